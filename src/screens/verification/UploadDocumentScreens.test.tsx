/*
 * Drives both upload screens inside a real navigation stack, with the image picker mocked and a
 * test server that records each request. A test opens a screen through `open`, picks photos
 * through `pickFromGallery`, then compares what was sent, which rows are ticked, which toasts
 * appeared and which routes are on the stack. `failNext` has to be called before the pick it
 * should spoil, since it sets up the answer to the next matching request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { mockedImagePicker } from '../../../test/mocks/react-native-image-picker';
import { failNext, receivedRequests } from '../../../standin/jest';
import { SPECIAL_REMARKS_NOT_SENT, UPLOAD_REQUIRED_MESSAGE } from './UploadPVDocumentScreen';
import { store as appStore } from '@/state';
import { userLogin } from '@/state/slices/loginDataSlice';
import { inspectorStore, INSPECTOR, renderVerificationStack, toastsShown } from './testing/renderPVStack';

// The browser build reads the picked file into the part; the phone's stack does it itself.
jest.mock('@/api/filePart', () => jest.requireActual('@/api/filePart.web'));

/** A reply, its reading and the sheet's closing take a while on a loaded machine. */
const SLOW = { timeout: 25000 };
/**
 * Used both to filter the recorded requests and to aim `failNext`, so the two speak of the same
 * calls.
 */
const UPLOAD_PATH = 'MillerRegistrationsApi/DocumentMobileSubmitDetails';
/**
 * `requestType` is expected back as the `PageType` of each upload from the PV screen.
 */
const PV = { applicationId: 91003, millerId: 7707, profileId: 88012, screenType: 'PVSTOCK', requestType: 'PVSTOCK_2_October' };
/**
 * Has no `requestType`, and its application id is a text where the PV's is a number; the params
 * check accepts both.
 */
const ALLOTMENT = { applicationId: 'PA/DHN/2025/0031', millerId: 7705, profileId: 31001, screenType: 'Allotment' };
const { launchImageLibrary: gallery } = mockedImagePicker();
/**
 * The shape of one asset as the picker returns it. The name and type given here should reappear on
 * the uploaded file part.
 */
const photo = (name: string) => ({ uri: `blob:http://localhost/${name}`, fileName: name, type: 'image/jpeg', base64: 'AAAA' });

// Toasts are recorded without being drawn. Reading a picked photo ends at the fetch spy, which
// builds a new `Response` for each call because a body can be read only once.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(new Blob(['jpeg-bytes'])));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a value, so each use reads the requests recorded up to that moment.
 */
const uploads = () => receivedRequests({ path: UPLOAD_PATH });
/**
 * The data model travels as a JSON text inside the multipart fields, so it is parsed before it is
 * compared.
 */
const dataModels = () => uploads().map((request) => JSON.parse((request.body as { fields: { DataModel: string } }).fields.DataModel));
/**
 * The tick is read from the accessibility label of the row's pick button, which ends in "
 * uploaded" once the photo is filed.
 */
const isDone = (id: string) => String(screen.getByTestId(`upload.row.${id}.pick`).props.accessibilityLabel).endsWith(' uploaded');

/** Picks a photo for a row and waits until the upload has settled: the sheet closes either way. */
async function pickFromGallery(id: string, name: string) {
  // Counted before the press, so the wait is for one more request than before: after one earlier
  // upload it waits for two. Failed requests are recorded too, so the same wait serves the tests
  // of failure. The arrival of the request does not mean that the reply was handled, hence the
  // second wait, for the sheet to go.
  const before = uploads().length;
  gallery.mockResolvedValueOnce({ assets: [photo(name)] });
  fireEvent.press(screen.getByTestId(`upload.row.${id}.pick`));
  fireEvent.press(await screen.findByTestId('imagePicker.gallery', {}, SLOW));
  await waitFor(() => expect(uploads()).toHaveLength(before + 1), SLOW);
  await waitFor(() => expect(screen.queryByTestId('imagePicker.gallery')).toBeNull(), SLOW);
}

/**
 * Places a list screen beneath the one under test, so that there is a stack to look at, and
 * returns once the Continue button is drawn.
 */
async function open(route: 'UploadPVDocumentScreen' | 'UploadAllotmentDocumentScreen', params: object) {
  const store = await inspectorStore();
  const view = renderVerificationStack([{ name: 'FortnightlyPVScreen' }, { name: route, params }], store);
  await screen.findByTestId('upload.continue');
  return { ...view, store };
}

describe('UploadPVDocumentScreen', () => {
  it('uploads a photo as soon as it is picked, ticks the row, and goes on to the stock verification', async () => {
    const { routeNames, store } = await open('UploadPVDocumentScreen', PV);
    // Pressed before anything is uploaded: the warning has to be the only toast.
    fireEvent.press(screen.getByTestId('upload.continue'));
    expect(toastsShown()).toEqual([[UPLOAD_REQUIRED_MESSAGE, 'warning']]);

    await pickFromGallery('5', 'blender.jpg');
    expect(isDone('5')).toBe(true);
    expect(store.getState().appData.showLoader).toBe(false);
    // Row '5' gives the document name, the params give the ids and the page, and the logged-in
    // inspector gives the user and role.
    expect(dataModels()[0]).toEqual({
      TypeOfCertificate: '9999999',
      DepartmentDocumentName: 'Blender Photo',
      MillerId: 7707,
      Application_No: 91003,
      PageType: 'PVSTOCK_2_October',
      CreatedBy: INSPECTOR.UserIdentityKey,
      RoleId: INSPECTOR.RoleId,
    });
    // The file part keeps the name and type the picker reported.
    expect(uploads()[0].body).toMatchObject({ files: { documentByMobile: { filename: 'blender.jpg', contentType: 'image/jpeg' } } });

    expect(screen.getByTestId('upload.specialRemarks.note')).toHaveTextContent(SPECIAL_REMARKS_NOT_SENT);
    fireEvent.press(screen.getByTestId('upload.continue'));
    // The stock screen is pushed on top, so the upload screen stays mounted beneath it.
    await waitFor(() => expect(routeNames()).toEqual(['FortnightlyPVScreen', 'UploadPVDocumentScreen', 'StockVerificationScreen']));
    // Nothing was typed in the remarks: no word about them.
    expect(toastsShown().map(([text]) => text)).not.toContain(SPECIAL_REMARKS_NOT_SENT);
  });

  it('says on "Continue" that typed special remarks are not sent, and keeps them on the screen', async () => {
    const { routeNames } = await open('UploadPVDocumentScreen', PV);
    await pickFromGallery('1', 'stock-1.jpg');
    fireEvent.changeText(screen.getByTestId('upload.specialRemarks'), 'Stacks 4 and 5 wet at the base');
    fireEvent.press(screen.getByTestId('upload.continue'));
    await waitFor(() => expect(routeNames()).toEqual(['FortnightlyPVScreen', 'UploadPVDocumentScreen', 'StockVerificationScreen']));
    expect(toastsShown()).toContainEqual([SPECIAL_REMARKS_NOT_SENT, 'info']);
    expect(uploads()).toHaveLength(1);
    // The upload screen now lies under the stock screen and counts as hidden, so the query must
    // ask for hidden elements too.
    expect(screen.getByTestId('upload.specialRemarks', { includeHiddenElements: true })).toHaveProp('value', 'Stacks 4 and 5 wet at the base');
  });

  it('shows no tick for a refused or failed upload, and says why', async () => {
    await open('UploadPVDocumentScreen', PV);
    // A refusal that arrives with status 200: only `success: false` in the body marks it, and the
    // server's own message is shown.
    failNext({ kind: 'status', path: UPLOAD_PATH, status: 200, body: { success: false, message: 'Only images and PDF documents can be uploaded.' } });
    await pickFromGallery('1', 'stock-1.jpg');
    expect(isDone('1')).toBe(false);
    // Here there is no reply to take a message from, so the fixed text appears. Picking for the
    // same row again also shows that a row can be retried after a refusal.
    failNext({ kind: 'network', path: UPLOAD_PATH });
    await pickFromGallery('1', 'stock-1.jpg');
    expect(isDone('1')).toBe(false);
    expect(toastsShown()).toEqual([
      ['Only images and PDF documents can be uploaded.', 'danger'],
      ['Error while uploading image', 'danger'],
    ]);
    // Two failed attempts do not count as an upload, so Continue still warns; index 2 is the toast
    // after the two errors.
    fireEvent.press(screen.getByTestId('upload.continue'));
    expect(toastsShown()[2]).toEqual([UPLOAD_REQUIRED_MESSAGE, 'warning']);
  });

  it('says only that the session has ended when the server refuses it on an upload', async () => {
    // The app's own store holds the session the sign-out ends.
    appStore.dispatch(userLogin(INSPECTOR));
    await open('UploadPVDocumentScreen', PV);
    failNext({ kind: 'unauthorized', path: UPLOAD_PATH });
    await pickFromGallery('1', 'stock-1.jpg');
    const sessionEnded = ['Your session has been expired. Please login again!', 'danger'];
    await waitFor(() => expect(toastsShown()).toContainEqual(sessionEnded), SLOW);
    // Leaves 100 ms for a late second toast to show up, so that the exact comparison below would
    // catch a general upload error next to the session message.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(toastsShown()).toEqual([sessionEnded]);
  });

  it('adds further documents by name, numbered on from the fixed rows, and photographs each at once', async () => {
    // The stand-in, as the server, refuses a document without a name: that row gets no tick.
    await open('UploadPVDocumentScreen', { ...PV, requestType: undefined });
    // The fixed rows end at 5, so these two become rows 6 and 7. The second has an empty name,
    // which the server refuses.
    for (const [name, file] of [['Gunny stock', 'gunny.jpg'], ['', 'other.jpg']]) {
      fireEvent.press(screen.getByTestId('upload.addDocument'));
      // The sheet opens empty each time, whatever was named in it before.
      expect((await screen.findByTestId('addDocument.name')).props.value).toBe('');
      fireEvent.changeText(screen.getByTestId('addDocument.name'), name);
      gallery.mockResolvedValueOnce({ assets: [photo(file)] });
      const before = uploads().length;
      // The add sheet leads straight to the picker, with no press on the new row itself.
      fireEvent.press(screen.getByTestId('addDocument.upload'));
      fireEvent.press(await screen.findByTestId('imagePicker.gallery'));
      await waitFor(() => expect(uploads()).toHaveLength(before + 1), SLOW);
      await waitFor(() => expect(screen.queryByTestId('imagePicker.gallery')).toBeNull(), SLOW);
    }
    expect(screen.getByTestId('upload.row.6.name')).toHaveTextContent('Gunny stock');
    expect(isDone('6')).toBe(true);
    expect(screen.getByTestId('upload.row.7.name')).toHaveTextContent('');
    // The refused document stays in the list as row 7, only without its tick.
    expect(isDone('7')).toBe(false);
    expect(toastsShown()).toEqual([['DepartmentDocumentName is required.', 'danger']]);
    expect(dataModels().map((model) => model.DepartmentDocumentName)).toEqual(['Gunny stock', '']);
    // Without a `requestType` in the params the parsed model has no `PageType` key at all, not an
    // empty one.
    expect(dataModels()[0]).not.toHaveProperty('PageType');
    // Two uploads in turn: on a loaded machine each may take most of the usual time of a test.
  }, 90000);

  it('adds one document for a double press of "Upload Image"', async () => {
    await open('UploadPVDocumentScreen', PV);
    fireEvent.press(screen.getByTestId('upload.addDocument'));
    fireEvent.changeText(await screen.findByTestId('addDocument.name'), 'Gunny stock');
    gallery.mockResolvedValueOnce({ assets: [photo('gunny.jpg')] });
    // The second press lands while the sheet is still closing.
    const uploadButton = screen.getByTestId('addDocument.upload');
    // Both presses sit in one outer `act`, which holds back the redraw until it ends, so the
    // second press meets the button just as the first did.
    act(() => {
      fireEvent.press(uploadButton);
      fireEvent.press(uploadButton);
    });
    fireEvent.press(await screen.findByTestId('imagePicker.gallery'));
    await waitFor(() => expect(uploads()).toHaveLength(1), SLOW);
    await waitFor(() => expect(screen.queryByTestId('imagePicker.gallery')).toBeNull(), SLOW);
    expect(isDone('6')).toBe(true);
    // Row 6 alone shows that the second press added nothing.
    expect(screen.queryByTestId('upload.row.7.name')).toBeNull();
  }, 60000);
});

describe('UploadAllotmentDocumentScreen', () => {
  // Row ids repeat between the screens: '5' is the blender photo on the PV screen and the signed
  // report here. Both uploads carry the same page, although the params name none.
  it('files the other document as the signed report under the allotment page, and goes on without a request type', async () => {
    const { routeNames } = await open('UploadAllotmentDocumentScreen', ALLOTMENT);
    await pickFromGallery('5', 'report.jpg');
    await pickFromGallery('1', 'wall.jpg');
    expect(dataModels().map((model) => [model.DepartmentDocumentName, model.PageType])).toEqual([
      ['Signed Verification Report', 'PVSTOCK_2_December'],
      ['Whether four-sided boundary wall available', 'PVSTOCK_2_December'],
    ]);
    fireEvent.press(screen.getByTestId('upload.continue'));
    await waitFor(() =>
      expect(routeNames()).toEqual(['FortnightlyPVScreen', 'UploadAllotmentDocumentScreen', 'StockVerificationScreen']),
    );
  });
});

/*
 * Tests the list of farmer consents by rendering it for a signed-in user, pressing what a user
 * would press, and checking the cards, the toasts and the requests the test server received.
 * `failNext` sets a special reply for the next request to a path, so it has to be called before
 * the action that sends that request. Most tests start from `openConsents`, which waits for the
 * usual three records; those that need another first reply render the screen themselves. Where a
 * test proves that something did not happen, it usually calls `settle` first, to give a late
 * effect time to show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import * as pdf from '@/pdf/downloadFileFromLink';
import { settle, toastsShown } from './testing/kycTestKit';
import { renderFarmerScreen, signedInStore, SIGNED_IN_USER } from './testing/renderFarmerScreen';

const LIST_PATH = 'FarmerConsentApi/GetFarmerConsent';
const DELETE_PATH = 'FarmerConsentApi/DeleteFarmerConsent';
/**
 * Prefix of the document links: the tests append a record's file name to it and compare the whole
 * link.
 */
const DOCUMENTS = 'http://localhost:4012/api/Upload/Upload/FarmerCancelBankCheque/';

// Toast calls are recorded without being drawn. Restoring after each test also removes the
// download spies, so call counts start from zero in the next one.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const listRequests = () => receivedRequests({ path: LIST_PATH });
/**
 * The closing `$` keeps out inner ids such as `consent.card.1.date`. The name is taken as the
 * second non-blank text in a card, so adding a text above it in the card would break every test
 * that compares names. With no cards the result is an empty array.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^consent\.card\.\d+$/).map((card) => within(card).getAllByText(/\S/)[1].props.children as string);

/**
 * Card indexes start at zero, so waiting for card 2 means waiting for three records. A test whose
 * list is shorter cannot use this helper, as the wait would time out.
 */
async function openConsents() {
  const store = await signedInStore();
  renderFarmerScreen('FarmerConsentScreen', store);
  await screen.findByTestId('consent.card.2');
  return store;
}

describe('FarmerConsentScreen', () => {
  it('lists the first crop year newest first and counts every record', async () => {
    await openConsents();
    expect(lastRequest('CommonMasterDataAPI/GetCropYearList')?.body).toEqual({ crop_type: 2 });
    expect(lastRequest(LIST_PATH)?.body).toEqual({ CropYearId: 12, CreatedBy: SIGNED_IN_USER.ApplicationUserId });
    expect(cardNames()).toEqual(['Sukhwinder Singh Mann', 'Navjot Kaur Sidhu', 'Kuldeep Singh Virk']);
    expect(screen.getByTestId('appBar.subtitle')).toHaveTextContent('3 Consent Records');
    // Card 1 is the second record. Its "S/o" line has to show a dash and not be left blank.
    const card = within(screen.getByTestId('consent.card.1'));
    expect(card.getByText('S/o: -')).toBeTruthy();
    expect(card.getByTestId('consent.card.1.date')).toHaveTextContent('05-Oct-2025');
  });

  it('counts no records until the list has come', async () => {
    // The delay opens a gap between request and reply in which the missing subtitle can be
    // checked.
    failNext({ kind: 'slow', path: LIST_PATH, delayMs: 600 });
    renderFarmerScreen('FarmerConsentScreen', await signedInStore());
    // Waiting until the request has arrived proves that the list is pending, and not merely
    // unasked, when the subtitle is looked for.
    await waitFor(() => expect(receivedRequests({ path: LIST_PATH })).toHaveLength(1));
    expect(screen.queryByTestId('appBar.subtitle')).toBeNull();
    // The wait is longer than the library's default of one second, to leave room for the 600 ms
    // delay and the drawing.
    await screen.findByTestId('consent.card.2', {}, { timeout: 3000 });
    expect(screen.getByTestId('appBar.subtitle')).toHaveTextContent('3 Consent Records');
  });

  it('searches after a pause, and says when nothing matches', async () => {
    await openConsents();
    fireEvent.changeText(screen.getByTestId('consent.search'), 'quorvel');
    // Checked straight after typing: all three cards are still there because the filter is applied
    // only after a pause.
    expect(cardNames()).toHaveLength(3);
    await waitFor(() => expect(cardNames()).toEqual(['Sukhwinder Singh Mann']));
    fireEvent.changeText(screen.getByTestId('consent.search'), 'no such farmer');
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    // The subtitle counts the loaded records, not the matches, so it stays at 3 while the list is
    // empty.
    expect(screen.getByTestId('appBar.subtitle')).toHaveTextContent('3 Consent Records');
  });

  it('opens each search, and its clearing, as a new list at its top; a reload after a delete keeps the list', async () => {
    await openConsents();
    // The rendered element is kept so that identity can be compared later. A different element
    // means the list was mounted afresh and so starts at its top; the same element means it was
    // kept.
    const unsearched = screen.getByTestId('consent.list');
    fireEvent.changeText(screen.getByTestId('consent.search'), 'quorvel');
    await waitFor(() => expect(cardNames()).toEqual(['Sukhwinder Singh Mann']));
    await settle();
    const searched = screen.getByTestId('consent.list');
    expect(searched).not.toBe(unsearched);
    fireEvent.press(screen.getByTestId('consent.card.0.delete'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(toastsShown()).toEqual([['Farmer consent deleted successfully.', 'success']]));
    // Two in all: the opening request and the reload after the delete. The search therefore sent
    // no request of its own.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await settle();
    // The search text is still in place and its only match has been deleted, so no card is left
    // although two records remain.
    expect(cardNames()).toEqual([]);
    expect(screen.getByTestId('consent.list')).toBe(searched);
    fireEvent.press(screen.getByTestId('consent.search.clear'));
    await waitFor(() => expect(cardNames()).toEqual(['Navjot Kaur Sidhu', 'Kuldeep Singh Virk']));
    await settle();
    expect(screen.getByTestId('consent.list')).not.toBe(searched);
  });

  it('chooses the first crop year sent with an id, passing over years sent without one', async () => {
    // The first entry has no id and the second has a null one, so the third, with id 12, must be
    // chosen.
    const years = [{ CropYearName: '2026-2027' }, { CropYearId: null, CropYearName: null }, { CropYearId: 12, CropYearName: '2025-2026' }];
    failNext({ kind: 'status', status: 200, path: 'CommonMasterDataAPI/GetCropYearList', body: { success: true, message: '', responseData: years } });
    await openConsents();
    // Comparing the whole array of bodies also proves that no earlier list request went out
    // without a crop year.
    expect(receivedRequests({ path: LIST_PATH }).map((request) => request.body)).toEqual([{ CropYearId: 12, CreatedBy: SIGNED_IN_USER.ApplicationUserId }]);
    expect(screen.getByTestId('appBar.subtitle')).toHaveTextContent('3 Consent Records');
  });

  it('asks for another crop year chosen in the filters', async () => {
    await openConsents();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByTestId('consent.cropYear'));
    // Option 1 is the second crop year, which the next check expects to be sent as id 11.
    fireEvent.press(within(await screen.findByTestId('consent.cropYear.option.1')).getByText('2024-2025'));
    await waitFor(() => expect(lastRequest(LIST_PATH)?.body).toMatchObject({ CropYearId: 11 }));
    await waitFor(() => expect(cardNames()).toEqual(['Kuldeep Singh Virk']));
  });

  it('asks a refused crop-year list again when its drop-down opens, and an answered one not', async () => {
    const CROP_YEARS_PATH = 'CommonMasterDataAPI/GetCropYearList';
    // The refusal applies to one request only, so asking again gets the normal list.
    failNext({ kind: 'status', status: 200, path: CROP_YEARS_PATH, body: { success: false, message: 'Crop years are being set up.' } });
    const store = await signedInStore();
    renderFarmerScreen('FarmerConsentScreen', store);
    await waitFor(() => expect(toastsShown()).toContainEqual(['Crop years are being set up.', 'danger']));
    // Counted after the refusal, so the checks below measure only what the drop-down adds,
    // whatever number of requests opening the screen took.
    const asked = receivedRequests({ path: CROP_YEARS_PATH }).length;
    fireEvent.press(screen.getByTestId('consent.filters.toggle'));
    fireEvent.press(screen.getByTestId('consent.cropYear'));
    expect(await screen.findByTestId('consent.cropYear.option.1')).toBeTruthy();
    expect(receivedRequests({ path: CROP_YEARS_PATH })).toHaveLength(asked + 1);
    // By now the list has been answered, so another press on the drop-down must leave the count at
    // one more than before.
    fireEvent.press(screen.getByTestId('consent.cropYear'));
    await settle();
    expect(receivedRequests({ path: CROP_YEARS_PATH })).toHaveLength(asked + 1);
  });

  it('opens the document of a card and downloads it from the viewer', async () => {
    const download = jest.spyOn(pdf, 'downloadFileFromLink').mockResolvedValue('Saved to Downloads');
    await openConsents();
    fireEvent.press(screen.getByTestId('consent.card.0.view'));
    expect(await screen.findByTestId('pdfViewer')).toBeTruthy();
    // The link the viewer was given is read from its accessibility label.
    expect(screen.getByTestId('pdf.native').props.accessibilityLabel).toBe(`${DOCUMENTS}Consent_513_20251009.pdf`);
    fireEvent.press(screen.getByTestId('pdfViewer.download'));
    expect(download).toHaveBeenCalledWith(`${DOCUMENTS}Consent_513_20251009.pdf`);
    // The viewer has to be gone before the next card is opened; otherwise the first document could
    // still be the one found.
    await waitFor(() => expect(screen.queryByTestId('pdf.native')).toBeNull());
    // Another card must bring its own document: the link changes from record 513's file to record
    // 511's.
    fireEvent.press(screen.getByTestId('consent.card.2.view'));
    await waitFor(() =>
      expect(screen.getByTestId('pdf.native').props.accessibilityLabel).toBe(`${DOCUMENTS}Consent_511_20251002.pdf`),
    );
  });

  it('downloads once while a download runs: a second tap, or a press in the viewer opened again', async () => {
    // Holds the resolver of the pending download, so the test decides when the download ends.
    let finish: (saved: string | null) => void = () => undefined;
    const download = jest
      .spyOn(pdf, 'downloadFileFromLink')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openConsents();
    fireEvent.press(screen.getByTestId('consent.card.0.view'));
    const button = await screen.findByTestId('pdfViewer.download');
    // Both taps go to the same element, fetched once, so the second does not depend on finding the
    // button again.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(screen.queryByTestId('pdfViewer.download')).toBeNull());
    fireEvent.press(screen.getByTestId('consent.card.0.view'));
    await screen.findByTestId('pdf.native');
    // Opening the viewer again must not allow another download while the first is pending: after
    // three presses the count is still one.
    fireEvent.press(await screen.findByTestId('pdfViewer.download'));
    expect(download).toHaveBeenCalledTimes(1);
    // Ending with null stands for a file that was not saved. It brings the toast and frees the
    // screen for another download, which the last press proves by raising the count to two.
    await act(async () => finish(null));
    expect(toastsShown()).toEqual([['The consent document could not be downloaded. Please try again.', 'danger']]);
    await waitFor(() => expect(screen.queryByTestId('pdfViewer.download')).toBeNull());
    fireEvent.press(screen.getByTestId('consent.card.0.view'));
    await screen.findByTestId('pdf.native');
    fireEvent.press(await screen.findByTestId('pdfViewer.download'));
    expect(download).toHaveBeenCalledTimes(2);
  });

  // The last column holds the toasts expected: none when a save message comes back, one error when
  // the result is null.
  it.each([
    ['saved', 'Saved to Downloads', []],
    ['not saved', null, [['The consent document could not be downloaded. Please try again.', 'danger']]],
  ])('closes the viewer on "Download" and tells only of a download that failed (%s)', async (_case, saved, toasts) => {
    jest.spyOn(pdf, 'downloadFileFromLink').mockResolvedValue(saved);
    await openConsents();
    fireEvent.press(screen.getByTestId('consent.card.0.view'));
    fireEvent.press(await screen.findByTestId('pdfViewer.download'));
    await waitFor(() => expect(screen.queryByTestId('pdf.native')).toBeNull());
    // In the saved case the expected array is empty and would match at once, so a late toast must
    // first get its chance to appear.
    await settle();
    expect(toastsShown()).toEqual(toasts);
  });

  // The second column is spread into the record: one case leaves `ConsentPath` out, the other
  // sends a value that names a folder and not a file.
  it.each([
    ['no path', {}],
    ['a path of ".."', { ConsentPath: '..' }],
  ])('says a record with %s has no document, and opens no viewer', async (_case, path) => {
    const download = jest.spyOn(pdf, 'downloadFileFromLink').mockResolvedValue(null);
    failNext({ kind: 'status', status: 200, path: LIST_PATH, body: { success: true, responseData: [{ Id: 9, FarmerName: 'Amar', ...path }] } });
    renderFarmerScreen('FarmerConsentScreen', await signedInStore());
    fireEvent.press(await screen.findByTestId('consent.card.0.view'));
    expect(toastsShown()).toEqual([['This consent has no document to show.', 'danger']]);
    // The toast comes with the press, but a viewer could open later, so its absence is checked
    // only after settling.
    await settle();
    expect(screen.queryByTestId('pdfViewer')).toBeNull();
    expect(download).not.toHaveBeenCalled();
  });

  it('deletes after "Yes" and lists again; "No" sends nothing', async () => {
    await openConsents();
    fireEvent.press(screen.getByTestId('consent.card.0.delete'));
    expect(await screen.findByText('Delete Document Confirmation !')).toBeTruthy();
    // Declining comes first, while no delete has been sent, so the expected count is exactly zero.
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(receivedRequests({ path: DELETE_PATH })).toHaveLength(0);

    fireEvent.press(screen.getByTestId('consent.card.0.delete'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(toastsShown()).toEqual([['Farmer consent deleted successfully.', 'success']]));
    // The record's id goes out twice, as `Id` and `FarmerConsentId`, and `CropyearId` has to equal
    // the signed-in user's crop year. `toMatchObject` lets the body carry further fields.
    expect(lastRequest(DELETE_PATH)?.body).toMatchObject({
      Id: 303, FarmerName: 'Sukhwinder Singh Mann', ConsentPath: 'Consent_513_20251009.pdf',
      CreatedBy: SIGNED_IN_USER.ApplicationUserId, CropyearId: SIGNED_IN_USER.CropYearId, FarmerConsentId: 303,
    });
    await waitFor(() => expect(cardNames()).toEqual(['Navjot Kaur Sidhu', 'Kuldeep Singh Virk']));
  });

  it('a refused delete says so and lists nothing again', async () => {
    await openConsents();
    const before = listRequests().length;
    // The refusal carries no message, so the screen's own failure text is expected in the toast.
    failNext({ kind: 'status', status: 200, path: DELETE_PATH, body: { success: false } });
    fireEvent.press(screen.getByTestId('consent.card.0.delete'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(toastsShown()).toEqual([['Failed to delete farmer consent', 'danger']]));
    await settle();
    // Compared with the count taken before the delete: a refusal must not cause a reload.
    expect(listRequests()).toHaveLength(before);
  });

  it('holds the list under the busy overlay from "Yes" until the list without the deleted consent has come', async () => {
    const store = await openConsents();
    failNext({ kind: 'slow', path: DELETE_PATH, delayMs: 1500 });
    // Set after the screen has opened, so the delay falls on the reload after the delete and not
    // on the first list.
    failNext({ kind: 'slow', path: LIST_PATH, delayMs: 1500 });
    fireEvent.press(screen.getByTestId('consent.card.0.delete'));
    fireEvent.press(await screen.findByText('Yes'));
    // Checked with no wait after "Yes": the overlay must be up before the delete is answered.
    expect(store.getState().appData.showLoader).toBe(true);
    await waitFor(() => expect(toastsShown()).toEqual([['Farmer consent deleted successfully.', 'success']]), { timeout: 10000 });
    // The deleted consent's card is still drawn until the list comes: it would take a second delete.
    expect(store.getState().appData.showLoader).toBe(true);
    // Each slowed reply takes 1.5 seconds, longer than the default wait, hence the larger limits
    // here and above.
    await waitFor(() => expect(store.getState().appData.showLoader).toBe(false), { timeout: 10000 });
    // The list has come by then; its rows are drawn as its query tells them, a tick later (well
    // within this wait, and well before the slowed reply would have come).
    await waitFor(() => expect(cardNames()).toEqual(['Navjot Kaur Sidhu', 'Kuldeep Singh Virk']), { timeout: 500 });
  });

  // `as const` keeps each `kind` a literal type, so the spread rule still fits what `failNext`
  // accepts.
  it.each([
    ['a refusal', { kind: 'status', status: 200, body: { success: false, message: 'Consent records are locked for this crop year.' } }, 'Consent records are locked for this crop year.'],
    ['an HTML page with status 200', { kind: 'html' }, 'Server Error! Please try after some time'],
  ] as const)('answered with %s, says so and counts no records', async (_case, rule, message) => {
    failNext({ ...rule, path: LIST_PATH });
    const store = await signedInStore();
    renderFarmerScreen('FarmerConsentScreen', store);
    await waitFor(() => expect(toastsShown()).toContainEqual([message, 'danger']));
    expect(screen.queryByTestId('appBar.subtitle')).toBeNull();
    expect(screen.queryByTestId('consent.card.0')).toBeNull();
    // A failed load has its own text. The check after it makes sure the failure is not also shown
    // as an empty list.
    expect(await screen.findByText('The consent records could not be loaded. Please try again.')).toBeTruthy();
    expect(screen.queryByText('No Data Available')).toBeNull();
    // Filtering by text counts only this message, which must appear once and not be repeated by
    // another request or render.
    expect(toastsShown().filter(([text]) => text === message)).toHaveLength(1);
  });

  it('draws the rows of a list holding null rows and text numbers', async () => {
    // The null row is dropped, which leaves one card and a count of 1. The other row has a text
    // id, an object as its name, a number as its mobile and no date, and must still be drawn.
    failNext({
      kind: 'status',
      status: 200,
      path: LIST_PATH,
      body: { success: true, responseData: [null, { Id: '7', FarmerName: { first: 'x' }, MobileNumber: 9876543210, CreatedDate: null }] },
    });
    const store = await signedInStore();
    renderFarmerScreen('FarmerConsentScreen', store);
    expect(await screen.findByTestId('consent.card.0')).toBeTruthy();
    expect(screen.getByTestId('appBar.subtitle')).toHaveTextContent('1 Consent Records');
  });

  it('shows a new consent on return from the add screen', async () => {
    await openConsents();
    fireEvent.press(screen.getByTestId('consent.addNew'));
    fireEvent.changeText(await screen.findByTestId('addConsent.mobile'), '9876543210');
    fireEvent.press(screen.getByTestId('addConsent.search'));
    // The bank name appears only after the farmer, the account and the bank list have come;
    // submitting earlier would meet a busy button.
    await waitFor(() => expect(screen.getByTestId('addConsent.bankName').props.value).toBe('Kestria State Co-operative Bank'));
    // The async `act` lets promise work started by the press run before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('addConsent.submit')));
    await waitFor(() => expect(toastsShown()).toContainEqual(['Farmer consent uploaded successfully.', 'success']));
    // The newest record comes first, so the new consent is card 0, and the three records become
    // four without the list being reloaded by hand.
    await waitFor(() => expect(cardNames()[0]).toBe('Gurdev Singh Sandhu'));
    expect(screen.getByTestId('appBar.subtitle')).toHaveTextContent('4 Consent Records');
  });
});

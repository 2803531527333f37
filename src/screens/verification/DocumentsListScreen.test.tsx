import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import { LIST_NOT_LOADED_HEADER } from '@/components';
import {
  ANSWER_EVERY_DOCUMENT_MESSAGE,
  DOCUMENTS_ASK_AGAIN_HINT,
  DOCUMENTS_NOT_LOADED_MESSAGE,
  NO_DOCUMENT_FILE_MESSAGE,
  REMARKS_FOR_EVERY_NO_MESSAGE,
} from './DocumentsListScreen';
import { MISSING_VERIFICATION_MESSAGE } from './MissingVerificationView';
import { inspectorStore, INSPECTOR, renderVerificationStack, settle, toastsShown } from './testing/renderPVStack';

const DOCUMENTS_PATH = 'MillerRegistrationsApi/PssSubmissionDocumentsByApplicationNumber';
const SAVE_PATH = 'MillerRegistrationsMobileApi/SaveMillDocumentVerification';
const PARAMS = { applicationNumber: 'PA/DHN/2025/0031', pageType: 'PaddyAllotment', millerId: 7705, requestId: 31001, requestType: '' };
/**
 * In the order the list shows them, which is also the order of the saved items: the last id,
 * 310015, is read back as items[4].
 */
const DOCUMENT_IDS = [310011, 310012, 310013, 310014, 310015];

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Tests that need other params pass them; an empty object opens the review without its
 * application.
 */
async function openReview(params: object = PARAMS) {
  const store = await inspectorStore();
  const view = renderVerificationStack([{ name: 'AllotmentVerificationScreen' }, { name: 'DocumentsListScreen', params }], store);
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The sheet counts as open while its input is mounted, so no state of the sheet itself has to be
 * read.
 */
const sheetOpen = () => screen.queryByTestId('documents.remarks.input') !== null;

/**
 * Answers No and deals with the sheet that this opens. With remarks undefined the sheet is closed
 * unsubmitted, which leaves a No without a reason.
 */
async function answerNo(id: number, remarks: string | undefined) {
  press(`documents.item.${id}.no`);
  await waitFor(() => expect(sheetOpen()).toBe(true));
  if (remarks === undefined) press('documents.remarks.header.close');
  else {
    fireEvent.changeText(screen.getByTestId('documents.remarks.input'), remarks);
    press('documents.remarks.submit');
  }
  // Waiting for the close keeps the next press from meeting a sheet that is still open.
  await waitFor(() => expect(sheetOpen()).toBe(false));
}

describe('DocumentsListScreen', () => {
  it('lists the documents and opens a filed one from the document host', async () => {
    await openReview();
    expect(await screen.findByTestId('documents.item.310011.name')).toHaveTextContent('Land Ownership Document');
    expect(lastRequest(DOCUMENTS_PATH)?.body).toEqual({ Application_No: 'PA/DHN/2025/0031', PageType: 'PaddyAllotment', MillerPageName: 'PaddyAllotment' });
    // A document filed without a path opens nothing, and says so.
    press('documents.item.310015.view');
    await settle();
    // Checked after settling, so a viewer that opened late would be noticed too.
    expect(screen.queryByTestId('pdf.native')).toBeNull();
    expect(toastsShown()).toEqual([[NO_DOCUMENT_FILE_MESSAGE, 'warning']]);
    press('documents.item.310011.view');
    expect((await screen.findByTestId('pdf.native')).props.accessibilityLabel).toBe(
      'http://localhost:4010/Upload/Document/MillerDocument/PA-DHN-2025-0031/land-ownership.pdf',
    );
  });

  it('asks an answer for every document and remarks for every No before it saves, then opens the allotment check list', async () => {
    const { routeNames } = await openReview();
    await screen.findByTestId('documents.item.310015.name');
    // Nothing is answered yet, so this press gives the first of the four warnings expected below.
    press('documents.continue');
    // Four of the five are answered, and 310015 is left open for the second warning.
    for (const id of DOCUMENT_IDS.slice(0, 4)) press(`documents.item.${id}.yes`);
    press('documents.continue');
    // Now every document has an answer, but this No has no remarks, which leads to the third
    // warning.
    await answerNo(310015, undefined);
    press('documents.continue');
    press('documents.item.310012.no');
    // Two spaces count as no remarks: the sheet itself refuses them, gives the fourth warning and
    // stays open.
    fireEvent.changeText(await screen.findByTestId('documents.remarks.input'), '  ');
    press('documents.remarks.submit');
    await settle();
    expect(sheetOpen()).toBe(true);
    press('documents.remarks.header.close');
    expect(toastsShown()).toEqual([
      [ANSWER_EVERY_DOCUMENT_MESSAGE, 'warning'],
      [ANSWER_EVERY_DOCUMENT_MESSAGE, 'warning'],
      [REMARKS_FOR_EVERY_NO_MESSAGE, 'warning'],
      ['Please add remarks!', 'warning'],
    ]);
    expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(0);

    // Puts right what still holds the save back: 310015 gets its remarks, and 310012, left at No
    // by the closed sheet, becomes a Yes.
    await answerNo(310015, 'Deed not filed');
    press('documents.item.310012.yes');
    press('documents.continue');
    await waitFor(() => expect(routeNames()).toEqual(['AllotmentVerificationScreen', 'DocumentsListScreen', 'VerificationCheckListScreen']));
    const items = (lastRequest(SAVE_PATH)?.body as { millDocumentlist: object[] }).millDocumentlist;
    expect(items).toHaveLength(5);
    // A No is sent with DocumentVerifyStatus 0, IsUpdatedVerifyByDept 0 and its remarks; a Yes has
    // 1 in both and empty remarks.
    expect(items[4]).toEqual({
      Application_No: 'PA/DHN/2025/0031',
      CreatedBy: INSPECTOR.UserIdentityKey,
      DocumentId: 310015,
      DocumentVerifyOfficerId: INSPECTOR.UserIdentityKey,
      DocumentVerifyRemarks: 'Deed not filed',
      DocumentVerifyStatus: 0,
      MillerId: 7705,
      RequestId: 31001,
      IsUpdatedVerifyByDept: 0,
    });
    expect(items[1]).toMatchObject({ DocumentVerifyStatus: 1, IsUpdatedVerifyByDept: 1, DocumentVerifyRemarks: '' });
  });

  it('a double press of "Continue" saves the review once', async () => {
    const { routeNames } = await openReview();
    await screen.findByTestId('documents.item.310015.name');
    for (const id of DOCUMENT_IDS) press(`documents.item.${id}.yes`);
    press('documents.continue');
    // This press comes before the save has been answered. The count is taken after settling, so a
    // second request sent late would show.
    press('documents.continue');
    await waitFor(() => expect(routeNames()).toEqual(['AllotmentVerificationScreen', 'DocumentsListScreen', 'VerificationCheckListScreen']));
    await settle();
    expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(1);
  });

  it('a document opened while the save runs closes when the saved review moves on to the check list', async () => {
    const { routeNames } = await openReview();
    await screen.findByTestId('documents.item.310015.name');
    for (const id of DOCUMENT_IDS) press(`documents.item.${id}.yes`);
    press('documents.continue');
    // Viewing stays possible during the save, unlike answering, so the viewer can be open at the
    // moment the screen moves on.
    press('documents.item.310011.view');
    expect(screen.getByTestId('pdf.native')).toBeTruthy();
    await waitFor(() => expect(routeNames()).toEqual(['AllotmentVerificationScreen', 'DocumentsListScreen', 'VerificationCheckListScreen']));
    expect(screen.queryByTestId('pdf.native')).toBeNull();
  });

  it('takes no change of an answer or its remarks while the answers are being saved, and shows the answers locked', async () => {
    const { routeNames } = await openReview();
    await screen.findByTestId('documents.item.310015.name');
    for (const id of DOCUMENT_IDS.slice(0, 4)) press(`documents.item.${id}.yes`);
    await answerNo(310015, 'Deed not filed');
    // Holds the reply back for 400 ms, so that the presses below fall while the save is running.
    failNext({ kind: 'slow', path: SAVE_PATH, delayMs: 400 });
    press('documents.continue');
    expect(screen.getByTestId('documents.item.310012.no').props.accessibilityState).toMatchObject({ disabled: true });
    // One press tries to turn a Yes into a No and the next a No into a Yes; neither may change
    // what is shown or open the sheet.
    press('documents.item.310012.no');
    press('documents.item.310015.yes');
    await settle();
    expect(sheetOpen()).toBe(false);
    const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean;
    expect([checked('documents.item.310012.yes'), checked('documents.item.310015.no')]).toEqual([true, true]);
    expect(screen.getByTestId('documents.item.310015.remarks')).toHaveTextContent('Deed not filed');

    await waitFor(() => expect(routeNames()).toEqual(['AllotmentVerificationScreen', 'DocumentsListScreen', 'VerificationCheckListScreen']));
    // The request holds the answers as they stood when "Continue" was pressed, which the locked
    // screen still showed.
    const items = (lastRequest(SAVE_PATH)?.body as { millDocumentlist: object[] }).millDocumentlist;
    expect(items[1]).toMatchObject({ DocumentVerifyStatus: 1 });
    expect(items[4]).toMatchObject({ DocumentVerifyStatus: 0, DocumentVerifyRemarks: 'Deed not filed' });
  });

  it('says a refused save, in the generic words when the reply has none, and stays', async () => {
    const { routeNames } = await openReview();
    await screen.findByTestId('documents.item.310015.name');
    for (const id of DOCUMENT_IDS) press(`documents.item.${id}.yes`);
    // The reply has status 200, so the refusal lies in "success" alone. It brings no message,
    // hence the generic words.
    failNext({ kind: 'status', path: SAVE_PATH, status: 200, body: { success: false } });
    press('documents.continue');
    await waitFor(() => expect(toastsShown()).toEqual([['Something went wrong', 'danger']]));
    expect(routeNames()).toEqual(['AllotmentVerificationScreen', 'DocumentsListScreen']);
  });

  // A server error and a refusal inside a 200 reply must end alike: the documents count as not
  // loaded, not as none.
  it.each([
    ['failed', { kind: 'status', path: DOCUMENTS_PATH, status: 500, body: { Message: 'Document service unavailable' } }],
    ['refused', { kind: 'status', path: DOCUMENTS_PATH, status: 200, body: { success: false, message: 'Document service unavailable', responseData: null } }],
  ] as const)('after a %s documents request, "Continue" asks for the documents again instead of saving an empty review', async (_case, failure) => {
    failNext(failure);
    await openReview();
    expect(await screen.findByText(LIST_NOT_LOADED_HEADER)).toBeTruthy();
    expect(screen.getByText(DOCUMENTS_ASK_AGAIN_HINT)).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    // The failure was set for one request, so the one this press starts brings the documents.
    press('documents.continue');
    expect(await screen.findByTestId('documents.item.310011.name')).toBeTruthy();
    expect(toastsShown()).toEqual([
      ['Document service unavailable', 'danger'],
      [DOCUMENTS_NOT_LOADED_MESSAGE, 'warning'],
    ]);
    // The first request failed and "Continue" sent the second; the save path stays untouched, as
    // there were no answers to send.
    expect(receivedRequests({ path: DOCUMENTS_PATH })).toHaveLength(2);
    expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(0);
  });

  it('opened without its application, says so and offers back', async () => {
    const { routeNames } = await openReview({});
    expect(await screen.findByTestId('missingParams.message')).toHaveTextContent(MISSING_VERIFICATION_MESSAGE);
    press('missingParams.back');
    await waitFor(() => expect(routeNames()).toEqual(['AllotmentVerificationScreen']));
    // Without an application number there is nothing to ask for, so no request may go out.
    expect(receivedRequests({ path: DOCUMENTS_PATH })).toHaveLength(0);
  });
});

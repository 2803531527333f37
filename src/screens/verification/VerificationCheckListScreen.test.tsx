/*
 * Renders the check list screen inside a real two-route stack and judges it from outside: by the
 * requests the server received, the routes left open, the toasts and the controls drawn. Each test
 * opens the screen through one helper, answers by pressing cards, and then presses "Continue".
 * Replies are steered by queuing a failure or a delay before the request it is meant for, so the
 * place of each steering call in a test matters. Where a test claims that nothing happened, it
 * first settles, which gives a late request or navigation time to show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import { LIST_NOT_LOADED_HEADER } from '@/components';
import { checkListQuestions } from '../../../standin/fixtures/millVerification';
import { inspectorStore, INSPECTOR, renderVerificationStack, settle, toastsShown } from './testing/renderPVStack';

const QUESTIONS_PATH = 'MillerRegistrationsMobileApi/GetMillerCheckListData';
const SAVE_PATH = 'MillerRegistrationsMobileApi/MillerCheckListData';
/**
 * The screenType picks the group of questions, while requestType comes back as the Type of each
 * saved answer. The numeric profileId 88011 is expected in the saved body as the string '88011'.
 */
const PV = { applicationId: 91002, millerId: 7706, profileId: 88011, screenType: 'PVSTOCK', requestType: 'PVSTOCK_2_October' };

// A fresh spy for each test keeps toasts from being drawn and starts the record of calls empty, so
// exact toast lists can be compared.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Puts the check list on top of the fortnightly list, so going back has a route to land on. It
 * waits only until the questions were asked for, not until they are drawn, so callers still wait
 * for a label or a text. A steered reply to that request must be queued before this call.
 */
async function openCheckList(params: object = PV) {
  const store = await inspectorStore();
  const view = renderVerificationStack([{ name: 'FortnightlyPVScreen' }, { name: 'VerificationCheckListScreen', params }], store);
  await waitFor(() => expect(receivedRequests({ path: QUESTIONS_PATH })).toHaveLength(1));
  return view;
}

/**
 * Reads the labels in drawing order. The query gives an empty array when there are no cards, so a
 * waiting comparison can simply retry.
 */
const cards = () => screen.queryAllByTestId(/^checkList\.item\.\d+\.label$/).map((label) => label.props.children as string);
const continueButton = () => screen.getByTestId('checkList.continue');
/**
 * The sheet counts as open while its input is in the tree.
 */
const sheetOpen = () => screen.queryByTestId('checkList.remarks.input') !== null;

describe('VerificationCheckListScreen', () => {
  // Two rows pin the fallback: both 'FRKMU' and a missing screenType end at the PVSTOCK questions.
  it.each([
    ['PVSTOCK', 'PVSTOCK'],
    ['FRKMU', 'PVSTOCK'],
    [undefined, 'PVSTOCK'],
    ['RInterAgencyPV', 'PV'],
    ['Allotment', 'FV'],
  ])('a %s verification asks the %s questions', async (screenType, group) => {
    await openCheckList({ ...PV, screenType });
    // The expected labels are filtered from the fixture in its own order, so the comparison checks
    // both the choice of group and the sequence.
    const expected = checkListQuestions.filter((question) => question.fromtype === group).map((question) => question.label);
    await waitFor(() => expect(cards()).toEqual(expected));
  });

  it('asks remarks for a No, keeps them through a later Yes, and saves every answer before the upload', async () => {
    const { routeNames } = await openCheckList();
    await screen.findByTestId('checkList.item.6.label');
    // Five of six questions are answered here, so the press on "Continue" below must send nothing.
    for (const id of [1, 2, 3, 4, 5]) fireEvent.press(screen.getByTestId(`checkList.item.${id}.yes`));
    expect(sheetOpen()).toBe(false);
    fireEvent.press(continueButton());
    await settle();
    expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(0);

    fireEvent.press(screen.getByTestId('checkList.item.6.no'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    fireEvent.changeText(screen.getByTestId('checkList.remarks.input'), 'Extinguishers expired');
    fireEvent.press(screen.getByTestId('checkList.remarks.submit'));
    await waitFor(() => expect(sheetOpen()).toBe(false));

    fireEvent.press(screen.getByTestId('checkList.item.2.no'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    fireEvent.changeText(screen.getByTestId('checkList.remarks.input'), 'Register short by 12 bags');
    fireEvent.press(screen.getByTestId('checkList.remarks.submit'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // Going back to Yes must not drop the remark: question 2 is saved below with value 1 and its
    // remark still attached.
    fireEvent.press(screen.getByTestId('checkList.item.2.yes'));
    // A second No on a No asks nothing; a new No opens the sheet on the remark held.
    fireEvent.press(screen.getByTestId('checkList.item.6.no'));
    // The screen opens the sheet from a timer, so the check has to wait a moment before a closed
    // sheet proves anything.
    await settle();
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('checkList.item.2.no'));
    await waitFor(() => expect(screen.getByTestId('checkList.remarks.input').props.value).toBe('Register short by 12 bags'));
    // Closing without submitting leaves the held remark alone, and the Yes that follows decides
    // the value that is saved.
    fireEvent.press(screen.getByTestId('checkList.remarks.header.close'));
    fireEvent.press(screen.getByTestId('checkList.item.2.yes'));

    fireEvent.press(continueButton());
    await waitFor(() => expect(routeNames()).toEqual(['FortnightlyPVScreen', 'VerificationCheckListScreen', 'UploadPVDocumentScreen']));
    const answers = lastRequest(SAVE_PATH)?.body as object[];
    expect(answers).toHaveLength(6);
    // Answers go out in question order, so index 1 is question 2. A Yes is sent as 1 and a No as
    // 0, as index 5 shows.
    expect(answers[1]).toEqual({
      masterId: 2,
      Type: 'PVSTOCK_2_October',
      createdBy: INSPECTOR.UserIdentityKey,
      millerId: 7706,
      Name: 'Does the stock register match the physical stock?',
      value: 1,
      Application_No: 91002,
      Remarks: 'Register short by 12 bags',
      ProfileId: '88011',
    });
    expect(answers[5]).toMatchObject({ masterId: 6, value: 0, Remarks: 'Extinguishers expired' });
    expect(toastsShown()).toContainEqual(['Check list saved successfully.', 'success']);
  });

  // The list can fail in two shapes: an HTTP 500, or a 200 whose body says success false. Both
  // must end in the same state.
  it.each([
    ['failed', { kind: 'status', path: QUESTIONS_PATH, status: 500, body: { Message: 'Check list service unavailable' } }],
    ['refused', { kind: 'status', path: QUESTIONS_PATH, status: 200, body: { success: false, message: 'Check list service unavailable' } }],
  ] as const)('saves nothing while the questions never came: a %s list is said, not drawn as empty, and leaves "Continue" off', async (_case, failure) => {
    failNext(failure);
    await openCheckList();
    expect(await screen.findByText(LIST_NOT_LOADED_HEADER)).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    fireEvent.press(continueButton());
    await settle();
    // The exact list also shows that the press never reached the save step, which would have added
    // its own warning toast.
    expect(toastsShown()).toEqual([['Check list service unavailable', 'danger']]);
    expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(0);
  });

  it('a group that came without questions sends its empty list and goes on to the upload', async () => {
    // The reply holds one question, but of group FV, while the screen asks for PVSTOCK. Filtering
    // leaves zero questions in a list that did load, and that counts as fully answered.
    failNext({ kind: 'status', path: QUESTIONS_PATH, status: 200, body: { success: true, responseData: [{ id: 21, fromtype: 'FV', label: 'Boundary wall?' }] } });
    const { routeNames } = await openCheckList();
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    fireEvent.press(continueButton());
    await waitFor(() => expect(routeNames()).toEqual(['FortnightlyPVScreen', 'VerificationCheckListScreen', 'UploadPVDocumentScreen']));
    // The outer array holds the requests and the inner one is the single body: exactly one save,
    // with an empty list.
    expect(receivedRequests({ path: SAVE_PATH }).map((request) => request.body)).toEqual([[]]);
  });

  it('draws odd question labels as text, "-" for none, and sends each as its text; a text label goes as it came', async () => {
    // Each row holds the label as received, the text drawn and the Name saved. An array is joined
    // by line breaks, 12 becomes '12', and an object, a boolean or null is drawn as '-' but saved
    // as ''.
    const odd: [unknown, string, string][] = [
      [{ text: 'Is it?' }, '-', ''],
      [true, '-', ''],
      [['Is', 'it'], 'Is\nit', 'Is\nit'],
      [12, '12', '12'],
      [null, '-', ''],
      ['  Stock register kept?  ', '  Stock register kept?  ', '  Stock register kept?  '],
    ];
    const responseData = odd.map(([label], index) => ({ id: index + 1, fromtype: 'PVSTOCK', label }));
    failNext({ kind: 'status', path: QUESTIONS_PATH, status: 200, body: { success: true, responseData } });
    const { routeNames } = await openCheckList();
    await waitFor(() => expect(cards()).toEqual(odd.map(([, shown]) => shown)));
    for (const id of [1, 2, 3, 4, 5, 6]) fireEvent.press(screen.getByTestId(`checkList.item.${id}.yes`));
    fireEvent.press(continueButton());
    await waitFor(() => expect(routeNames()).toEqual(['FortnightlyPVScreen', 'VerificationCheckListScreen', 'UploadPVDocumentScreen']));
    expect((lastRequest(SAVE_PATH)?.body as { Name: unknown }[]).map((answer) => answer.Name)).toEqual(odd.map(([, , sent]) => sent));
  });

  it('a double press of "Continue" saves once, and the answers take no press while they are sent', async () => {
    const { routeNames } = await openCheckList();
    await screen.findByTestId('checkList.item.6.label');
    for (const id of [1, 2, 3, 4, 5, 6]) fireEvent.press(screen.getByTestId(`checkList.item.${id}.yes`));
    // The delay holds the save in flight while the next presses are made.
    failNext({ kind: 'slow', path: SAVE_PATH, delayMs: 200 });
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    fireEvent.press(screen.getByTestId('checkList.item.1.no'));
    expect(sheetOpen()).toBe(false);
    // Still checked and now disabled: the No pressed during the save was not taken.
    expect(screen.getByTestId('checkList.item.1.yes').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    await waitFor(() => expect(routeNames()).toEqual(['FortnightlyPVScreen', 'VerificationCheckListScreen', 'UploadPVDocumentScreen']));
    await settle();
    expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(1);
  });

  it('a save that succeeds after the user went back says so and opens no upload over the list', async () => {
    const { routeNames } = await openCheckList();
    await screen.findByTestId('checkList.item.6.label');
    for (const id of [1, 2, 3, 4, 5, 6]) fireEvent.press(screen.getByTestId(`checkList.item.${id}.yes`));
    failNext({ kind: 'slow', path: SAVE_PATH, delayMs: 300 });
    fireEvent.press(continueButton());
    // The save has to be under way before the user leaves, otherwise going back would test a
    // screen that had sent nothing.
    await waitFor(() => expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(1));
    fireEvent.press(screen.getByTestId('appBar.back'));
    await waitFor(() => expect(routeNames()).toEqual(['FortnightlyPVScreen']));
    await waitFor(() => expect(toastsShown()).toContainEqual(['Check list saved successfully.', 'success']));
    // A late navigation to the upload would show up in this pause.
    await settle();
    expect(routeNames()).toEqual(['FortnightlyPVScreen']);
  });

  it('asks a failed list again on a pull, and offers no pull once questions are answered', async () => {
    failNext({ kind: 'status', path: QUESTIONS_PATH, status: 500, body: { Message: 'Check list service unavailable' } });
    await openCheckList();
    await screen.findByText(LIST_NOT_LOADED_HEADER);
    await act(async () => {
      // Calls the list's refresh handler directly, in place of a pull gesture, and lets the
      // resulting updates finish inside act.
      screen.getByTestId('checkList.list').props.refreshControl.props.onRefresh();
    });
    await screen.findByTestId('checkList.item.1.label');
    fireEvent.press(screen.getByTestId('checkList.item.1.yes'));
    // The refresh control is gone as soon as questions have loaded, because the list then gets no
    // refresh handler.
    expect(screen.getByTestId('checkList.list').props.refreshControl).toBeUndefined();
    expect(receivedRequests({ path: QUESTIONS_PATH })).toHaveLength(2);
  });

  it('says a refused save and stays with the answers', async () => {
    // This screenType leads to the PV group, whose questions carry the ids 11 to 14.
    const { routeNames } = await openCheckList({ ...PV, screenType: 'RInterAgencyPV' });
    await screen.findByTestId('checkList.item.14.label');
    for (const id of [11, 12, 13, 14]) fireEvent.press(screen.getByTestId(`checkList.item.${id}.yes`));
    failNext({ kind: 'status', path: SAVE_PATH, status: 200, body: { success: false, message: 'PV record not found.' } });
    fireEvent.press(continueButton());
    await waitFor(() => expect(toastsShown()).toEqual([['PV record not found.', 'danger']]));
    expect(routeNames()).toEqual(['FortnightlyPVScreen', 'VerificationCheckListScreen']);
    // The answers survive the refusal, so the user can press "Continue" again without repeating
    // them.
    expect(screen.getByTestId('checkList.item.11.yes').props.accessibilityState).toMatchObject({ checked: true });
  });
});

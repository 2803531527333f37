/*
 * Opens one recorded inspection as an AFSO user and checks the facts, the answers and the saving
 * of remarks through what is drawn, sent and toasted. Phone positions and special replies are set
 * before the screen is rendered or the save pressed, because they apply to what comes next. Two
 * helpers lead to the remarks sheet and through it, and neither waits for a save to finish, so
 * each test waits for its own outcome. Leaving the screen is recognised by the text "Services"
 * appearing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import { godowns } from '../../../standin/fixtures/godowns';
import { STANDIN_USERS } from '../../../standin/fixtures/users';
import type { GodownListingItem } from './godown/types';
import { INSPECTION_NOT_LOADED } from './VerifyGodownInspectionScreen';
import { renderVerificationScreen, settle, signedInAs, steerPhonePosition, toastsShown } from './testing/renderVerificationScreen';

const AFSO = STANDIN_USERS.afso.record;
/**
 * Takes status out of the fixture, so the rest can be spread into a list row that carries
 * VerifyStatus instead.
 */
const { status: _status, ...DHANPUR } = godowns[0];
const ROW: GodownListingItem = { ProfileId: 401111, ...DHANPUR, VerifyStatus: 'Pending DFSC' };
const REMARKS_PATH = 'WI/UpdateAFSORemarks';
const remarkSaves = () => receivedRequests({ path: REMARKS_PATH });
/**
 * Throws while the fact is missing, which makes waitFor try again. The drawn value must be a
 * single string child.
 */
const fact = (key: string) => screen.getByTestId(`verifyGodown.facts.${key}`).props.children as string;
/**
 * The place is the position in the list, counted from 0, not the question's id, because ids repeat
 * across sections.
 */
const answer = (place: number) => screen.getByTestId(`verifyGodown.answer.${place}.value`);

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the address, a fact that comes only from the fetched screen data and not from the row,
 * so the inspection has loaded when this returns. It hands back the callback so that a test can
 * count its calls.
 */
async function openVerification(onRemarksUpdated = jest.fn(), row: GodownListingItem = ROW) {
  renderVerificationScreen('VerifyGodownInspectionScreen', await signedInAs('afso'), { selectedItemData: row, onRemarksUpdated });
  await waitFor(() => expect(fact('NameoftheStorageComplexGodownPlinth')).toBe('Dhanpur Storage Complex, Barnala Road, Dhanpur'));
  return onRemarksUpdated;
}

/** "Verify" once it has stopped being busy, and the remarks sheet it opens. */
async function openRemarks() {
  // "Verify" shows a loader while a save is running, so a test that has just seen a refusal must
  // wait for it to go before pressing again.
  await waitFor(() => expect(screen.queryByTestId('verifyGodown.verify.loader')).toBeNull(), { timeout: 15_000 });
  fireEvent.press(screen.getByTestId('verifyGodown.verify'));
  return screen.findByTestId('verifyGodown.remarks.input');
}

/**
 * Ends with the press and does not wait for the reply.
 */
async function submitRemarks(text: string) {
  fireEvent.changeText(await openRemarks(), text);
  fireEvent.press(screen.getByTestId('verifyGodown.remarks.submit'));
}

describe('VerifyGodownInspectionScreen', () => {
  it('shows the godown, the distance and every recorded answer, ids repeating across sections', async () => {
    // Moves the phone north of the centre by 640.4 / 111195, about 0.00576 degrees of latitude, on
    // the same longitude. The distance is then expected as whole metres, '640m'.
    steerPhonePosition({ latitude: 30.7093 + 640.4 / 111195, longitude: 76.2301 });
    await openVerification();
    expect(lastRequest('WI/FetchAFSOScreenData/401111')).toBeTruthy();
    expect(fact('NameofDistrictManager')).toBe('Jaswant Singh');
    expect(fact('CenterLongitude')).toBe('76.2301');
    await waitFor(() => expect(fact('Distance')).toBe('640m'));
    // The answers are not in the tree at all until the section is opened.
    expect(screen.queryByTestId('verifyGodown.answers')).toBeNull();

    fireEvent.press(screen.getByTestId('verifyGodown.answersToggle'));
    const answers = within(screen.getByTestId('verifyGodown.answers'));
    // All 13 answers must be drawn; keys taken from the repeating ids would clash.
    expect(answers.getAllByTestId(/^verifyGodown\.answer\.\d+\.value$/)).toHaveLength(13);
    // Answers shown in an input are read from its value, the others from their text content.
    expect(answer(0)).toHaveProp('value', '06/10/2025 05:30 AM');
    expect(answer(1)).toHaveTextContent('Covered Godown');
    expect(answer(3)).toHaveTextContent('Yes');
    expect(answer(6)).toHaveTextContent('No');
    expect(answer(9)).toHaveProp('value', '13.8');
    expect(answer(11)).toHaveProp('multiline', true);
    expect(answer(4)).toHaveProp('multiline', false);
    expect(answer(12)).toHaveProp('value', 'inspection-401111.jpg');
  });

  // One row takes away the phone's position and the other the centre's latitude; either gap alone
  // leaves nothing to measure.
  it.each([
    ['no position', null, {}],
    ['no centre in the screen data', { latitude: 30.7, longitude: 76.2 }, { CapLatitude: null }],
  ])('"Distance" reads "-" with %s', async (_case, position, screenData) => {
    steerPhonePosition(position);
    failNext({
      kind: 'status',
      status: 200,
      path: 'WI/FetchAFSOScreenData/401111',
      body: { success: true, responseData: { PVAddress: 'Dhanpur Storage Complex, Barnala Road, Dhanpur', CapLatitude: 30.7093, CapLongitude: 76.2301, ...screenData }, responseData2: null },
    });
    await openVerification();
    // Gives a distance that arrives late the time to replace the '-'.
    await settle();
    expect(fact('Distance')).toBe('-');
  });

  it.each([
    ['refused', { kind: 'status' as const, status: 200, body: { success: false, message: 'Inspection is locked.' } }, 'Inspection is locked.'],
    ['failed', { kind: 'status' as const, status: 500, body: { Message: 'Inspection store down.' } }, 'Inspection store down.'],
  ])('says a %s inspection did not load instead of drawing it without answers, and "Try Again" brings it', async (_case, failure, message) => {
    failNext({ ...failure, path: 'WI/FetchAFSOScreenData/401111' });
    // Rendered directly, because openVerification would wait for an address that this reply does
    // not bring.
    renderVerificationScreen('VerifyGodownInspectionScreen', await signedInAs('afso'), { selectedItemData: ROW, onRemarksUpdated: jest.fn() });
    await waitFor(() => expect(toastsShown()).toContainEqual([message, 'danger']));
    expect(within(screen.getByTestId('verifyGodown.loadFailed')).getByText(INSPECTION_NOT_LOADED)).toBeTruthy();
    // The row's own facts still show.
    expect(fact('NameofDistrictManager')).toBe('Jaswant Singh');

    const tryAgain = screen.getByTestId('verifyGodown.loadFailed.tryAgain');
    fireEvent.press(tryAgain);
    // The second press comes while the first is still asking, and the count of two requests below
    // covers the opening one and a single retry.
    fireEvent.press(tryAgain);
    await waitFor(() => expect(fact('NameoftheStorageComplexGodownPlinth')).toBe('Dhanpur Storage Complex, Barnala Road, Dhanpur'));
    expect(screen.queryByTestId('verifyGodown.loadFailed')).toBeNull();
    expect(receivedRequests({ path: 'WI/FetchAFSOScreenData/401111' })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('verifyGodown.answersToggle'));
    expect(screen.getAllByTestId(/^verifyGodown\.answer\.\d+\.value$/)).toHaveLength(13);
  });

  it('refuses blank remarks; saves them as typed, tells the list once and closes', async () => {
    const onRemarksUpdated = await openVerification();
    // Only white space, so nothing is left after trimming; the warning comes from the screen
    // itself.
    await submitRemarks(' \n  ');
    expect(toastsShown().at(-1)).toEqual(['Please add remarks!', 'warning']);
    await submitRemarks('  Stock checked, stacks in order.  ');
    await waitFor(() => expect(screen.getByText('Services')).toBeTruthy());
    // The outer spaces are still there: trimming decides whether the text is blank but does not
    // change what is sent.
    expect(lastRequest(REMARKS_PATH)?.body).toEqual({
      ProfileId: 401111,
      Remarks: '  Stock checked, stacks in order.  ',
      ModifiedBy: AFSO.UserIdentityKey,
      RoleId: AFSO.RoleId,
    });
    // This text ends in a full stop, unlike the screen's own fallback with an exclamation mark, so
    // it is the reply's message.
    expect(toastsShown().at(-1)).toEqual(['Remarks updated successfully.', 'success']);
    expect(onRemarksUpdated).toHaveBeenCalledTimes(1);
  });

  // The longer time limit leaves room for openRemarks, which may wait up to 15 seconds each time
  // for the button.
  it('a refusal shows its message and keeps the remarks; a failure too; then a save goes through', async () => {
    const onRemarksUpdated = await openVerification();
    // These are 9 characters, one fewer than the 10 the refusal asks for.
    await submitRemarks('Too short');
    await waitFor(() => expect(toastsShown().at(-1)).toEqual(['Remarks must be at least 10 characters.', 'danger']));
    expect(await openRemarks()).toHaveProp('value', 'Too short');

    failNext({ kind: 'status', status: 500, path: REMARKS_PATH, body: { Message: 'Remarks service down.' } });
    fireEvent.changeText(screen.getByTestId('verifyGodown.remarks.input'), 'Too short, and more.');
    fireEvent.press(screen.getByTestId('verifyGodown.remarks.submit'));
    await waitFor(() => expect(toastsShown().at(-1)).toEqual(['Remarks service down.', 'danger']));
    expect(onRemarksUpdated).not.toHaveBeenCalled();

    // The reply has no message, so the screen's own success text is expected. The kept remarks are
    // submitted without being typed again.
    failNext({ kind: 'status', status: 200, path: REMARKS_PATH, body: { success: true } });
    expect(await openRemarks()).toHaveProp('value', 'Too short, and more.');
    fireEvent.press(screen.getByTestId('verifyGodown.remarks.submit'));
    await waitFor(() => expect(toastsShown().at(-1)).toEqual(['Remarks updated successfully!', 'success']));
    // Three submits were made, but only the successful one told the list.
    expect(onRemarksUpdated).toHaveBeenCalledTimes(1);
  }, 60_000);

  it('sends one save at a time', async () => {
    await openVerification();
    // Keeps the first save running while "Submit" is pressed again.
    failNext({ kind: 'slow', path: REMARKS_PATH, delayMs: 600 });
    await submitRemarks('First press of the remarks.');
    await settle(20);
    // The sheet stays open, busy, while the save runs: a second "Submit" sends nothing.
    fireEvent.press(screen.getByTestId('verifyGodown.remarks.submit'));
    await settle(20);
    expect(remarkSaves()).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('Services')).toBeTruthy());
    // Counted again after the screen has closed, when a save held back behind the first would have
    // been sent.
    expect(remarkSaves()).toHaveLength(1);
  });

  it('opened from a web address without its record says so and offers back', async () => {
    // An object written into an address turns into this string, and the cast gets it past the
    // parameter type.
    renderVerificationScreen('VerifyGodownInspectionScreen', await signedInAs('afso'), { selectedItemData: '[object Object]' as never });
    expect(await screen.findByTestId('missingParams')).toBeTruthy();
    await settle();
    // The inner component is never mounted, so the inspection is not asked for.
    expect(receivedRequests().filter((req) => req.path.startsWith('WI/'))).toHaveLength(0);
  });
});

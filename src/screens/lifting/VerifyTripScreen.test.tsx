/*
 * Renders the trip verification screen in a test navigator and checks it from both ends: what the
 * user sees, and which requests reached the test server. A test signs in through a store, opens
 * the screen, waits for the first list, then presses the card's buttons, which lead to the action
 * sheet or the print preview. Replies that fail or carry special rows are queued with failNext
 * before the step that sends the request, because they are used up by the next request to that
 * path. The helpers share the global screen object and work on card 0, so which trip they touch
 * depends on the filter applied last.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-toast-message';
import { pressHardwareBack } from '../../../test/backPress';
import { mockedImagePicker } from '../../../test/mocks/react-native-image-picker';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import { PrintPreviewStub } from './testing/printStub';
import { renderTransportScreen, settle, signedInStore, toastsShown } from './testing/renderTransportScreen';
import { VerifyTripScreen } from './VerifyTripScreen';

const LIST_PATH = 'VechileRegistration/VTS_GetExitGatePassDetailByMandiId_New';
const VERIFY_PATH = 'VechileRegistration/VTS_GatePassVerification';
const REFUSE_PATH = 'CMRStockVerificationApi/RefusedLifting';

// A fresh spy per test keeps messages from being drawn and starts the record of toasts empty,
// which the exact comparisons of shown toasts below rely on.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern is anchored at both ends, so cards, buttons and other nested ids don't count. It
 * gives an empty array while nothing is loaded, which lets waitFor poll it.
 */
const challans = () =>
  screen.queryAllByTestId(/^verifyAtMandi\.card\.\d+\.challan$/).map((node) => node.props.children as string);
/**
 * The remarks field is in the tree just while the action sheet is, and a query gives null instead
 * of throwing, so this serves both the open and the closed check.
 */
const sheetOpen = () => screen.queryByTestId('verifyAtMandi.action.remarks') !== null;

/**
 * Returns once the default list is drawn, so tests start with one list request already counted.
 * The body check pins the filter the screen opens with.
 */
async function openVerifyTrip() {
  const view = renderTransportScreen('VerifyTripScreen', { VerifyTripScreen, PreviewOfPrintScreen: PrintPreviewStub }, await signedInStore());
  await waitFor(() => expect(challans()).toEqual(['Delivery Challan No: DC/3011/2025/000419']));
  expect(lastRequest(LIST_PATH)?.body).toMatchObject({ mandiId: '3011', UDF1: 'Verification', Status: '0', DestinationTypeID: '1' });
  return view;
}

/**
 * Nothing changes until Apply is pressed. Afterwards card 0 is the trip of challan 000423 instead
 * of 000419, so later presses on card 0 act on another gate pass.
 */
async function showRoTrips() {
  fireEvent.press(screen.getByTestId('verifyTrip.filters'));
  fireEvent.press(await screen.findByTestId('verifyAtMandi.filterSheet.type'));
  fireEvent.press(within(await screen.findByTestId('verifyAtMandi.filterSheet.type.option.1')).getByText('RO'));
  fireEvent.press(screen.getByTestId('verifyAtMandi.filterSheet.apply'));
  await waitFor(() => expect(challans()).toEqual(['Delivery Challan No: DC/3011/2025/000423']));
}

/**
 * Leaving out the remarks types nothing, which lets a test see what the sheet opened with. Passing
 * a text replaces whatever the field held.
 */
async function openAction(action: 'verify' | 'reject', remarks?: string) {
  fireEvent.press(screen.getByTestId(`verifyAtMandi.card.0.${action}`));
  const header = await screen.findByTestId('verifyAtMandi.action.header');
  expect(within(header).getByText(action === 'verify' ? 'Verify Trip' : 'Reject Trip')).toBeTruthy();
  if (remarks !== undefined) fireEvent.changeText(screen.getByTestId('verifyAtMandi.action.remarks'), remarks);
}

const photo = { uri: 'file:///truck.jpg', fileName: 'truck.jpg', type: 'image/jpeg', base64: '/9j/4AAQSkZJRg' };

/**
 * The picker's answer is queued for one call and must be in place before the gallery is pressed.
 * The button reads Submit Document without a photo and Change Document with one, so its label
 * tells when the photo has been taken over.
 */
async function pickPhoto(asset = photo) {
  mockedImagePicker().launchImageLibrary.mockResolvedValueOnce({ assets: [asset] });
  fireEvent.press(screen.getByTestId('verifyAtMandi.action.document'));
  fireEvent.press(await screen.findByTestId('verifyAtMandi.action.picker.gallery'));
  await waitFor(() => expect(screen.getByText('Change Document')).toBeTruthy());
}

describe('VerifyTripScreen', () => {
  it('verifies a trip once with remarks as typed; the sheet closes and the list is asked again without it', async () => {
    const { store } = await openVerifyTrip();
    await openAction('verify', '  bags counted ');
    fireEvent.press(screen.getByTestId('verifyAtMandi.action.submit'));
    // Pressed again with nothing awaited in between, as a double tap would. The count of one is
    // checked here and once more after the sheet has closed, when a late second request would have
    // shown up.
    fireEvent.press(screen.getByTestId('verifyAtMandi.action.submit'));
    await waitFor(() => expect(receivedRequests({ path: VERIFY_PATH })).toHaveLength(1));
    // Comparing entries checks the order of the fields too, which toEqual on plain objects
    // ignores. The spaces around the remarks must arrive untrimmed.
    expect(Object.entries(lastRequest(VERIFY_PATH)?.body as object)).toEqual([
      ['exitGatepassId', 990102],
      ['remarks', '  bags counted '],
      ['pageType', 'verification'],
      ['modifiedBy', 14021],
    ]);
    // One request came from opening the screen and the second follows the successful verification.
    // The verified trip was the sole one listed, so the new list is empty.
    await waitFor(() => expect(receivedRequests({ path: LIST_PATH })).toHaveLength(2));
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(receivedRequests({ path: VERIFY_PATH })).toHaveLength(1);
    // The loader flag lives in the store and not in the sheet, so closing the sheet would not
    // clear it by itself.
    expect(store.getState().appData.showLoader).toBe(false);
  });

  it('asks for remarks before the photo, and for a photo before sending a rejection', async () => {
    await openVerifyTrip();
    await openAction('reject');
    fireEvent.press(screen.getByTestId('verifyAtMandi.action.submit'));
    // An exact match: while the remarks are empty the photo is not mentioned yet. The second
    // warning is looked up with toContainEqual because the first one is still on record.
    expect(toastsShown()).toEqual([['Please add remarks!', 'warning']]);
    fireEvent.changeText(screen.getByTestId('verifyAtMandi.action.remarks'), 'Wet bags');
    fireEvent.press(screen.getByTestId('verifyAtMandi.action.submit'));
    expect(toastsShown()).toContainEqual(['Please select document to upload!', 'warning']);
    // Gives a wrongly sent rejection time to arrive; a count of zero taken right after the press
    // would prove little.
    await settle();
    expect(receivedRequests({ path: REFUSE_PATH })).toHaveLength(0);
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('verifyAtMandi.action.remarks').props.value).toBe('Wet bags');
  });

  it('rejects with the last photo picked; a refusal keeps the sheet with its remarks and photo', async () => {
    await openVerifyTrip();
    await showRoTrips();
    await openAction('reject', 'Moisture above limit');
    // The two photos differ in content and type but share the name truck.jpg. The body sent later
    // must hold the second content and the extension png, so the extension cannot come from the
    // file name.
    await pickPhoto({ ...photo, base64: 'first' });
    await pickPhoto({ ...photo, type: 'image/png', base64: 'iVBORw0KGgo' });
    // A refusal comes with HTTP status 200 and success false, so the status alone does not tell
    // whether the rejection went through.
    failNext({ path: REFUSE_PATH, kind: 'status', status: 200, body: { success: false, message: 'Refusal window closed.' } });
    fireEvent.press(screen.getByTestId('verifyAtMandi.action.submit'));
    await waitFor(() => expect(toastsShown()).toContainEqual(['Refusal window closed.', 'danger']));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('verifyAtMandi.action.remarks').props.value).toBe('Moisture above limit');
    // Sent again with nothing re-entered: the queued refusal is used up, so this second request
    // gets the normal answer. It also shows that the kept photo is sendable and not just
    // displayed.
    fireEvent.press(screen.getByTestId('verifyAtMandi.action.submit'));
    await waitFor(() => expect(receivedRequests({ path: REFUSE_PATH })).toHaveLength(2));
    expect(lastRequest(REFUSE_PATH)?.body).toMatchObject({
      DocPath: 'iVBORw0KGgo',
      ExitGatePassId: 990103,
      ApprovedByDFSCRemarks: 'Moisture above limit',
      FileExtension: 'png',
    });
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(await screen.findByText('No Data Found')).toBeTruthy();
  });

  it('a failed verification keeps the sheet open and the list as it was', async () => {
    const { store } = await openVerifyTrip();
    await openAction('verify', 'ok');
    // A failed request carries its text in Message, a refusal in message. Both must reach the user
    // as a danger toast.
    failNext({ path: VERIFY_PATH, kind: 'status', status: 500, body: { Message: 'Verification service unavailable.' } });
    fireEvent.press(screen.getByTestId('verifyAtMandi.action.submit'));
    await waitFor(() => expect(toastsShown()).toContainEqual(['Verification service unavailable.', 'danger']));
    expect(sheetOpen()).toBe(true);
    // Still the one request from opening the screen: the list is asked again after a success, not
    // after a failure.
    expect(receivedRequests({ path: LIST_PATH })).toHaveLength(1);
    expect(challans()).toHaveLength(1);
    expect(store.getState().appData.showLoader).toBe(false);
  });

  it("the card's download, Reject and Verify fit inside the card on the phone's width", async () => {
    await openVerifyTrip();
    const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
    // Climbs past component instances, whose type is a function or object, to the nearest host
    // element, whose type is a string such as View. That is the element holding the layout style
    // of the surrounding box.
    const hostAbove = (node: ReactTestInstance) => {
      let parent = node.parent;
      while (parent && typeof parent.type !== 'string') parent = parent.parent;
      return parent!;
    };
    // The width may sit on the pressable itself or on a view inside it, so the first numeric width
    // found from the outside in is taken. Widths given as text, such as percentages, are passed
    // over.
    const widthOf = (testID: string) => {
      const node = screen.getByTestId(testID);
      const sized = [node, ...node.findAll((child) => typeof child.type === 'string')].find(
        (candidate) => typeof styleOf(candidate).width === 'number',
      );
      return styleOf(sized!).width as number;
    };
    const card = styleOf(hostAbove(screen.getByTestId('verifyAtMandi.card.0')));
    const row = styleOf(hostAbove(screen.getByTestId('verifyAtMandi.card.0.download')));
    // What is left for the buttons after the card's margin and padding on both sides. A window of
    // 360 with margin 12 and padding 12 would leave 360 - 24 - 24 = 312.
    const inside = Dimensions.get('window').width - 2 * Number(card.marginHorizontal) - 2 * Number(card.padding);
    const actions =
      widthOf('verifyAtMandi.card.0.download') +
      widthOf('verifyAtMandi.card.0.reject') +
      widthOf('verifyAtMandi.card.0.verify') +
      2 * Number(row.gap);
    // The half point allows for fractional widths. Together the bounds ask for a row that fits and
    // also fills the card: with 312 inside, a sum above 310 and up to 312.5 passes.
    expect(actions).toBeLessThanOrEqual(inside + 0.5);
    expect(actions).toBeGreaterThan(inside - 2);
  });

  it('opens the print preview of a card', async () => {
    await openVerifyTrip();
    fireEvent.press(screen.getByTestId('verifyAtMandi.card.0.download'));
    // The expected text joins the challan number and the vehicle number, so the preview must have
    // been given the trip of the pressed card.
    expect((await screen.findByTestId('printPreview.stub')).props.children).toBe('DC/3011/2025/000419 KS13BA2214');
  });

  it('the At Mill tab hides the filter icon and shows an empty list', async () => {
    await openVerifyTrip();
    fireEvent.press(screen.getByTestId('verifyTrip.tabs.atMill'));
    expect(screen.queryByTestId('verifyTrip.filters')).toBeNull();
    // Searched inside the mill list, because the mandi tab stays mounted while hidden. On the way
    // back its card is there at once, without waiting for a reload.
    expect(within(screen.getByTestId('verifyAtMill.list')).getByText('No Data Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verifyTrip.tabs.atMandi'));
    expect(screen.getByTestId('verifyTrip.filters')).toBeTruthy();
    expect(challans()).toHaveLength(1);
  });

  it('a sheet closed by the back button while its rejection runs keeps remarks and photo when it was refused, for that trip only', async () => {
    const { store } = await openVerifyTrip();
    await openAction('reject', 'Moisture above limit');
    await pickPhoto();
    failNext({ path: REFUSE_PATH, kind: 'status', status: 200, body: { success: false, message: 'Refusal window closed.' } });
    fireEvent.press(screen.getByTestId('verifyAtMandi.action.submit'));
    // True means the press was handled, here by closing the sheet while the rejection is still
    // awaited. The refusal toast must appear even though the sheet is gone.
    expect(pressHardwareBack()).toBe(true);
    await waitFor(() => expect(toastsShown()).toContainEqual(['Refusal window closed.', 'danger']));
    expect(sheetOpen()).toBe(false);
    expect(store.getState().appData.showLoader).toBe(false);
    // Opened without typing, so the text and photo found here are those of the refused attempt,
    // kept for the same trip.
    await openAction('reject');
    expect(screen.getByTestId('verifyAtMandi.action.remarks').props.value).toBe('Moisture above limit');
    expect(screen.getByText('Change Document')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verifyAtMandi.action.cancel'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    await openAction('reject', 'Torn bags');
    await pickPhoto();
    // A second way to fail, with no reply at all. The draft left behind belongs to trip 990102,
    // and after the filter change card 0 is 990103, whose sheet must open empty.
    failNext({ path: REFUSE_PATH, kind: 'network' });
    fireEvent.press(screen.getByTestId('verifyAtMandi.action.submit'));
    expect(pressHardwareBack()).toBe(true);
    await waitFor(() => expect(receivedRequests({ path: REFUSE_PATH })).toHaveLength(2));
    await settle();
    await showRoTrips();
    await openAction('reject');
    expect(screen.getByTestId('verifyAtMandi.action.remarks').props.value).toBe('');
    expect(screen.getByText('Submit Document')).toBeTruthy();
  });

  it('each opening of the sheet starts with empty remarks and no photo', async () => {
    await openVerifyTrip();
    await openAction('reject', 'Torn bags');
    await pickPhoto();
    // Cancel gives the entries up, unlike a sheet closed while its rejection was running.
    fireEvent.press(screen.getByTestId('verifyAtMandi.action.cancel'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    await openAction('reject');
    expect(screen.getByTestId('verifyAtMandi.action.remarks').props.value).toBe('');
    expect(screen.getByText('Submit Document')).toBeTruthy();
  });

  it('offers no Verify or Reject on a trip sent without its gate pass id, only its print', async () => {
    const trip = (id: unknown, challan: string) => ({ ExitGatePassId: id, DeliveryChallanNo: challan, VehicleNo: 'KS13BA2214' });
    // Null, absent and blank ids all count as no id, while an id sent as numeric text is as good
    // as a number. The five trips stay listed whatever their id.
    const rows = [trip(990102, 'DC/A'), trip(null, 'DC/B'), trip(undefined, 'DC/C'), trip(' ', 'DC/D'), trip('990103', 'DC/E')];
    failNext({ path: LIST_PATH, kind: 'status', status: 200, body: { success: true, message: '', responseData: rows } });
    renderTransportScreen('VerifyTripScreen', { VerifyTripScreen, PreviewOfPrintScreen: PrintPreviewStub }, await signedInStore());
    await waitFor(() => expect(challans()).toHaveLength(5));
    // The cards keep the order of the rows, so the position in this array is the row's index:
    // offered('verify') is true at 0 and 4 and false at 1 to 3.
    const offered = (action: string) => rows.map((_row, index) => screen.queryByTestId(`verifyAtMandi.card.${index}.${action}`) !== null);
    expect(offered('verify')).toEqual([true, false, false, false, true]);
    expect(offered('reject')).toEqual([true, false, false, false, true]);
    expect(offered('download')).toEqual([true, true, true, true, true]);
    fireEvent.press(screen.getByTestId('verifyAtMandi.card.1.download'));
    expect((await screen.findByTestId('printPreview.stub')).props.children).toBe('DC/B KS13BA2214');
    expect(receivedRequests({ path: VERIFY_PATH })).toHaveLength(0);
    expect(receivedRequests({ path: REFUSE_PATH })).toHaveLength(0);
  });
});

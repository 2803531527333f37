/*
 * Renders the heap register screen, works it through presses, scrolls and typing, and checks the
 * requests sent, the toasts and the cards drawn. Most tests start with `openRegister`, arm the
 * next reply of a path with `failNext`, act, and then wait for the outcome. Arming has to come
 * before the press or scroll that sends the request, or the special reply meets a later one. Where
 * nothing should happen, a test lets the screen `settle` and then compares counts, because a
 * `waitFor` on an unchanged state would pass at once. The day and the toast are the mocks shared
 * across tests, set afresh before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import * as pdf from '@/pdf/createPDF';
import { pressHardwareBack } from '../../../test/backPress';
import { cardFarmers, listRequests, LIST_PATH, openRegister, pick, renderMandiScreen, settle, signedInAs, toastsShown } from './testing/renderMandiScreen';
import { FILTERS_MISSING_MESSAGE } from '@/components';

// The register's day as the phone's calendar gives it; a test moves it past midnight.
let mockRegisterDay: string | undefined;
// Jest lifts this call above the imports, so the factory may refer only to outer variables whose
// names start with `mock`. It reads `mockRegisterDay` inside the returned function, at call time,
// which lets a test change the day after the screen is already rendered.
jest.mock('@/utils/format', () => {
  const actual = jest.requireActual<typeof import('@/utils/format')>('@/utils/format');
  return {
    ...actual,
    // Only the 'YYYY-MM-DD' pattern is answered with the moved day. Other patterns, and the time
    // when no day is set, go to the real clock, so other formatted dates keep today's value even
    // in the midnight test.
    getCurrentDate: (pattern?: string) => (pattern === 'YYYY-MM-DD' && mockRegisterDay) || actual.getCurrentDate(pattern),
  };
});

// The moved day has to be cleared by hand: it is a plain variable, which `restoreAllMocks` doesn't
// reach, and a leftover '2099-01-01' would leak into the next test.
beforeEach(() => {
  mockRegisterDay = undefined;
  // The toast is replaced by a recorder that draws nothing. The spy is set again for each test
  // because the `afterEach` below takes it away.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// This also puts back the `createPDF` spies of the receipt tests, so a PDF that fails or hangs in
// one test doesn't do so in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The request is looked up anew at each call, so inside `waitFor` it follows the latest list
 * request. The cast checks nothing: before a first list request the result is undefined, and
 * reading a field of it throws.
 */
const lastPage = () => lastRequest(LIST_PATH)?.body as Record<string, unknown> & { pageModel: { Page: number } };

/**
 * A filter passed as undefined is left as the sheet shows it, so two undefined values apply the
 * sheet unchanged. The function returns right after the press on apply; waiting for the new list
 * is left to the caller, which may want to look at the state in between.
 */
async function applyFilters(mandi: string | undefined, status: string | undefined) {
  fireEvent.press(screen.getByTestId('heap.filterButton'));
  await screen.findByTestId('heap.filters.apply');
  if (mandi) await pick('heap.filters.mandi', mandi);
  if (status) await pick('heap.filters.status', status);
  fireEvent.press(screen.getByTestId('heap.filters.apply'));
}

/**
 * `card` is the position among the cards drawn now, not a heap number. Under a search it counts
 * the matching rows, so card 1 after typing 'navjot' is the second match.
 */
async function openMenuEntry(card: number, entry: 'Edit Details' | 'Delete' | 'Print') {
  fireEvent.press(screen.getByTestId(`heap.card.${card}.menu`));
  fireEvent.press(await screen.findByTestId(`heap.card.${card}.actions.action.${entry}`));
}

/** Opens a heap's weight sheet past the disclaimer and fills its packing and bags. */
async function fillWeightSheet(card: number, packing: string, bags: string) {
  // Submitting is left to the caller, so a test can still arm a reply or look at the fields
  // between filling and sending.
  fireEvent.press(screen.getByTestId(`heap.card.${card}.submitWeight`));
  fireEvent.press(await screen.findByText('Yes'));
  await pick('heap.weightSheet.packing', packing);
  fireEvent.changeText(screen.getByTestId('heap.weightSheet.bags'), bags);
}

/** Sends the first heap's weight on a slow network and closes its sheet while the reply is awaited. */
async function sendFirstHeapsWeightSlowlyAndCloseItsSheet() {
  await openRegister();
  // The delay is armed after the register is open and before the submit, so it falls on the weight
  // update. Those 300 ms are the window in which the callers act on the cards while the weight is
  // still under way.
  failNext({ kind: 'slow', path: 'HRegisterGatePassApi/UpdatetHeapRegisterAWS/', delayMs: 300 });
  await fillWeightSheet(0, '50 KG Jute Bag', '12');
  fireEvent.press(screen.getByTestId('heap.weightSheet.submit'));
  // The sheet is closed with no wait after the submit, so the reply can't have arrived yet.
  // Waiting for the bags field to vanish then makes sure that a sheet seen later is a newly opened
  // one.
  fireEvent.press(screen.getByTestId('heap.weightSheet.header.close'));
  await waitFor(() => expect(screen.queryByTestId('heap.weightSheet.bags')).toBeNull());
}

describe('HRegisterScreen', () => {
  it("lists the first mandi's pending heaps of the day and pages on to the end", async () => {
    await openRegister();
    expect(lastRequest('CommonAPI/GetMandiesList')?.body).toEqual({ BranchId: 301, UserId: 1234, UserTypeId: 4 });
    // One request at this point shows that the screen doesn't ask for the list a second time once
    // the mandi has been chosen.
    expect(listRequests()).toHaveLength(1);
    // The mandi wasn't picked by hand: 3011 is the one the register chose for itself. AuctionType
    // 0 goes with the 'Pending' chip below; the filter tests see 1 for 'Submitted' and 2 for
    // 'Reject'.
    expect(lastPage()).toMatchObject({
      MandiId: 3011,
      AuctionType: 0,
      CommodityId: 1412,
      PurchaserId: 0,
      pageModel: { Page: 1, PageSize: 10, SerachTerm: '', Reverse: false, Skip: 0, SortBy: 'CreatedDate', SortDir: 'desc' },
    });
    // The date depends on the day the test runs, so what is checked is that the range starts and
    // ends on the same day.
    expect(lastPage().StartDate).toBe(lastPage().EndDate);
    expect(screen.getByTestId('heap.chip.mandi')).toHaveTextContent(/Dhanpur Grain Market/);
    expect(screen.getByTestId('heap.chip.status')).toHaveTextContent(/Pending/);
    // Ten cards fill the PageSize of 10, so the screen can't know yet whether more heaps follow
    // and has to ask for page 2.
    expect(cardFarmers()).toHaveLength(10);
    const firstCard = within(screen.getByTestId('heap.card.0'));
    fireEvent.press(firstCard.getByRole('button', { name: 'See More Details' }));
    expect(firstCard.getByRole('button', { name: 'View Less' })).toBeTruthy();

    // The end reached in one fling is at distance 0: it counts as any other.
    fireEvent(screen.getByTestId('heap.list'), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(lastPage().pageModel.Page).toBe(2);
    // The last short page ends the paging; the search reaches the appended row.
    fireEvent.changeText(screen.getByTestId('heap.search'), 'navjot');
    // Page 1 alone holds one match for 'navjot', as the search test below shows. The second match
    // therefore proves that page 2 was added to the rows and didn't replace them.
    await waitFor(() => expect(cardFarmers()).toHaveLength(2));
    expect(screen.getByTestId('heap.card.1.heapNo')).toHaveTextContent('3');
    // Page 2 came back short, so reaching the end again must send nothing. The count stays at 2
    // after settling: one request for page 1 and one for page 2.
    fireEvent(screen.getByTestId('heap.list'), 'onEndReached', { distanceFromEnd: 40 });
    await settle();
    expect(listRequests()).toHaveLength(2);
  });

  it('asks the further pages of a list for its own day, also after midnight has passed', async () => {
    await openRegister();
    const day = lastPage().StartDate as string;
    // The day moves after page 1 has loaded. If page 2 took its date from the clock again, it
    // would ask for 2099-01-01 and append heaps of another day to the list, or miss the rest of
    // the first day's.
    mockRegisterDay = '2099-01-01';
    fireEvent(screen.getByTestId('heap.list'), 'onEndReached', { distanceFromEnd: 40 });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(lastPage()).toMatchObject({ StartDate: day, EndDate: day, pageModel: { Page: 2 } });
    // The day's last heap is appended (the search reaches it).
    fireEvent.changeText(screen.getByTestId('heap.search'), 'navjot');
    await waitFor(() => expect(cardFarmers()).toHaveLength(2));
  });

  it('searches the loaded rows in any letter case and shows the empty view when nothing matches', async () => {
    await openRegister();
    fireEvent.changeText(screen.getByTestId('heap.search'), 'NAVJOT');
    await waitFor(() => expect(cardFarmers()).toEqual(['Navjot Kaur Sidhu D/O Darshan Singh Sidhu']));
    fireEvent.changeText(screen.getByTestId('heap.search'), 'no such heap');
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    // Both searches ran on the rows already loaded: the opening request is still the only one,
    // even when nothing matches.
    expect(listRequests()).toHaveLength(1);
  });

  it('applies a new status and mandi together, and nothing when the same are applied again', async () => {
    await openRegister();
    await applyFilters(undefined, 'Submitted');
    // With only the status changed, the mandi chosen at the start has to be sent along unchanged,
    // and the paging has to begin again at page 1.
    await waitFor(() => expect(lastPage()).toMatchObject({ AuctionType: 1, MandiId: 3011, pageModel: { Page: 1 } }));
    await waitFor(() => expect(cardFarmers()).toHaveLength(2));
    expect(screen.getByTestId('heap.card.0.status')).toHaveTextContent('Weight Submitted');

    await applyFilters('Rampura Purchase Centre', 'Reject');
    await waitFor(() => expect(lastPage()).toMatchObject({ AuctionType: 2, MandiId: 3012 }));
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    // The count is taken once the empty view is up, when the reply of the last filter has arrived.
    // Applying the untouched sheet afterwards must leave it as it is.
    const sent = listRequests().length;
    await applyFilters(undefined, undefined);
    await settle();
    expect(listRequests()).toHaveLength(sent);
  });

  it("keeps its list through a further page and a pull, and opens another filter's heaps as a new list once they come", async () => {
    await openRegister();
    // The element itself is kept, not just its test id. Finding the same instance later means the
    // list was never unmounted, and a list mounted anew would lose its scroll position.
    const firstList = screen.getByTestId('heap.list');
    fireEvent(firstList, 'onEndReached', { distanceFromEnd: 40 });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The pull has no element of its own to press, so the handler is called through the list's
    // `refreshControl` prop, inside `act` so that the state changes it causes are applied.
    await act(async () => screen.getByTestId('heap.list').props.refreshControl.props.onRefresh());
    // Two requests were sent before the pull, for pages 1 and 2. The pull asks for both loaded
    // pages again, which makes four; asking for page 1 alone would shorten the list under the
    // reader.
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    await settle();
    expect(screen.getByTestId('heap.list')).toBe(firstList);

    // The delay keeps the old heaps on screen long enough to check that the list isn't swapped
    // when the filter changes, but only when the new rows arrive.
    failNext({ kind: 'slow', path: LIST_PATH, delayMs: 400 });
    await applyFilters(undefined, 'Submitted');
    await waitFor(() => expect(lastPage()).toMatchObject({ AuctionType: 1, pageModel: { Page: 1 } }));
    // The dimmed heaps of the status before stay where they are while the new ones are awaited.
    expect(screen.getByTestId('heap.list')).toBe(firstList);
    await waitFor(() => expect(cardFarmers()).toHaveLength(2));
    await settle();
    // A different instance shows that the new filter's heaps were mounted as a new list, so they
    // don't inherit the scroll position of the list before.
    expect(screen.getByTestId('heap.list')).not.toBe(firstList);
  });

  it('lists the heap of page 2 again after coming back from its form, under the page 1 asked again', async () => {
    await openRegister();
    fireEvent(screen.getByTestId('heap.list'), 'onEndReached', { distanceFromEnd: 40 });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('heap.search'), 'navjot');
    await waitFor(() => expect(cardFarmers()).toHaveLength(2));
    // The number is read from the second match, which is the heap that came with page 2. It is
    // compared again after the return, since two cards alone wouldn't prove that it is the same
    // heap.
    const pageTwoHeap = screen.getByTestId('heap.card.1.heapNo').props.children;
    await openMenuEntry(1, 'Edit Details');
    await screen.findByTestId('auction.date');
    pressHardwareBack();
    // The whole order of pages is checked: 1 and 2 from before, then 1 and 2 again after coming
    // back. If only page 1 were asked again, the edited heap would be gone from the list and the
    // search would find one row.
    await waitFor(() => expect(listRequests().map(({ body }) => (body as { pageModel: { Page: number } }).pageModel.Page)).toEqual([1, 2, 1, 2]));
    await waitFor(() => expect(cardFarmers()).toHaveLength(2));
    expect(screen.getByTestId('heap.card.1.heapNo').props.children).toBe(pageTwoHeap);
  });

  it('deletes a pending heap after "Yes" and lists page 1 again; "No" sends nothing', async () => {
    await openRegister();
    const [first] = cardFarmers();
    await openMenuEntry(0, 'Delete');
    expect(await screen.findByText('Do you want to delete this auction details?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await settle();
    // This is checked before the dialog is opened a second time, so a delete sent by 'No' can't be
    // mistaken for the one sent by 'Yes'.
    expect(receivedRequests({ path: 'HRegisterGatePassApi/DeleteGatepassAuction' })).toHaveLength(0);

    await openMenuEntry(0, 'Delete');
    fireEvent.press(await screen.findByText('Yes'));
    // Toasts are compared as pairs of text and kind. Only part of the text is matched, while the
    // kind has to be exactly 'success'.
    await waitFor(() => expect(toastsShown()).toContainEqual([expect.stringContaining('deleted successfully'), 'success']));
    expect(lastRequest('HRegisterGatePassApi/DeleteGatepassAuction')?.body).toMatchObject({
      ModifiedBy: 40101,
      AuditRoleId: 4,
      DataSourceName: 'Mobile',
    });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The toast and the second list request may both come before the new rows are drawn, so the
    // first farmer is awaited and not read once.
    await waitFor(() => expect(cardFarmers()[0]).not.toBe(first));
  });

  it('submits the actual weight from packing and bags, then the heap leaves the pending list', async () => {
    await openRegister();
    const heapNo = screen.getByTestId('heap.card.0.heapNo').props.children;
    fireEvent.press(screen.getByTestId('heap.card.0.submitWeight'));
    expect(await screen.findByText('Disclaimer')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await pick('heap.weightSheet.packing', '50 KG Jute Bag');
    fireEvent.changeText(screen.getByTestId('heap.weightSheet.bags'), '12');
    // A text with a decimal point is refused whole: the field keeps '12' and doesn't turn into '1'
    // or '1.2'. The weight follows the accepted bags, 12 × 0.5 = 6, shown as '6.00'.
    fireEvent.changeText(screen.getByTestId('heap.weightSheet.bags'), '1.2');
    expect(screen.getByTestId('heap.weightSheet.bags').props.value).toBe('12');
    expect(screen.getByTestId('heap.weightSheet.weight').props.value).toBe('6.00');
    fireEvent.press(screen.getByTestId('heap.weightSheet.submit'));
    // The second press comes before the first reply, as with a quick double tap. It must not send
    // the weight twice, hence the single update expected below.
    fireEvent.press(screen.getByTestId('heap.weightSheet.submit'));
    await waitFor(() => expect(toastsShown()).toContainEqual([expect.stringContaining('submitted successfully'), 'success']));
    const updates = receivedRequests({ path: 'HRegisterGatePassApi/UpdatetHeapRegisterAWS/' });
    expect(updates).toHaveLength(1);
    // The field shows the text '6.00', but the request carries the number 6, and the bags go out
    // as a number too.
    expect(updates[0].body).toMatchObject({ ActualWeight: 6, NumberOfBags: 12, PackingId: 3, IsGovt: true, PurchaserType: 1, MandiName: 'Dhanpur Grain Market' });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('heap.card.0.heapNo').props.children).not.toBe(heapNo));
  });

  it('keeps the sheet open with the refusal of a weight, and starts afresh for the next heap', async () => {
    await openRegister();
    // A refusal arrives with HTTP status 200 and `success: false` in its body, so the status alone
    // doesn't tell whether the weight was taken.
    failNext({ kind: 'status', path: 'HRegisterGatePassApi/UpdatetHeapRegisterAWS/', status: 200, body: { success: false, message: 'Weighbridge slip is missing.' } });
    await fillWeightSheet(0, '37.5 KG PP Bag', '100');
    fireEvent.press(screen.getByTestId('heap.weightSheet.submit'));
    await waitFor(() => expect(toastsShown()).toContainEqual(['Weighbridge slip is missing.', 'danger']));
    expect(screen.getByTestId('heap.weightSheet.bags').props.value).toBe('100');
    // A refused weight changes nothing in the register, so the list isn't asked for again and the
    // count stays at the opening request.
    expect(listRequests()).toHaveLength(1);
    // A refusal without words is told with the generic failure text.
    failNext({ kind: 'status', path: 'HRegisterGatePassApi/UpdatetHeapRegisterAWS/', status: 200, body: { success: false, message: '' } });
    fireEvent.press(screen.getByTestId('heap.weightSheet.submit'));
    await waitFor(() => expect(toastsShown()).toContainEqual(['Server Error! Please try after some time', 'danger']));

    fireEvent.press(screen.getByTestId('heap.weightSheet.header.close'));
    fireEvent.press(screen.getByTestId('heap.card.1.submitWeight'));
    fireEvent.press(await screen.findByText('Yes'));
    // The first heap's 100 bags must not carry over to the second: the sheet opens with no bags,
    // which gives a weight of '0.00'.
    await waitFor(() => expect(screen.getByTestId('heap.weightSheet.bags').props.value).toBe(''));
    expect(screen.getByTestId('heap.weightSheet.weight').props.value).toBe('0.00');
  });

  it('keeps the packing and bags as they were sent while the weight is being sent', async () => {
    await openRegister();
    failNext({ kind: 'slow', path: 'HRegisterGatePassApi/UpdatetHeapRegisterAWS/', delayMs: 300 });
    await fillWeightSheet(0, '50 KG Jute Bag', '70');
    fireEvent.press(screen.getByTestId('heap.weightSheet.submit'));
    // The fields are read straight after the press, while the reply is still 300 ms away. Were
    // they open to change, the sheet could show other values than those being sent.
    expect(screen.getByTestId('heap.weightSheet.bags').props.editable).toBe(false);
    expect(screen.getByTestId('heap.weightSheet.packing').props.accessibilityState).toMatchObject({ disabled: true });
    await waitFor(() => expect(toastsShown()).toContainEqual([expect.stringContaining('submitted successfully'), 'success']));
    // The body holds what was typed before the submit: 70 bags × 0.5 = 35.
    expect(receivedRequests({ path: 'HRegisterGatePassApi/UpdatetHeapRegisterAWS/' })[0].body).toMatchObject({ NumberOfBags: 70, ActualWeight: 35 });
  });

  it("leaves another heap's sheet open when the weight of a heap whose sheet was closed is taken late", async () => {
    await sendFirstHeapsWeightSlowlyAndCloseItsSheet();

    // The second heap's sheet is filled while the first heap's weight is still awaited. The late
    // success belongs to the first heap, so it must neither close this sheet nor clear its 40
    // bags.
    await fillWeightSheet(1, '37.5 KG PP Bag', '40');
    await waitFor(() => expect(toastsShown()).toContainEqual([expect.stringContaining('submitted successfully'), 'success']));
    // The toast may come before the rest of the success handling has run. Settling gives a wrong
    // closing time to happen before the bags are read.
    await settle();
    expect(screen.getByTestId('heap.weightSheet.bags').props.value).toBe('40');
  });

  it('takes no edit, delete or second weighing of a heap whose weight is being sent, its sheet closed meanwhile', async () => {
    await sendFirstHeapsWeightSlowlyAndCloseItsSheet();

    // Closing the sheet doesn't end the sending, so the block has to belong to the heap and not to
    // the open sheet. Both ways in, the menu and the weight button, are pressed and neither may
    // open anything.
    fireEvent.press(screen.getByTestId('heap.card.0.menu'));
    fireEvent.press(screen.getByTestId('heap.card.0.submitWeight'));
    await settle();
    expect(screen.queryByTestId('heap.card.0.actions.action.Delete')).toBeNull();
    expect(screen.queryByText('Disclaimer')).toBeNull();
    // Another heap's card stays at hand.
    fireEvent.press(screen.getByTestId('heap.card.1.menu'));
    expect(await screen.findByTestId('heap.card.1.actions.action.Delete')).toBeTruthy();

    await waitFor(() => expect(toastsShown()).toContainEqual([expect.stringContaining('submitted successfully'), 'success']));
    expect(receivedRequests({ path: 'HRegisterGatePassApi/DeleteGatepassAuction' })).toHaveLength(0);
  });

  // Each case names the moment the block ends, the delays for the coming list requests in order,
  // and whether a pull is made meanwhile.
  it.each([
    ['the reload its weight started has come', [1500], false],
    // The weight's reload comes first and is dropped for the pull's.
    ['a pull that replaced that reload has come too', [300, 1500], true],
  ])('keeps a weighed heap from a second weighing, edit or delete until %s', async (_case, reloadDelays, pulled) => {
    await openRegister();
    const heapNo = screen.getByTestId('heap.card.0.heapNo').props.children;
    await fillWeightSheet(0, '50 KG Jute Bag', '12');
    // One slow reply is queued per list request. In the second case the reload after the weight
    // takes the 300 ms and the pull takes the 1500 ms.
    for (const delayMs of reloadDelays) failNext({ kind: 'slow', path: LIST_PATH, delayMs });
    fireEvent.press(screen.getByTestId('heap.weightSheet.submit'));
    await waitFor(() => expect(toastsShown()).toContainEqual([expect.stringContaining('submitted successfully'), 'success']));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The sheet must be gone before the cards are tried, or the bags field and buttons of the old
    // sheet could still be in the way.
    await waitFor(() => expect(screen.queryByTestId('heap.weightSheet.bags')).toBeNull());
    if (pulled) {
      await act(async () => screen.getByTestId('heap.list').props.refreshControl.props.onRefresh());
      await waitFor(() => expect(listRequests()).toHaveLength(3));
      // 600 lies between the two delays: the 300 ms reply has had its time and the 1500 ms one is
      // still awaited. The end of the replaced reload must not free the heap, because its old card
      // is still on screen.
      await settle(600);
    }

    // The weighed heap's old card is still drawn while the reload runs, but offers nothing.
    expect(screen.getByTestId('heap.card.0.heapNo').props.children).toBe(heapNo);
    fireEvent.press(screen.getByTestId('heap.card.0.submitWeight'));
    fireEvent.press(screen.getByTestId('heap.card.0.menu'));
    await settle();
    expect(screen.queryByText('Disclaimer')).toBeNull();
    expect(screen.queryByTestId('heap.card.0.actions.action.Delete')).toBeNull();

    // The reply is held back for 1500 ms, longer than the 1000 ms `waitFor` allows by default, so
    // the wait is given more time.
    await waitFor(() => expect(screen.getByTestId('heap.card.0.heapNo').props.children).not.toBe(heapNo), { timeout: 3000 });
    expect(receivedRequests({ path: 'HRegisterGatePassApi/UpdatetHeapRegisterAWS/' })).toHaveLength(1);
  });

  it('rejects a heap only with a remark, sent as typed', async () => {
    await openRegister();
    fireEvent.press(screen.getByTestId('heap.card.0.submitWeight'));
    fireEvent.press(await screen.findByText('Yes'));
    fireEvent.press(screen.getByTestId('heap.weightSheet.reject'));
    // A remark of three spaces counts as none: the sheet warns and stays open, ready for the next
    // text.
    fireEvent.changeText(await screen.findByTestId('heap.remarks.input'), '   ');
    fireEvent.press(screen.getByTestId('heap.remarks.submit'));
    expect(toastsShown()).toContainEqual(['Please add remarks!', 'warning']);
    fireEvent.changeText(screen.getByTestId('heap.remarks.input'), ' moisture 19% ');
    fireEvent.press(screen.getByTestId('heap.remarks.submit'));
    await waitFor(() => expect(toastsShown()).toContainEqual([expect.stringContaining('rejected'), 'success']));
    // The blanks around the remark are sent as typed, so trimming serves the emptiness check
    // alone. The packing is 0 because none was picked before rejecting. The user and source fields
    // differ from those of a delete, so the two bodies can't share one set of values.
    expect(lastRequest('HRegisterGatePassApi/RejectionAuctionRecorder')?.body).toMatchObject({
      AuctionApprovalRemarks: ' moisture 19% ',
      CreatedBy: 1234,
      DataSourceName: 'Velmora',
      DataSourceDeviceName: 'Web',
      PackingId: 0,
    });
    // A rejection taken by the server closes the remarks and the weight sheet beneath it, then
    // reloads the list as a submitted weight does.
    await waitFor(() => expect(screen.queryByTestId('heap.remarks.input')).toBeNull());
    expect(screen.queryByTestId('heap.weightSheet.bags')).toBeNull();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  it("prints the receipt with its own entry's values and keeps it open when the PDF fails", async () => {
    // The first PDF fails and the later ones succeed, so a single receipt goes through both a
    // failure and a second try.
    const save = jest.spyOn(pdf, 'createPDF').mockRejectedValueOnce(new Error('no space')).mockResolvedValue('/Documents/x.pdf');
    await openRegister();
    await openMenuEntry(0, 'Print');
    const receipt = await screen.findByTestId('heap.receipt.mandi');
    expect(receipt).toHaveTextContent('Mandi - Dhanpur Grain Market');
    fireEvent.press(screen.getByTestId('heap.receipt.print'));
    await settle();
    expect(screen.getByTestId('heap.receipt.print')).toBeTruthy();
    // Finding the button isn't proof enough that the receipt is open, since a closed modal can
    // stay in the tree. Its `pointerEvents` tells the two apart: 'auto' while open, 'none' once
    // closed.
    expect(screen.getByTestId('heap.receipt').props.pointerEvents).toBe('auto');
    await act(async () => fireEvent.press(screen.getByTestId('heap.receipt.print')));
    // A saved receipt closes (the modal takes no touches from then on).
    await waitFor(() => expect(screen.getByTestId('heap.receipt').props.pointerEvents).toBe('none'));
    // Index 1 is the second attempt, the one that was saved.
    const [options] = save.mock.calls[1];
    expect(options).toMatchObject({ base64: true, directory: 'Documents', fileName: expect.stringMatching(/^receipt_\d{17,}_heap$/) });
    expect(options.html).toContain('HEAP RECEIPT');
    // The second attempt gets a file name of its own, so trying again doesn't reuse the name of
    // the failed one.
    expect(save.mock.calls[0][0].fileName).not.toBe(options.fileName);
  });

  it('asks page 1 again on a pull, and keeps the rows with the message of a refused page', async () => {
    await openRegister();
    const shown = cardFarmers();
    failNext({ kind: 'status', path: LIST_PATH, status: 200, body: { success: false, message: 'Register is being reconciled.' } });
    await act(async () => screen.getByTestId('heap.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toastsShown()).toContainEqual(['Register is being reconciled.', 'danger']));
    // With one page loaded, the pull asks for that page alone: one opening request and one for the
    // pull.
    expect(listRequests()).toHaveLength(2);
    expect(lastPage().pageModel.Page).toBe(1);
    expect(cardFarmers()).toEqual(shown);
    // The spinner has to stop after a refusal too, or the list would look as if it were loading
    // for ever.
    expect(screen.getByTestId('heap.list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows the receipt busy while its PDF is made, and takes no second press', async () => {
    let finish: (path: string) => void = () => undefined;
    // The promise stays open until the test calls `finish`, which its executor sets at the moment
    // `createPDF` is called. This holds the busy state for as long as the test needs it.
    const save = jest.spyOn(pdf, 'createPDF').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openRegister();
    await openMenuEntry(0, 'Print');
    fireEvent.press(await screen.findByTestId('heap.receipt.print'));
    await settle();
    expect(screen.getByTestId('heap.receipt.print').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('heap.receipt.print'));
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => finish('/Documents/receipt.pdf'));
    // An enabled button may leave out its accessibility state altogether, so a missing value is
    // read as not disabled.
    expect(screen.getByTestId('heap.receipt.print').props.accessibilityState?.disabled ?? false).toBe(false);
  });

  it.each([
    ['refused', { kind: 'status' as const, status: 200, body: { success: false, message: 'Register is being reconciled.' } }],
    ['failed', { kind: 'network' as const }],
  ])('says a %s register did not load instead of showing no data, and tries again', async (_case, failure) => {
    // The failure is armed before the first render, so it meets the opening list request and there
    // are no earlier rows to fall back on.
    failNext({ ...failure, path: LIST_PATH });
    renderMandiScreen(await signedInAs());
    expect(await screen.findByText('Could not load the heap register')).toBeTruthy();
    // An empty register and one that didn't load must not look alike: 'No Data Available' would
    // tell the user that the day has no heaps.
    expect(screen.queryByText('No Data Available')).toBeNull();
    fireEvent.press(screen.getByTestId('list.emptyFilter.button'));
    await waitFor(() => expect(cardFarmers()).toHaveLength(10));
    expect(screen.queryByText('Could not load the heap register')).toBeNull();
  });

  it('says a refused mandi list did not load, in the register and in its drop-down, and tries again', async () => {
    failNext({ kind: 'status', path: 'CommonAPI/GetMandiesList', status: 200, body: { success: false, message: 'Mandi master is locked.' } });
    renderMandiScreen(await signedInAs());
    expect(await screen.findByText('Could not load the mandis')).toBeTruthy();
    expect(toastsShown()).toContainEqual(['Mandi master is locked.', 'danger']);
    expect(screen.queryByText('No Data Available')).toBeNull();
    // The sheet and its drop-down each ask again as they open; both are refused too.
    failNext({ kind: 'status', path: 'CommonAPI/GetMandiesList', status: 200, body: { success: false, message: 'Mandi master is locked.' }, times: 2 });
    fireEvent.press(screen.getByTestId('heap.filterButton'));
    // The requests add up one by one: the screen's own was the first, opening the sheet makes the
    // second and opening the drop-down the third. Each is awaited before the next step so the two
    // armed refusals fall where they are meant to.
    await waitFor(() => expect(receivedRequests({ path: 'CommonAPI/GetMandiesList' })).toHaveLength(2));
    await settle();
    fireEvent.press(await screen.findByTestId('heap.filters.mandi'));
    await waitFor(() => expect(receivedRequests({ path: 'CommonAPI/GetMandiesList' })).toHaveLength(3));
    expect(await screen.findByText('Could not load the list')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    fireEvent.press(screen.getByTestId('heap.filters.mandi.header.close'));
    fireEvent.press(screen.getByTestId('heap.filters.header.close'));
    // Both armed refusals are used up by now, so this attempt gets the mandis, and the heaps of
    // the first one follow without a further press.
    fireEvent.press(screen.getByTestId('list.emptyFilter.button'));
    await waitFor(() => expect(cardFarmers()).toHaveLength(10));
    expect(screen.queryByText('Could not load the mandis')).toBeNull();
  });

  it('shows in a filter sheet opened before the mandis came the mandi the register then chose', async () => {
    failNext({ kind: 'slow', path: 'CommonAPI/GetMandiesList', delayMs: 300 });
    renderMandiScreen(await signedInAs(), 'HRegisterScreen');
    fireEvent.press(await screen.findByTestId('heap.filterButton'));
    await screen.findByTestId('heap.filters.apply');
    // The field is looked up with hidden elements included, because the default query may skip
    // elements hidden from accessibility.
    expect(screen.getByTestId('heap.filters.mandi.field', { includeHiddenElements: true }).props.value).toBe('');
    // Applied before there is a mandi to apply, the sheet stays and says so.
    fireEvent.press(screen.getByTestId('heap.filters.apply'));
    expect(toastsShown()).toContainEqual([FILTERS_MISSING_MESSAGE, 'warning']);
    expect(screen.getByTestId('heap.filters.apply')).toBeTruthy();
    // Nothing is picked in the sheet. The name appears once the delayed mandis arrive, so an open
    // sheet has to follow the register's choice and not keep the empty value it opened with.
    await waitFor(() => expect(screen.getByTestId('heap.filters.mandi.field', { includeHiddenElements: true }).props.value).toBe('Dhanpur Grain Market'));
  });

  it('shows the rows of a replaced filter as not actionable until the new reply', async () => {
    await openRegister();
    failNext({ kind: 'slow', path: LIST_PATH, delayMs: 400 });
    await applyFilters('Rampura Purchase Centre', undefined);
    // The chip names the new mandi at once, while the cards are still those of the old one. That
    // mismatch lasts for the 400 ms delay, and a weight submitted then would go to a heap of the
    // mandi just left.
    await waitFor(() => expect(screen.getByTestId('heap.chip.mandi')).toHaveTextContent(/Rampura Purchase Centre/));
    expect(screen.getByTestId('heap.card.0.submitWeight').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('heap.card.0.submitWeight'));
    expect(screen.queryByText('Disclaimer')).toBeNull();
    await waitFor(() => expect(cardFarmers()).toHaveLength(2));
    expect(screen.getByTestId('heap.card.0.submitWeight').props.accessibilityState?.disabled ?? false).toBe(false);
  });

  it.each([
    ['refused', { kind: 'status' as const, status: 200, body: { success: false, message: 'Register is being reconciled.' } }],
    ['failed', { kind: 'network' as const }],
  ])('does not keep the heaps of the mandi before when the new mandi\'s register is %s', async (_case, failure) => {
    await openRegister();
    failNext({ ...failure, path: LIST_PATH });
    await applyFilters('Rampura Purchase Centre', undefined);
    expect(await screen.findByText('Could not load the heap register')).toBeTruthy();
    expect(screen.getByTestId('heap.chip.mandi')).toHaveTextContent(/Rampura Purchase Centre/);
    // Unlike a refused pull, which keeps its rows, a failed change of mandi drops them: here they
    // would stand under the chip of a mandi they don't belong to.
    expect(cardFarmers()).toEqual([]);
    fireEvent.press(screen.getByTestId('list.emptyFilter.button'));
    await waitFor(() => expect(cardFarmers()).toHaveLength(2));
  });

  // The third value is the toast to expect. It is undefined for the network failure, where the
  // test checks the notice in the list but no particular toast.
  it.each([
    ['fails', { kind: 'network' as const }, undefined],
    ['is refused', { kind: 'status' as const, status: 200, body: { success: false, message: 'Register is busy.' } }, 'Register is busy.'],
  ])('says when a further page %s and asks it again on "Try Again", so none of its heaps is skipped', async (_case, failure, message) => {
    await openRegister();
    failNext({ ...failure, path: LIST_PATH });
    fireEvent(screen.getByTestId('heap.list'), 'onEndReached', { distanceFromEnd: 40 });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await settle();
    if (message) expect(toastsShown()).toContainEqual([message, 'danger']);
    // The failed page costs none of the rows already loaded; the notice is added to the ten cards
    // and doesn't replace them.
    expect(cardFarmers()).toHaveLength(10);
    expect(screen.getByText('The next rows could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(screen.queryByTestId('list.nextPageFailed')).toBeNull();
    // The retry asks for page 2 again. If the page number had moved on with the failure, it would
    // ask for page 3 and the heaps of page 2 would never be listed.
    expect(lastPage().pageModel.Page).toBe(2);
    // The oldest heap of the day comes on page 2.
    fireEvent.changeText(screen.getByTestId('heap.search'), 'navjot');
    await waitFor(() => expect(cardFarmers()).toHaveLength(2));
  });

  it('says why a refused packings list is empty, offers none of its rows, and asks again when the drop-down opens', async () => {
    await openRegister();
    // The refused reply carries a row on purpose. `success: false` has to outweigh the data beside
    // it, so 'Refused Bag' must never be offered.
    failNext({
      kind: 'status',
      path: 'PackingApi/Getpackings/',
      status: 200,
      body: { success: false, message: 'Packings are not mapped to this mandi.', responseData: [{ PackingId: 9, PackingName: 'Refused Bag', PackingWeight: 50 }] },
    });
    fireEvent.press(screen.getByTestId('heap.card.0.submitWeight'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(toastsShown()).toContainEqual(['Packings are not mapped to this mandi.', 'danger']));
    fireEvent.press(screen.getByTestId('heap.weightSheet.packing'));
    await settle();
    expect(screen.queryByText('Refused Bag')).toBeNull();
    // The drop-down opened again asks again, and offers what that reply brings.
    expect(receivedRequests({ path: 'PackingApi/Getpackings/' })).toHaveLength(2);
    expect(await screen.findByText('50 KG Jute Bag')).toBeTruthy();
  });

  it.each([
    ['refused', { kind: 'status' as const, status: 200, body: { success: false, message: 'Heap is under review.' } }],
    ['failed', { kind: 'network' as const }],
  ])('keeps the typed remark and both sheets after a %s rejection', async (_case, failure) => {
    await openRegister();
    fireEvent.press(screen.getByTestId('heap.card.0.submitWeight'));
    fireEvent.press(await screen.findByText('Yes'));
    fireEvent.press(screen.getByTestId('heap.weightSheet.reject'));
    failNext({ ...failure, path: 'HRegisterGatePassApi/RejectionAuctionRecorder' });
    fireEvent.changeText(await screen.findByTestId('heap.remarks.input'), 'wet grain');
    fireEvent.press(screen.getByTestId('heap.remarks.submit'));
    // The second press comes while the first rejection is under way and must not send another, so
    // one request is expected below.
    fireEvent.press(screen.getByTestId('heap.remarks.submit'));
    // The wording differs between a refusal and a network failure, so the wait is for a toast of
    // the kind 'danger', whatever its text.
    await waitFor(() => expect(toastsShown().some(([, kind]) => kind === 'danger')).toBe(true));
    await settle();
    expect(receivedRequests({ path: 'HRegisterGatePassApi/RejectionAuctionRecorder' })).toHaveLength(1);
    expect(screen.getByTestId('heap.remarks.input').props.value).toBe('wet grain');
    // The weight sheet has to stay open beneath the remarks, and with the single list request
    // below it shows that the heap is still treated as pending.
    expect(screen.queryByTestId('heap.weightSheet.bags')).not.toBeNull();
    expect(listRequests()).toHaveLength(1);
  });

  it('keeps the remark of a rejection that failed after both sheets were closed by back, for that heap only', async () => {
    await openRegister();
    fireEvent.press(screen.getByTestId('heap.card.0.submitWeight'));
    fireEvent.press(await screen.findByText('Yes'));
    fireEvent.press(await screen.findByTestId('heap.weightSheet.reject'));
    failNext({ kind: 'network', path: 'HRegisterGatePassApi/RejectionAuctionRecorder' });
    fireEvent.changeText(await screen.findByTestId('heap.remarks.input'), 'wet grain');
    fireEvent.press(screen.getByTestId('heap.remarks.submit'));
    // The first back closes the remarks and the second the weight sheet. Both come before the
    // failure is reported, so the remark has to outlive the sheets it was typed in.
    pressHardwareBack();
    pressHardwareBack();
    expect(screen.queryByTestId('heap.weightSheet.bags')).toBeNull();
    await waitFor(() => expect(toastsShown().some(([, kind]) => kind === 'danger')).toBe(true));
    await settle();

    fireEvent.press(screen.getByTestId('heap.card.0.submitWeight'));
    fireEvent.press(await screen.findByText('Yes'));
    fireEvent.press(await screen.findByTestId('heap.weightSheet.reject'));
    // The same heap gets its unsent remark back, so the user needn't type it again after a failure
    // they may not have been watching.
    expect((await screen.findByTestId('heap.remarks.input')).props.value).toBe('wet grain');
    pressHardwareBack();
    pressHardwareBack();

    await settle();
    fireEvent.press(screen.getByTestId('heap.card.1.submitWeight'));
    fireEvent.press(await screen.findByText('Yes'));
    fireEvent.press(await screen.findByTestId('heap.weightSheet.reject'));
    // The kept remark belongs to the first heap. Shown here, it could be sent as the reason for
    // rejecting the wrong one.
    expect((await screen.findByTestId('heap.remarks.input')).props.value).toBe('');
  });
});

describe('HRegisterScreen rows without an id', () => {
  // The row without an id stands second among the mandis and first among the packings, so it is
  // covered both after and before the real one.
  it.each([
    ['heap.filters.mandi', 'CommonAPI/GetMandiesList', [{ MandiId: 3011, MandiName: 'Dhanpur Grain Market', MCBranchId: 301 }, { MandiName: 'Ghost Mandi', MCBranchId: 301 }], 'Dhanpur Grain Market'],
    ['heap.weightSheet.packing', 'PackingApi/Getpackings/', [{ PackingName: 'Ghost Bag', PackingWeight: 0.5 }, { PackingId: 3, PackingName: '50 KG Jute Bag', PackingWeight: 0.5 }], '50 KG Jute Bag'],
  ])('offers no %s row without its id; the one with its id is chosen and marked', async (dropDown, path, rows, real) => {
    // Despite its name, `failNext` sends a successful reply here, with rows chosen by the test. It
    // is armed before the register opens because the mandis are asked for right at the start.
    failNext({ kind: 'status', status: 200, path, body: { success: true, responseData: rows } });
    await openRegister();
    if (dropDown === 'heap.filters.mandi') {
      fireEvent.press(screen.getByTestId('heap.filterButton'));
      await screen.findByTestId('heap.filters.apply');
    } else {
      fireEvent.press(screen.getByTestId('heap.card.0.submitWeight'));
      fireEvent.press(await screen.findByText('Yes'));
    }
    // The dots of the test id are escaped and the pattern is anchored at both ends, so it matches
    // option rows such as 'heap.filters.mandi.option.0' but not the field, the header or parts
    // inside a row.
    const options = () => screen.queryAllByTestId(new RegExp(`^${dropDown.replace(/\./g, '\\.')}\\.option\\.\\d+$`));
    fireEvent.press(screen.getByTestId(dropDown));
    await waitFor(() => expect(options().length).toBeGreaterThan(0));
    // Comparing the whole list of names catches a row without an id in any position, and also a
    // real row that went missing along with it.
    expect(options().map((option) => within(option).getByText(/.+/).props.children)).toEqual([real]);
    fireEvent.press(options()[0]);
    await waitFor(() => expect(screen.getByTestId(`${dropDown}.field`, { includeHiddenElements: true }).props.value).toBe(real));
    fireEvent.press(screen.getByTestId(dropDown));
    // The drop-down is opened again to see the mark, a check icon inside the chosen row. The real
    // row is the only option, so index 0 is the one picked above.
    await waitFor(() => expect(options()[0].findAll((node) => node.props.source === 'check-circle-outline').length).toBeGreaterThan(0));
  });
});

/*
 * Renders the whole dashboard screen with a store and a simulated server, presses its tabs and its
 * filter sheet, and checks the figures, the toasts and the requests that went out. A test that
 * needs a special reply rigs it with failNext before the render or press that sends the request.
 * Applied filters are read from the store and the chips, unsubmitted picks from the sheet's
 * inputs, because the two may differ until "Submit". The number of requests tells a refetch from a
 * mere redraw.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { failNext, receivedRequests } from '../../../standin/jest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createAppStore } from '@/state';
import { ProcurementDashboardScreen } from './ProcurementDashboardScreen';

// The chart draws in the browser test; here it shows what it was handed.
jest.mock('react-native-gifted-charts', () => {
  const { View } = jest.requireActual('react-native');
  return { PieChart: (props: object) => <View testID="pieChart" {...props} /> };
});

const FETCH = 'Dashboard/FetchLocalProcurementData';
/**
 * Requests for the district and mandi lists are left out, so they do not disturb the counts of
 * dashboard fetches.
 */
const fetches = () => receivedRequests().filter((req) => req.path === FETCH);
/**
 * A text built from a literal and a value has an array as its children, such as "Weight: " and
 * "-", which is joined to "Weight: -". A lone child is turned into a string, so a number compares
 * as text too.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

let toast: jest.SpyInstance;
// The spy is set anew for each test and restored afterwards, so the toasts counted in one test are
// its own and nothing is drawn for them.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

function renderDashboard(store = createAppStore()) {
  return renderWithProviders(<ProcurementDashboardScreen />, { store });
}

/**
 * Not fit for a season whose farmers figure is 0, as the wait would then time out. Tests with such
 * a record, or with a rigged failure, call renderDashboard and do their own waiting.
 */
async function openDashboard(store = createAppStore()) {
  const view = renderDashboard(store);
  await screen.findByTestId('dashboard.home');
  await waitFor(() => expect(textOf('dashboard.home.auction.farmers')).not.toBe('0'));
  return view;
}

/**
 * The pattern ends in the row number, so other elements of the same list, such as its header's
 * close button, do not match. No match gives an empty array instead of an error.
 */
const optionRows = (field: string) => screen.queryAllByTestId(new RegExp(`^dashboard\\.filters\\.${field}\\.option\\.\\d+$`));

async function choose(field: 'agency' | 'district' | 'mandi', label: string) {
  fireEvent.press(screen.getByTestId(`dashboard.filters.${field}`));
  // The rows are looked up afresh on each try because the list may still be loading when it opens.
  // The last lookup, after the wait has passed, presses the row that is on screen now.
  const rowOf = () => optionRows(field).find((option) => within(option).queryByText(label));
  await waitFor(() => expect(rowOf()).toBeTruthy());
  fireEvent.press(rowOf()!);
}

/**
 * Opens the list, reads its labels and closes it in one go without waiting, so the mandis must
 * have loaded before it is called. Closing by the header leaves the pick as it was.
 */
function mandiOptions() {
  fireEvent.press(screen.getByTestId('dashboard.filters.mandi'));
  const labels = optionRows('mandi').map((row) => within(row).getByText(/.+/).props.children as string);
  fireEvent.press(screen.getByTestId('dashboard.filters.mandi.header.close'));
  return labels;
}

describe('ProcurementDashboardScreen', () => {
  it('fetches once with the "All" filters and shows the season on every tab without fetching again', async () => {
    await openDashboard();
    // The agency id goes out as text while the other ids are numbers, and toEqual holds the body
    // to exactly these members.
    expect(fetches().map((req) => req.body)).toEqual([
      { CreatedBy: 0, RoleId: 0, DistrictId: 0, Agencyid: '0', BranchId: 0, MandiId: 0, CropYearId: 20, CommodityId: 1 },
    ]);
    expect(textOf('dashboard.home.auction.farmers')).toBe('6395');
    expect(screen.getByTestId('dashboard.chip.agency')).toHaveTextContent('All Agencies');

    fireEvent.press(screen.getByTestId('dashboard.tab.iForm'));
    expect(await screen.findByTestId('dashboard.iForm')).toBeVisible();
    expect(textOf('dashboard.iForm.stage.inspector.percent')).toMatch(/^\d+%$/);

    fireEvent.press(screen.getByTestId('dashboard.tab.msp'));
    const series = (await screen.findByTestId('pieChart')).props.data as { value: number; color: string }[];
    expect(series.map((slice) => slice.color)).toEqual(['#64B5F6', '#81C755', '#FFB74D']);
    // A share computed by dividing by zero would be NaN or infinite, and this check would catch
    // it.
    expect(series.every((slice) => Number.isFinite(slice.value) && slice.value >= 0)).toBe(true);
    expect(screen.queryByTestId('dashboard.msp.chart.empty')).toBeNull();

    fireEvent.press(screen.getByTestId('dashboard.tab.lifting'));
    await screen.findByTestId('dashboard.lifting');
    fireEvent.press(screen.getByTestId('dashboard.tab.others'));
    await screen.findByTestId('dashboard.others');
    expect(textOf('dashboard.others.marketFees.value')).not.toBe('0.000');

    // Five tabs have been shown by now, so a count of 1 proves that they share one fetched record.
    expect(fetches()).toHaveLength(1);
    expect(screen.getByTestId('dashboard.tab.others')).toHaveProp('accessibilityState', { selected: true });
  });

  it('narrows the mandis by agency and district, and "Submit" fetches once with the picks', async () => {
    const { store } = await openDashboard();
    fireEvent.press(screen.getByTestId('dashboard.tab.lifting'));
    fireEvent.press(screen.getByTestId('dashboard.filterButton'));
    await screen.findByTestId('dashboard.filters.content');
    // With neither an agency nor a district picked the list holds just its "All" entry; the steps
    // below show that either pick brings in mandis, and that both together narrow them to the ones
    // they share.
    expect(mandiOptions()).toEqual(['All Mandis']);

    await choose('district', 'Ambrel');
    expect(mandiOptions()).toEqual(['Ambrel Grain Market', 'Ravik Mandi', 'Sorel Yard']);

    // Another agency starts the sheet again from all districts; the store is not touched.
    await choose('agency', 'QLMZ');
    // Hidden elements are included so that the check is about the value in the input, whether or
    // not accessibility can reach it at that moment.
    expect(screen.getByDisplayValue('All Districts', { includeHiddenElements: true })).toBeTruthy();
    expect(mandiOptions()).toEqual(['Ambrel Grain Market', 'Corvath Mandi']);
    await choose('district', 'Ambrel');
    expect(mandiOptions()).toEqual(['Ambrel Grain Market']);
    await choose('mandi', 'Ambrel Grain Market');

    // A second press as the sheet closes asks nothing more.
    const submit = screen.getByTestId('dashboard.filters.submit');
    // The outer act holds back the rerender until both presses are through, so the second one
    // reaches the button before the sheet has had a chance to close.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(fetches()).toHaveLength(2));
    // The wait above ends as soon as the count is 2 and could not notice a third request that
    // comes a little later; this pause gives one time to turn up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fetches()).toHaveLength(2);
    // The three ids belong to the picks made above: agency QLMZ, district Ambrel and its grain
    // market. The earlier pick of Ambrel, made before the agency changed, leaves no trace of its
    // own.
    expect(fetches()[1].body).toMatchObject({ Agencyid: '3', DistrictId: 7, MandiId: 120 });
    expect(store.getState().dashboardFilters.district.DistrictName).toBe('Ambrel');
    // The chosen tab stays chosen through the refetch.
    expect(await screen.findByTestId('dashboard.lifting')).toBeVisible();
    expect(screen.getByTestId('dashboard.tab.lifting')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByTestId('dashboard.tab.home'));
    await waitFor(() => expect(textOf('dashboard.home.auction.farmers')).toBe('1520'));
    expect(textOf('dashboard.home.auction.quantity')).toBe('18,425.000');
    expect(screen.queryByTestId('dashboard.filters.content')).toBeNull();
    expect(screen.getByTestId('dashboard.chip.mandi')).toHaveTextContent('Ambrel Grain Market');
  });

  /** The dashboard opened, with the district Corvath applied and its figures shown. */
  async function openWithCorvathApplied() {
    // Leaves two fetches on record, the one on opening and the one sent by "Submit", so the tests
    // that start from here expect a count of 2 when nothing more is asked and 3 after another
    // submit.
    const store = createAppStore();
    await openDashboard(store);
    fireEvent.press(screen.getByTestId('dashboard.filterButton'));
    await choose('district', 'Corvath');
    fireEvent.press(screen.getByTestId('dashboard.filters.submit'));
    // Waiting for Corvath's own figure makes sure the second reply is in and drawn; otherwise a
    // test could go on with the figures of the whole season still showing.
    await waitFor(() => expect(textOf('dashboard.home.auction.farmers')).toBe('1830'));
    return store;
  }

  it('keeps unsubmitted picks out of the store; the header close fetches nothing; "Clear" then "Submit" fetches all', async () => {
    const store = await openWithCorvathApplied();

    // Picks that are not submitted are lost: each opening starts from the store.
    fireEvent.press(screen.getByTestId('dashboard.chip.mandi'));
    // "Clear" resets the sheet's picks and nothing else: the input goes back to all districts
    // while the store still holds Corvath after the sheet is dismissed.
    fireEvent.press(await screen.findByTestId('dashboard.filters.clear'));
    expect(screen.getByDisplayValue('All Districts', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(store.getState().dashboardFilters.district.DistrictName).toBe('Corvath');
    fireEvent.press(screen.getByTestId('dashboard.chip.agency'));
    expect(await screen.findByDisplayValue('Corvath', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('dashboard.filters.header.close'));
    expect(screen.getByTestId('dashboard.chip.district')).toHaveTextContent('Corvath');
    expect(fetches()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('dashboard.filterButton'));
    fireEvent.press(await screen.findByTestId('dashboard.filters.clear'));
    fireEvent.press(screen.getByTestId('dashboard.filters.submit'));
    // Clearing takes effect with the submit. This third fetch carries zeros for the agency, the
    // district and the mandi, which stand for the "All" entries.
    await waitFor(() => expect(fetches()).toHaveLength(3));
    expect(fetches()[2].body).toMatchObject({ Agencyid: '0', DistrictId: 0, MandiId: 0 });
  });

  describe('an agency picked in the sheet over an applied district', () => {
    // Brings the sheet and the applied filters apart on purpose: the sheet holds QLMZ with all
    // districts, while the store and the chips still hold all agencies with Corvath. The tests
    // below then close or submit the sheet from that state.
    async function pickAgencyOverAppliedDistrict() {
      const store = await openWithCorvathApplied();
      fireEvent.press(screen.getByTestId('dashboard.filterButton'));
      expect(await screen.findByDisplayValue('Corvath', { includeHiddenElements: true })).toBeTruthy();
      await choose('agency', 'QLMZ');
      // Only the sheet's picks follow the agency.
      expect(screen.getByDisplayValue('All Districts', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('dashboard.chip.district')).toHaveTextContent('Corvath');
      return store;
    }

    it.each([
      ["the header's close button", 'dashboard.filters.header.close'],
      ['the backdrop', 'sheet.backdrop'],
    ])('closed by %s leaves the applied filters, the chips and the figures as they were', async (_case, closeId) => {
      const store = await pickAgencyOverAppliedDistrict();
      fireEvent.press(screen.getByTestId(closeId));
      await waitFor(() => expect(screen.queryByTestId('dashboard.filters.content')).toBeNull());
      // Both halves matter here: the new agency must not have reached the store, and the district
      // that the sheet reset must still be applied.
      expect(store.getState().dashboardFilters).toMatchObject({ agency: { value: '0' }, district: { DistrictId: 3 } });
      expect(screen.getByTestId('dashboard.chip.agency')).toHaveTextContent('All Agencies');
      expect(screen.getByTestId('dashboard.chip.district')).toHaveTextContent('Corvath');
      expect(textOf('dashboard.home.auction.farmers')).toBe('1830');
      expect(fetches()).toHaveLength(2);
      // Opening the sheet again shows that the abandoned picks are gone, since its inputs are
      // filled from the store and read Corvath once more.
      fireEvent.press(screen.getByTestId('dashboard.filterButton'));
      expect(await screen.findByDisplayValue('Corvath', { includeHiddenElements: true })).toBeTruthy();
    });

    it('sent by "Submit" goes out without the old district', async () => {
      await pickAgencyOverAppliedDistrict();
      fireEvent.press(screen.getByTestId('dashboard.filters.submit'));
      await waitFor(() => expect(fetches()).toHaveLength(3));
      // Had the old district stayed in the picks, the request would carry id 3 next to the new
      // agency. Zeros for the district and the mandi prove that the reset made in the sheet is
      // what gets sent.
      expect(fetches()[2].body).toMatchObject({ Agencyid: '3', DistrictId: 0, MandiId: 0 });
      await waitFor(() => expect(textOf('dashboard.home.auction.farmers')).toBe('2710'));
      expect(screen.getByTestId('dashboard.chip.district')).toHaveTextContent('All Districts');
    });
  });

  it('after a failed fetch shows the danger toast and "-" for every figure, with no share drawn', async () => {
    // Has to be rigged before the render, because the screen sends its first fetch without waiting
    // for a press.
    failNext({ kind: 'status', path: FETCH, status: 500 });
    renderDashboard();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })));
    await screen.findByTestId('dashboard.home');
    expect(screen.getByTestId('dashboard.loadFailed')).toBeTruthy();
    // A dash means that the figure is not known, which must stay distinct from a season in which
    // nothing was paid. The same rule is checked on the other tabs below, where the bar and the
    // chart are left out as well.
    expect(['farmers', 'quantity', 'amount'].map((tile) => textOf(`dashboard.home.payment.${tile}`))).toEqual(['-', '-', '-']);
    fireEvent.press(screen.getByTestId('dashboard.tab.iForm'));
    await screen.findByTestId('dashboard.iForm');
    expect(textOf('dashboard.iForm.stage.inspector.percent')).toBe('-');
    expect(textOf('dashboard.iForm.stage.inspector.weight')).toBe('Weight: -');
    expect(textOf('dashboard.iForm.stage.inspector.amount')).toBe('Amount: -');
    expect(screen.queryByTestId('dashboard.iForm.stage.inspector.bar')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard.tab.msp'));
    expect(await screen.findByTestId('dashboard.msp.chart.empty')).toBeTruthy();
    expect(textOf('dashboard.msp.legend.amountPaid.share')).toBe('-');
    expect(textOf('dashboard.msp.legend.amountPaid.value')).toBe('-');
    expect(textOf('dashboard.msp.totalAmount.value')).toBe('-');
    fireEvent.press(screen.getByTestId('dashboard.tab.others'));
    await screen.findByTestId('dashboard.others');
    expect(textOf('dashboard.others.marketFees.value')).toBe('-');
  });

  it('shows "-" for a figure missing from an accepted reply, and a genuine 0 as 0', async () => {
    // Leaves out the quantity and the auditor's figures on purpose, and sends a real 0 for the
    // farmers. The pending payment is 50 out of 1000 submitted, which gives the 5% expected below.
    const record = { AuctionFARMER: 0, AuctionPayment: 1234567, AarthiyaSubmittedPayment: 1000, PendingPaidByAarthiyaAmount: 50 };
    failNext({ kind: 'status', status: 200, path: FETCH, body: { success: true, responseData: { FileProcurmentData: record } } });
    renderDashboard();
    // 1234567 divided by 10,000,000 is 0.1234567, shown with three decimals as 0.123.
    await waitFor(() => expect(textOf('dashboard.home.auction.amount')).toBe('0.123'));
    expect(textOf('dashboard.home.auction.farmers')).toBe('0');
    expect(textOf('dashboard.home.auction.quantity')).toBe('-');
    fireEvent.press(screen.getByTestId('dashboard.tab.iForm'));
    await screen.findByTestId('dashboard.iForm');
    expect(textOf('dashboard.iForm.stage.pendingPayment.percent')).toBe('5%');
    expect(textOf('dashboard.iForm.stage.auditor.percent')).toBe('-');
    // No bar is drawn for an unknown share, whereas the known 5% gets one.
    expect(screen.queryByTestId('dashboard.iForm.stage.auditor.bar')).toBeNull();
    expect(screen.getByTestId('dashboard.iForm.stage.pendingPayment.bar')).toBeTruthy();
  });

  // The server's own message is shown word for word when it sends one. The other four cases bring
  // no usable message, so they end in the same general text, whether the reply was a refusal or
  // could not be read.
  it.each([
    ['a refusal with its message', { kind: 'status', status: 200, body: { success: false, message: 'Dashboard data is not available for this agency.', responseData: null } }, 'Dashboard data is not available for this agency.'],
    ['a refusal without a message', { kind: 'status', status: 200, body: { success: false, responseData: null } }, 'Server Error! Please try after some time'],
    ['an HTML page with status 200', { kind: 'html' }, 'Server Error! Please try after some time'],
    ['an empty body', { kind: 'empty' }, 'Server Error! Please try after some time'],
    ['broken JSON', { kind: 'malformed' }, 'Server Error! Please try after some time'],
  ] as const)('says so when answered with %s, not only a season of zeros', async (_case, rule, message) => {
    failNext({ ...rule, path: FETCH });
    renderDashboard();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', text1: message })));
    expect(await screen.findByTestId('dashboard.home')).toBeTruthy();
  });

  it('does not draw the figures of a refused reply, tells its message once and says the figures did not load', async () => {
    // The refused reply carries a figure of 999 on purpose: the success flag decides whether the
    // record is used, not the presence of a record.
    const refused = { success: false, message: 'Season is closed.', responseData: { FileProcurmentData: { AuctionFARMER: 999 } } };
    failNext({ kind: 'status', status: 200, path: FETCH, body: refused });
    renderDashboard();
    expect(await screen.findByTestId('dashboard.loadFailed')).toBeTruthy();
    expect(textOf('dashboard.home.auction.farmers')).toBe('-');
    // Toasts of other types are set aside, and comparing the whole list of texts makes a message
    // told twice fail the test.
    const dangers = toast.mock.calls.filter(([options]) => options.type === 'danger').map(([options]) => options.text1);
    expect(dangers).toEqual(['Season is closed.']);

    // The next accepted reply takes the notice away.
    fireEvent.press(screen.getByTestId('dashboard.filterButton'));
    // The sheet is submitted with its filters unchanged and still fetches, so the same selection
    // can be asked for again. The rigged refusal was used up by the first fetch, and this one gets
    // the regular reply.
    fireEvent.press(await screen.findByTestId('dashboard.filters.submit'));
    await waitFor(() => expect(textOf('dashboard.home.auction.farmers')).toBe('6395'));
    expect(screen.queryByTestId('dashboard.loadFailed')).toBeNull();
  });

  it.each([
    ['failed', { kind: 'status', status: 500 }],
    ['was refused', { kind: 'status', status: 200, body: { success: false, message: 'Season is closed.' } }],
    ['came as an HTML page', { kind: 'html' }],
  ] as const)('asks a fetch that %s again on "Try Again", with the same filters, and shows the season', async (_case, rule) => {
    failNext({ ...rule, path: FETCH });
    renderDashboard();
    const tryAgain = await screen.findByTestId('dashboard.loadFailed.tryAgain');
    // Pressed twice to show that one retry is enough: the count of 2 below is the failed fetch
    // plus a single new one.
    fireEvent.press(tryAgain);
    fireEvent.press(tryAgain);
    await waitFor(() => expect(textOf('dashboard.home.auction.farmers')).toBe('6395'));
    expect(screen.queryByTestId('dashboard.loadFailed')).toBeNull();
    expect(fetches()).toHaveLength(2);
    expect(fetches()[1].body).toEqual(fetches()[0].body);
  });

  it('says the figures did not load, without a toast, when an accepted reply holds no season record', async () => {
    // Accepted but empty is a case of its own: the notice appears and the figures are dashes, yet
    // nothing was refused, so there is no danger toast.
    failNext({ kind: 'status', status: 200, path: FETCH, body: { success: true, message: 'Success', responseData: null } });
    renderDashboard();
    expect(await screen.findByTestId('dashboard.loadFailed')).toBeTruthy();
    expect(textOf('dashboard.home.auction.farmers')).toBe('-');
    expect(toast.mock.calls.filter(([options]) => options.type === 'danger')).toEqual([]);
    // An accepted reply would come as it was: nothing to ask again.
    expect(screen.queryByTestId('dashboard.loadFailed.tryAgain')).toBeNull();
  });

  it('reads a season record sent as JSON text', async () => {
    // The record is a string inside the JSON body, so it has to be parsed a second time before its
    // figures can be read. The quantity is shown as a tenth with three decimals: 12345 becomes
    // 1,234.500.
    const responseData = JSON.stringify({ FileProcurmentData: { AuctionFARMER: 1520, AuctionQty: 12345 } });
    failNext({ kind: 'status', status: 200, path: FETCH, body: { success: true, responseData } });
    renderDashboard();
    await waitFor(() => expect(textOf('dashboard.home.auction.farmers')).toBe('1520'));
    expect(textOf('dashboard.home.auction.quantity')).toBe('1,234.500');
    expect(screen.queryByTestId('dashboard.loadFailed')).toBeNull();
  });

  it('reads figures sent as text', async () => {
    // Text figures must be turned into numbers before they are added up. The three MSP amounts
    // make 600 + 300 + 100 = 1000, so the paid share is 60 %; joined as text they would give
    // 600300100 and a share near zero.
    const record = { AuctionFARMER: '1520', AuctionQty: '12345', AuctionPayment: '1234567', MSPSuccessPaidAmount: '600', MSPInprogressPaidAmount: '300', MSPPendingApprovalForDCFAReceiver: '100' };
    failNext({ kind: 'status', status: 200, path: FETCH, body: { success: true, responseData: { FileProcurmentData: record } } });
    renderDashboard();
    await waitFor(() => expect(textOf('dashboard.home.auction.farmers')).toBe('1520'));
    expect(textOf('dashboard.home.auction.quantity')).toBe('1,234.500');
    expect(textOf('dashboard.home.auction.amount')).toBe('0.123');
    fireEvent.press(screen.getByTestId('dashboard.tab.msp'));
    expect(await screen.findByTestId('pieChart')).toBeTruthy();
    expect(textOf('dashboard.msp.legend.amountPaid.share')).toBe('60 %');
  });

  it('shows "-" for a district the server sent without a name, and offers none sent without an id', async () => {
    // One row for each way a district can be incomplete: an id without a name is kept and shown as
    // a dash, while a null id and a missing id are both dropped, as there would be nothing to send
    // for them.
    const rows = [{ DistrictId: 9, DistrictName: null }, { DistrictId: null, DistrictName: 'Nowhere' }, { DistrictName: null }];
    // Rigged before the dashboard opens, because the district list is already requested then and
    // not first when the sheet is shown.
    failNext({ kind: 'status', status: 200, path: 'DistrictApi/AllDistricts/5', body: { success: true, responseData: JSON.stringify(rows) } });
    await openDashboard();
    fireEvent.press(screen.getByTestId('dashboard.filterButton'));
    await choose('district', '-');
    fireEvent.press(screen.getByTestId('dashboard.filters.district'));
    // Only "All Districts" and the named id 9 are offered, and only the one picked is ticked.
    await waitFor(() => expect(optionRows('district').map((row) => within(row).getByText(/.+/).props.children as string)).toEqual(['All Districts', '-']));
    // A ticked row is known by its icon name. The test is for at least one match, since a
    // component and the element it renders can both carry the same source.
    const ticked = optionRows('district').filter((row) => row.findAll((node) => node.props.source === 'check-circle-outline').length > 0);
    expect(ticked).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dashboard.filters.district.header.close'));
    fireEvent.press(screen.getByTestId('dashboard.filters.submit'));
    await waitFor(() => expect(fetches()).toHaveLength(2));
    expect(fetches()[1].body).toMatchObject({ DistrictId: 9 });
    expect(screen.getByTestId('dashboard.chip.district')).toHaveTextContent('-');
  });

  it.each([
    ['district', 'DistrictApi/AllDistricts/5', 'Ambrel'],
    ['mandi', 'MandiApi/GetMandiFile', 'Ambrel Grain Market'],
  ] as const)('says a refused %s list did not load, tells each refusal once, and asks again at the next opening of the sheet or the list', async (field, path, label) => {
    // Holds the members of a district and of a mandi at once, so the same row serves both cases.
    // It travels with the refusals, and its name must not appear among the options.
    const ghost = { DistrictId: 99, DistrictName: 'Ghost', MandiId: 99, MandiName: 'Ghost', AgencyId: 0, AssociatedDistrictId: 0 };
    // Refused when the sheet is created and again at its first opening.
    failNext({ kind: 'status', status: 200, path, times: 2, body: { success: false, message: 'List is down.', responseData: JSON.stringify([ghost]) } });
    const listRequests = () => receivedRequests().filter((req) => req.path === path);
    await openDashboard();
    // The count goes 1, 2, 3: one request as the dashboard opens, one as the sheet opens and one
    // as the list itself opens. The first two are refused by the rule, and the third gets the
    // regular reply.
    expect(listRequests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dashboard.filterButton'));
    await screen.findByTestId('dashboard.filters.content');
    const failedText = field === 'district' ? 'The districts could not be loaded.' : 'The mandis could not be loaded.';
    expect(await screen.findByText(failedText)).toBeTruthy();
    expect(listRequests()).toHaveLength(2);
    // The list's own opening asks again, and its "All" entry is not shown as the whole list meanwhile.
    fireEvent.press(screen.getByTestId(`dashboard.filters.${field}`));
    // The loader is looked for while the third request is still on its way, and its disappearance
    // further down marks the reply as drawn, so the list is not closed too early.
    expect(await screen.findByTestId('list.loader')).toBeTruthy();
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(screen.queryByText('Ghost')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('list.loader')).toBeNull());
    fireEvent.press(screen.getByTestId(`dashboard.filters.${field}.header.close`));
    const dangers = toast.mock.calls.filter(([options]) => options.type === 'danger').map(([options]) => options.text1);
    // Two refusals, two toasts: neither is told twice, and the third request, which succeeds, adds
    // none.
    expect(dangers).toEqual(['List is down.', 'List is down.']);

    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    fireEvent.press(screen.getByTestId('dashboard.filterButton'));
    await waitFor(() => expect(screen.queryByText(failedText)).toBeNull());
    if (field === 'district') await choose('district', label);
    else {
      // The mandi list needs a district first; without one it offers just its "All" entry.
      await choose('district', 'Ambrel');
      await choose('mandi', label);
    }
    // A list that loaded is not asked for again.
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    fireEvent.press(screen.getByTestId('dashboard.filterButton'));
    await screen.findByTestId('dashboard.filters.content');
    // The sheet has been opened twice more since the list loaded, and the count has not moved from
    // 3.
    expect(listRequests()).toHaveLength(3);
  });

  it('where nothing was submitted or paid shows shares of 0 and an empty chart', async () => {
    // The filters are put into the store beforehand, so the very first fetch goes out with them
    // and the sheet is not needed.
    const store = createAppStore({
      dashboardFilters: {
        agency: { value: '4', label: 'KALDEX' },
        district: { DistrictId: 12, DistrictName: 'Dunmere' },
        mandi: { MandiId: 141, MandiName: 'Pellow Yard' },
      },
    });
    renderDashboard(store);
    await waitFor(() => expect(fetches()).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('dashboard.tab.iForm'));
    await screen.findByTestId('dashboard.iForm');
    for (const stage of ['inspector', 'auditor', 'aO', 'pendingPayment']) {
      // The shares have a total of 0 to be divided by here. They must read 0 and not NaN, and not
      // a dash either, because these zeros were really sent by the server.
      expect(textOf(`dashboard.iForm.stage.${stage}.percent`)).toBe('0%');
    }
    fireEvent.press(screen.getByTestId('dashboard.tab.msp'));
    expect(await screen.findByTestId('dashboard.msp.chart.empty')).toBeTruthy();
    expect(screen.queryByTestId('pieChart')).toBeNull();
    // This tab writes a space before the percent sign, which the iForm tab does not.
    expect(textOf('dashboard.msp.legend.underProcess.share')).toBe('0 %');
    expect(textOf('dashboard.msp.totalAmount.value')).toBe('0.000');
  });

  it('shows the reply of the fetch started last', async () => {
    // Delays just the first fetch, the one for all districts, so that the second one, for Halvey,
    // is answered before it.
    failNext({ kind: 'slow', path: FETCH, delayMs: 400 });
    renderDashboard();
    await screen.findByTestId('list.loader');
    fireEvent.press(screen.getByTestId('dashboard.filterButton'));
    await choose('district', 'Halvey');
    fireEvent.press(screen.getByTestId('dashboard.filters.submit'));
    await waitFor(() => expect(textOf('dashboard.home.auction.farmers')).toBe('745'));
    // 500 ms is longer than the 400 ms delay, so the first reply has arrived by the end of the
    // pause. Checking the figure again shows that the late reply did not replace Halvey's 745 with
    // the figure of the whole season.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(textOf('dashboard.home.auction.farmers')).toBe('745');
  });
});

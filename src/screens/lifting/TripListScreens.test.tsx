import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import { AcceptTripScreen, ACCEPT_TRIP_NOT_SENT_NOTICE } from './AcceptTripScreen';
import { DivertedTripScreen } from './DivertedTripScreen';
import { LIST_NOT_LOADED_HEADER, LIST_PULL_AGAIN } from '@/components';
import { PrintPreviewStub } from './testing/printStub';
import { renderTransportScreen, settle, signedInStore, toastsShown } from './testing/renderTransportScreen';
import { TRIP_FILTERS_ASK_AGAIN_HINT } from './trips/useTripList';
import { VerifiedGatePassScreen } from './VerifiedGatePassScreen';
import { VerifyTripScreen } from './VerifyTripScreen';

const LIST_PATH = 'VechileRegistration/VTS_GetExitGatePassDetailByMandiId_New';
const MANDIES_PATH = 'CommonMasterDataAPI/GetEmployeeMandies';

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const challans = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.card\\.\\d+\\.challan$`)).map((node) => node.props.children as string);

async function openList(route: 'DivertedTripScreen' | 'VerifiedGatePassScreen') {
  const store = await signedInStore();
  renderTransportScreen(route, { DivertedTripScreen, VerifiedGatePassScreen, PreviewOfPrintScreen: PrintPreviewStub }, store);
  await waitFor(() => expect(receivedRequests({ path: LIST_PATH })).toHaveLength(1));
  // The first list has arrived once its cards or its empty view show.
  await waitFor(() =>
    expect(
      screen.queryAllByTestId(new RegExp(`\\.card\\.0$`)).length +
        screen.queryAllByText('No Data Found').length +
        screen.queryAllByText(LIST_NOT_LOADED_HEADER).length,
    ).toBeGreaterThan(0),
  );
}

async function chooseInSheet(prefix: string, field: 'mandi' | 'type', label: string) {
  fireEvent.press(screen.getByTestId(`${prefix}.filterSheet.${field}`));
  const options = await screen.findAllByTestId(new RegExp(`^${prefix}\\.filterSheet\\.${field}\\.option\\.\\d+$`));
  fireEvent.press(within(options.find((option) => within(option).queryByText(label))!).getByText(label));
}

describe('DivertedTripScreen and VerifiedGatePassScreen', () => {
  it('applies the first mandi and "Free Paddy" by themselves, and the sheet shows them', async () => {
    await openList('VerifiedGatePassScreen');
    expect(lastRequest(MANDIES_PATH)?.body).toEqual({ EmpId: 14021, IsDropdown: true });
    expect(lastRequest(LIST_PATH)?.body).toMatchObject({ mandiId: '3011', UDF1: 'GatePass', Status: '0', DestinationTypeID: '1' });
    expect(challans('verifiedPasses')).toEqual(['Delivery Challan No: DC/3011/2025/000412']);
    fireEvent.press(screen.getByTestId('verifiedPasses.filters'));
    expect(await screen.findByText('Select Filters')).toBeTruthy();
    expect(screen.getByTestId('verifiedPasses.filterSheet.mandi.field', { includeHiddenElements: true }).props.value).toBe('Dhanpur Grain Market');
    expect(screen.getByTestId('verifiedPasses.filterSheet.type.field', { includeHiddenElements: true }).props.value).toBe('Free Paddy');
  });

  it('filters the diverted trips to another mandi; a choice not applied is dropped on the next opening', async () => {
    await openList('DivertedTripScreen');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('divertedTrips.filters'));
    await chooseInSheet('divertedTrips', 'mandi', 'Rampura Purchase Centre');
    fireEvent.press(screen.getByTestId('divertedTrips.filterSheet.header.close'));
    await settle();
    fireEvent.press(screen.getByTestId('divertedTrips.filters'));
    await waitFor(() => expect(screen.getByTestId('divertedTrips.filterSheet.mandi.field', { includeHiddenElements: true }).props.value).toBe('Dhanpur Grain Market'));
    await chooseInSheet('divertedTrips', 'mandi', 'Rampura Purchase Centre');
    fireEvent.press(screen.getByTestId('divertedTrips.filterSheet.apply'));
    await waitFor(() => expect(lastRequest(LIST_PATH)?.body).toMatchObject({ mandiId: '3012', UDF1: 'Divert' }));
    await waitFor(() => expect(challans('divertedTrips')).toEqual(['Delivery Challan No: DC/3012/2025/000088']));
    const card = within(screen.getByTestId('divertedTrips.card.0'));
    expect(card.getByTestId('divertedTrips.card.0.from').props.children).toBe('Rampura Purchase Centre');
    expect(card.queryByTestId('divertedTrips.card.0.date')).toBeNull();
    fireEvent.press(card.getByTestId('divertedTrips.card.0.toggle'));
    expect(screen.getByTestId('divertedTrips.card.0.date').props.children).toBe('12/Oct/2025');
  });

  it('searches the loaded rows by challan or vehicle number, and opens the print preview of a row', async () => {
    await openList('VerifiedGatePassScreen');
    fireEvent.changeText(screen.getByTestId('verifiedPasses.search'), 'ks13zz');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('verifiedPasses.search'), 'ks13ab');
    await waitFor(() => expect(challans('verifiedPasses')).toHaveLength(1));
    expect(receivedRequests({ path: LIST_PATH })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('verifiedPasses.card.0.download'));
    expect((await screen.findByTestId('printPreview.stub')).props.children).toBe('DC/3011/2025/000412 KS13AB4521');
  });

  it('opens each search and each mandi as a new list at its top; a pull keeps the list', async () => {
    await openList('DivertedTripScreen');
    const dhanpur = screen.getByTestId('divertedTrips.list');
    fireEvent.press(screen.getByTestId('divertedTrips.filters'));
    await chooseInSheet('divertedTrips', 'mandi', 'Rampura Purchase Centre');
    fireEvent.press(screen.getByTestId('divertedTrips.filterSheet.apply'));
    await waitFor(() => expect(challans('divertedTrips')).toHaveLength(1));
    await settle();
    const rampura = screen.getByTestId('divertedTrips.list');
    expect(rampura).not.toBe(dhanpur);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(receivedRequests({ path: LIST_PATH })).toHaveLength(3));
    await settle();
    expect(screen.getByTestId('divertedTrips.list')).toBe(rampura);
    fireEvent.changeText(screen.getByTestId('divertedTrips.search'), 'dc/3012');
    await settle(400);
    const searched = screen.getByTestId('divertedTrips.list');
    expect(challans('divertedTrips')).toHaveLength(1);
    expect(searched).not.toBe(rampura);
    fireEvent.press(screen.getByTestId('divertedTrips.search.clear'));
    await settle();
    expect(screen.getByTestId('divertedTrips.list')).not.toBe(searched);
  });

  it('a pull asks again with the applied filters and spins for 2 s', async () => {
    await openList('VerifiedGatePassScreen');
    jest.useFakeTimers();
    try {
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(receivedRequests({ path: LIST_PATH })).toHaveLength(2));
  });

  it('a failed mandi list shows its message, applies nothing, and is asked again when the sheet opens', async () => {
    failNext({ path: MANDIES_PATH, kind: 'status', status: 500, body: { Message: 'Mandi service is down.' } });
    renderTransportScreen('DivertedTripScreen', { DivertedTripScreen }, await signedInStore());
    await waitFor(() => expect(toastsShown()).toContainEqual(['Mandi service is down.', 'danger']));
    expect(receivedRequests({ path: LIST_PATH })).toHaveLength(0);
    // No trips were asked for: the list says it did not load, not that there are none.
    expect(screen.getByText(LIST_NOT_LOADED_HEADER)).toBeTruthy();
    expect(screen.getByText(TRIP_FILTERS_ASK_AGAIN_HINT)).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    fireEvent.press(screen.getByTestId('divertedTrips.filters'));
    await waitFor(() => expect(receivedRequests({ path: MANDIES_PATH })).toHaveLength(2));
    await waitFor(() => expect(lastRequest(LIST_PATH)?.body).toMatchObject({ mandiId: '3011', UDF1: 'Divert' }));
  });

  it('a refused list is told, not drawn as an empty list alone', async () => {
    failNext({ path: LIST_PATH, kind: 'status', status: 200, body: { success: false, message: 'List service paused.', responseData: null } });
    await openList('DivertedTripScreen');
    await waitFor(() => expect(toastsShown()).toContainEqual(['List service paused.', 'danger']));
    expect(screen.getByText(LIST_NOT_LOADED_HEADER)).toBeTruthy();
    expect(screen.getByText(LIST_PULL_AGAIN)).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    // A pull asks again; an accepted empty reply is then an empty list.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText(LIST_NOT_LOADED_HEADER)).toBeNull();
  });
});

describe('trip lists of an odd reply', () => {
  // A server list may hold one pass twice (a pass joined with each of its I-Forms) or a pass without an id.
  const row = (id: number | null, challan: string) => ({ ExitGatePassId: id, DeliveryChallanNo: challan, VehicleNo: 'KS13AB4521' });
  const oddRows = [row(990101, 'DC/A'), row(990101, 'DC/B'), row(null, 'DC/C'), row(null, 'DC/D')];

  it.each([
    ['DivertedTripScreen', 'divertedTrips', { DivertedTripScreen }],
    ['VerifyTripScreen', 'verifyAtMandi', { VerifyTripScreen }],
  ] as const)('%s draws every row once, each card under a key of its own', async (route, prefix, screens) => {
    const keyWarnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failNext({ path: LIST_PATH, kind: 'status', status: 200, body: { success: true, message: '', responseData: oddRows } });
    renderTransportScreen(route, screens, await signedInStore());
    await waitFor(() => expect(challans(prefix)).toHaveLength(4));
    expect(challans(prefix)).toEqual(['DC/A', 'DC/B', 'DC/C', 'DC/D'].map((challan) => `Delivery Challan No: ${challan}`));
    expect(keyWarnings.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
  });
});

describe('trip filters of an odd mandi list', () => {
  const DHANPUR = { MandiId: 3011, MandiName: 'Dhanpur Grain Market' };
  it.each([
    ['after', [DHANPUR, { MandiName: 'Ghost Mandi' }]],
    ['before', [{ MandiName: 'Ghost Mandi' }, { MandiId: '', MandiName: 'Ghost Mandi' }, DHANPUR]],
  ])('offers no mandi without its id (sent %s the one with it); the one with its id is applied and marked', async (_order, mandis) => {
    failNext({ path: MANDIES_PATH, kind: 'status', status: 200, body: { success: true, message: '', responseData: mandis } });
    await openList('VerifiedGatePassScreen');
    expect(lastRequest(LIST_PATH)?.body).toMatchObject({ mandiId: '3011' });
    fireEvent.press(screen.getByTestId('verifiedPasses.filters'));
    fireEvent.press(await screen.findByTestId('verifiedPasses.filterSheet.mandi'));
    const options = await screen.findAllByTestId(/^verifiedPasses\.filterSheet\.mandi\.option\.\d+$/);
    expect(options.map((option) => within(option).getByText(/.+/).props.children)).toEqual(['Dhanpur Grain Market']);
    expect(options[0].findAll((node) => node.props.source === 'check-circle-outline').length).toBeGreaterThan(0);
  });
});

describe('AcceptTripScreen', () => {
  it('lists nothing, keeps the destination type, and says that an acceptance is not sent', async () => {
    renderTransportScreen('AcceptTripScreen', { AcceptTripScreen }, await signedInStore());
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.getByTestId('acceptTrip.notSent').props.children).toBe(ACCEPT_TRIP_NOT_SENT_NOTICE);
    fireEvent.press(screen.getByTestId('acceptTrip.filters'));
    fireEvent.press(screen.getByTestId('acceptTrip.destinationType'));
    fireEvent.press(within(await screen.findByTestId('acceptTrip.destinationType.option.1')).getByText('RO'));
    fireEvent.press(screen.getByTestId('acceptTrip.filters'));
    expect(screen.queryByTestId('acceptTrip.destinationType')).toBeNull();
    fireEvent.press(screen.getByTestId('acceptTrip.filters'));
    expect(screen.getByTestId('acceptTrip.destinationType.field', { includeHiddenElements: true }).props.value).toBe('RO');
    await settle();
    expect(receivedRequests()).toEqual([]);
  });
});

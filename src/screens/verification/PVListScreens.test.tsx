import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { mockedImagePicker } from '../../../test/mocks/react-native-image-picker';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import { pressHardwareBack } from '../../../test/backPress';
import { PV_PREMISE_CORNERS } from '@/config';
import { getCurrentUserLatLng } from '@/location/position';
import { setLocationCheckEnabled } from '@/state';
import type { MapDisplayLocationParams } from '@/location';
import { LIST_NOT_LOADED_HEADER } from '@/components';
import { FIRST_PV_MESSAGE } from './lists/useStartPV';
import { OUTSIDE_PREMISE_CONTINUE_MESSAGE, OUTSIDE_PREMISE_MESSAGE } from './lists/usePremiseCheck';
import { inspectorStore, INSPECTOR, renderVerificationStack, settle, toastsShown, expectRefreshHeldAfterLatestPull } from './testing/renderPVStack';
import { PV_LIST_SCREENS } from './testing/verificationScreens';

// Jest lifts this call above the imports, so the screens and this test both get the mock and each
// test decides where the user stands.
jest.mock('@/location/position', () => ({ getCurrentUserLatLng: jest.fn() }));
// The browser build reads the picked file into the part; the phone's stack does it itself.
jest.mock('@/api/filePart', () => jest.requireActual('@/api/filePart.web'));
const position = getCurrentUserLatLng as jest.Mock;

const LIST_PATH = 'MillerRegistrationsApi/GetPVMillingList';
const STOCK_LIST_PATH = 'MillerRegistrationsApi/GetPVStockMillingList';
const ADDRESS_PATH = 'MillerRegistrationsMobileApi/SavePVAddress';
/**
 * The midpoint of two opposite corners lies within the premise whatever corners are configured:
 * latitudes 30 and 32 would give 31.
 */
const PREMISE_CENTRE = { lat: (PV_PREMISE_CORNERS.ne.lat + PV_PREMISE_CORNERS.sw.lat) / 2, lng: (PV_PREMISE_CORNERS.ne.lng + PV_PREMISE_CORNERS.sw.lng) / 2 };

/** What each "Next" of the map gate was answered: false keeps the gate for another "Next". */
let gateAnswers: unknown[] = [];

/** The map gate as the list sees it: "Next" hands back the user 40.5 m from the mill. */
function MapGate() {
  const { params } = useRoute() as { params: MapDisplayLocationParams };
  const confirm = () => {
    // The fixed coordinates, address and distance reappear in the address request checked below,
    // so changing one means changing both.
    const answer: unknown = params.onInsideAreaConfirmed?.({ userCurrentCoords: { lat: 30.7123, lng: 76.2257 }, address: 'Barnala Road', distance: 40.56789 });
    // `Promise.resolve` takes a plain value or a promise alike. Answers are recorded as they
    // settle, so the array's length also tells how many presses have been answered.
    void Promise.resolve(answer).then((settled) => gateAnswers.push(settled));
  };
  return (
    <Pressable testID="gate.next" onPress={confirm}>
      <Text testID="gate.name">{params.locationName}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Drops any one-time position left over from an earlier test; the next line then puts the user
  // inside the premise by default.
  position.mockReset();
  position.mockResolvedValue(PREMISE_CENTRE);
  gateAnswers = [];
});
afterEach(() => jest.restoreAllMocks());

async function openList(route: string, path: string) {
  const store = await inspectorStore();
  // The home screen lies under the list, so a test can leave the list and see where it lands.
  const view = renderVerificationStack([{ name: 'OthersHomeScreen' }, { name: route as 'FortnightlyPVScreen' }], store, {
    ...PV_LIST_SCREENS,
    MapDisplayLocationScreen: MapGate,
  });
  // Exactly one request: a list that asked twice on opening would fail here in every test that
  // uses this helper.
  await waitFor(() => expect(receivedRequests({ path })).toHaveLength(1));
  return { ...view, store };
}

/**
 * Reads the ids in drawn order. The anchored pattern takes `fortnightly.row.91002` as 91002 and
 * skips nested ids such as `fortnightly.row.91002.start`.
 */
const rowIds = (key: string) =>
  screen.queryAllByTestId(new RegExp(`^${key}\\.row\\.\\d+$`)).map((row) => Number(String(row.props.testID).split('.').pop()));
// At distance 0: the end of a fling, or of rows that do not fill the list.
const endOfList = (key: string) => fireEvent(screen.getByTestId(`${key}.list`), 'onEndReached', { distanceFromEnd: 0 });

describe('PV lists', () => {
  // Two of the screens send the same type, FRKMU, so the title is what tells them apart. The
  // fortnightly list is the only one with its own path.
  it.each([
    ['FinalClosurePVScreen', LIST_PATH, 'Final Closure PV', 'InterAgencyPV'],
    ['FortnightlyPVScreen', STOCK_LIST_PATH, 'Fortnightly PV', 'PVSTOCK'],
    ['FRKManufacturingUnitInspectionScreen', LIST_PATH, 'FRK Manufacturing Unit Inspection', 'FRKMU'],
    ['FRKSupplierPVScreen', LIST_PATH, 'FRK Supplier PV', 'FRKPV'],
    ['PremixManufacturingFacilityInspectionScreen', LIST_PATH, 'Premix Facility', 'PMFS'],
    ['ReviewClosurePVScreen', LIST_PATH, 'Review Closure PV', 'RInterAgencyPV'],
    ['RiceMillInspectionScreen', LIST_PATH, 'Rice Mill', 'FRKMU'],
  ])('%s asks %s for its own PV type under its own title', async (route, path, title, requestType) => {
    await openList(route, path);
    expect(screen.getByText(title)).toBeTruthy();
    expect(lastRequest(path)?.body).toMatchObject({ RequestType: requestType, PageIndex: 1 });
  });

  it('reads the step flags and the completed flag sent as 1 or as text', async () => {
    // Flags arrive as numbers, digits or words. The text 'false' is truthy in JavaScript, so a
    // plain truth test would misread rows 2 and 3.
    const row = (ID: number, flags: object) => ({ ID, Application_No: `RM/${ID}`, Mill_Name: `Mill ${ID}`, MillerId: 7705, PVStatus: 1, ...flags });
    const milllist = [
      row(1, { Status: 'true', IstStepDone: 1, LastStepDone: '1' }),
      row(2, { Status: 0, IstStepDone: '1', LastStepDone: 'false' }),
      row(3, { Status: 'false', IstStepDone: 0, LastStepDone: null }),
    ];
    failNext({ kind: 'status', path: LIST_PATH, status: 200, body: { success: true, responseData: { milllist } } });
    await openList('FinalClosurePVScreen', LIST_PATH);
    // Row 1 is missing because the list opens on the pending rows. Of the other two, row 2 has its
    // first step done as '1' and so continues, while row 3 has 0 and so starts.
    await waitFor(() => expect(rowIds('finalClosure')).toEqual([2, 3]));
    expect(within(screen.getByTestId('finalClosure.row.2')).getByText('Continue')).toBeTruthy();
    expect(within(screen.getByTestId('finalClosure.row.3')).getByText('Start PV')).toBeTruthy();
    fireEvent.press(screen.getByTestId('finalClosure.tabs.completed'));
    expect(rowIds('finalClosure')).toEqual([1]);
    expect(screen.queryByTestId('finalClosure.row.1.start')).toBeNull();
  });

  it('offers "Start PV" on every review closure row, a completed one too', async () => {
    await openList('ReviewClosurePVScreen', LIST_PATH);
    fireEvent.press(await screen.findByTestId('reviewClosure.tabs.completed'));
    // Final closure differs here: the test above expects its completed row to have no start
    // button.
    expect(within(await screen.findByTestId('reviewClosure.row.93003')).getByText('Start PV')).toBeTruthy();
  });

  it('asks the fortnightly list page by page for the inspector, and splits and searches only the rows loaded', async () => {
    await openList('FortnightlyPVScreen', STOCK_LIST_PATH);
    // Compares the whole body, so an additional field fails the test as surely as a wrong value.
    expect(lastRequest(STOCK_LIST_PATH)?.body).toEqual({
      District_ID: INSPECTOR.DistrictId,
      AgencyId: INSPECTOR.AgencyId,
      FromType: 2,
      RequestType: 'PVSTOCK',
      AssignStatus: 0,
      PageIndex: 1,
      PageSize: 10,
      SearchText: '',
      UDFN1: INSPECTOR.UserIdentityKey,
      UDFN2: INSPECTOR.RoleId,
      MillingCenterId: 0,
    });
    await waitFor(() => expect(rowIds('fortnightly')).toEqual([91001, 91002, 91003, 91005, 91006, 91021, 91022, 91023]));
    endOfList('fortnightly');
    // The second page adds 91024 to the pending rows and 91025 to the completed ones. With ten to
    // a page the 12 rows end on page 2, so the next end of list has nothing left to ask for.
    await waitFor(() => expect(rowIds('fortnightly')).toEqual([91001, 91002, 91003, 91005, 91006, 91021, 91022, 91023, 91024]));
    expect(receivedRequests({ path: STOCK_LIST_PATH }).map((request) => (request.body as { PageIndex: number }).PageIndex)).toEqual([1, 2]);
    endOfList('fortnightly');
    // The time allowed here lets an unwanted third request show itself; checking the count at once
    // would pass too early.
    await settle();
    expect(receivedRequests({ path: STOCK_LIST_PATH })).toHaveLength(2);

    fireEvent.press(screen.getByTestId('fortnightly.tabs.completed'));
    expect(rowIds('fortnightly')).toEqual([91004, 91007, 91025]);
    expect(screen.queryByTestId('fortnightly.row.91004.start')).toBeNull();
    fireEvent.press(screen.getByTestId('fortnightly.tabs.total'));
    // Searches from the total tab, so the matches mix 91007, a completed row, with 91024, which
    // came with the second page.
    fireEvent.changeText(screen.getByTestId('fortnightly.search'), 'RICE MILL');
    await waitFor(() => expect(rowIds('fortnightly')).toEqual([91002, 91003, 91006, 91007, 91024]));
    expect(within(screen.getByTestId('fortnightly.row.91002')).getByText('Continue')).toBeTruthy();
    // Either fortnight is accepted, so the test does not depend on which one the screen shows.
    expect(screen.getByTestId('fortnightly.pv')).toHaveTextContent(/^PV: (First|Second) Fortnightly$/);
  });

  it('opens another tab as a new list, at its top, and keeps the list a further page or a pull adds to', async () => {
    await openList('FortnightlyPVScreen', STOCK_LIST_PATH);
    await waitFor(() => expect(rowIds('fortnightly')).toHaveLength(8));
    // Looks the list up anew on each call. Comparing the results with `toBe` tells a list that was
    // kept from one that was mounted again, and a new mount is what starts at the top.
    const list = () => screen.getByTestId('fortnightly.list');
    const pendingList = list();
    endOfList('fortnightly');
    await waitFor(() => expect(rowIds('fortnightly')).toHaveLength(9));
    // Calls the pull handler directly, inside `act` so that the state changes it causes are
    // applied before the test goes on.
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(receivedRequests({ path: STOCK_LIST_PATH }).length).toBeGreaterThanOrEqual(3));
    await settle();
    expect(list()).toBe(pendingList);
    fireEvent.press(screen.getByTestId('fortnightly.tabs.completed'));
    const completedList = list();
    expect(completedList).not.toBe(pendingList);
    fireEvent.press(screen.getByTestId('fortnightly.tabs.pending'));
    // Going back to pending also has to build a new list rather than keep the completed one; the
    // rows loaded earlier are still there.
    expect(list()).not.toBe(completedList);
    expect(rowIds('fortnightly').slice(0, 2)).toEqual([91001, 91002]);
  });

  // A request can fail by its HTTP status, with the text in `Message`, or be refused inside a 200
  // reply, with the text in `message`. Both must show the same toast and leave the page number
  // where it was.
  it.each([
    ['failed', { status: 500, body: { Message: 'List service busy' } }],
    ['refused', { status: 200, body: { success: false, message: 'List service busy' } }],
  ])('asks a %s page again instead of skipping it', async (_, reply) => {
    await openList('FortnightlyPVScreen', STOCK_LIST_PATH);
    await waitFor(() => expect(rowIds('fortnightly')).toHaveLength(8));
    failNext({ kind: 'status', path: STOCK_LIST_PATH, ...reply });
    endOfList('fortnightly');
    await waitFor(() => expect(toastsShown()).toEqual([['List service busy', 'danger']]));
    // The user scrolls to the end again.
    fireEvent.scroll(screen.getByTestId('fortnightly.list'), {
      nativeEvent: { contentOffset: { x: 0, y: 400 }, contentSize: { width: 390, height: 1200 }, layoutMeasurement: { width: 390, height: 800 } },
    });
    endOfList('fortnightly');
    await waitFor(() => expect(rowIds('fortnightly')).toHaveLength(9));
    // Page 2 appears twice because the failed try did not count as loaded. Had the number moved on
    // anyway, this would read 1, 2, 3 and the rows of page 2 would be lost.
    expect(receivedRequests({ path: STOCK_LIST_PATH }).map((request) => (request.body as { PageIndex: number }).PageIndex)).toEqual([1, 2, 2]);
  });

  it('starts a new PV through the map gate, saves its address and carries the profile it was given into the check list', async () => {
    const { routeNames, topParams } = await openList('FinalClosurePVScreen', LIST_PATH);
    fireEvent.press(await screen.findByTestId('finalClosure.row.92001.start'));
    expect(await screen.findByText(FIRST_PV_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByTestId('gate.name')).toHaveTextContent('Dhanpur Foods Pvt Ltd');
    fireEvent.press(screen.getByTestId('gate.next'));
    // The second press comes before the first save is answered and must be ignored; the single
    // address request below proves it.
    fireEvent.press(screen.getByTestId('gate.next'));
    await waitFor(() => expect(routeNames()).toEqual(['OthersHomeScreen', 'FinalClosurePVScreen', 'VerificationCheckListScreen']));
    expect(receivedRequests({ path: ADDRESS_PATH })).toHaveLength(1);
    // The gate reported 40.56789 metres and the body carries 0.0405 kilometres. Rounding to four
    // decimals would give 0.0406, so the surplus digits are cut off.
    expect(lastRequest(ADDRESS_PATH)?.body).toEqual({
      MillerId: 7705,
      MillAddress: 'Barnala Road',
      Lat: 30.7123,
      Long: 76.2257,
      FinalAddress: 1,
      Roleid: INSPECTOR.RoleId,
      Distance: 0.0405,
      PVMonth: 'October',
      PVType: 1,
      ConductedAgencyId: INSPECTOR.AgencyId,
      MillerAgencyId: 2,
      Application_No: 'RM/DHN/2025/0041',
      createdBy: INSPECTOR.UserIdentityKey,
      requestType: 'InterAgencyPV_October',
    });
    expect(screen.getByTestId('checkList.continue')).toBeTruthy();
    // The row came with no profile (0); the steps carry the one the address save gave.
    expect(topParams()).toEqual({
      applicationId: 92001,
      millerId: 7705,
      profileId: 88101,
      screenType: 'InterAgencyPV',
      requestType: 'InterAgencyPV_October',
    });
  });

  it('draws none of the old rows while the list is asked again after a step was saved: the PV just started is not offered again', async () => {
    const { routeNames } = await openList('FinalClosurePVScreen', LIST_PATH);
    fireEvent.press(await screen.findByTestId('finalClosure.row.92001.start'));
    fireEvent.press(await screen.findByText('OK'));
    fireEvent.press(await screen.findByTestId('gate.next'));
    await waitFor(() => expect(routeNames()).toEqual(['OthersHomeScreen', 'FinalClosurePVScreen', 'VerificationCheckListScreen']));
    // Queued only after the check list is open, so the delay hits the request sent on returning
    // and not the one that first filled the list.
    failNext({ kind: 'slow', path: LIST_PATH, delayMs: 1000 });
    pressHardwareBack();
    await waitFor(() => expect(receivedRequests({ path: LIST_PATH })).toHaveLength(2));
    // These three checks fall within the one-second delay: the old row is gone, the loader is up,
    // and the empty-list text must not appear while the answer is still unknown.
    expect(screen.queryByTestId('finalClosure.row.92001.start')).toBeNull();
    expect(screen.getByTestId('list.loader')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    // The wait is longer than the default second, since the reply alone is held back that long.
    await waitFor(() => expect(rowIds('finalClosure')).toContain(92001), { timeout: 5000 });
  });

  it('asks the list again when an address save lands after the user went back from the map gate', async () => {
    const { routeNames } = await openList('FinalClosurePVScreen', LIST_PATH);
    fireEvent.press(await screen.findByTestId('finalClosure.row.92001.start'));
    fireEvent.press(await screen.findByText('OK'));
    await screen.findByTestId('gate.next');
    // The 300 ms delay keeps the save unanswered while the user goes back, which is the order this
    // test is about.
    failNext({ kind: 'slow', path: ADDRESS_PATH, delayMs: 300 });
    fireEvent.press(screen.getByTestId('gate.next'));
    await waitFor(() => expect(receivedRequests({ path: ADDRESS_PATH })).toHaveLength(1));
    pressHardwareBack();
    // Shown again, the list asks at once, before the save has been answered.
    await waitFor(() => expect(receivedRequests({ path: LIST_PATH })).toHaveLength(2));
    await waitFor(() => expect(gateAnswers).toEqual([true]));
    // The second request left before the save was answered, so its rows could predate the save;
    // the third one asks again with the same body.
    await waitFor(() => expect(receivedRequests({ path: LIST_PATH })).toHaveLength(3));
    expect(lastRequest(LIST_PATH)?.body).toEqual(receivedRequests({ path: LIST_PATH })[1]?.body);
    await settle();
    // Checked once more after settling, so that a list which kept on asking would be caught.
    expect(receivedRequests({ path: LIST_PATH })).toHaveLength(3);
    // A save that lands late must not pull the user from the list into the check list.
    expect(routeNames()).toEqual(['OthersHomeScreen', 'FinalClosurePVScreen']);
  });

  it('says a failed or refused address save once, and keeps the map gate for another "Next"', async () => {
    const { routeNames, store } = await openList('FinalClosurePVScreen', LIST_PATH);
    fireEvent.press(await screen.findByTestId('finalClosure.row.92001.start'));
    fireEvent.press(await screen.findByText('OK'));
    await screen.findByTestId('gate.next');
    failNext({ kind: 'status', path: ADDRESS_PATH, status: 500, body: { Message: 'Address service busy' } });
    fireEvent.press(screen.getByTestId('gate.next'));
    await waitFor(() => expect(toastsShown()).toEqual([['Address service busy', 'danger']]));
    // Time for a duplicate toast to appear. The toasts add up over the test, so the count of two
    // further down means one for each failure.
    await settle();
    failNext({ kind: 'status', path: ADDRESS_PATH, status: 200, body: { success: false, message: 'Position not accepted.' } });
    fireEvent.press(screen.getByTestId('gate.next'));
    await waitFor(() => expect(toastsShown()).toHaveLength(2));
    await settle();
    expect(toastsShown()[1]).toEqual(['Position not accepted.', 'danger']);
    expect(routeNames()).toEqual(['OthersHomeScreen', 'FinalClosurePVScreen', 'MapDisplayLocationScreen']);
    // The loader flag lives in the shared store, so leaving it set after a failure would outlast
    // this request.
    expect(store.getState().appData.showLoader).toBe(false);

    fireEvent.press(screen.getByTestId('gate.next'));
    await waitFor(() => expect(routeNames()).toEqual(['OthersHomeScreen', 'FinalClosurePVScreen', 'VerificationCheckListScreen']));
    expect(receivedRequests({ path: ADDRESS_PATH })).toHaveLength(3);
    // The gate is told which saves went through: it offers "Next" again only after those that did not.
    await waitFor(() => expect(gateAnswers).toEqual([false, false, true]));
  });

  it('draws a refused first page as a list that did not load, not as an empty one, and a pull asks again', async () => {
    // Queued before `openList` because the first page is requested as soon as the screen opens.
    failNext({ kind: 'status', path: LIST_PATH, status: 200, body: { success: false, message: 'District not mapped to the inspector.' } });
    await openList('FinalClosurePVScreen', LIST_PATH);
    expect(await screen.findByText(LIST_NOT_LOADED_HEADER)).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(toastsShown()).toEqual([['District not mapped to the inspector.', 'danger']]);
    await act(async () => {
      screen.getByTestId('finalClosure.list').props.refreshControl.props.onRefresh();
    });
    // The refusal was used up by the first request, so the pull gets the normal rows and the
    // failure text has to go.
    await waitFor(() => expect(rowIds('finalClosure').length).toBeGreaterThan(0));
    expect(screen.queryByText(LIST_NOT_LOADED_HEADER)).toBeNull();
  });

  it('keeps the refresh indicator for one second after the latest pull', async () => {
    await openList('FinalClosurePVScreen', LIST_PATH);
    await expectRefreshHeldAfterLatestPull('finalClosure.list', LIST_PATH);
  });

  it('drops a page that answers after the list was refreshed', async () => {
    await openList('FortnightlyPVScreen', STOCK_LIST_PATH);
    await waitFor(() => expect(rowIds('fortnightly')).toHaveLength(8));
    // Holds page 2 back for 1.5 seconds so that the pull below overtakes it.
    failNext({ kind: 'slow', path: STOCK_LIST_PATH, delayMs: 1500 });
    endOfList('fortnightly');
    await waitFor(() => expect(receivedRequests({ path: STOCK_LIST_PATH })).toHaveLength(2));
    await act(async () => {
      screen.getByTestId('fortnightly.list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(receivedRequests({ path: STOCK_LIST_PATH })).toHaveLength(3));
    // Waits longer than the delay, so the overtaken page has certainly been answered when the rows
    // are checked. Its row 91024 must not have been added to the refreshed list.
    await settle(2000);
    expect(rowIds('fortnightly')).toEqual([91001, 91002, 91003, 91005, 91006, 91021, 91022, 91023]);
    endOfList('fortnightly');
    await waitFor(() => expect(rowIds('fortnightly')).toHaveLength(9));
    // The pull starts over at page 1, and the dropped page 2 is asked for again. Counting the
    // dropped answer as loaded would have skipped it.
    expect(receivedRequests({ path: STOCK_LIST_PATH }).map((request) => (request.body as { PageIndex: number }).PageIndex)).toEqual([1, 2, 1, 2]);
  });

  it('opens the step a started PV has reached', async () => {
    const { routeNames } = await openList('FinalClosurePVScreen', LIST_PATH);
    fireEvent.press(await screen.findByTestId('finalClosure.row.92005.start'));
    // The row goes straight to the upload step: no map gate and no first-PV notice come in
    // between.
    await waitFor(() => expect(routeNames()).toEqual(['OthersHomeScreen', 'FinalClosurePVScreen', 'UploadPVDocumentScreen']));
    expect(screen.queryByText(FIRST_PV_MESSAGE)).toBeNull();
  });

  it('offers no row of before a photo upload until the list has come again', async () => {
    // The picked file has a `blob:` address that exists only in a browser, so fetch answers with
    // fixed bytes. Each call builds a new `Response`, because a body can be read only once.
    jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(new Blob(['jpeg-bytes'])));
    await openList('FinalClosurePVScreen', LIST_PATH);
    fireEvent.press(await screen.findByTestId('finalClosure.row.92005.start'));
    await screen.findByTestId('upload.continue');
    // Must be set before the gallery is pressed, as that press is what calls the picker; the value
    // serves one call.
    mockedImagePicker().launchImageLibrary.mockResolvedValueOnce({ assets: [{ uri: 'blob:http://localhost/stock-1.jpg', fileName: 'stock-1.jpg', type: 'image/jpeg', base64: 'AAAA' }] });
    fireEvent.press(screen.getByTestId('upload.row.1.pick'));
    fireEvent.press(await screen.findByTestId('imagePicker.gallery'));
    // This wait and the next may take 25 seconds each, which is why the test has a limit of 60
    // seconds.
    await waitFor(() => expect(receivedRequests({ path: 'MillerRegistrationsApi/DocumentMobileSubmitDetails' })).toHaveLength(1), { timeout: 25000 });
    await waitFor(() => expect(screen.queryByTestId('imagePicker.gallery')).toBeNull(), { timeout: 25000 });
    // The upload moved the PV on a step: its row of before would open the photos again.
    failNext({ kind: 'slow', path: LIST_PATH, delayMs: 1500 });
    pressHardwareBack();
    await waitFor(() => expect(receivedRequests({ path: LIST_PATH })).toHaveLength(2));
    // While the reply is held back no row may be drawn at all; an old one would still lead to the
    // step the upload has finished.
    expect(rowIds('finalClosure')).toEqual([]);
    await waitFor(() => expect(rowIds('finalClosure')).toContain(92005), { timeout: 5000 });
  }, 60000);

  it('a second tap, on another row as the first step opens, opens nothing over that step', async () => {
    const { routeNames, topParams } = await openList('FinalClosurePVScreen', LIST_PATH);
    fireEvent.press(await screen.findByTestId('finalClosure.row.92004.start'));
    // Lets the first press take effect before the next two, which are aimed at a list that is
    // already being covered.
    await act(async () => undefined);
    // Once the step lies over the list, ordinary queries skip the list's buttons as hidden. The
    // two rows differ on purpose: 92005 would open the upload step and 92001 would raise the
    // first-PV notice.
    fireEvent.press(screen.getByTestId('finalClosure.row.92005.start', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('finalClosure.row.92001.start', { includeHiddenElements: true }));
    await settle();
    expect(routeNames()).toEqual(['OthersHomeScreen', 'FinalClosurePVScreen', 'VerificationCheckListScreen']);
    expect(topParams()).toMatchObject({ applicationId: 92004 });
    // Nor does the other row's first-PV notice come up over the step opened.
    expect(screen.queryByText(FIRST_PV_MESSAGE)).toBeNull();
  });

  // Both positions are needed because each would lead somewhere else: inside the PV would go on,
  // outside a dialog would come up. Neither may happen once the list is gone.
  it.each([
    ['inside the premise', () => PREMISE_CENTRE],
    ['outside it', () => ({ lat: 30.5, lng: 76.5 })],
  ])('starts nothing when the fortnightly list was left while the position was awaited (%s)', async (_where, at) => {
    let fix: (position: { lat: number; lng: number }) => void = () => undefined;
    // The promise runs its function at once, so `fix` is the real resolver from here on and the
    // test chooses when the position arrives.
    position.mockReturnValueOnce(new Promise((resolve) => (fix = resolve)));
    const { routeNames } = await openList('FortnightlyPVScreen', STOCK_LIST_PATH);
    fireEvent.press(await screen.findByTestId('fortnightly.row.91002.start'));
    fireEvent.press(screen.getByTestId('appBar.back'));
    await waitFor(() => expect(routeNames()).toEqual(['OthersHomeScreen']));
    // The position arrives only now, after the home screen has been reached.
    await act(async () => fix(at()));
    await settle();
    expect(routeNames()).toEqual(['OthersHomeScreen']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([0, ''])('draws rows sent with the id %p once each, and marks only the row whose start is checked', async (id) => {
    // The three rows share one ID, so it can neither identify a row nor serve as a unique key.
    // Name, miller and application number are what differ.
    const rows = ['Zed Mill A', 'Zed Mill B', 'Zed Mill C'].map((name, at) => ({
      ID: id,
      RequestType: 'PVSTOCK',
      MillerId: 7801 + at,
      ProfileId: 0,
      Mill_Name: name,
      Application_No: `ZA/${at}`,
      LastStepDone: 0,
    }));
    failNext({ kind: 'status', path: STOCK_LIST_PATH, status: 200, body: { success: true, responseData: { milllist: rows, TotalRecords: 3 } } });
    let fix: (at: { lat: number; lng: number }) => void = () => undefined;
    position.mockReturnValueOnce(new Promise((resolve) => (fix = resolve)));
    await openList('FortnightlyPVScreen', STOCK_LIST_PATH);
    const names = await screen.findAllByTestId(`fortnightly.row.${String(id)}.millName`);
    // Reads the names, as the test ids are identical. A list that merged or repeated rows with
    // equal ids would show a different set here.
    expect(names.map((name) => name.props.children)).toEqual(['Zed Mill A', 'Zed Mill B', 'Zed Mill C']);

    // Presses the second of the three buttons. Marking by ID would put a loader on all three,
    // hence the count of one on the next line.
    fireEvent.press(screen.getAllByTestId(`fortnightly.row.${String(id)}.start`)[1]);
    expect(await screen.findAllByTestId(`fortnightly.row.${String(id)}.start.loader`)).toHaveLength(1);
    // The row checked is busy; the others wait, and none takes a press meanwhile.
    const states = screen.getAllByTestId(`fortnightly.row.${String(id)}.start`).map((button) => button.props.accessibilityState);
    expect(states).toEqual([false, true, false].map((busy) => expect.objectContaining({ busy, disabled: true })));
    // Answers the outstanding check so that it does not run on past the end of the test.
    await act(async () => fix({ lat: 30.5, lng: 76.5 }));
    await settle();
  });

  it('starts no fortnightly PV outside the premise while the location check is on, and asks when it is off', async () => {
    // The standing answer is outside the premise. The one-time promise below is used first, so
    // only the first check waits for `fix`; later ones are answered immediately.
    position.mockResolvedValue({ lat: 30.5, lng: 76.5 });
    let fix: (at: { lat: number; lng: number }) => void = () => undefined;
    position.mockReturnValueOnce(new Promise((resolve) => (fix = resolve)));
    const { routeNames, store } = await openList('FortnightlyPVScreen', STOCK_LIST_PATH);
    fireEvent.press(await screen.findByTestId('fortnightly.row.91002.start'));
    // While the position is awaited the row's button is busy, the other rows' buttons show they
    // wait, and another press starts nothing.
    expect(await screen.findByTestId('fortnightly.row.91002.start.loader')).toBeTruthy();
    expect(screen.getByTestId('fortnightly.row.91003.start').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('fortnightly.row.91002.start'));
    fireEvent.press(screen.getByTestId('fortnightly.row.91003.start'));
    await act(async () => fix({ lat: 30.5, lng: 76.5 }));
    expect(await screen.findByText(OUTSIDE_PREMISE_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('fortnightly.row.91002.start.loader')).toBeNull();
    expect(screen.getByTestId('fortnightly.row.91003.start').props.accessibilityState).toMatchObject({ disabled: false });
    // Three presses were made on two rows, yet the position was asked for once: the later two fell
    // while the buttons were disabled.
    expect(position).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('OK'));

    // With the check off, the same position leads to a question in place of a refusal, and the
    // user's answer decides.
    await act(async () => {
      store.dispatch(setLocationCheckEnabled(false));
    });
    fireEvent.press(screen.getByTestId('fortnightly.row.91002.start'));
    expect(await screen.findByText(OUTSIDE_PREMISE_CONTINUE_MESSAGE)).toBeTruthy();
    // "No" leaves the list where it is, and the row can be pressed again straight after.
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(routeNames()).toEqual(['OthersHomeScreen', 'FortnightlyPVScreen']);
    fireEvent.press(screen.getByTestId('fortnightly.row.91002.start'));
    fireEvent.press(await screen.findByText('Yes'));
    // Row 91002 is one to continue, so "Yes" opens the check list directly, without the map gate.
    await waitFor(() => expect(routeNames()).toEqual(['OthersHomeScreen', 'FortnightlyPVScreen', 'VerificationCheckListScreen']));
  });
});

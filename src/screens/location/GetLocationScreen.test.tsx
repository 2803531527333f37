/* eslint-disable no-restricted-imports -- the test plays the platform's answers through the libraries' jest mocks */
import Geolocation from '@react-native-community/geolocation';
import { request } from 'react-native-permissions';
/* eslint-enable no-restricted-imports */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import { STANDIN_USERS } from '../../../standin/fixtures/users';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AppStackParamList } from '@/app/navigation/types';
import { LIST_NOT_LOADED_HEADER } from '@/components';
import { createAppStore } from '@/state';
import { performLogin } from '@/utils/session';
import { GetLocationScreen } from './GetLocationScreen';
import { MapCaptureLocationScreen } from './MapCaptureLocationScreen';
import { MapDisplayLocationScreen } from './MapDisplayLocationScreen';

/**
 * Both mocks are shared by the tests below. `beforeEach` sets a granted permission and a fixed
 * position, and a test that needs another permission answer replaces it before its press.
 */
const requestMock = request as jest.MockedFunction<typeof request>;
const positionMock = Geolocation.getCurrentPosition as jest.Mock;
const USER = STANDIN_USERS.branchAdmin.record;
const LIST_PATH = 'MillerRegistrationsMobileApi/GetMandiStorageMillerDropDownList';
const SAVE_PATH = 'MillerRegistrationsMobileApi/verificationAddres';
const DISTRICTS_PATH = 'CommonMasterDataAPI/GetDistricts';

const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * Pairs of text and type for the toasts shown so far, such as ['Location details saved
 * successfully.', 'success']. It reads the spy that `beforeEach` puts on `Toast.show`.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.text1, options.type]);
/**
 * The ids of the drawn cards in drawn order: `location.card.6102` is split at its dots and its
 * last piece becomes 6102. The anchored pattern keeps out the parts inside a card, such as
 * `location.card.6102.open`.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^location\.card\.\d+$/).map((card) => Number(card.props.testID.split('.').pop()));

/**
 * Mounts the list with the real map screens beside it, so that a press on a card truly navigates.
 * `awaitSites: false` is for a reply that lists nothing, where waiting for a first card would time
 * out.
 */
async function openList({ awaitSites = true } = {}) {
  const store = createAppStore();
  // The login comes before the render because the filter sheet submits its starting filter only
  // once there is a user, and the request body takes its ids from that user.
  await performLogin(store.dispatch, { ...USER, AuthToken: 'sso.1', JwtToken: 'jwt.1' });
  const navigation = createNavigationContainerRef<AppStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="GetLocationScreen" component={GetLocationScreen} />
        <Stack.Screen name="MapCaptureLocationScreen" component={MapCaptureLocationScreen} />
        <Stack.Screen name="MapDisplayLocationScreen" component={MapDisplayLocationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  if (awaitSites) await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
  return { store, navigation };
}

/**
 * Opens one drop-down of the filter sheet and picks an option by its visible text. The options are
 * awaited because they may depend on a reply, and a missing one throws by name so that the failure
 * says which choice was absent.
 */
async function choose(dropDown: string, option: string) {
  fireEvent.press(screen.getByTestId(`location.filters.${dropDown}`));
  const options = await screen.findAllByTestId(new RegExp(`^location\\.filters\\.${dropDown}\\.option\\.\\d+$`));
  const match = options.find((candidate) => within(candidate).queryByText(option));
  if (!match) throw new Error(`no option ${option}`);
  fireEvent.press(match);
}

/**
 * Applies a filter from the top down. The order matters: choosing a type clears the district and
 * the committee, and choosing a district clears the committee, so any other order would lose a
 * choice.
 */
async function applyFilter(type: string, district?: string, committee?: string) {
  fireEvent.press(screen.getByTestId('location.filters.open'));
  await choose('type', type);
  if (district) await choose('district', district);
  if (committee) await choose('committee', committee);
  // The async `act` lets the new filter and what follows from it settle before the caller looks at
  // the requests or cards.
  await act(async () => {
    fireEvent.press(screen.getByTestId('location.filters.apply'));
  });
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  requestMock.mockResolvedValue('granted');
  // Answers at once through the success callback. The same pair, 30.7046 and 76.2179, is expected
  // later in the body of the save.
  positionMock.mockImplementation((success) =>
    success({ coords: { latitude: 30.7046, longitude: 76.2179 }, timestamp: Date.now() }),
  );
});
afterEach(() => jest.restoreAllMocks());

/** Waits for the map that a card opened (the location check runs first: on a loaded machine it takes a while), then loads it. */
async function loadOpenedMap() {
  const map = await screen.findByTestId('map.view', {}, { timeout: 15_000 });
  await act(async () => {
    fireEvent(map, 'didFinishLoadingMap');
  });
}

describe('GetLocationScreen', () => {
  it('asks once for the storage points of the user\'s district and splits them into pending and captured', async () => {
    await openList();
    // One request also shows that the first render, whose filter has no type yet, asks nothing.
    // The request goes out once the filter sheet has submitted the storage type.
    expect(receivedRequests({ path: LIST_PATH })).toHaveLength(1);
    // `toEqual` pins the whole body, so an added or dropped field fails here. Type '2' is the
    // storage type of the starting filter, and district and branch are the user's own.
    expect(lastRequest(LIST_PATH)?.body).toEqual({
      AgencyId: USER.AgencyId,
      DistrictId: USER.DistrictId,
      BranchId: USER.BranchId,
      Type: '2',
      searchText: '',
      userId: USER.ApplicationUserId,
      UDFN1: 0,
      UDFN2: 0,
    });
    expect(screen.getByTestId('appBar.subtitle')).toHaveTextContent('Storage Point');
    expect(cardIds()).toEqual([6102, 6103, 6104]);
    expect(within(screen.getByTestId('location.card.6102')).getByText('STORAGE POINT NAME')).toBeTruthy();
    // Nothing is awaited after the tab press, because both tabs are cut from the list already in
    // hand.
    fireEvent.press(screen.getByTestId('location.tabs.captured'));
    expect(cardIds()).toEqual([6101]);
    expect(within(screen.getByTestId('location.card.6101')).getByText('View Location')).toBeTruthy();
  });

  it('searches after a pause in names and both extra fields, ignoring case; blanks alone show the whole tab', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId('location.search'), 'KALYAN');
    // The search is applied 300 ms after the last change, so the cards are awaited here, unlike
    // after a tab press.
    await waitFor(() => expect(cardIds()).toEqual([6102]));
    // A lower-case code instead of a name: it finds 6104 through one of the extra fields.
    fireEvent.changeText(screen.getByTestId('location.search'), 'cg-dhn');
    await waitFor(() => expect(cardIds()).toEqual([6104]));
    fireEvent.changeText(screen.getByTestId('location.search'), '   ');
    await waitFor(() => expect(cardIds()).toEqual([6102, 6103, 6104]));
    fireEvent.changeText(screen.getByTestId('location.search'), 'no such site');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    // Four searches later there is still one request, since searching works on the loaded rows.
    expect(receivedRequests({ path: LIST_PATH })).toHaveLength(1);
  });

  it('opens another tab or search as a new list, at its top, and keeps the list a pull asks again', async () => {
    await openList();
    // Looked up afresh at each call, because the checks below compare by identity. The same
    // element means the list stayed mounted and kept its scroll position; another one means
    // `listKey` changed and a new list began at its top.
    const list = () => screen.getByTestId('location.list');
    const pendingList = list();
    // Calls the handler of the pull directly, since there is no gesture to play in the test. It
    // invalidates the list query, which sends the second request.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(receivedRequests({ path: LIST_PATH })).toHaveLength(2));
    expect(list()).toBe(pendingList);
    fireEvent.press(screen.getByTestId('location.tabs.captured'));
    const capturedList = list();
    expect(capturedList).not.toBe(pendingList);
    fireEvent.press(screen.getByTestId('location.tabs.pending'));
    const pendingAgain = list();
    // Going back to a tab mounts a new list as well, so the scroll position of the earlier visit
    // is not brought back.
    expect(pendingAgain).not.toBe(capturedList);
    fireEvent.changeText(screen.getByTestId('location.search'), 'KALYAN');
    await waitFor(() => expect(cardIds()).toEqual([6102]));
    expect(list()).not.toBe(pendingAgain);
  });

  it('filters mandis by district and committee, falling back to the user\'s own without them', async () => {
    await openList();
    await applyFilter('Mandi Location');
    // With no district or committee chosen, the user's own ids fill the body: 11 and 302.
    await waitFor(() => expect(lastRequest(LIST_PATH)?.body).toMatchObject({ Type: '1', DistrictId: 11, BranchId: 302 }));
    await applyFilter('Mandi Location', 'Dhanpur', 'Market Committee Lakhanpur');
    // Choosing Dhanpur asked for the committees of district 11. The one picked from them has id
    // 304, which replaces the user's 302 in the next list request.
    expect(lastRequest('CommonMasterDataAPI/BINDMCDisttWise')?.body).toEqual({ DistrictId: 11 });
    await waitFor(() => expect(lastRequest(LIST_PATH)?.body).toMatchObject({ Type: '1', DistrictId: 11, BranchId: 304 }));
    await waitFor(() => expect(cardIds()).toEqual([3041]));
    expect(screen.getByTestId('appBar.subtitle')).toHaveTextContent('Mandi Location');

    // Reopened, the sheet shows the applied choices; another type hides district and committee.
    fireEvent.press(screen.getByTestId('location.filters.open'));
    // The lookup takes in hidden elements, so it does not depend on whether the tree counts the
    // sheet's field as visible.
    expect(screen.getByTestId('location.filters.committee.field', { includeHiddenElements: true }).props.value).toBe('Market Committee Lakhanpur');
    await choose('type', 'Railhead');
    expect(screen.queryByTestId('location.filters.district')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('location.filters.apply'));
    });
    // BranchId is 302 again and not 304: choosing Railhead cleared the committee, so nothing of
    // the mandi filter is carried into another type.
    await waitFor(() => expect(lastRequest(LIST_PATH)?.body).toMatchObject({ Type: '4', DistrictId: 11, BranchId: 302 }));
  });

  it('captures a pending site and saves it: one screen per press, one save, the map left once the list asked again has come', async () => {
    const { store, navigation } = await openList();
    // Two presses with nothing awaited between them. The first sets `openingRef` at once, before
    // its location check has ended, and that makes the handler drop the second.
    fireEvent.press(screen.getByTestId('location.card.6102.open'));
    fireEvent.press(screen.getByTestId('location.card.6102.open'));
    await loadOpenedMap();
    // Counted in the navigation state, because a second capture screen would lie under the first
    // and not be noticed in the drawn tree.
    expect(navigation.getRootState()?.routes.filter((route) => route.name === 'MapCaptureLocationScreen')).toHaveLength(1);
    await waitFor(() =>
      expect(screen.getByTestId('mapCapture.address')).toHaveTextContent('14 Grain Market Road, Dhanpur, Kestria - 141401, India'),
    );
    // Set after the first list has come, so it holds back the reload that follows the save. The
    // 1500 ms open a window in which the save has succeeded while the old rows are still in place.
    failNext({ kind: 'slow', path: LIST_PATH, delayMs: 1500 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapCapture.save'));
    });
    await waitFor(() => expect(toasts()).toContainEqual(['Location details saved successfully.', 'success']));
    // Until the list without the saved site has come, its old card would offer a second capture.
    expect(screen.getByTestId('map.view')).toBeTruthy();
    // The overlay covers the save and the awaited reload together, so it is still up although the
    // success toast has been shown.
    expect(store.getState().appData.showLoader).toBe(true);
    const saves = receivedRequests({ path: SAVE_PATH });
    expect(saves).toHaveLength(1);
    // The site's id goes out as both `MillerId` and `TableRefrenceId`, and `TableType` follows the
    // applied filter. `toMatchObject` leaves room for `Boundaries`, which is looked at next.
    expect(saves[0].body).toMatchObject({
      MillerId: 6102,
      MillAddress: '14 Grain Market Road, Dhanpur, Kestria - 141401, India',
      OrginLat: 30.7046,
      OrginLong: 76.2179,
      Lat: 30.7046,
      Long: 76.2179,
      TableRefrenceId: 6102,
      FinalAddress: 0,
      TableType: 'STORAGE',
      CreatedBy: USER.UserIdentityKey,
      requestType: 'GetLocation',
      Application_No: 0,
      Distance: '0',
    });
    // Comparing arrays checks the order of the corners too, not only that the four are there.
    expect(Object.keys((saves[0].body as { Boundaries: object }).Boundaries)).toEqual(['ne', 'nw', 'se', 'sw']);
    // The reload is held back for 1500 ms, longer than the usual one-second limit of `waitFor`, so
    // the wait needs its own timeout.
    await waitFor(() => expect(screen.queryByTestId('map.view')).toBeNull(), { timeout: 5000 });
    // The list has its new rows by then; the query library draws them in its next batch.
    await waitFor(() => expect(cardIds()).toEqual([6103, 6104]), { timeout: 200 });
    expect(store.getState().appData.showLoader).toBe(false);
    // One request at the start and one after the save: a save starts a single reload.
    expect(receivedRequests({ path: LIST_PATH })).toHaveLength(2);
  });

  it('shows a refused save with the server\'s message and keeps the site pending', async () => {
    await openList();
    // Another type than the starting one, so that the save has to carry `RAILHEAD` and not the
    // storage value.
    await applyFilter('Railhead');
    await waitFor(() => expect(cardIds()).toEqual([6301]));
    fireEvent.press(screen.getByTestId('location.card.6301.open'));
    await loadOpenedMap();
    await waitFor(() => expect(screen.queryByText('Fetching address...')).toBeNull());
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapCapture.save'));
    });
    await waitFor(() =>
      expect(toasts()).toContainEqual(['Dhanpur Railhead is locked while its land record is under review.', 'danger']),
    );
    expect(lastRequest(SAVE_PATH)?.body).toMatchObject({ TableType: 'RAILHEAD' });
    // The storage list, the Railhead list and the reload make three. `onSettled` asks for the list
    // after a refused save too, not only after a good one.
    await waitFor(() => expect(receivedRequests({ path: LIST_PATH }).length).toBeGreaterThanOrEqual(3));
    // Said once, and the capture map stays with its boundary for another try.
    expect(toasts().filter(([text]) => text === 'Dhanpur Railhead is locked while its land record is under review.')).toHaveLength(1);
    expect(screen.getByTestId('map.view')).toBeTruthy();
    // The button is free again once the refused save has ended, so the user can try again without
    // leaving the map.
    await waitFor(() => expect(screen.getByTestId('mapCapture.save').props.accessibilityState?.disabled).toBeFalsy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('map.back'));
    });
    // Back on the list the site is still pending, because the refusal stored nothing.
    expect(cardIds()).toEqual([6301]);
  });

  it('keeps the placed boundary after a failed save, and a second save goes back to the list', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('location.card.6102.open'));
    await loadOpenedMap();
    await waitFor(() => expect(screen.queryByText('Fetching address...')).toBeNull());
    // Read before the first save, so that the corner can be compared after the failure. A map
    // mounted anew could have placed it elsewhere.
    const placed = screen.getByTestId('map.marker.corner.ne').props.coordinate;
    // Fails one request only, so the second press below reaches the normal reply.
    failNext({ kind: 'status', status: 500, path: SAVE_PATH });
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapCapture.save'));
    });
    // Waiting for the button also tells that the first save has ended; a press on a disabled
    // button would do nothing.
    await waitFor(() => expect(screen.getByTestId('mapCapture.save').props.accessibilityState?.disabled).toBeFalsy());
    expect(screen.getByTestId('map.marker.corner.ne').props.coordinate).toEqual(placed);
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapCapture.save'));
    });
    await waitFor(() => expect(toasts()).toContainEqual(['Location details saved successfully.', 'success']));
    expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('map.view')).toBeNull());
  });

  it('says a refused district list, and the sheet asks for it again when it opens again', async () => {
    // A refusal inside a reply of status 200: the body's `success: false` makes it a failure, and
    // its message is what the user reads.
    failNext({ kind: 'status', status: 200, path: DISTRICTS_PATH, body: { success: false, message: 'District register is closed.' } });
    await openList();
    await waitFor(() => expect(toasts()).toContainEqual(['District register is closed.', 'danger']));
    // The refused request is not repeated by itself; the next one waits for the sheet to open.
    expect(receivedRequests({ path: DISTRICTS_PATH })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('location.filters.open'));
    // Opening the sheet finds the district list empty and asks again, which makes two. The choices
    // below then show that the second reply fills the drop-down.
    await waitFor(() => expect(receivedRequests({ path: DISTRICTS_PATH })).toHaveLength(2));
    await choose('type', 'Mandi Location');
    await choose('district', 'Dhanpur');
  });

  it("asks a district's failed committee list again when its drop-down opens", async () => {
    const COMMITTEES_PATH = 'CommonMasterDataAPI/BINDMCDisttWise';
    await openList();
    fireEvent.press(screen.getByTestId('location.filters.open'));
    await choose('type', 'Mandi Location');
    // Has to be set before the district is chosen, since that choice sends the committee request
    // at once.
    failNext({ kind: 'status', status: 500, path: COMMITTEES_PATH });
    await choose('district', 'Dhanpur');
    await waitFor(() => expect(receivedRequests({ path: COMMITTEES_PATH })).toHaveLength(1));
    // Only the kind of toast is checked, because the text for a plain status 500 is not part of
    // this rule.
    await waitFor(() => expect(toasts().some(([, type]) => type === 'danger')).toBe(true));
    // Opening the committee drop-down is what sends the second request; the district is not chosen
    // again.
    await choose('committee', 'Market Committee Lakhanpur');
    expect(receivedRequests({ path: COMMITTEES_PATH })).toHaveLength(2);
    expect(screen.getByTestId('location.filters.committee.field', { includeHiddenElements: true }).props.value).toBe('Market Committee Lakhanpur');
  });

  // Each row gives the drop-down, the path, the rows replied, the one name that may be offered and
  // the ids to be sent. The two ghost rows cover both forms of a missing id: left out and null.
  it.each([
    ['district', DISTRICTS_PATH, [{ DistrictName: 'Ghost District' }, { DistrictId: 11, DistrictName: 'Dhanpur' }], 'Dhanpur', { DistrictId: 11 }],
    [
      'committee',
      'CommonMasterDataAPI/BINDMCDisttWise',
      [{ BranchName: 'Ghost Committee', BranchID: null }, { BranchID: 304, BranchName: 'Market Committee Lakhanpur' }],
      'Market Committee Lakhanpur',
      { DistrictId: 11, BranchId: 304 },
    ],
  ] as const)('offers no %s sent without its id, and the one with its id is chosen, marked and sent', async (dropDown, path, rows, real, sent) => {
    // Set before the screen mounts, because the districts are asked for as soon as the sheet has a
    // user.
    failNext({ kind: 'status', status: 200, path, body: { success: true, responseData: rows } });
    await openList();
    fireEvent.press(screen.getByTestId('location.filters.open'));
    await choose('type', 'Mandi Location');
    if (dropDown === 'committee') await choose('district', 'Dhanpur');
    fireEvent.press(screen.getByTestId(`location.filters.${dropDown}`));
    const options = await screen.findAllByTestId(new RegExp(`^location\\.filters\\.${dropDown}\\.option\\.\\d+$`));
    // The whole list of names is compared, so a ghost row fails the test wherever it stands.
    expect(options.map((option) => within(option).getByText(/.+/).props.children)).toEqual([real]);
    fireEvent.press(options[0]);
    fireEvent.press(screen.getByTestId(`location.filters.${dropDown}`));
    // Opened again, the chosen option is known by its check icon, which is found through the
    // icon's `source` prop.
    const marked = (await screen.findByTestId(`location.filters.${dropDown}.option.0`)).findAll((node) => node.props.source === 'check-circle-outline');
    expect(marked.length).toBeGreaterThan(0);
    // Picks the marked option a second time, and the request below must still carry its id.
    fireEvent.press(screen.getByTestId(`location.filters.${dropDown}.option.0`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('location.filters.apply'));
    });
    await waitFor(() => expect(lastRequest(LIST_PATH)?.body).toMatchObject({ Type: '1', ...sent }));
  });

  it('opens a captured site on the display map without a callback', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('location.tabs.captured'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('location.card.6101.open'));
    });
    // The next button tells the display map from the capture map. A captured site goes there
    // directly, without the location check a pending one needs.
    expect(await screen.findByTestId('mapDisplay.next')).toBeTruthy();
    expect(screen.getByTestId('map.title')).toHaveTextContent('Dhanpur Open Plinth No. 1');
  });

  it('draws a site the reply repeats once, on its own tab only', async () => {
    // `Extra3` decides the tab: 1 puts the site on captured, 0 on pending.
    const site = (Id: number, Extra3: number) => ({ Id, Name: `Site ${Id}`, Extra1: '', Extra2: '', Extra3 });
    failNext({
      kind: 'status',
      status: 200,
      path: LIST_PATH,
      body: { success: true, responseData: { milllist: [site(6101, 1), site(6102, 0), site(6101, 1), site(6103, 0)] } },
    });
    await openList();
    expect(cardIds()).toEqual([6102, 6103]);
    fireEvent.press(screen.getByTestId('location.tabs.captured'));
    expect(cardIds()).toEqual([6101]);
    // Going back shows that no row of the other tab stayed behind, as can happen when two rows
    // share a key.
    fireEvent.press(screen.getByTestId('location.tabs.pending'));
    expect(cardIds()).toEqual([6102, 6103]);
  });

  it('tells a refused list from an empty one, and a pull asks again', async () => {
    failNext({ kind: 'status', status: 200, path: LIST_PATH, body: { success: false, message: 'Site register is being rebuilt.' } });
    // This reply lists no site, so waiting for a card would never end well.
    await openList({ awaitSites: false });
    expect(await screen.findByText(LIST_NOT_LOADED_HEADER)).toBeTruthy();
    expect(toasts()).toContainEqual(['Site register is being rebuilt.', 'danger']);
    expect(screen.queryByText('No Data Found')).toBeNull();
    // The refusal was set for one request, so the pull gets the normal sites and the failure text
    // gives way to them.
    await act(async () => {
      screen.getByTestId('location.list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(cardIds()).toEqual([6102, 6103, 6104]));
    expect(screen.queryByText(LIST_NOT_LOADED_HEADER)).toBeNull();
  });

  it('warns, and opens nothing, for a captured site without a stored longitude', async () => {
    const { navigation } = await openList();
    await applyFilter('FCI Storage');
    fireEvent.press(screen.getByTestId('location.tabs.captured'));
    await waitFor(() => expect(cardIds()).toEqual([6403, 6404]));
    // The handler treats a latitude or longitude of 0 as not stored, so 6404 gets the warning.
    // This path awaits nothing, and the toast can be checked right after the press.
    fireEvent.press(screen.getByTestId('location.card.6404.open'));
    expect(toasts()).toContainEqual(['Location data is not available!', 'warning']);
    expect(navigation.getCurrentRoute()?.name).toBe('GetLocationScreen');
  });

  it('opens no capture screen without the location permission', async () => {
    // Replaces the granted answer before the press, which is when the permission is asked.
    requestMock.mockResolvedValue('blocked');
    await openList();
    await act(async () => {
      fireEvent.press(screen.getByTestId('location.card.6102.open'));
    });
    expect(await screen.findByText('Location Permission Required')).toBeTruthy();
    expect(screen.queryByTestId('map.view')).toBeNull();
  });

  it("shows a pending site's button busy while the location permission is asked, the others waiting, and all free again after a refusal", async () => {
    // Holds the resolver of the permission promise. It starts as an empty function and is replaced
    // when the screen asks, so the test decides when the check ends.
    let answer: (status: 'blocked') => void = () => undefined;
    requestMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openList();
    fireEvent.press(screen.getByTestId('location.card.6102.open'));
    // Checked with nothing awaited: the button has to turn busy with the press itself, while the
    // permission is still open.
    expect(screen.getByTestId('location.card.6102.open.loader')).toBeTruthy();
    // The other sites' buttons show that they wait.
    expect(screen.getByTestId('location.card.6103.open').props.accessibilityState).toMatchObject({ disabled: true });
    // Answers inside an async `act`, so that the steps after the promise, including the one that
    // frees the cards, run before the checks.
    await act(async () => answer('blocked'));
    expect(await screen.findByText('Location Permission Required')).toBeTruthy();
    expect(screen.queryByTestId('location.card.6102.open.loader')).toBeNull();
    expect(screen.getByTestId('location.card.6103.open').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

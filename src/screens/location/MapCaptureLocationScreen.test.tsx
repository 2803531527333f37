/* eslint-disable no-restricted-imports -- the test plays the platform's answers through the libraries' jest mocks */
import Geolocation from '@react-native-community/geolocation';
import { request } from 'react-native-permissions';
/* eslint-enable no-restricted-imports */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { failNext } from '../../../standin/jest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AppStackParamList } from '@/app/navigation/types';
import type { MapCaptureLocationParams } from '@/location';
import { MAP_NOT_LOADED_MESSAGE } from './components/MapScreenChrome';
import { CROSSED_BOUNDARY_MESSAGE, MapCaptureLocationScreen, NO_CALLER_MESSAGE } from './MapCaptureLocationScreen';
import type { LatLng } from '@/location/types';

// The map's time limit: longer than any test unless a test of the limit itself shortens it.
let mockMapLoadTimeout = 600_000;
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". The getter reads the variable at each access, so a test can shorten the
// limit after the module has been loaded; a plain property would freeze the first value.
jest.mock('./components/mapLoadTimeout', () => ({
  get MAP_LOAD_TIMEOUT_MS() {
    return mockMapLoadTimeout;
  },
}));

/**
 * Typed handles on the mocked library functions, through which the tests decide the permission and
 * position answers.
 */
const requestMock = request as jest.MockedFunction<typeof request>;
const positionMock = Geolocation.getCurrentPosition as jest.Mock;

/** New Grain Market, Dhanpur: a place the stand-in's reverse geocoding knows. */
const GRAIN_MARKET: LatLng = { lat: 30.7046, lng: 76.2179 };
/**
 * The address line expected on screen and in the saved result for a centre at or close to
 * GRAIN_MARKET.
 */
const GRAIN_MARKET_ADDRESS = '14 Grain Market Road, Dhanpur, Kestria - 141401, India';
const KALYAN_ADDRESS = '5 Kalyan Road, Dhanpur, Kestria - 141401, India';

/**
 * Sets the answer to every later position read, until it is called again. The mock calls back at
 * once; "no fix" takes the failure callback with code 3, the geolocation code for a timeout. Call
 * it before the screen opens if the start position matters, because the screen reads the position
 * on mount.
 */
function standAt(position: LatLng | 'no fix') {
  positionMock.mockImplementation((success, failure) =>
    position === 'no fix'
      ? failure({ code: 3, message: 'Timeout expired' })
      : success({ coords: { latitude: position.lat, longitude: position.lng }, timestamp: Date.now() }),
  );
}

const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * Texts of the toasts shown so far, oldest first, taking text1 and falling back to text2. It reads
 * the spy that beforeEach puts on Toast.show.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1 ?? options.text2);

/**
 * Mounts a two-screen stack and navigates from "Caller" to the map, so that going back has a
 * screen to land on, which the tests recognise by its text. Given params override the default name
 * and showUserLocation. The map counts as loaded unless mapLoads is false.
 */
async function openCapture({ mapLoads = true, ...params }: MapCaptureLocationParams & { mapLoads?: boolean } = {}) {
  const navigation = createNavigationContainerRef<AppStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OthersHomeScreen" component={() => <Text>Caller</Text>} />
        <Stack.Screen name="MapCaptureLocationScreen" component={MapCaptureLocationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act lets the mount effect finish its mocked position read, so the centre is normally
  // set when this returns.
  await act(async () =>
    navigation.navigate('MapCaptureLocationScreen', { locationName: 'Kalyan Warehouse Complex', showUserLocation: true, ...params }),
  );
  // Without the load event the screen stays in its loading state until the time limit runs out.
  if (!mapLoads) return;
  await act(async () => {
    fireEvent(screen.getByTestId('map.view'), 'didFinishLoadingMap');
  });
}

/**
 * Shapes a point as the map's press and drag events deliver it: GeoJSON, with longitude before
 * latitude.
 */
const pointFeature = ([lng, lat]: [number, number]) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [lng, lat] }, properties: {} });
/**
 * A corner's current position as [lng, lat], read from the marker that is drawn rather than from
 * the screen's state.
 */
const cornerAt = (id: string): [number, number] => screen.getByTestId(`map.marker.corner.${id}`).props.coordinate;
/**
 * Retries because the address element is not in the tree while a lookup runs: a spinner row takes
 * its place, and getByTestId throws until the answer arrives.
 */
const addressShown = (text: string) =>
  waitFor(() => expect(screen.getByTestId('mapCapture.address')).toHaveTextContent(text));
/**
 * Reads the disabled flag that the button exposes to accessibility; an absent flag counts as
 * enabled.
 */
const saveIsEnabled = () => !screen.getByTestId('mapCapture.save').props.accessibilityState?.disabled;

// The defaults are set anew for each test, since tests change the time limit and the position
// answer and the mocks are restored afterwards.
beforeEach(() => {
  mockMapLoadTimeout = 600_000;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  standAt(GRAIN_MARKET);
  requestMock.mockResolvedValue('granted');
});
afterEach(() => jest.restoreAllMocks());

describe('MapCaptureLocationScreen', () => {
  it('opens on the user with a 100 m square, the address and the "INSIDE" badge when the site has no position', async () => {
    // Latitude and longitude 0 count as no site position, so the screen has to fall back on the
    // user's fix.
    await openCapture({ customLatLng: { lat: 0, lng: 0 } });
    await addressShown(GRAIN_MARKET_ADDRESS);
    expect(screen.getByTestId('map.badge')).toHaveTextContent('INSIDE');
    expect(screen.getByTestId('mapCapture.centerLat')).toHaveTextContent(String(GRAIN_MARKET.lat));
    // Each corner lies 100 m from the centre along both axes. In latitude that is 100 / 111320 =
    // 0.000898311 degrees; in longitude the step is divided by the cosine of the latitude, about
    // 0.8598 here, which gives roughly 0.001045 degrees.
    const [swLng, swLat] = cornerAt('sw');
    expect(swLat).toBeCloseTo(GRAIN_MARKET.lat - 0.000898311, 9);
    expect(swLng).toBeCloseTo(GRAIN_MARKET.lng - 100 / (111320 * Math.cos((GRAIN_MARKET.lat * Math.PI) / 180)), 9);
    expect(screen.getByText('South West')).toBeTruthy();
    expect(saveIsEnabled()).toBe(true);
  });

  it('moves the centre a quarter of a corner drag, keeps the other corners, and looks the address up again', async () => {
    const site = { lat: 30.3411, lng: 76.3825 };
    await openCapture({ customLatLng: site });
    await addressShown('8 Patran Road, Sarangpur, Kestria - 147001, India');
    const [neLng, neLat] = cornerAt('ne');
    const sw = cornerAt('sw');
    // Forty metres as degrees of longitude at the site's latitude, where a degree is shorter than
    // at the equator.
    const fortyMetresEast = 40 / (111320 * Math.cos((site.lat * Math.PI) / 180));
    await act(async () => {
      fireEvent(screen.getByTestId('map.marker.corner.ne'), 'dragEnd', pointFeature([neLng + fortyMetresEast, neLat]));
    });
    // The centre is the mean of the four corners, so moving one corner 40 m shifts it by 40 / 4 =
    // 10 m while the other three stay where they are.
    expect(cornerAt('sw')).toEqual(sw);
    expect(Number(screen.getByTestId('mapCapture.centerLng').props.children)).toBeCloseTo(site.lng + fortyMetresEast / 4, 9);
    // The drag itself starts a new lookup, so the old address gives way to the progress text
    // before the reply arrives.
    expect(screen.getByText('Fetching address...')).toBeTruthy();
    await addressShown('8 Patran Road, Sarangpur, Kestria - 147001, India');
  });

  it('a map tap builds a fresh square around the tapped point', async () => {
    await openCapture({ customLatLng: GRAIN_MARKET });
    // Pulls one corner far out first, so that a tap which merely shifted the existing shape would
    // be noticed.
    await act(async () => {
      fireEvent(screen.getByTestId('map.marker.corner.ne'), 'dragEnd', pointFeature([76.23, 30.72]));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('map.view'), pointFeature([76.2201, 30.7051]));
    });
    const [lng, lat] = cornerAt('ne');
    // The corner is back at the standard 100 m from the tapped point: about 76.2201 + 0.001045 =
    // 76.22115 in longitude, inside the limits below, whereas the dragged corner stood at 76.23.
    expect(lat).toBeCloseTo(30.7051 + 0.000898311, 9);
    expect(lng).toBeGreaterThan(76.2201);
    expect(lng).toBeLessThan(76.2213);
  });

  it('hands the geofence back once, with the corners by place and the address of the latest centre', async () => {
    const onCoordinatesSaved = jest.fn();
    await openCapture({ customLatLng: GRAIN_MARKET, onCoordinatesSaved });
    await addressShown(GRAIN_MARKET_ADDRESS);
    // Dragged north of "nw", the first corner is still handed on as "sw".
    await act(async () => {
      fireEvent(screen.getByTestId('map.marker.corner.sw'), 'dragEnd', pointFeature([76.2169, 30.7048]));
    });
    // Both presses fall in one act, before the button is drawn again as disabled, so the check
    // inside the save handler has to turn the second one away.
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapCapture.save'));
      fireEvent.press(screen.getByTestId('mapCapture.save'));
    });
    await waitFor(() => expect(onCoordinatesSaved).toHaveBeenCalledTimes(1));
    const [captured] = onCoordinatesSaved.mock.calls[0];
    // The result uses {lat, lng} objects, while the map event carried [lng, lat].
    expect(captured.sw).toEqual({ lat: 30.7048, lng: 76.2169 });
    expect(captured.address).toBe(GRAIN_MARKET_ADDRESS);
    // The mean of sw (dragged), se (y - a), ne and nw (y + a).
    expect(captured.center.lat).toBeCloseTo((30.7048 + 3 * GRAIN_MARKET.lat + 0.000898311) / 4, 9);
    // The callback returned undefined, which is neither a success that closes the screen nor a
    // false that offers the save again, so the button stays disabled.
    expect(saveIsEnabled()).toBe(false);
  });

  it('keeps only the latest lookup, and a save waits for the one running', async () => {
    // Holds back the reply to the lookup that opening the screen starts, so the later tap's lookup
    // can overtake it.
    failNext({ kind: 'slow', path: 'search/geocode/v6/reverse', delayMs: 300 });
    const onCoordinatesSaved = jest.fn();
    await openCapture({ customLatLng: GRAIN_MARKET, onCoordinatesSaved });
    // The first lookup is still on its way when the user taps near Kalyan Road.
    await act(async () => {
      fireEvent.press(screen.getByTestId('map.view'), pointFeature([76.2179, 30.7063]));
    });
    await addressShown(KALYAN_ADDRESS);
    // 400 ms outlasts the 300 ms delay: by now the first reply has come in too, and it must not
    // replace the newer address.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('mapCapture.address')).toHaveTextContent(KALYAN_ADDRESS);

    // Now the lookup of the newest centre is the slow one, so the save is pressed while its
    // address is still on the way.
    failNext({ kind: 'slow', path: 'search/geocode/v6/reverse', delayMs: 300 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('map.view'), pointFeature([76.2179, 30.7047]));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapCapture.save'));
    });
    // The press alone must not hand anything over, or the result would carry the address of the
    // previous centre.
    expect(onCoordinatesSaved).not.toHaveBeenCalled();
    await waitFor(() => expect(onCoordinatesSaved).toHaveBeenCalledTimes(1));
    expect(onCoordinatesSaved.mock.calls[0][0].address).toBe(GRAIN_MARKET_ADDRESS);
  });

  it('hands nothing back when the map is left while the save waits for the address', async () => {
    // Keeps the save waiting for the address long enough to leave the screen in between.
    failNext({ kind: 'slow', path: 'search/geocode/v6/reverse', delayMs: 300 });
    const onCoordinatesSaved = jest.fn();
    await openCapture({ customLatLng: GRAIN_MARKET, onCoordinatesSaved });
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapCapture.save'));
    });
    fireEvent.press(screen.getByTestId('map.back'));
    expect(await screen.findByText('Caller')).toBeTruthy();
    // Waits past the 300 ms delay, because an unwanted call could come only after the lookup has
    // answered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(onCoordinatesSaved).not.toHaveBeenCalled();
  });

  it('refuses a boundary whose edges cross', async () => {
    const onCoordinatesSaved = jest.fn();
    await openCapture({ customLatLng: GRAIN_MARKET, onCoordinatesSaved });
    // The corner "ne" is moved 0.002 degrees west of "nw" on the same latitude. The edge from "se"
    // to "ne" then cuts the edge between "nw" and "sw".
    const nw = cornerAt('nw');
    await act(async () => {
      fireEvent(screen.getByTestId('map.marker.corner.ne'), 'dragEnd', pointFeature([nw[0] - 0.002, nw[1]]));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapCapture.save'));
    });
    expect(toasts()).toContain(CROSSED_BOUNDARY_MESSAGE);
    expect(onCoordinatesSaved).not.toHaveBeenCalled();
  });

  it('says that nothing is saved when it was opened without a caller, and offers the save again', async () => {
    await openCapture({ customLatLng: GRAIN_MARKET });
    // Waits until the start centre and its four corners are in place; before that a press on the
    // disabled button does nothing.
    await waitFor(() => expect(saveIsEnabled()).toBe(true));
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapCapture.save'));
    });
    expect(toasts()).toContain(NO_CALLER_MESSAGE);
    // The missing caller is noticed before the save step is started, so the refusal does not use
    // up the one save of this opening.
    expect(saveIsEnabled()).toBe(true);
    expect(screen.getByTestId('mapCapture.save')).toBeOnTheScreen();
  });

  // The first case makes the lookup reject; the second lets it succeed with an empty feature list.
  // The screen words them differently, but both must save an empty address.
  it.each([
    ['a failed lookup', { kind: 'status', status: 500 } as const, 'Failed to fetch address'],
    ['a lookup that finds nothing', { kind: 'status', status: 200, body: { features: [] } } as const, 'Address not available'],
  ])('shows %s, and saves no message text as the address', async (_case, reply, shown) => {
    // Has to be queued before the screen opens, because the first lookup starts during the
    // opening.
    failNext({ ...reply, path: 'search/geocode/v6/reverse' });
    const onCoordinatesSaved = jest.fn();
    await openCapture({ customLatLng: GRAIN_MARKET, onCoordinatesSaved });
    await addressShown(shown);
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapCapture.save'));
    });
    await waitFor(() => expect(onCoordinatesSaved).toHaveBeenCalledTimes(1));
    // The text on screen and the address handed on are separate values, so a message for the user
    // does not end up in the site's data.
    expect(onCoordinatesSaved.mock.calls[0][0].address).toBe('');
  });

  it('without a site position or a fix says so and stays covered, with a way back', async () => {
    // With neither a site position nor a fix there is no centre, and the overlay stays although
    // the map itself has loaded.
    standAt('no fix');
    await openCapture({ customLatLng: { lat: 0, lng: 0 } });
    await waitFor(() => expect(toasts()).toContain('Unable to get location'));
    expect(screen.getByTestId('map.loading.failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map.loading.back'));
    expect(await screen.findByText('Caller')).toBeTruthy();
  });

  it('"Use My Current Location" recentres on a fix, and changes nothing without one', async () => {
    await openCapture({ customLatLng: { lat: 30.3411, lng: 76.3825 } });
    // The site lies tens of kilometres from the mocked user position, so the badge starts as
    // OUTSIDE and can turn to INSIDE only if the square moves to the user.
    expect(screen.getByTestId('map.badge')).toHaveTextContent('OUTSIDE');
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapCapture.useMyLocation'));
    });
    expect(screen.getByTestId('mapCapture.centerLat')).toHaveTextContent(String(GRAIN_MARKET.lat));
    expect(screen.getByTestId('map.badge')).toHaveTextContent('INSIDE');
    // The second press fails after a successful one, which shows that the centre from the first
    // press is kept and not cleared.
    standAt('no fix');
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapCapture.useMyLocation'));
    });
    expect(toasts()).toContain('Unable to get current location');
    expect(screen.getByTestId('mapCapture.centerLat')).toHaveTextContent(String(GRAIN_MARKET.lat));
  });

  /** Presses "Use My Current Location" with the position read held until the returned call gives it. */
  async function pressUseMyLocationHoldingTheFix(): Promise<() => void> {
    let giveFix: () => void = () => undefined;
    // Stores the success callback without calling it, so the screen's await stays pending until
    // the test decides otherwise.
    positionMock.mockImplementation((success) => {
      giveFix = () => success({ coords: { latitude: GRAIN_MARKET.lat, longitude: GRAIN_MARKET.lng }, timestamp: Date.now() });
    });
    fireEvent.press(screen.getByTestId('mapCapture.useMyLocation'));
    // A disabled save button is the sign that the screen has begun to read the position; before
    // that the test would act too early.
    await waitFor(() => expect(saveIsEnabled()).toBe(false));
    // The wrapper looks the variable up when it is called, so it runs the callback stored by the
    // mock and not the empty placeholder.
    return () => giveFix();
  }

  it('takes no "Save Boundary" while the current position is being read, and takes it once the new centre is set', async () => {
    await openCapture({ customLatLng: { lat: 30.3411, lng: 76.3825 } });
    await waitFor(() => expect(saveIsEnabled()).toBe(true));
    const giveFix = await pressUseMyLocationHoldingTheFix();
    await act(async () => giveFix());
    expect(screen.getByTestId('mapCapture.centerLat')).toHaveTextContent(String(GRAIN_MARKET.lat));
    expect(saveIsEnabled()).toBe(true);
  });

  it('keeps a centre placed while the current position was read: the late fix moves only the user dot', async () => {
    await openCapture({ customLatLng: { lat: 30.3411, lng: 76.3825 } });
    await waitFor(() => expect(saveIsEnabled()).toBe(true));
    // The tap below comes while the fix is pending and starts a newer lookup. The screen compares
    // lookup numbers to tell that the user has chosen a centre since the press.
    const giveFix = await pressUseMyLocationHoldingTheFix();
    await act(async () => {
      fireEvent.press(screen.getByTestId('map.view'), pointFeature([76.2201, 30.7051]));
    });
    await act(async () => giveFix());
    expect(screen.getByTestId('mapCapture.centerLat')).toHaveTextContent('30.7051');
    expect(cornerAt('ne')[1]).toBeCloseTo(30.7051 + 0.000898311, 9);
    // The fix is still used for the user's own marker, which shows that it arrived and was only
    // kept from moving the centre.
    expect(screen.getByTestId('map.marker.user').props.coordinate).toEqual([GRAIN_MARKET.lng, GRAIN_MARKET.lat]);
    expect(saveIsEnabled()).toBe(true);
  });

  it('says nothing when "Use My Current Location" gets no fix only after the user went back', async () => {
    await openCapture({ customLatLng: { lat: 30.3411, lng: 76.3825 } });
    await waitFor(() => expect(saveIsEnabled()).toBe(true));
    let timeOut: () => void = () => undefined;
    positionMock.mockImplementation((_success, failure) => {
      timeOut = () => failure({ code: 3, message: 'Timeout expired' });
    });
    fireEvent.press(screen.getByTestId('mapCapture.useMyLocation'));
    await waitFor(() => expect(saveIsEnabled()).toBe(false));
    fireEvent.press(screen.getByTestId('map.back'));
    expect(await screen.findByText('Caller')).toBeTruthy();
    // The failure arrives after the screen is gone, and the handler has to stop before its toast,
    // which would otherwise appear over the caller's screen.
    await act(async () => timeOut());
    expect(toasts()).not.toContain('Unable to get current location');
  });

  it('says so when the map never loads, and still shows the centre and the corners with a way back', async () => {
    // Set before the screen is mounted so that its load timer starts with the short limit.
    mockMapLoadTimeout = 1_000;
    await openCapture({ customLatLng: GRAIN_MARKET, mapLoads: false });
    expect(screen.getByText('Loading map...')).toBeTruthy();
    // The notice comes only after the 1,000 ms limit, about as long as the default wait of a find
    // query, hence the longer timeout.
    expect(await screen.findByTestId('map.unavailable', {}, { timeout: 5000 })).toHaveTextContent(MAP_NOT_LOADED_MESSAGE);
    // Once the limit has passed and a centre is known, the overlay gives way to the notice and the
    // sheet can be used.
    expect(screen.queryByText('Loading map...')).toBeNull();
    expect(screen.getByTestId('mapCapture.centerLat')).toHaveTextContent(String(GRAIN_MARKET.lat));
    expect(screen.getByText('South West')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map.back'));
    expect(await screen.findByText('Caller')).toBeTruthy();
  });

  it('stays with the placed boundary after a save that did not succeed, and goes back after one that did', async () => {
    // Answers in the order of the saves: the first reports "not saved", the second "saved". A
    // further call would get false.
    const outcomes = [false, true];
    const onCoordinatesSaved = jest.fn(async (_captured: unknown) => outcomes.shift() ?? false);
    await openCapture({ customLatLng: GRAIN_MARKET, onCoordinatesSaved });
    await addressShown(GRAIN_MARKET_ADDRESS);
    await act(async () => {
      fireEvent.press(screen.getByTestId('map.view'), pointFeature([76.2201, 30.7051]));
    });
    const placed = cornerAt('ne');
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapCapture.save'));
    });
    await waitFor(() => expect(onCoordinatesSaved).toHaveBeenCalledTimes(1));
    // The step reopens only after the callback's promise has settled with false, so this has to be
    // awaited before the second press.
    await waitFor(() => expect(saveIsEnabled()).toBe(true));
    expect(cornerAt('ne')).toEqual(placed);
    expect(screen.queryByText('Caller')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapCapture.save'));
    });
    expect(onCoordinatesSaved).toHaveBeenCalledTimes(2);
    // Equal payloads show that the failed save left the centre, corners and address untouched.
    expect(onCoordinatesSaved.mock.calls[1][0]).toEqual(onCoordinatesSaved.mock.calls[0][0]);
    expect(await screen.findByText('Caller')).toBeTruthy();
  });
});

/* eslint-disable no-restricted-imports -- the test plays the platform's answers through the libraries' jest mocks */
import Geolocation from '@react-native-community/geolocation';
import { request } from 'react-native-permissions';
/* eslint-enable no-restricted-imports */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { failNext } from '../../../standin/jest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AppStackParamList } from '@/app/navigation/types';
import type { MapDisplayLocationParams } from '@/location';
import {
  MAP_NOT_LOADED_MESSAGE,
  NO_MAP_POSITION_MESSAGE as NO_POSITION_MESSAGE,
  NO_SITE_POSITION_MESSAGE,
} from './components/MapScreenChrome';
import { MapDisplayLocationScreen } from './MapDisplayLocationScreen';
import type { LatLng } from '@/location/types';

// The map's time limit: longer than any test unless a test of the limit itself shortens it.
let mockMapLoadTimeout = 600_000;
// The limit is exposed through a getter, so it is read from the variable at each access. A plain
// property would copy the value once, when the mocked module is first loaded, and a test that
// assigns a shorter limit later would change nothing. The "mock" prefix of the variable matters
// too: Jest hoists this call above the imports and lets the factory refer to outer variables only
// when their names start that way.
jest.mock('./components/mapLoadTimeout', () => ({
  get MAP_LOAD_TIMEOUT_MS() {
    return mockMapLoadTimeout;
  },
}));

/**
 * The casts only inform TypeScript. Both functions must already be Jest mocks when they are
 * imported, otherwise the mock calls below would throw.
 */
const requestMock = request as jest.MockedFunction<typeof request>;
const positionMock = Geolocation.getCurrentPosition as jest.Mock;

/** Sarangpur Storage Complex, a captured site of the stand-in. */
const SITE: LatLng = { lat: 30.3411, lng: 76.3825 };
/**
 * Must agree with the radius behind the screen's own distance. One test compares the result with
 * 40 to six decimals, and a radius only 8.8 m shorter would already shift 40 m by about 0.00006 m,
 * far beyond that tolerance. With this value, 40 m north is about 0.00036 degrees of latitude.
 */
const EARTH_RADIUS_M = 6371008.8;
/** A point `meters` due north of the site. */
const northOfSite = (meters: number): LatLng => ({ lat: SITE.lat + (meters / EARTH_RADIUS_M) * (180 / Math.PI), lng: SITE.lng });

/**
 * Decides what the next position reads answer, and stays in force until it is called again. The
 * screen reads its fix once, soon after mounting, so a test that wants another position has to
 * call this before `openDisplay`.
 */
function standAt(position: LatLng | 'no fix') {
  positionMock.mockImplementation((success, failure) =>
    position === 'no fix'
      ? failure({ code: 2, message: 'Position unavailable' })
      : success({ coords: { latitude: position.lat, longitude: position.lng }, timestamp: Date.now() }),
  );
}

/**
 * The first screen listed is where the stack starts, so the caller lies beneath the map and going
 * back has somewhere to lead.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Its text is what the tests look for to see that the map screen has been left.
 */
function Caller() {
  return <Text>Caller</Text>;
}

/**
 * Mounts a fresh navigator and pushes the map screen. The given params are spread last, so they
 * replace the defaults one by one; by default there is no `onInsideAreaConfirmed`, which makes the
 * opening a plain display and not a site check. The navigation goes through the container's ref,
 * so the render has to come first, and the async `act` lets promises that are already settled,
 * such as permission and fix, reach the screen's state.
 */
async function openDisplay(params: Partial<MapDisplayLocationParams> = {}) {
  const full: MapDisplayLocationParams = {
    customLatLng: SITE,
    locationId: 6201,
    locationName: 'Sarangpur Storage Complex',
    showUserLocation: true,
    address: 'Patran Road, Sarangpur',
    ...params,
  };
  const navigation = createNavigationContainerRef<AppStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OthersHomeScreen" component={Caller} />
        <Stack.Screen name="MapDisplayLocationScreen" component={MapDisplayLocationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opened above its caller, as every caller opens it.
  await act(async () => navigation.navigate('MapDisplayLocationScreen', full));
}

/**
 * No real map runs here, so the load event is fired by hand on the map view. Until a test calls
 * this, the screen remains in its loading state, which the time limit test relies on.
 */
async function loadMap() {
  await act(async () => {
    fireEvent(screen.getByTestId('map.view'), 'didFinishLoadingMap');
  });
}

/**
 * Reads the state given to accessibility services; a button that reports no such state counts as
 * enabled.
 */
const nextIsEnabled = () => !screen.getByTestId('mapDisplay.next').props.accessibilityState?.disabled;

// Restores the limit, the position and the permission, because tests replace them and those
// replacements would otherwise carry over. Recorded calls are not cleared here, so the tests that
// assert on permission requests or position reads clear those mocks themselves.
beforeEach(() => {
  mockMapLoadTimeout = 600_000;
  standAt(northOfSite(40));
  requestMock.mockResolvedValue('granted');
});

/** Opens the map with the address lookups slowed, and presses "Next" before the user's address has come. */
async function pressNextDuringSlowLookup() {
  // The centre's and the user's lookups, in whichever order they leave.
  failNext({ kind: 'slow', path: 'search/geocode/v6/reverse', delayMs: 300 });
  failNext({ kind: 'slow', path: 'search/geocode/v6/reverse', delayMs: 300 });
  const onInsideAreaConfirmed = jest.fn();
  // The slowed replies are registered before opening because the lookups leave as soon as the
  // positions are known, without waiting for the map to load.
  await openDisplay({ onInsideAreaConfirmed });
  await loadMap();
  await act(async () => {
    fireEvent.press(screen.getByTestId('mapDisplay.next'));
  });
  return onInsideAreaConfirmed;
}

describe('MapDisplayLocationScreen', () => {
  it('covers the screen until the map has loaded, then shows the site, the user and the distance', async () => {
    await openDisplay();
    expect(screen.getByText('Loading map...')).toBeTruthy();
    await loadMap();
    expect(screen.queryByTestId('map.loading')).toBeNull();
    expect(screen.getByTestId('map.title')).toHaveTextContent('Sarangpur Storage Complex');
    expect(screen.getByTestId('map.badge')).toHaveTextContent('INSIDE');
    expect(screen.getByTestId('mapDisplay.distance')).toHaveTextContent('40m away');
    expect(await screen.findByTestId('mapDisplay.centerAddress')).toHaveTextContent(
      '8 Patran Road, Sarangpur, Kestria - 147001, India',
    );
    // The centre's coordinates are printed unrounded, while the user's are fixed to seven
    // decimals: 40 m north of 30.3411 reads 30.3414597.
    expect(screen.getByText(`Latitude: ${SITE.lat}`)).toBeTruthy();
    expect(screen.getByText(`Latitude: ${northOfSite(40).lat.toFixed(7)}`)).toBeTruthy();
    expect(screen.getByTestId('map.marker.user')).toBeTruthy();
    // No corners were passed, so this marker belongs to the default square drawn around the site.
    expect(screen.getByTestId('map.marker.corner.ne')).toBeTruthy();
    expect(nextIsEnabled()).toBe(true);
  });

  it('hands the caller the position, address and distance once, however often "Next" is pressed', async () => {
    const onInsideAreaConfirmed = jest.fn();
    await openDisplay({ onInsideAreaConfirmed });
    await loadMap();
    // The user's address line is rendered only once its lookup has ended, so from here on "Next"
    // has nothing left to wait for.
    await screen.findByTestId('mapDisplay.userAddress');
    // Both presses share one `act`, so the second can arrive before the button has been redrawn as
    // disabled. Handing over once must therefore hold without help from the disabled state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapDisplay.next'));
      fireEvent.press(screen.getByTestId('mapDisplay.next'));
    });
    expect(onInsideAreaConfirmed).toHaveBeenCalledTimes(1);
    const [result] = onInsideAreaConfirmed.mock.calls[0];
    expect(result.userCurrentCoords).toEqual(northOfSite(40));
    expect(result.address).toBe('8 Patran Road, Sarangpur, Kestria - 147001, India');
    expect(result.distance).toBeCloseTo(40, 6);
    // The callback returned undefined, not false, so the step counts as done and the button is not
    // offered again.
    expect(nextIsEnabled()).toBe(false);
  });

  it('waits for the address a "Next" pressed during its lookup hands over, and hands over no message text', async () => {
    const onInsideAreaConfirmed = await pressNextDuringSlowLookup();
    expect(onInsideAreaConfirmed).not.toHaveBeenCalled();
    expect(nextIsEnabled()).toBe(false);
    // The lookup is delayed by 300 ms, which fits within the default one second of `waitFor`.
    await waitFor(() => expect(onInsideAreaConfirmed).toHaveBeenCalledTimes(1));
    // An empty string here would mean that the screen handed over the initial value of its lookup
    // ref and did not wait for the running lookup.
    expect(onInsideAreaConfirmed.mock.calls[0][0].address).not.toBe('');
  });

  it('hands nothing back when the map is left while "Next" waits for the address', async () => {
    const onInsideAreaConfirmed = await pressNextDuringSlowLookup();
    fireEvent.press(screen.getByTestId('map.back'));
    expect(await screen.findByText('Caller')).toBeTruthy();
    // Outlasts the 300 ms delay, so the address arrives after the screen has gone. Without this
    // pause the next check would pass merely because the lookup was still running.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(onInsideAreaConfirmed).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', { kind: 'status', status: 500 } as const],
    ['finds nothing', { kind: 'status', status: 200, body: { features: [] } } as const],
  ])('when the address lookup %s, shows that no address is available and hands over an empty address', async (_case, reply) => {
    // Registered twice because the centre and the user each send a lookup to this path.
    failNext({ ...reply, path: 'search/geocode/v6/reverse' });
    failNext({ ...reply, path: 'search/geocode/v6/reverse' });
    const onInsideAreaConfirmed = jest.fn();
    await openDisplay({ onInsideAreaConfirmed });
    await loadMap();
    expect(await screen.findByTestId('mapDisplay.userAddress')).toHaveTextContent('Address not available');
    expect(await screen.findByTestId('mapDisplay.centerAddress')).toHaveTextContent('Address not available');
    await act(async () => {
      fireEvent.press(screen.getByTestId('mapDisplay.next'));
    });
    // The placeholder exists only on the screen; the caller receives the empty string itself.
    expect(onInsideAreaConfirmed.mock.calls[0][0].address).toBe('');
  });

  it('keeps "Next" busy while the caller saves, offers it again after a failed save, and not after one that went through', async () => {
    // Collects one resolver per call of the callback, in call order, so `answers[0]` ends the
    // first save and `answers[1]` the second. Until its resolver is called, a save stays pending.
    const answers: ((saved: boolean) => void)[] = [];
    const onInsideAreaConfirmed = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    await openDisplay({ onInsideAreaConfirmed });
    await loadMap();
    await screen.findByTestId('mapDisplay.userAddress');
    const next = () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('mapDisplay.next'));
      });
    await next();
    await next();
    expect(onInsideAreaConfirmed).toHaveBeenCalledTimes(1);
    expect(nextIsEnabled()).toBe(false);

    // An answer of false returns the step to idle, which is what enables the button again.
    await act(async () => answers[0](false));
    expect(nextIsEnabled()).toBe(true);
    await next();
    expect(onInsideAreaConfirmed).toHaveBeenCalledTimes(2);

    await act(async () => answers[1](true));
    expect(nextIsEnabled()).toBe(false);
    await next();
    expect(onInsideAreaConfirmed).toHaveBeenCalledTimes(2);
  });

  it.each([
    [99.99, true],
    [100.01, false],
  ])('at %s m "Next" is enabled: %s', async (meters, enabled) => {
    // The two distances lie one centimetre either side of the 100 m limit.
    standAt(northOfSite(meters));
    await openDisplay();
    await loadMap();
    await screen.findByTestId('mapDisplay.distance');
    expect(nextIsEnabled()).toBe(enabled);
  });

  it('says "INSIDE" near a corner of the square while "Next" stays disabled', async () => {
    // 120 m along the diagonal towards the north-east corner (141 m away).
    const offset = 120 / Math.SQRT2 / EARTH_RADIUS_M * (180 / Math.PI);
    // A degree of longitude shrinks with the cosine of the latitude, so the eastward offset is
    // divided by it to cover the same ground as the northward one. Each leg is about 84.85 m,
    // which keeps the point within the square's 100 m half side, while the straight distance of
    // 120 m exceeds the limit for "Next".
    standAt({ lat: SITE.lat + offset, lng: SITE.lng + offset / Math.cos((SITE.lat * Math.PI) / 180) });
    await openDisplay();
    await loadMap();
    expect(screen.getByTestId('map.badge')).toHaveTextContent('INSIDE');
    expect(screen.getByTestId('mapDisplay.distance')).toHaveTextContent('120m away');
    expect(nextIsEnabled()).toBe(false);
  });

  it('from far away says "OUTSIDE", the distance in kms, and keeps "Next" disabled', async () => {
    // Roughly 40.4 km north and 15.8 km west of the site, so about 43.4 km away, within the 40 to
    // 49.99 that the pattern below accepts.
    standAt({ lat: 30.7046, lng: 76.2179 });
    const onInsideAreaConfirmed = jest.fn();
    await openDisplay({ onInsideAreaConfirmed });
    await loadMap();
    expect(screen.getByTestId('map.badge')).toHaveTextContent('OUTSIDE');
    expect(screen.getByTestId('mapDisplay.distance')).toHaveTextContent(/^4\d\.\d\d kms away$/);
    fireEvent.press(screen.getByTestId('mapDisplay.next'));
    expect(onInsideAreaConfirmed).not.toHaveBeenCalled();
  });

  it('without the location permission shows the site alone, "OUTSIDE" and no distance', async () => {
    requestMock.mockResolvedValue('denied');
    await openDisplay();
    await loadMap();
    // Without a fix the user counts as not inside, so the badge falls back to "OUTSIDE" although
    // nothing was measured.
    expect(screen.getByTestId('map.badge')).toHaveTextContent('OUTSIDE');
    expect(screen.queryByTestId('mapDisplay.distance')).toBeNull();
    expect(screen.queryByTestId('map.marker.user')).toBeNull();
    expect(screen.queryByTestId('mapDisplay.myLocation')).toBeNull();
    expect(screen.getByTestId('mapDisplay.center')).toBeTruthy();
    expect(nextIsEnabled()).toBe(false);
  });

  it('centres on the user when the site has no position; the square holds the user but "Next" stays off', async () => {
    requestMock.mockClear();
    await openDisplay({ customLatLng: { lat: 0, lng: 0 }, locationName: '' });
    await loadMap();
    expect(screen.getByTestId('map.title')).toHaveTextContent('Set Geofence Boundary');
    // The square is built around the user's own fix here, so the user stands in its middle. The
    // distance is measured to the site and not to the centre, so there is none, and "Next" has
    // nothing to pass.
    expect(screen.getByTestId('map.badge')).toHaveTextContent('INSIDE');
    expect(screen.queryByTestId('mapDisplay.distance')).toBeNull();
    expect(nextIsEnabled()).toBe(false);
    // One read of the fix serves the centre and the user's dot: one permission request, not two at once.
    expect(requestMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no position', { lat: 0, lng: 0 }],
    ['a latitude only', { lat: SITE.lat, lng: 0 }],
  ])('says so and offers back when a site check opens for a site with %s, reading no fix', async (_, customLatLng) => {
    const onInsideAreaConfirmed = jest.fn();
    requestMock.mockClear();
    positionMock.mockClear();
    await openDisplay({ customLatLng, onInsideAreaConfirmed });
    // The map does load in this case; the overlay stays because no centre was ever set.
    await loadMap();
    expect(await screen.findByTestId('map.loading.failure')).toHaveTextContent(NO_SITE_POSITION_MESSAGE);
    // Nothing to check against: the user's position is neither asked for nor looked up.
    expect(requestMock).not.toHaveBeenCalled();
    expect(positionMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('map.loading.back'));
    expect(await screen.findByText('Caller')).toBeTruthy();
    expect(onInsideAreaConfirmed).not.toHaveBeenCalled();
  });

  it('says that the position could not be read, and offers back, when neither the site nor the user has one', async () => {
    standAt('no fix');
    // No callback is passed, so this is not a site check: the screen tries the user's fix as the
    // centre and fails only after that.
    await openDisplay({ customLatLng: { lat: 0, lng: 0 } });
    await loadMap();
    expect(await screen.findByTestId('map.loading.failure')).toHaveTextContent(NO_POSITION_MESSAGE);
    fireEvent.press(screen.getByTestId('map.loading.back'));
    expect(await screen.findByText('Caller')).toBeTruthy();
  });

  it('draws four given corners, and the default square for any other number', async () => {
    const corners = [
      { lat: 30.34, lng: 76.382 },
      { lat: 30.34, lng: 76.383 },
      { lat: 30.342, lng: 76.383 },
      { lat: 30.342, lng: 76.382 },
    ];
    await openDisplay({ boundaryCorners: corners });
    await loadMap();
    // Corners are given as lat and lng, but the map takes longitude first.
    expect(screen.getByTestId('map.marker.corner.sw').props.coordinate).toEqual([76.382, 30.34]);
    screen.unmount();
    await openDisplay({ boundaryCorners: corners.slice(0, 3) });
    await loadMap();
    const [lng, lat] = screen.getByTestId('map.marker.corner.sw').props.coordinate;
    // The default square's southern edge lies about 100 m below the site. For the longitude only
    // the direction is checked.
    expect(lat).toBeCloseTo(SITE.lat - 0.000898311, 9);
    expect(lng).toBeLessThan(SITE.lng);
  });

  it('says so when the map never loads, and still shows the site and the distance with a way back', async () => {
    mockMapLoadTimeout = 1_000;
    await openDisplay();
    expect(screen.getByText('Loading map...')).toBeTruthy();
    // `loadMap` is never called, so the shortened limit runs out in real time. The default wait of
    // one second would end at about the same moment as the limit, hence the longer timeout.
    expect(await screen.findByTestId('map.unavailable', {}, { timeout: 5000 })).toHaveTextContent(MAP_NOT_LOADED_MESSAGE);
    expect(screen.queryByText('Loading map...')).toBeNull();
    expect(screen.getByTestId('mapDisplay.distance')).toHaveTextContent('40m away');
    expect(screen.getByTestId('map.title')).toHaveTextContent('Sarangpur Storage Complex');
    fireEvent.press(screen.getByTestId('map.back'));
    expect(await screen.findByText('Caller')).toBeTruthy();
  });
});

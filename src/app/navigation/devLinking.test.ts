/*
 * Covers both directions of the development addresses: reading a route and its params out of a
 * path, and writing a navigation state back as one. The second half concentrates on params that an
 * address cannot carry, which must be dropped without making the path builder throw.
 */
import { DEV_WEB_LINKING, devPathFromState, routeOfPath } from './devLinking';

const ROUTES = ['DashBoardScreen', 'FarmerKYCScreen', 'OthersHomeScreen'];

describe('routeOfPath', () => {
  it.each([
    ['/FarmerKYCScreen', { name: 'FarmerKYCScreen' }],
    ['/OthersHomeScreen/', { name: 'OthersHomeScreen' }],
    ['http://localhost:8090/FarmerKYCScreen?mobile=9876543210', { name: 'FarmerKYCScreen', params: { mobile: '9876543210' } }],
    ['/', undefined],
    ['/LoginScreen', undefined],
    ['/NoSuchScreen', undefined],
  ])('%s', (path, route) => {
    // The host and outer slashes are stripped before the name is looked up, and LoginScreen gives
    // undefined because it is not among ROUTES.
    expect(routeOfPath(path, ROUTES)).toEqual(route);
  });

  it('is off outside the web', () => {
    // The flag is computed when the module is imported, so this sees the value for the test
    // platform.
    expect(DEV_WEB_LINKING).toBe(false);
  });
});

describe('devPathFromState', () => {
  it('keeps callbacks out of the address and writes records as JSON text', () => {
    const onCoordinatesSaved = () => 'saved';
    const state = {
      routes: [
        {
          name: 'AppNavigator',
          state: {
            index: 1,
            routes: [
              { name: 'GetLocationScreen' },
              {
                name: 'MapCaptureLocationScreen',
                params: { customLatLng: { lat: 30.7, lng: 76.2 }, locationName: 'Kalyan', onCoordinatesSaved },
              },
            ],
          },
        },
      ],
    };
    const config = {
      screens: { AppNavigator: { screens: { GetLocationScreen: 'GetLocationScreen', MapCaptureLocationScreen: 'MapCaptureLocationScreen' } } },
    } as Parameters<typeof devPathFromState>[1];
    const path = devPathFromState(state, config);
    // The callback returns 'saved', so this pattern would catch its source text as well as its
    // key.
    expect(path).not.toMatch(/onCoordinatesSaved|saved/);
    const [pathname, query] = path.split('?');
    // The inner index of 1 selects the map screen, and AppNavigator has no path of its own to put
    // in front.
    expect(pathname).toBe('/MapCaptureLocationScreen');
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
      customLatLng: '{"lat":30.7,"lng":76.2}',
      locationName: 'Kalyan',
    });
  });

  it('leaves out records that have no short JSON form, without failing the navigation', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    const state = {
      routes: [{ name: 'ImageScreen', params: { cyclic, big: { base64: 'A'.repeat(5000) }, id: 7 } }],
    };
    // The cycle makes withoutCallbacks throw, the 5000-character record exceeds the 2000 limit,
    // and the plain number passes through.
    expect(devPathFromState(state, { screens: { ImageScreen: 'ImageScreen' } })).toBe('/ImageScreen?id=7');
  });
});

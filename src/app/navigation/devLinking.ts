import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { RootStackParamList } from './types';

/**
 * Development builds on web open every app-stack route by its name as a URL path
 * (/FarmerKYCScreen?param=value), so the preview and the browser tests reach screens that the
 * shipped menu does not offer. Release builds, and every Android build, have no such entry.
 */
export const DEV_WEB_LINKING = Platform.OS === 'web' && Constants.expoConfig?.extra?.appEnv === 'development';

export interface DevRoute {
  name: string;
  params?: Record<string, string>;
}

/** The route a URL path names, when it is one of the given routes. */
export function routeOfPath(path: string, routeNames: readonly string[]): DevRoute | undefined {
  const [pathname, query = ''] = path.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?');
  const name = decodeURIComponent(pathname.replace(/^\/+|\/+$/g, ''));
  if (!routeNames.includes(name)) return undefined;
  const params = Object.fromEntries(new URLSearchParams(query).entries());
  return Object.keys(params).length > 0 ? { name, params } : { name };
}

// The page's address as it was loaded: the session is restored (or made) after the first draw,
// and only then can the app stack take the route.
let pendingPath: string | undefined =
  DEV_WEB_LINKING && typeof window !== 'undefined' ? `${window.location.pathname}${window.location.search}` : undefined;

/** The app-stack route the loaded address named, handed out once. */
export function takePendingDevRoute(routeNames: readonly string[]): DevRoute | undefined {
  if (!pendingPath) return undefined;
  const route = routeOfPath(pendingPath, routeNames);
  pendingPath = undefined;
  return route;
}

// Navigation states are read here only for their routes' params and nested states.
interface AddressRoute {
  params?: object;
  state?: AddressState;
}
interface AddressState {
  routes: AddressRoute[];
}

/** The longest record written into an address; a bigger one stays in the app only. */
const MAX_RECORD_TEXT = 2000;

function withoutCallbacks(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'function') return undefined;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) throw new TypeError('A record that holds itself');
  seen.add(value);
  if (Array.isArray(value)) return value.map((member) => withoutCallbacks(member, seen));
  return Object.fromEntries(
    Object.entries(value)
      .map(([key, member]) => [key, withoutCallbacks(member, seen)])
      .filter(([, member]) => member !== undefined),
  );
}

/** A record as JSON text; nothing for a big one or one without a JSON form (a cycle, a big integer). */
function jsonText(value: object): string | undefined {
  try {
    const text = JSON.stringify(withoutCallbacks(value));
    return text.length <= MAX_RECORD_TEXT ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Route params as an address can carry them: callbacks stay in the app (their source text
 * never reaches the address bar) and records go as JSON text, which the screens read back.
 */
function addressParams(params: object): Record<string, unknown> {
  const entries = Object.entries(params).flatMap(([key, value]): [string, unknown][] => {
    if (typeof value === 'function' || value === undefined) return [];
    // A nested navigator's params are params of their own screen.
    if (key === 'params' && typeof value === 'object' && value !== null) return [[key, addressParams(value)]];
    if (typeof value === 'object' && value !== null) {
      const text = jsonText(value);
      return text === undefined ? [] : [[key, text]];
    }
    return [[key, value]];
  });
  return Object.fromEntries(entries);
}

function addressState(state: AddressState): AddressState {
  const routes = state.routes.map((route) => ({
    ...route,
    params: route.params ? addressParams(route.params) : undefined,
    state: route.state ? addressState(route.state) : undefined,
  }));
  return { ...state, routes };
}

/** The address of a navigation state, with its params as an address can carry them. */
export const devPathFromState: typeof getPathFromState = (state, options) =>
  getPathFromState(addressState(state as AddressState) as typeof state, options);

/** Keeps the address bar on the open app-stack route; other screens leave it at their name. */
export function buildDevLinking(appRouteNames: readonly string[]): LinkingOptions<RootStackParamList> | undefined {
  if (!DEV_WEB_LINKING) return undefined;
  return {
    prefixes: typeof window !== 'undefined' ? [window.location.origin] : [],
    config: {
      screens: {
        AuthenticationNavigator: {
          screens: { SplashScreen: 'SplashScreen', LoginScreen: 'LoginScreen', ProcurementDashboardScreen: 'ProcurementDashboardScreen' },
        },
        AppNavigator: {
          screens: Object.fromEntries(appRouteNames.map((name) => [name, name])),
        },
      },
    },
    // Start-up always runs through the splash; the app stack takes a named route once it is
    // up (takePendingDevRoute), so an address never skips the session check.
    getStateFromPath: () => undefined,
    getPathFromState: devPathFromState,
  };
}

import type { LinkingOptions } from '@react-navigation/native';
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
  };
}

import { appVersionRoutes } from './areas/appVersion';
import type { StandinRoute } from './core/types';

/** Every stand-in reply, one list per server area. */
export const STANDIN_ROUTES: StandinRoute[] = [...appVersionRoutes];

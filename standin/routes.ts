import { appVersionRoutes } from './areas/appVersion';
import { dashboardRoutes } from './areas/dashboard';
import { sessionRoutes } from './areas/session';
import { farmerRoutes } from './areas/farmer';
import { yardRoutes } from './areas/yard';
import { millVerificationRoutes } from './areas/millVerification';
import { millDocumentRoutes } from './areas/millDocuments';
import type { StandinRoute } from './core/types';

/** Every stand-in reply, one list per server area. */
export const STANDIN_ROUTES: StandinRoute[] = [
  ...appVersionRoutes,
  ...sessionRoutes,
  ...dashboardRoutes,
  ...farmerRoutes,
  ...yardRoutes,
  ...millVerificationRoutes,
  ...millDocumentRoutes,
];

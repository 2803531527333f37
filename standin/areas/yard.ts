import type { StandinRoute } from '../core/types';
import { aarthiyaRoutes } from './aarthiya';
import { cmrStockRoutes } from './cmrStock';
import { godownInspectionRoutes } from './godownInspection';
import { heapRegisterRoutes } from './heapRegister';
import { iFormRoutes } from './iForms';
import { jFormRoutes } from './jForms';
import { liftingRoutes } from './lifting';
import { locationRoutes } from './location';
import { masterDataRoutes } from './masterData';
import { millDocumentRoutes } from './millDocuments';
import { millVerificationRoutes } from './millVerification';
import { tripRoutes } from './trips';

/**
 * The replies of the field operations, one file per area: shared drop-down lists, the mandi
 * yard (heap register, I-Forms, J-Forms, commission agents), locations and the map vendor,
 * lifting and trips, mill verification, godown inspections and CMR stock.
 */
export const yardRoutes: StandinRoute[] = [
  ...masterDataRoutes,
  ...heapRegisterRoutes,
  ...iFormRoutes,
  ...jFormRoutes,
  ...aarthiyaRoutes,
  ...locationRoutes,
  ...liftingRoutes,
  ...tripRoutes,
  ...millVerificationRoutes,
  ...millDocumentRoutes,
  ...godownInspectionRoutes,
  ...cmrStockRoutes,
];

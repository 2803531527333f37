export {
  APP_CONFIG,
  UPDATE_PAGE_URL,
  TRACKING_PAGE_URL,
  MAP_BOX_TOKEN,
  LOGIN_FIELD_KEY,
  AADHAAR_AUTH_NAMESPACE,
  MAP_VENDOR_BASE_URL,
  WEB_MAP_URL,
  DEPARTMENT_PORTAL_URL,
  MILL_DOCUMENT_BASE_URL,
  PV_PREMISE_CORNERS,
  type AppConfig,
} from './appConfig';
export { premiseSquare, type PremiseCorners } from './premiseSquare';

import { BUILD_SETTINGS } from './buildSettings';
import { premiseSquare } from './premiseSquare';

/** The build record: version and type of this build and the base addresses of the servers. */
export const APP_CONFIG = {
  BUILD_VERSION: 1,
  BUILD_TYPE: 'P',
  BASE_URL: BUILD_SETTINGS.BASE_URL,
  SSO_BASE_URL: BUILD_SETTINGS.SSO_BASE_URL,
  PROCUREMENT_BASE_URL: BUILD_SETTINGS.PROCUREMENT_BASE_URL,
  FARMER_REGISTRATION_BASE_URL: BUILD_SETTINGS.FARMER_REGISTRATION_BASE_URL,
  COMMON_MASTER_DATA_BASE_URL: BUILD_SETTINGS.COMMON_MASTER_DATA_BASE_URL,
  // A client is made for it, but no call uses it.
  UIDAI_BASE_URL: BUILD_SETTINGS.UIDAI_BASE_URL,
} as const;

export type AppConfig = typeof APP_CONFIG;

export const UPDATE_PAGE_URL: string = BUILD_SETTINGS.UPDATE_PAGE_URL;
/** Base of the outside trip-tracking page; the tracking link appends "trip" and its query. */
export const TRACKING_PAGE_URL: string = BUILD_SETTINGS.TRACKING_PAGE_URL;
/** The map vendor's public access token. */
export const MAP_BOX_TOKEN: string = BUILD_SETTINGS.MAP_BOX_TOKEN;
/** Sixteen digits: both the AES-128 key and the IV of the login-field encryption. */
export const LOGIN_FIELD_KEY: string = BUILD_SETTINGS.LOGIN_FIELD_KEY;
/** Namespace put on captured PID data before it is posted: the authority's published name. */
export const AADHAAR_AUTH_NAMESPACE = 'http://www.uidai.gov.in/authentication/uid-auth-request/2.0';
/** Root of the map vendor's web API (reverse geocoding). */
export const MAP_VENDOR_BASE_URL: string = BUILD_SETTINGS.MAP_VENDOR_BASE_URL;
/** Root of the outside web map that opens a point or a route in the browser or map app. */
export const WEB_MAP_URL: string = BUILD_SETTINGS.WEB_MAP_URL;
/** Root of the department's public web portal; printed documents take its logo from there. */
export const DEPARTMENT_PORTAL_URL: string = BUILD_SETTINGS.DEPARTMENT_PORTAL_URL;
/** Scheme and host of the server that keeps the mills' uploaded documents (no trailing "/"). */
export const MILL_DOCUMENT_BASE_URL: string = BUILD_SETTINGS.MILL_DOCUMENT_BASE_URL.replace(/\/+$/, '');
/** The fixed square, 100 m each way from its centre, that the fortnightly PV's pre-check tests. */
export const PV_PREMISE_CORNERS = premiseSquare(BUILD_SETTINGS.PV_PREMISE_CENTRE);

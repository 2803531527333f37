import development from './development.json';

/**
 * Settings given to the build through EXPO_PUBLIC_* variables (inlined when the bundle is
 * made). A development build without them talks to the local stand-in servers; a release
 * build is refused by app.config.ts unless every address is set.
 */
export const BUILD_SETTINGS = {
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL || development.BASE_URL,
  SSO_BASE_URL: process.env.EXPO_PUBLIC_SSO_BASE_URL || development.SSO_BASE_URL,
  PROCUREMENT_BASE_URL: process.env.EXPO_PUBLIC_PROCUREMENT_BASE_URL || development.PROCUREMENT_BASE_URL,
  FARMER_REGISTRATION_BASE_URL:
    process.env.EXPO_PUBLIC_FARMER_REGISTRATION_BASE_URL || development.FARMER_REGISTRATION_BASE_URL,
  COMMON_MASTER_DATA_BASE_URL:
    process.env.EXPO_PUBLIC_COMMON_MASTER_DATA_BASE_URL || development.COMMON_MASTER_DATA_BASE_URL,
  UIDAI_BASE_URL: process.env.EXPO_PUBLIC_UIDAI_BASE_URL || development.UIDAI_BASE_URL,
  UPDATE_PAGE_URL: process.env.EXPO_PUBLIC_UPDATE_PAGE_URL || development.UPDATE_PAGE_URL,
  TRACKING_PAGE_URL: process.env.EXPO_PUBLIC_TRACKING_PAGE_URL || development.TRACKING_PAGE_URL,
  MAP_BOX_TOKEN: process.env.EXPO_PUBLIC_MAP_BOX_TOKEN || development.MAP_BOX_TOKEN,
  LOGIN_FIELD_KEY: process.env.EXPO_PUBLIC_LOGIN_FIELD_KEY || development.LOGIN_FIELD_KEY,
  MAP_VENDOR_BASE_URL: process.env.EXPO_PUBLIC_MAP_VENDOR_BASE_URL || development.MAP_VENDOR_BASE_URL,
  WEB_MAP_URL: process.env.EXPO_PUBLIC_WEB_MAP_URL || development.WEB_MAP_URL,
  AADHAAR_AUTH_NAMESPACE: process.env.EXPO_PUBLIC_AADHAAR_AUTH_NAMESPACE || development.AADHAAR_AUTH_NAMESPACE,
  DEPARTMENT_PORTAL_URL: process.env.EXPO_PUBLIC_DEPARTMENT_PORTAL_URL || development.DEPARTMENT_PORTAL_URL,
  MILL_DOCUMENT_BASE_URL: process.env.EXPO_PUBLIC_MILL_DOCUMENT_BASE_URL || development.MILL_DOCUMENT_BASE_URL,
  PV_PREMISE_CENTRE: process.env.EXPO_PUBLIC_PV_PREMISE_CENTRE || development.PV_PREMISE_CENTRE,
} as const;

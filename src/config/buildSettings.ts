import type developmentSettings from './development.json';

type Settings = typeof developmentSettings;

/**
 * The local stand-in addresses and keys, only for a build that names development (the bundler
 * inlines `EXPO_PUBLIC_APP_ENV`, see metro.config.js) and for the unit tests, which talk to the
 * stand-in. Every other bundle leaves this branch and the file with it out
 * (scripts/checkAndroidBundle.mjs checks it).
 */
const development: Partial<Settings> =
  process.env.EXPO_PUBLIC_APP_ENV === 'development' || process.env.NODE_ENV === 'test'
    ? (require('./development.json') as Settings)
    : {};

const setting = (value: string | undefined, name: keyof Settings): string => value || development[name] || '';

/**
 * Settings given to the build through EXPO_PUBLIC_* variables (inlined when the bundle is
 * made). A build named development without them talks to the local stand-in servers; any
 * other bundle is refused by metro.config.js unless every setting is given.
 */
export const BUILD_SETTINGS = {
  BASE_URL: setting(process.env.EXPO_PUBLIC_BASE_URL, 'BASE_URL'),
  SSO_BASE_URL: setting(process.env.EXPO_PUBLIC_SSO_BASE_URL, 'SSO_BASE_URL'),
  PROCUREMENT_BASE_URL: setting(process.env.EXPO_PUBLIC_PROCUREMENT_BASE_URL, 'PROCUREMENT_BASE_URL'),
  FARMER_REGISTRATION_BASE_URL: setting(process.env.EXPO_PUBLIC_FARMER_REGISTRATION_BASE_URL, 'FARMER_REGISTRATION_BASE_URL'),
  COMMON_MASTER_DATA_BASE_URL: setting(process.env.EXPO_PUBLIC_COMMON_MASTER_DATA_BASE_URL, 'COMMON_MASTER_DATA_BASE_URL'),
  UIDAI_BASE_URL: setting(process.env.EXPO_PUBLIC_UIDAI_BASE_URL, 'UIDAI_BASE_URL'),
  UPDATE_PAGE_URL: setting(process.env.EXPO_PUBLIC_UPDATE_PAGE_URL, 'UPDATE_PAGE_URL'),
  TRACKING_PAGE_URL: setting(process.env.EXPO_PUBLIC_TRACKING_PAGE_URL, 'TRACKING_PAGE_URL'),
  MAP_BOX_TOKEN: setting(process.env.EXPO_PUBLIC_MAP_BOX_TOKEN, 'MAP_BOX_TOKEN'),
  LOGIN_FIELD_KEY: setting(process.env.EXPO_PUBLIC_LOGIN_FIELD_KEY, 'LOGIN_FIELD_KEY'),
  MAP_VENDOR_BASE_URL: setting(process.env.EXPO_PUBLIC_MAP_VENDOR_BASE_URL, 'MAP_VENDOR_BASE_URL'),
  WEB_MAP_URL: setting(process.env.EXPO_PUBLIC_WEB_MAP_URL, 'WEB_MAP_URL'),
  DEPARTMENT_PORTAL_URL: setting(process.env.EXPO_PUBLIC_DEPARTMENT_PORTAL_URL, 'DEPARTMENT_PORTAL_URL'),
  MILL_DOCUMENT_BASE_URL: setting(process.env.EXPO_PUBLIC_MILL_DOCUMENT_BASE_URL, 'MILL_DOCUMENT_BASE_URL'),
  PV_PREMISE_CENTRE: setting(process.env.EXPO_PUBLIC_PV_PREMISE_CENTRE, 'PV_PREMISE_CENTRE'),
} as const;

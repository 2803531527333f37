/** The build settings a release build must be given, and the rules they must meet. */
const RELEASE_URL_SETTINGS = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_SSO_BASE_URL',
  'EXPO_PUBLIC_PROCUREMENT_BASE_URL',
  'EXPO_PUBLIC_FARMER_REGISTRATION_BASE_URL',
  'EXPO_PUBLIC_COMMON_MASTER_DATA_BASE_URL',
  'EXPO_PUBLIC_UIDAI_BASE_URL',
  'EXPO_PUBLIC_UPDATE_PAGE_URL',
  'EXPO_PUBLIC_TRACKING_PAGE_URL',
  'EXPO_PUBLIC_MAP_VENDOR_BASE_URL',
  'EXPO_PUBLIC_WEB_MAP_URL',
  'EXPO_PUBLIC_DEPARTMENT_PORTAL_URL',
];

function isPosition(text) {
  const parts = String(text ?? '').split(',');
  if (parts.length !== 2 || !parts.every((part) => /^\s*-?\d+(\.\d+)?\s*$/.test(part))) return false;
  const [lat, lng] = parts.map(Number);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 && lat !== 0 && lng !== 0;
}

/** The roots of the server APIs: each ends in "api/". */
const API_ROOT_SETTINGS = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_SSO_BASE_URL',
  'EXPO_PUBLIC_PROCUREMENT_BASE_URL',
  'EXPO_PUBLIC_FARMER_REGISTRATION_BASE_URL',
  'EXPO_PUBLIC_UIDAI_BASE_URL',
];

/** The host root of an address ("https://host/"), or nothing for an address that is not one. */
function hostRoot(value) {
  try {
    const url = new URL(value);
    return `${url.protocol}//${url.host}/`;
  } catch {
    return undefined;
  }
}

function checkReleaseSettings(env) {
  const problems = [];
  for (const name of RELEASE_URL_SETTINGS) {
    const value = env[name];
    if (!value) problems.push(`${name} is not set`);
    else if (!/^https:\/\/[^/]+\/.*\/?$/.test(value) || !value.endsWith('/'))
      problems.push(`${name} must be an https address ending in "/" (got "${value}")`);
  }
  for (const name of API_ROOT_SETTINGS) {
    const value = env[name];
    if (value && !value.endsWith('api/')) problems.push(`${name} must be the API root, ending in "api/" (got "${value}")`);
  }
  const main = env.EXPO_PUBLIC_BASE_URL && hostRoot(env.EXPO_PUBLIC_BASE_URL);
  const masterData = env.EXPO_PUBLIC_COMMON_MASTER_DATA_BASE_URL;
  if (main && masterData && masterData.toLowerCase() !== main.toLowerCase())
    problems.push(`EXPO_PUBLIC_COMMON_MASTER_DATA_BASE_URL must be the main server's host root "${main}" (got "${masterData}")`);
  if (env.EXPO_PUBLIC_APP_ENV !== undefined && env.EXPO_PUBLIC_APP_ENV !== 'release')
    problems.push(`EXPO_PUBLIC_APP_ENV must be "release" or unset in a release build (got "${env.EXPO_PUBLIC_APP_ENV}")`);
  if (!/^[a-z]{2}\.[A-Za-z0-9_-]{74}\.[A-Za-z0-9_-]{22}$/.test(env.EXPO_PUBLIC_MAP_BOX_TOKEN ?? ''))
    problems.push('EXPO_PUBLIC_MAP_BOX_TOKEN is not set or is not a public map token');
  if (!/^\d{16}$/.test(env.EXPO_PUBLIC_LOGIN_FIELD_KEY ?? ''))
    problems.push('EXPO_PUBLIC_LOGIN_FIELD_KEY must be 16 digits');
  if (!/^https:\/\/[^/]+$/.test(env.EXPO_PUBLIC_MILL_DOCUMENT_BASE_URL ?? ''))
    problems.push('EXPO_PUBLIC_MILL_DOCUMENT_BASE_URL must be an https scheme and host, without a path');
  if (!isPosition(env.EXPO_PUBLIC_PV_PREMISE_CENTRE))
    problems.push('EXPO_PUBLIC_PV_PREMISE_CENTRE must be "latitude,longitude" in decimal degrees');
  return problems;
}

module.exports = { RELEASE_URL_SETTINGS, API_ROOT_SETTINGS, checkReleaseSettings };

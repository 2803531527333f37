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

/** The roots of the server APIs: each ends in "api/". */
const API_ROOT_SETTINGS = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_SSO_BASE_URL',
  'EXPO_PUBLIC_PROCUREMENT_BASE_URL',
  'EXPO_PUBLIC_FARMER_REGISTRATION_BASE_URL',
  'EXPO_PUBLIC_UIDAI_BASE_URL',
];

/** The one name that puts the stand-in addresses and development keys into a bundle. */
const DEVELOPMENT = 'development';
const RELEASE = 'release';

function isPosition(text) {
  const parts = String(text ?? '').split(',');
  if (parts.length !== 2 || !parts.every((part) => /^\s*-?\d+(\.\d+)?\s*$/.test(part))) return false;
  const [lat, lng] = parts.map(Number);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 && lat !== 0 && lng !== 0;
}

function isLoopbackHost(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    host === '0.0.0.0' ||
    host === '::1' ||
    host === '::' ||
    /^::ffff:(127\.|7f)/.test(host)
  );
}

/**
 * What is wrong with a server address, or nothing. The address is read as a URL, so that what
 * a client would reach is what is checked: an https host that is not this phone, with no user
 * or password before it and no query or fragment after it. `withPath` false: scheme and host only.
 */
function addressProblem(value, { withPath = true } = {}) {
  if (/[\\\s]/.test(value)) return 'holds a backslash or a space';
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:') return 'is not https';
  if (!url.hostname) return 'has no host';
  if (isLoopbackHost(url.hostname)) return `names this device (${url.hostname}), not a server`;
  if (url.username || url.password || value.slice(0, value.indexOf(url.host)).includes('@'))
    return 'carries a user or password';
  const writtenHost = value.slice(`${url.protocol}//`.length).split(/[/?#]/)[0];
  if (!value.startsWith('https://') || writtenHost.toLowerCase() !== url.host.toLowerCase())
    return `does not name its host plainly (it reaches "${url.host}")`;
  if (url.search || value.includes('?')) return 'carries a query';
  if (url.hash || value.includes('#')) return 'carries a fragment';
  if (withPath) {
    if (!value.endsWith('/')) return 'does not end in "/"';
  } else if (url.pathname !== '/' || value.endsWith('/')) return 'has a path';
  return undefined;
}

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
    const problem = value ? addressProblem(value) : undefined;
    if (!value) problems.push(`${name} is not set`);
    else if (problem) problems.push(`${name} must be an https address of a server ending in "/": it ${problem} (got "${value}")`);
  }
  for (const name of API_ROOT_SETTINGS) {
    const value = env[name];
    if (value && !value.endsWith('api/')) problems.push(`${name} must be the API root, ending in "api/" (got "${value}")`);
  }
  const main = env.EXPO_PUBLIC_BASE_URL && hostRoot(env.EXPO_PUBLIC_BASE_URL);
  const masterData = env.EXPO_PUBLIC_COMMON_MASTER_DATA_BASE_URL;
  if (main && masterData && masterData.toLowerCase() !== main.toLowerCase())
    problems.push(`EXPO_PUBLIC_COMMON_MASTER_DATA_BASE_URL must be the main server's host root "${main}" (got "${masterData}")`);
  if (env.EXPO_PUBLIC_APP_ENV !== undefined && env.EXPO_PUBLIC_APP_ENV !== RELEASE)
    problems.push(`EXPO_PUBLIC_APP_ENV must be "release" or unset in a release build (got "${env.EXPO_PUBLIC_APP_ENV}")`);
  if (!/^[a-z]{2}\.[A-Za-z0-9_-]{74}\.[A-Za-z0-9_-]{22}$/.test(env.EXPO_PUBLIC_MAP_BOX_TOKEN ?? ''))
    problems.push('EXPO_PUBLIC_MAP_BOX_TOKEN is not set or is not a public map token');
  if (!/^\d{16}$/.test(env.EXPO_PUBLIC_LOGIN_FIELD_KEY ?? ''))
    problems.push('EXPO_PUBLIC_LOGIN_FIELD_KEY must be 16 digits');
  const documents = env.EXPO_PUBLIC_MILL_DOCUMENT_BASE_URL ?? '';
  const documentsProblem = documents ? addressProblem(documents, { withPath: false }) : 'is not set';
  if (documentsProblem)
    problems.push(`EXPO_PUBLIC_MILL_DOCUMENT_BASE_URL must be an https scheme and host, without a path: it ${documentsProblem} (got "${documents}")`);
  if (!isPosition(env.EXPO_PUBLIC_PV_PREMISE_CENTRE))
    problems.push('EXPO_PUBLIC_PV_PREMISE_CENTRE must be "latitude,longitude" in decimal degrees');
  return problems;
}

/**
 * The settings a build takes: "development" only when APP_ENV names it, "release" otherwise.
 * Any other APP_ENV is a mistake, and it is refused rather than read as either.
 */
function buildEnvName(env) {
  const named = env.APP_ENV;
  if (named === undefined || named === '' || named === RELEASE) return RELEASE;
  if (named === DEVELOPMENT) return DEVELOPMENT;
  throw new Error(`Build refused: APP_ENV must be "${RELEASE}" or "${DEVELOPMENT}" (got "${named}")`);
}

/**
 * Why a JavaScript bundle may not be made, or nothing. Only a build that names development gets
 * the stand-in addresses and development keys, and never a production bundle for the phone;
 * every other bundle, whatever starts it, takes the release settings.
 */
function bundleProblems({ dev, platform }, env) {
  if (buildEnvName(env) === DEVELOPMENT) {
    return !dev && platform !== 'web'
      ? [`APP_ENV=${DEVELOPMENT} is for the web preview and development builds: a production ${platform} bundle takes the release settings`]
      : [];
  }
  return checkReleaseSettings(env);
}

/** The refusal text of a build, with each problem on a line of its own. */
function refusal(problems) {
  return (
    `Release build refused (set the release settings, see README "Building for Android"; ` +
    `the stand-in servers need APP_ENV=${DEVELOPMENT}):\n- ${problems.join('\n- ')}`
  );
}

module.exports = {
  RELEASE_URL_SETTINGS,
  API_ROOT_SETTINGS,
  DEVELOPMENT,
  RELEASE,
  checkReleaseSettings,
  buildEnvName,
  bundleProblems,
  refusal,
};

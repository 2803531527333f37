import { bundleProblems, checkReleaseSettings } from './releaseSettings';
import { missingSigningSettings, signReleaseWithOwnKey, withReleaseSigning } from '../plugins/withReleaseSigning';

const complete = {
  EXPO_PUBLIC_BASE_URL: 'https://main.example.in/api/',
  EXPO_PUBLIC_SSO_BASE_URL: 'https://sso.example.in/api/',
  EXPO_PUBLIC_PROCUREMENT_BASE_URL: 'https://procurement.example.in/api/',
  EXPO_PUBLIC_FARMER_REGISTRATION_BASE_URL: 'https://farmer.example.in/api/',
  EXPO_PUBLIC_COMMON_MASTER_DATA_BASE_URL: 'https://main.example.in/',
  EXPO_PUBLIC_UIDAI_BASE_URL: 'https://uidai.example.in/api/',
  EXPO_PUBLIC_UPDATE_PAGE_URL: 'https://main.example.in/update/',
  EXPO_PUBLIC_TRACKING_PAGE_URL: 'https://tracking.example.in/',
  EXPO_PUBLIC_MAP_VENDOR_BASE_URL: 'https://api.mapbox.com/',
  EXPO_PUBLIC_WEB_MAP_URL: 'https://maps.example.in/',
  EXPO_PUBLIC_DEPARTMENT_PORTAL_URL: 'https://portal.example.in/',
  EXPO_PUBLIC_MAP_BOX_TOKEN: `pk.${'a'.repeat(74)}.${'b'.repeat(22)}`,
  EXPO_PUBLIC_LOGIN_FIELD_KEY: '1234567890123456',
  EXPO_PUBLIC_MILL_DOCUMENT_BASE_URL: 'https://documents.example.in',
  EXPO_PUBLIC_PV_PREMISE_CENTRE: '30.7121,76.2255',
};

describe('release settings', () => {
  it('lets a complete release through', () => {
    expect(checkReleaseSettings(complete)).toEqual([]);
  });

  it.each([
    ['an API root without "api/"', { EXPO_PUBLIC_PROCUREMENT_BASE_URL: 'https://procurement.example.in/' }, /PROCUREMENT_BASE_URL must be the API root/],
    ['a master-data root on another host', { EXPO_PUBLIC_COMMON_MASTER_DATA_BASE_URL: 'https://other.example.in/' }, /main server's host root "https:\/\/main.example.in\/"/],
    ['a master-data root below the host', { EXPO_PUBLIC_COMMON_MASTER_DATA_BASE_URL: 'https://main.example.in/api/' }, /host root/],
    ['a plain http address', { EXPO_PUBLIC_BASE_URL: 'http://main.example.in/api/' }, /must be an https address/],
    ['a missing address', { EXPO_PUBLIC_WEB_MAP_URL: '' }, /WEB_MAP_URL is not set/],
    ['a short login key', { EXPO_PUBLIC_LOGIN_FIELD_KEY: '1234' }, /16 digits/],
    ['a document host with a path', { EXPO_PUBLIC_MILL_DOCUMENT_BASE_URL: 'https://documents.example.in/files/' }, /MILL_DOCUMENT_BASE_URL must be an https scheme and host/],
    ['a premise centre that is no position', { EXPO_PUBLIC_PV_PREMISE_CENTRE: '30.7121' }, /PV_PREMISE_CENTRE must be "latitude,longitude"/],
  ])('refuses %s', (_case, change, problem) => {
    expect(checkReleaseSettings({ ...complete, ...change }).join('\n')).toMatch(problem);
  });

  it.each([
    ['https://tracking.gov.example@evil.example/', /user or password/],
    ['https://user:secret@tracking.example.in/', /user or password/],
    ['https://@tracking.example.in/', /user or password/],
    ['https://evil.example\\@tracking.example.in/', /backslash/],
    ['https://tracking.example.in\\', /backslash/],
    ['https://localhost/', /names this device/],
    ['https://LOCALHOST:4010/', /names this device/],
    ['https://127.0.0.1/', /names this device/],
    ['https://127.1.2.3/', /names this device/],
    ['https://2130706433/', /names this device/],
    ['https://[::1]/', /names this device/],
    ['https://0.0.0.0/', /names this device/],
    ['https://tracking.example.in/?next=evil', /carries a query/],
    ['https://tracking.example.in/?', /carries a query/],
    ['https://tracking.example.in/#x', /carries a fragment/],
    ['https://tracking.example.in/#', /carries a fragment/],
    ['https://tracking.example.in', /does not end in "\/"/],
    ['https:///tracking/', /does not name its host plainly/],
    ['https://tracking.example.in.:443/', /does not name its host plainly/],
    ['ftp://tracking.example.in/', /is not https/],
    ['tracking.example.in/', /not an address/],
  ])('refuses the tracking page %p', (address, problem) => {
    expect(checkReleaseSettings({ ...complete, EXPO_PUBLIC_TRACKING_PAGE_URL: address }).join('\n')).toMatch(
      new RegExp(`TRACKING_PAGE_URL must be an https address of a server ending in "/": it .*${problem.source}`),
    );
  });

  it.each([
    ['https://documents.example.in/', /has a path/],
    ['https://admin@documents.example.in', /user or password/],
    ['https://127.0.0.1', /names this device/],
    ['https://documents.example.in?x=1', /carries a query/],
    ['', /is not set/],
  ])('refuses the document host %p', (address, problem) => {
    expect(checkReleaseSettings({ ...complete, EXPO_PUBLIC_MILL_DOCUMENT_BASE_URL: address }).join('\n')).toMatch(problem);
  });

  it('keeps a path and a port of a real server', () => {
    expect(
      checkReleaseSettings({ ...complete, EXPO_PUBLIC_TRACKING_PAGE_URL: 'https://tracking.example.in:8443/gps/' }),
    ).toEqual([]);
  });
});

describe('the settings of a bundle', () => {
  const missing = /EXPO_PUBLIC_BASE_URL is not set[\s\S]*EXPO_PUBLIC_PV_PREMISE_CENTRE/;

  it.each([
    ['a production Android bundle without settings', { dev: false, platform: 'android' }, {}, missing],
    ['a production web bundle without settings', { dev: false, platform: 'web' }, {}, missing],
    ['a development server bundle without settings', { dev: true, platform: 'android' }, {}, missing],
    ['a release bundle with an incomplete environment', { dev: false, platform: 'android' }, { APP_ENV: 'release', EXPO_PUBLIC_BASE_URL: 'https://main.example.in/api/' }, /SSO_BASE_URL is not set/],
    ['a production Android bundle named development', { dev: false, platform: 'android' }, { APP_ENV: 'development' }, /a production android bundle takes the release settings/],
    ['a production Android bundle named development with the settings', { dev: false, platform: 'android' }, { ...complete, APP_ENV: 'development' }, /a production android bundle takes the release settings/],
  ])('refuses %s', (_case, bundle, env, problem) => {
    expect(bundleProblems(bundle, env).join('\n')).toMatch(problem);
  });

  it.each([
    ['the web preview named development', { dev: true, platform: 'web' }, { APP_ENV: 'development' }],
    ['the browser tests\' production web bundle named development', { dev: false, platform: 'web' }, { APP_ENV: 'development' }],
    ['a development Android build named development', { dev: true, platform: 'android' }, { APP_ENV: 'development' }],
    ['a production Android bundle with the settings, whatever starts it', { dev: false, platform: 'android' }, complete],
  ])('lets through %s', (_case, bundle, env) => {
    expect(bundleProblems(bundle, env)).toEqual([]);
  });

  it('refuses an environment name it does not know rather than guess', () => {
    expect(() => bundleProblems({ dev: false, platform: 'android' }, { APP_ENV: 'prod' })).toThrow(
      /APP_ENV must be "release" or "development" \(got "prod"\)/,
    );
  });
});

const TEMPLATE_GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;

describe('release signing', () => {
  it('points the release build at its own key, read from the build settings, once', () => {
    const signed = signReleaseWithOwnKey(TEMPLATE_GRADLE);
    expect(signed).toMatch(/release \{\n\s+storeFile file\(System.getenv\('VELMORA_RELEASE_KEYSTORE'\)\)/);
    expect(signed).toMatch(/release \{\n\s+signingConfig signingConfigs.release/);
    expect(signed).toContain("debug {\n            signingConfig signingConfigs.debug");
    expect(signed).not.toMatch(/storePassword '(?!android)/);
    expect(signReleaseWithOwnKey(signed)).toBe(signed);
  });

  it('names every missing setting', () => {
    expect(missingSigningSettings({ VELMORA_RELEASE_KEYSTORE: '/k.p12', VELMORA_RELEASE_KEY_ALIAS: 'a' })).toEqual([
      'VELMORA_RELEASE_STORE_PASSWORD',
      'VELMORA_RELEASE_KEY_PASSWORD',
    ]);
  });

  it.each([
    ['without APP_ENV', undefined, true],
    ['named release', 'release', true],
    ['named development', 'development', false],
  ])('takes a prebuild %s as a release prebuild: %p', (_case, appEnv, signed) => {
    const before = process.env.APP_ENV;
    if (appEnv === undefined) delete process.env.APP_ENV;
    else process.env.APP_ENV = appEnv;
    try {
      const config = { name: 'Velmora', slug: 'velmora' };
      const result = withReleaseSigning(config) as { mods?: { android?: { appBuildGradle?: unknown } } };
      expect(Boolean(result.mods?.android?.appBuildGradle)).toBe(signed);
    } finally {
      if (before === undefined) delete process.env.APP_ENV;
      else process.env.APP_ENV = before;
    }
  });

  it('stops a release prebuild without the key, and leaves other builds alone', async () => {
    const config = { name: 'Velmora', slug: 'velmora' };
    expect(withReleaseSigning(config, { isRelease: false, env: {} as NodeJS.ProcessEnv })).toBe(config);
    const release = withReleaseSigning(config, { isRelease: true, env: {} as NodeJS.ProcessEnv }) as { mods?: { android?: { appBuildGradle?: unknown } } };
    const mod = release.mods?.android?.appBuildGradle as (c: unknown) => Promise<unknown>;
    await expect(
      mod({ ...config, modRequest: { platform: 'android', modName: 'appBuildGradle' }, modResults: { contents: TEMPLATE_GRADLE } }),
    ).rejects.toThrow(/release signing key is not given. Set VELMORA_RELEASE_KEYSTORE/);
  });
});

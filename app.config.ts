import type { ExpoConfig } from 'expo/config';
import { withAndroidManifestNeeds } from './plugins/withAndroidManifestNeeds.js';
import { withMainComponentName } from './plugins/withMainComponentName.js';
import { withReleaseSigning } from './plugins/withReleaseSigning.js';
import { buildEnvName, checkReleaseSettings, refusal } from './scripts/releaseSettings.js';

// Only a build that names development (APP_ENV=development) falls back to the local stand-in
// servers (src/config/development.json); every other build is a release build: it must name the
// real department servers and is signed with the department's key. The bundler checks each
// bundle again (metro.config.js), since Gradle bundles from its own environment.
const isRelease = buildEnvName(process.env) === 'release';
if (isRelease) {
  const problems = checkReleaseSettings(process.env);
  if (problems.length > 0) throw new Error(refusal(problems));
}

/** The name the entry registers the root component under (src/app/appRegistry.ts). */
export const APP_COMPONENT_NAME = 'velmoraKyc';

const FONT_FAMILIES = ['Roboto-Regular', 'Roboto-Medium', 'Roboto-SemiBold', 'Roboto-Bold'];
const fontFile = (family: string) => `public/fonts/${family}.ttf`;

/** One file per family name of the type scale; the web page declares the same files. */
export const APP_FONT_FILES = FONT_FAMILIES.map(fontFile);

/**
 * On Android a text asks its family for a face by its weight. Each family draws its own face
 * below 700 and the bold face from 700 on; left to the asset lookup, a bold weight asked for a
 * "<family>_bold" file that no family has and fell back to the phone's own system font.
 */
export const ANDROID_FONT_FAMILIES = FONT_FAMILIES.map((family) => ({
  fontFamily: family,
  fontDefinitions: [
    ...[100, 200, 300, 400, 500, 600].map((weight) => ({ path: fontFile(family), weight })),
    ...[700, 800, 900].map((weight) => ({ path: fontFile('Roboto-Bold'), weight })),
  ],
}));

/**
 * What the app uses: the network and its state, the camera, the position, and on older phones
 * (Android 12 and before) the shared storage for saved PDFs and gallery photos.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Asked for by the template or libraries but never used: removed from the merged manifest. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  // The libraries' own manifests: the app keeps no wake lock, reads no Wi-Fi details (the
  // network state library asks only when it has the permission), lets every download show its
  // notification, and keeps the session in the keychain without a fingerprint or face check.
  'android.permission.WAKE_LOCK',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.VIBRATE',
];

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'in.gov.kestria.velmora',
    versionCode: 1,
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    // The session tokens live on the phone: no copy of app data goes to a backup.
    allowBackup: false,
  },
  web: { bundler: 'metro', output: 'single', name: 'Velmora' },
  // The type scale's faces are embedded at build time, so the first frame waits for none of them.
  // The map view's native code: its SDK download token, where the build needs one, comes from
  // the RNMAPBOX_MAPS_DOWNLOAD_TOKEN environment variable, never from this file.
  plugins: [['expo-font', { ios: { fonts: APP_FONT_FILES }, android: { fonts: ANDROID_FONT_FAMILIES } }], '@rnmapbox/maps'],
  extra: { appEnv: isRelease ? 'release' : 'development' },
};

// The main activity asks for the registered component; the RD service apps' intent queries and
// the storage mode of Android 10 (see the plugins).
export default withReleaseSigning(withMainComponentName(withAndroidManifestNeeds(config), APP_COMPONENT_NAME), { isRelease });

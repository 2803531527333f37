import type { ExpoConfig } from 'expo/config';
import { withReleaseSigning } from './plugins/withReleaseSigning.js';
import { checkReleaseSettings } from './scripts/releaseSettings.js';

const isRelease = process.env.APP_ENV === 'release';

// A release build must name the real department servers; a development build falls
// back to the local stand-in servers (src/config/development.json).
if (isRelease) {
  const problems = checkReleaseSettings(process.env);
  if (problems.length > 0) {
    throw new Error(`Release build refused:\n- ${problems.join('\n- ')}`);
  }
  // Inlined into the bundle, where it leaves the development settings out.
  process.env.EXPO_PUBLIC_APP_ENV = 'release';
}

/** One file per family name of the type scale; the web page declares the same files. */
export const APP_FONT_FILES = ['Roboto-Regular', 'Roboto-Medium', 'Roboto-SemiBold', 'Roboto-Bold'].map(
  (family) => `public/fonts/${family}.ttf`,
);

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
  plugins: [['expo-font', { fonts: APP_FONT_FILES }]],
  extra: { appEnv: process.env.APP_ENV ?? 'development' },
};

export default withReleaseSigning(config, { isRelease });

import type { ExpoConfig } from 'expo/config';
import { checkReleaseSettings } from './scripts/releaseSettings.js';

// A release build must name the real department servers; a development build falls
// back to the local stand-in servers (src/config/development.json).
if (process.env.APP_ENV === 'release') {
  const problems = checkReleaseSettings(process.env);
  if (problems.length > 0) {
    throw new Error(`Release build refused:\n- ${problems.join('\n- ')}`);
  }
}

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'in.gov.kestria.velmora',
    versionCode: 1,
  },
  web: { bundler: 'metro', output: 'single', name: 'Velmora' },
  // The map view's native code; its SDK download token, where the build needs one, comes from
  // the RNMAPBOX_MAPS_DOWNLOAD_TOKEN environment variable, never from this file.
  plugins: ['expo-font', '@rnmapbox/maps'],
  extra: { appEnv: process.env.APP_ENV ?? 'development' },
};

export default config;

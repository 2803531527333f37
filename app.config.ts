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

/** One file per family name of the type scale; the web page declares the same files. */
export const APP_FONT_FILES = ['Roboto-Regular', 'Roboto-Medium', 'Roboto-SemiBold', 'Roboto-Bold'].map(
  (family) => `public/fonts/${family}.ttf`,
);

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
  // The type scale's faces are embedded at build time, so the first frame waits for none of them.
  plugins: [['expo-font', { fonts: APP_FONT_FILES }]],
  extra: { appEnv: process.env.APP_ENV ?? 'development' },
};

export default config;

// The placeholder release settings of scripts/placeholderRelease.env, for tools that bundle
// the app for Android outside CI (the benchmark): a production Android bundle takes release
// settings, never the development ones.
const { readFileSync } = require('node:fs');

function readSettingsFile(file) {
  return Object.fromEntries(
    readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#'))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

const PLACEHOLDER_RELEASE_SETTINGS = readSettingsFile(require.resolve('./placeholderRelease.env'));

/** The environment of a bundle for the platform: the stand-in's on the web, placeholders on Android. */
const benchBundleEnv = (platform) =>
  platform === 'web' ? { APP_ENV: 'development' } : PLACEHOLDER_RELEASE_SETTINGS;

module.exports = { PLACEHOLDER_RELEASE_SETTINGS, readSettingsFile, benchBundleEnv };

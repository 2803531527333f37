/**
 * Signs release builds with the department's own key. The keystore file, its alias and both
 * passwords are build settings (environment variables, never committed); the generated Gradle
 * file reads them when it builds, so no password is written into the project. A release
 * prebuild without them stops here with a clear message.
 */
const { withAppBuildGradle } = require('expo/config-plugins');
const { buildEnvName } = require('../scripts/releaseSettings.js');

const SIGNING_SETTINGS = {
  storeFile: 'VELMORA_RELEASE_KEYSTORE',
  keyAlias: 'VELMORA_RELEASE_KEY_ALIAS',
  storePassword: 'VELMORA_RELEASE_STORE_PASSWORD',
  keyPassword: 'VELMORA_RELEASE_KEY_PASSWORD',
};

const MARKER = '// Release signing: the department key, from the build settings';

function missingSigningSettings(env) {
  return Object.values(SIGNING_SETTINGS).filter((name) => !env[name]);
}

function releaseSigningBlock() {
  const read = (name) => `System.getenv('${name}')`;
  return [
    `        ${MARKER}`,
    '        release {',
    `            storeFile file(${read(SIGNING_SETTINGS.storeFile)})`,
    `            storePassword ${read(SIGNING_SETTINGS.storePassword)}`,
    `            keyAlias ${read(SIGNING_SETTINGS.keyAlias)}`,
    `            keyPassword ${read(SIGNING_SETTINGS.keyPassword)}`,
    '        }',
  ].join('\n');
}

/** The app's build.gradle with a release signing config, used by the release build type. */
function signReleaseWithOwnKey(gradle) {
  let text = gradle;
  if (!text.includes(MARKER)) {
    const signingConfigs = /signingConfigs\s*\{\n/;
    if (!signingConfigs.test(text)) throw new Error('Release signing: no signingConfigs block in android/app/build.gradle');
    text = text.replace(signingConfigs, (opening) => `${opening}${releaseSigningBlock()}\n`);
  }
  const releaseType = /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/;
  if (releaseType.test(text)) text = text.replace(releaseType, '$1signingConfig signingConfigs.release');
  if (!/buildTypes\s*\{[\s\S]*?\brelease\s*\{[\s\S]*?signingConfig\s+signingConfigs\.release/.test(text)) {
    throw new Error('Release signing: the release build type of android/app/build.gradle could not be pointed at the release key');
  }
  return text;
}

/**
 * Runs when the native project is made (prebuild), not when only the JS bundle is exported. Every
 * prebuild that does not name development (APP_ENV=development) is a release prebuild.
 */
const withReleaseSigning = (config, { isRelease = buildEnvName(process.env) === 'release', env = process.env } = {}) => {
  if (!isRelease) return config;
  return withAppBuildGradle(config, (gradleConfig) => {
    const missing = missingSigningSettings(env);
    if (missing.length > 0) {
      throw new Error(
        `Release build refused: the release signing key is not given. Set ${missing.join(', ')} ` +
          '(the department keystore file, its key alias and passwords); they are never committed.',
      );
    }
    gradleConfig.modResults.contents = signReleaseWithOwnKey(gradleConfig.modResults.contents);
    return gradleConfig;
  });
};

module.exports = { withReleaseSigning, signReleaseWithOwnKey, missingSigningSettings, SIGNING_SETTINGS };

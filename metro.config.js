// Expo's bundler defaults, with the app's own icon set in place of the full MaterialCommunityIcons
// set: the UI kit imports the full one, whose glyph map and font would load thousands of glyphs for
// the few the app draws.
//
// Every bundle passes through here, whatever starts it (`expo start`, `expo export`, the Gradle
// task's `expo export:embed`, a build service), so the settings are checked here: a bundle that
// is not named development takes the release settings or is refused with what is missing.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildEnvName, bundleProblems, refusal } = require('./scripts/releaseSettings.js');

const FULL_ICON_SET = '@expo/vector-icons/MaterialCommunityIcons';
const APP_ICON_SET = path.join(__dirname, 'src/theme/AppIcons.ts');

const appEnv = buildEnvName(process.env);
const settingsAsGiven = { ...process.env };
// Inlined into the bundle: the development settings file is left out unless this says so.
process.env.EXPO_PUBLIC_APP_ENV = appEnv;

const config = getDefaultConfig(__dirname);
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === FULL_ICON_SET) return { type: 'sourceFile', filePath: APP_ICON_SET };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

const transformOptionsDefault = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const problems = bundleProblems(options, settingsAsGiven);
  if (problems.length > 0) throw new Error(refusal(problems));
  return transformOptionsDefault(entryPoints, options, getDependenciesOf);
};

// The settings are inlined when a file is transformed: files transformed under other settings
// are never taken from the cache.
const inlinedSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(JSON.stringify(inlinedSettings)).digest('hex').slice(0, 16)}`;

module.exports = config;

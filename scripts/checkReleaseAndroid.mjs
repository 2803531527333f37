// After a release prebuild: the release build is signed with the given key, not the template's
// public debug key, the manifest, merged with the installed libraries' own manifests, asks for
// exactly the permissions the app uses, and the main activity asks for the registered component.
// Usage: node scripts/checkReleaseAndroid.mjs [androidDir]   (signing settings in the environment)
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, realpathSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

/**
 * An ES module has no `require` of its own. This one loads the CommonJS plugin, so the setting
 * names checked here are the very ones it writes into Gradle.
 */
const require = createRequire(import.meta.url);
const { SIGNING_SETTINGS } = require('../plugins/withReleaseSigning.js');

const androidDir = path.resolve(process.argv[2] ?? 'android');
/**
 * Failed checks are collected so that one run reports them together. A missing build.gradle or app
 * manifest still throws at once.
 */
const problems = [];
const fail = (text) => problems.push(text);

// --- signing --------------------------------------------------------------------------
const gradle = readFileSync(path.join(androidDir, 'app/build.gradle'), 'utf8');
/**
 * The capture ends at the first line that starts with a closing brace, so signingConfig is seen
 * only if it stands above any block nested in `release`.
 */
const releaseType = /buildTypes\s*\{[\s\S]*?\brelease\s*\{([\s\S]*?)\n\s*\}/.exec(gradle)?.[1] ?? '';
const releaseSigning = /signingConfig\s+signingConfigs\.(\w+)/.exec(releaseType)?.[1];
if (releaseSigning !== 'release') fail(`the release build type is signed with "${releaseSigning ?? 'nothing'}", not the release key`);
/**
 * This capture ends at the first closing brace of any kind, which suits the plugin's block: its
 * four settings contain none.
 */
const releaseConfig = /signingConfigs\s*\{[\s\S]*?\brelease\s*\{([\s\S]*?)\}/.exec(gradle)?.[1] ?? '';
for (const name of Object.values(SIGNING_SETTINGS)) {
  if (!releaseConfig.includes(`System.getenv('${name}')`)) fail(`the release signing config does not read ${name}`);
}
if (/'android'|debug\.keystore|androiddebugkey/.test(releaseConfig)) fail('the release signing config names the debug key');

/**
 * Takes the first SHA-256 fingerprint from keytool's listing, in upper case so that two can be
 * compared. A wrong password, an unknown alias or a missing keytool makes execFileSync throw, and
 * the caller turns that into a problem.
 */
function fingerprint(keystore, storePassword, alias) {
  const listing = execFileSync('keytool', ['-list', '-v', '-keystore', keystore, '-storepass', storePassword, '-alias', alias], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const match = /SHA256:\s*([0-9A-F:]+)/i.exec(listing);
  if (!match) throw new Error(`no SHA-256 fingerprint in the listing of ${keystore}`);
  return match[1].toUpperCase();
}

const env = process.env;
const keystore = env[SIGNING_SETTINGS.storeFile];
const debugKeystore = path.join(androidDir, 'app/debug.keystore');
// Existence is tested before realpathSync, which throws on a missing path. Resolving both paths
// also catches a symbolic link to the debug keystore.
if (!keystore || !existsSync(keystore)) fail(`the release keystore ${keystore ?? '(not set)'} does not exist`);
else if (existsSync(debugKeystore) && realpathSync(keystore) === realpathSync(debugKeystore)) fail('the release keystore is the debug keystore');
else {
  try {
    const release = fingerprint(keystore, env[SIGNING_SETTINGS.storePassword] ?? '', env[SIGNING_SETTINGS.keyAlias] ?? '');
    // A copy of the debug keystore has another path but the same key, hence the comparison of
    // fingerprints. The password and alias are Android's standard debug ones; with no debug
    // keystore, `debug` is undefined and equals no fingerprint.
    const debug = existsSync(debugKeystore) ? fingerprint(debugKeystore, 'android', 'androiddebugkey') : undefined;
    if (release === debug) fail('the release key is the public debug key');
    else console.log(`Release key ${release.slice(0, 23)}... is not the debug key`);
  } catch (error) {
    fail(`the release key cannot be read: ${error.message.split('\n')[0]}`);
  }
}

// --- manifest -------------------------------------------------------------------------
const appConfig = readFileSync(path.resolve('app.config.ts'), 'utf8');
/**
 * Reads an array from the config's source text without running it: single-quoted permission names
 * up to the first `];`. The name is matched as a substring, so ANDROID_PERMISSIONS must be
 * declared before BLOCKED_ANDROID_PERMISSIONS, which ends with it. An array that is not found
 * gives an empty list.
 */
const listOf = (name) =>
  [...(new RegExp(`${name} = \\[([\\s\\S]*?)\\];`).exec(appConfig)?.[1] ?? '').matchAll(/'([\w.]+\.permission\.\w+)'/g)].map((m) => m[1]);
const expected = new Set(listOf('ANDROID_PERMISSIONS'));
const blocked = new Set(listOf('BLOCKED_ANDROID_PERMISSIONS'));
const manifest = readFileSync(path.join(androidDir, 'app/src/main/AndroidManifest.xml'), 'utf8');

/** The permissions a manifest asks for, and those it removes from the merge. */
function permissionsOf(text) {
  const asked = new Set();
  const removes = new Set();
  for (const [tag] of text.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    // `tools:node="remove"` tells the manifest merger to drop the entry, so such a tag counts as a
    // block and not as a request.
    (/tools:node="remove"/.test(tag) ? removes : asked).add(name);
  }
  return { asked, removes };
}

/**
 * The installed libraries' own manifests, which Gradle merges into the app's: what they ask for
 * is in the release unless the app's manifest removes it.
 */
function libraryManifests(modulesDir) {
  const packages = readdirSync(modulesDir).flatMap((name) =>
    name.startsWith('@') ? readdirSync(path.join(modulesDir, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  return packages
    .map((name) => ({ name, file: path.join(modulesDir, name, 'android/src/main/AndroidManifest.xml') }))
    .filter(({ file }) => existsSync(file));
}

const app = permissionsOf(manifest);
const removed = app.removes;
const declared = new Set([...app.asked].filter((name) => !removed.has(name)));
const askedBy = new Map();
for (const { name: library, file } of libraryManifests(path.resolve('node_modules'))) {
  for (const name of permissionsOf(readFileSync(file, 'utf8')).asked) {
    // The app's removal outranks a library's request, so the permission stays out of `declared`
    // whoever asks for it.
    if (removed.has(name)) continue;
    declared.add(name);
    if (!app.asked.has(name)) askedBy.set(name, [...(askedBy.get(name) ?? []), library]);
  }
}
const source = (name) => (askedBy.has(name) ? ` (from ${askedBy.get(name).join(', ')})` : '');
// The two sets must be equal. With A and C declared but A and B expected, C is reported as not
// used and B as not declared.
for (const name of declared) if (!expected.has(name)) fail(`the merged manifest asks for ${name}${source(name)}, which the app does not use`);
for (const name of expected) if (!declared.has(name)) fail(`the manifest does not declare ${name}, which the app uses`);
// A blocked name needs its removal entry even if no library asks for it at present.
for (const name of blocked) if (!removed.has(name)) fail(`the manifest does not block ${name}`);
if (!/<application\b[^>]*android:allowBackup="false"/.test(manifest)) fail('the application allows backups of its data');

// --- entry -----------------------------------------------------------------------------
// The activity must ask for the component the entry registers, or the app stops at launch.
const registered = /name:\s*'([^']+)'/.exec(readFileSync(path.resolve('src/app/appRegistry.ts'), 'utf8'))?.[1];
const activityFile = findFile(path.join(androidDir, 'app/src/main/java'), 'MainActivity.kt');
const asked = activityFile && /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/.exec(readFileSync(activityFile, 'utf8'))?.[1];
// A missing activity file, or one that names its component differently, leaves `asked` without a
// name and is reported as "?".
if (!registered || asked !== registered) fail(`the main activity asks for the component "${asked ?? '?'}", not the registered "${registered ?? '?'}"`);

/**
 * Searches depth first, because the activity lies in folders that follow the app's package name. A
 * missing directory gives undefined, not an error.
 */
function findFile(dir, name) {
  if (!existsSync(dir)) return undefined;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isFile() && entry.name === name) return full;
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    }
  }
  return undefined;
}

if (problems.length > 0) {
  console.error(`Release Android project refused:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`Release Android project: own signing key, ${declared.size} permissions as declared once merged, no backup, the activity asks for "${registered}"`);

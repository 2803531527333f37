// Fails when the Android bundle carries any of the web and test stand-ins (RD capture, position,
// map) or any value of the development settings (the login key, the map token, local addresses).
// Usage: node scripts/checkAndroidBundle.mjs [exportDir | bundleFile]  (an `expo export` output
// directory, or the file `expo export:embed` writes as Gradle makes it)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const given = path.resolve(process.argv[2] ?? 'dist-android');
const isFile = statSync(given).isFile();
const dir = isFile ? path.dirname(given) : path.join(given, '_expo/static/js/android');
const development = JSON.parse(readFileSync(new URL('../src/config/development.json', import.meta.url), 'utf8'));
const DEVELOPMENT_MARKERS = [development.LOGIN_FIELD_KEY, development.MAP_BOX_TOKEN, 'localhost:401'];
const STANDIN_MARKERS = [
  '__VELMORA_RD_ANSWER__',
  'nmPoints',
  'velmora.geolocation',
  '__standin',
  'velmora-standin-map',
  ...DEVELOPMENT_MARKERS,
];

const bundles = isFile ? [path.basename(given)] : readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
if (bundles.length === 0) throw new Error(`No Android bundle in ${dir}`);
const found = bundles.flatMap((name) => {
  const text = readFileSync(path.join(dir, name)).toString('latin1');
  return STANDIN_MARKERS.filter((marker) => text.includes(marker)).map((marker) => `${name}: ${marker}`);
});
if (found.length > 0) {
  console.error(`Stand-in code or development settings in the Android bundle:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`Android bundle free of stand-ins and development settings (${bundles.join(', ')})`);

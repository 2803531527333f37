// Fails when the Android bundle carries any of the web and test stand-ins (RD capture, position, map).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const dir = path.resolve(process.argv[2] ?? 'dist-android', '_expo/static/js/android');
const STANDIN_MARKERS = ['__VELMORA_RD_ANSWER__', 'nmPoints', 'velmora.geolocation', '__standin', 'velmora-standin-map'];

const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
if (bundles.length === 0) throw new Error(`No Android bundle in ${dir}`);
const found = bundles.flatMap((name) => {
  const text = readFileSync(path.join(dir, name)).toString('latin1');
  return STANDIN_MARKERS.filter((marker) => text.includes(marker)).map((marker) => `${name}: ${marker}`);
});
if (found.length > 0) {
  console.error(`Stand-in code in the Android bundle:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`Android bundle free of stand-ins (${bundles.join(', ')})`);

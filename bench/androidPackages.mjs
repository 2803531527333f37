// Where the Android bundle's excess over the blank app goes: both Android bundles are exported as
// plain minified JS with source maps (the bytecode follows the code's size closely), each byte is
// charged to the package (or app folder) its code came from, and the packages are listed by how
// much more Velmora carries than the blank app.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import placeholderRelease from '../scripts/placeholderRelease.js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APPS = [
  { name: 'blank', dir: path.join(ROOT, 'bench', 'blank'), out: path.join(ROOT, 'dist-bench-blank-android-js') },
  { name: 'Velmora', dir: ROOT, out: path.join(ROOT, 'dist-bench-android-js') },
];
/**
 * A character's position in this string is its base64 digit value, which decodeSegment looks up.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );

/**
 * Decodes one source-map segment into its signed numbers. Each character carries five bits, lowest
 * group first, and bit 32 says that more follow; the finished value's lowest bit is its sign. So
 * "gB" gives 0 + (1 << 5) = 32, hence 16, and "D" gives 3, hence -1.
 */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    let digit = BASE64.indexOf(char);
    const more = digit & 32;
    digit &= 31;
    value += digit << shift;
    if (more) shift += 5;
    else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The first node_modules folder in the path decides, so a package nested inside another is charged
 * to the outer one. A scoped name keeps both its parts.
 */
const ownerOf = (source) => {
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const app = source.match(/\/src\/([^/]+)/);
  return app ? `(app) src/${app[1]}` : '(other)';
};

/** Bytes of minified code per owner. */
function bytesByOwner(bundleFile) {
  const code = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8'));
  const sizes = new Map();
  // Source indexes are deltas that run on across lines, so this sits outside the loop, while the
  // column restarts at 0 on each line.
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const segments = line.split(',').filter(Boolean).map(decodeSegment);
    let column = 0;
    segments.forEach((segment, index) => {
      column += segment[0];
      if (segment.length > 1) source += segment[1];
      // A segment reaches to the next one's start, the last to the end of its line: starts at 0
      // and 12 in a line of 30 give 12 and 18.
      const end = index + 1 < segments.length ? column + segments[index + 1][0] : (code[lineIndex] ?? '').length;
      const owner = ownerOf(map.sources[source] ?? '');
      sizes.set(owner, (sizes.get(owner) ?? 0) + (end - column));
    });
  });
  return sizes;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const results = APPS.map((app) => {
  execSync(`npx expo export --platform android --no-bytecode --source-maps --output-dir ${app.out} --clear`, {
    cwd: app.dir,
    env: { ...process.env, ...placeholderRelease.benchBundleEnv('android'), EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
  // The pattern ends at .js, so the .js.map file beside the bundle is not picked.
  const bundle = filesUnder(app.out).find((file) => /_expo\/static\/js\/android\/.*\.js$/.test(file));
  return bytesByOwner(bundle);
});

const [blank, velmora] = results;
/**
 * An owner the blank app lacks counts there as 0, so its whole size is excess. Rows with 4096
 * bytes of excess or less are dropped, but the totals below still count them.
 */
const rows = [...velmora.entries()]
  .map(([owner, bytes]) => ({ owner, bytes, excess: bytes - (blank.get(owner) ?? 0) }))
  .filter((row) => row.excess > 4096)
  .sort((a, b) => b.excess - a.excess);
const total = (sizes) => [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
console.log(`Android JS (minified, before bytecode): blank ${kb(total(blank))}, Velmora ${kb(total(velmora))}`);
console.log('| package | Velmora | more than the blank app |\n|---|---|---|');
for (const row of rows) console.log(`| ${row.owner} | ${kb(row.bytes)} | ${kb(row.excess)} |`);

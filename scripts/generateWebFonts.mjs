// Writes the web page's Roboto faces: the Latin ranges only, as WOFF2, from the faces the Android
// build embeds in full. Text outside these ranges (another script in a name, say) falls back to the
// browser's own face. Run `npm run fonts` when a face in public/fonts changes.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FAMILIES = ['Roboto-Regular', 'Roboto-Medium', 'Roboto-SemiBold', 'Roboto-Bold'];

// Basic Latin, Latin-1 and Latin Extended-A, general punctuation, the currency signs (the rupee's
// among them) and the few symbols a screen may draw (trade mark, arrows up and down, minus).
const RANGES = [
  [0x20, 0x17f], [0x2000, 0x206f], [0x20a0, 0x20cf], [0x2122, 0x2122], [0x2191, 0x2191], [0x2193, 0x2193],
  [0x2212, 0x2212],
];
const text = RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

for (const family of FAMILIES) {
  const source = path.join(ROOT, 'public/fonts', `${family}.ttf`);
  const out = path.join(ROOT, 'public/fonts', `${family}.woff2`);
  const font = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2' });
  writeFileSync(out, font);
  console.log(`${family}: ${(font.length / 1024).toFixed(1)} KB -> ${path.relative(ROOT, out)}`);
}

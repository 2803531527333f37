// Writes the app's icon font and glyph map: only the glyphs the sources name (see iconGlyphs.js).
// Run `npm run icons` after using an icon name that the app has not drawn before; a jest test fails
// until then.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { fullGlyphMap, usedIconNames } = require('./iconGlyphs.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FULL_FONT = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
const OUT_FONT = path.join(ROOT, 'src/assets/fonts/AppIcons.ttf');
const OUT_MAP = path.join(ROOT, 'src/theme/appIconGlyphs.json');

const glyphs = fullGlyphMap();
const names = usedIconNames(glyphs);
const glyphMap = Object.fromEntries(names.map((name) => [name, glyphs[name]]));
const text = String.fromCodePoint(...Object.values(glyphMap));
const font = await subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });

writeFileSync(OUT_FONT, font);
writeFileSync(OUT_MAP, `${JSON.stringify(glyphMap, null, 2)}\n`);
console.log(`${names.length} glyphs, font ${(font.length / 1024).toFixed(1)} KB -> ${path.relative(ROOT, OUT_FONT)}`);

// The icon names the app can draw: every text literal in the app's sources and in the UI kit's code
// that names a glyph of the MaterialCommunityIcons font (the icon table, the menu table, the
// controls' own names, the kit's internal icons). A literal that happens to be a glyph name only
// costs a few bytes; a name that is missing draws nothing, so the scan errs on the side of more.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));
const FULL_GLYPH_MAP = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
const SCANNED = [
  { dir: path.join(ROOT, 'src'), file: /\.(ts|tsx)$/, skip: /\.test\.tsx?$/ },
  { dir: path.join(ROOT, 'node_modules/react-native-paper/lib/module'), file: /\.js$/, skip: /\.map$/ },
];
const LITERAL = /(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );

function fullGlyphMap() {
  return JSON.parse(readFileSync(FULL_GLYPH_MAP, 'utf8'));
}

/** The glyph names used, sorted. */
function usedIconNames(glyphs = fullGlyphMap()) {
  const names = new Set();
  for (const { dir, file, skip } of SCANNED) {
    for (const source of filesUnder(dir).filter((name) => file.test(name) && !skip.test(name))) {
      for (const [, , literal] of readFileSync(source, 'utf8').matchAll(LITERAL)) {
        if (Object.hasOwn(glyphs, literal)) names.add(literal);
      }
    }
  }
  return [...names].sort();
}

module.exports = { fullGlyphMap, usedIconNames };

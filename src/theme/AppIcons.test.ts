/*
 * Compares the generated glyph map with the icon names found by the script, so an icon added or
 * dropped without regenerating fails here.
 */
import glyphMap from './appIconGlyphs.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fullGlyphMap, usedIconNames } = require('../../scripts/iconGlyphs.js') as {
  fullGlyphMap: () => Record<string, number>;
  usedIconNames: () => string[];
};

describe('the app icon set', () => {
  it('holds exactly the glyphs the sources name, at their code points (else run `npm run icons`)', () => {
    const full = fullGlyphMap();
    const used = usedIconNames();
    expect(used).toEqual(expect.arrayContaining(['magnify', 'close', 'card-account-details-outline']));
    // Only the left side is sorted, so the script has to return its names sorted and without
    // duplicates.
    expect(Object.keys(glyphMap).sort()).toEqual(used);
    // The name is part of both pairs so that a failure tells which icon is wrong.
    for (const [name, code] of Object.entries(glyphMap)) expect([name, code]).toEqual([name, full[name]]);
  });
});

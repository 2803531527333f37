/*
 * Checks what the palette flag and the window size change in a built theme and what they leave
 * alone, then whether the type scale agrees with the fonts shipped. The theme checks work on plain
 * objects in memory. The last test reads the font files and the web page from disk and compares
 * them with the lists in the app config, so a family renamed in one place alone fails here.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ANDROID_FONT_FAMILIES, APP_FONT_FILES } from '../../app.config';
import { buildAppTheme, customFonts, darkTheme, lightTheme } from '@/theme';
import { ms } from '@/utils/scaling';

describe('themes', () => {
  it('switches the palette with the dark flag but keeps the status bar blue', () => {
    const light = buildAppTheme(false, { width: 390, height: 844 });
    const dark = buildAppTheme(true, { width: 390, height: 844 });
    expect([light.colors.primary, light.colors.statusBar.backgroundColor]).toEqual(['#154165', '#154165']);
    expect([dark.colors.primary, dark.colors.statusBar.backgroundColor]).toEqual(['#A1C9FF', '#154165']);
  });

  it('carries the live window size while radii and type sizes keep their start-up values', () => {
    const portrait = buildAppTheme(false, { width: 390, height: 844 });
    const landscape = buildAppTheme(false, { width: 844, height: 390 });
    expect(landscape.dimensions).toEqual({ width: 844, height: 390 });
    // Identity, not equality: `buildAppTheme` spreads the record one level deep, so both themes
    // share the one `radius` object made at module load.
    expect(landscape.radius).toBe(portrait.radius);
    expect(landscape.fonts.titleLarge.fontSize).toBe(portrait.fonts.titleLarge.fontSize);
    // The size goes onto a copy, so the shared record never gains one.
    expect('dimensions' in lightTheme).toBe(false);
  });

  it('scales radii except the unscaled circle, in both themes', () => {
    for (const theme of [lightTheme, darkTheme]) {
      expect(theme.radius).toEqual({
        small: ms(4),
        regular: ms(8),
        medium: ms(12),
        large: ms(18),
        extraLarge: ms(24),
        circle: 999,
      });
      // A plain 8 and not `ms(8)`: this number stays unscaled, unlike `radius.regular`.
      expect(theme.roundness).toBe(8);
      expect(theme.fonts).toBe(customFonts);
    }
  });

  it('keeps the kit base colours that the palette does not name', () => {
    expect(lightTheme.colors.backdrop).toBeDefined();
    expect(lightTheme.colors.elevation.level1).toBeDefined();
  });

  it('asks for weight 300 of the regular face in bodySmall and sets no size in default', () => {
    expect(customFonts.bodySmall).toEqual({
      fontFamily: 'Roboto-Regular',
      fontWeight: '300',
      fontSize: ms(12),
      letterSpacing: 0.1,
      lineHeight: ms(16),
    });
    expect(customFonts.default).toEqual({ fontFamily: 'Roboto-Regular', fontWeight: '400', letterSpacing: 0.1 });
    expect(Object.keys(customFonts)).toHaveLength(19);
  });

  it('ships a face for every family the type scale names, on Android and on web', () => {
    const root = path.resolve(__dirname, '../..');
    const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
    // The 19 variants share four families, so the set keeps one entry of each; the sort in the
    // next statement reorders this same array in place.
    const families = [...new Set(Object.values(customFonts).map((variant) => variant.fontFamily))];
    expect(families.sort()).toEqual(['Roboto-Bold', 'Roboto-Medium', 'Roboto-Regular', 'Roboto-SemiBold']);
    for (const family of families) {
      const file = `public/fonts/${family}.ttf`;
      expect(existsSync(path.join(root, file))).toBe(true);
      expect(APP_FONT_FILES).toContain(file);
      // On Android the family draws its own face for the scale's weights, and the bold face for bold.
      const android = ANDROID_FONT_FAMILIES.find((entry) => entry.fontFamily === family);
      // An unlisted family or weight gives undefined, so the comparison fails with a visible
      // difference instead of throwing.
      const faceAt = (weight: number) => android?.fontDefinitions.find((definition) => definition.weight === weight)?.path;
      expect([300, 400, 500, 600].map(faceAt)).toEqual([file, file, file, file]);
      expect(faceAt(700)).toBe('public/fonts/Roboto-Bold.ttf');
      expect(existsSync(path.join(root, `public/fonts/${family}.woff2`))).toBe(true);
      // Matched character for character, so even a change of spacing in the page's font rule fails
      // here.
      expect(page).toContain(`font-family: '${family}'; src: url('/fonts/${family}.woff2')`);
    }
  });
});

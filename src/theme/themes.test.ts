import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { APP_FONT_FACES, buildAppTheme, customFonts, darkTheme, lightTheme } from '@/theme';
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
    expect(landscape.radius).toBe(portrait.radius);
    expect(landscape.fonts.titleLarge.fontSize).toBe(portrait.fonts.titleLarge.fontSize);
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

  it('bundles a face for every family the type scale names', () => {
    expect(APP_FONT_FACES).toEqual({
      'Roboto-Regular': Roboto_400Regular,
      'Roboto-Medium': Roboto_500Medium,
      'Roboto-SemiBold': Roboto_600SemiBold,
      'Roboto-Bold': Roboto_700Bold,
    });
    const families = new Set(Object.values(customFonts).map((variant) => variant.fontFamily));
    expect([...families].every((family) => family in APP_FONT_FACES)).toBe(true);
  });
});

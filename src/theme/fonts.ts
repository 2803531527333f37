import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR, FONT_SEMI_BOLD } from '@/constants';
import { ms } from '@/utils/scaling';

// The four Roboto faces ship with the build, not through script: public/fonts/<family>.ttf is
// embedded in the Android app by the font plugin (app.config.ts); its Latin subset
// public/fonts/<family>.woff2 is declared with @font-face in the web page (public/index.html).
// Nothing waits for them at start.

type Weight = '300' | '400' | '500' | '600' | '700';

export interface FontVariant {
  fontFamily: string;
  fontWeight: Weight;
  fontSize: number;
  letterSpacing: number;
  lineHeight: number;
}

export type DefaultFontVariant = Omit<FontVariant, 'fontSize' | 'lineHeight'>;

const variant = (
  fontFamily: string,
  fontWeight: Weight,
  size: number,
  letterSpacing: number,
  lineHeight: number,
): FontVariant => ({ fontFamily, fontWeight, fontSize: ms(size), letterSpacing, lineHeight: ms(lineHeight) });

/** The type scale; sizes are scaled once, when this module loads. */
export const customFonts = {
  displayLarge: variant(FONT_BOLD, '700', 24, 0, 32),
  displayMedium: variant(FONT_MEDIUM, '500', 20, 0, 26),
  displaySmall: variant(FONT_REGULAR, '400', 16, 0, 22),
  headlineLarge: variant(FONT_BOLD, '700', 30, 0, 38),
  headlineMedium: variant(FONT_MEDIUM, '500', 18, 0, 24),
  headlineSmall: variant(FONT_REGULAR, '400', 16, 0, 22),
  titleLarge: variant(FONT_SEMI_BOLD, '600', 22, 0, 28),
  titleMedium: variant(FONT_SEMI_BOLD, '600', 18, 0, 24),
  titleSmall: variant(FONT_SEMI_BOLD, '600', 16, 0, 22),
  bodyLarge: variant(FONT_REGULAR, '400', 16, 0.1, 22),
  bodyMedium: variant(FONT_MEDIUM, '500', 14, 0.1, 20),
  bodySmall: variant(FONT_REGULAR, '300', 12, 0.1, 16),
  labelLarge: variant(FONT_MEDIUM, '500', 16, 0.1, 22),
  labelMedium: variant(FONT_MEDIUM, '500', 14, 0.1, 18),
  labelSmall: variant(FONT_REGULAR, '400', 12, 0.1, 16),
  semiBold: variant(FONT_SEMI_BOLD, '600', 16, 0.1, 22),
  bold: variant(FONT_BOLD, '700', 14, 0.1, 18),
  regular: variant(FONT_REGULAR, '400', 14, 0.1, 16),
  default: { fontFamily: FONT_REGULAR, fontWeight: '400', letterSpacing: 0.1 } as DefaultFontVariant,
} as const;

export type CustomFonts = typeof customFonts;

/** The variants a text element may name (the kit's own MD3 scale). */
export type TextVariant = Exclude<keyof CustomFonts, 'default' | 'semiBold' | 'bold' | 'regular'>;

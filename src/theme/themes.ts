import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { ms } from '@/utils/scaling';
import { darkPalette, lightPalette, type AppPalette } from './colors';
import { customFonts, type CustomFonts } from './fonts';

export interface AppRadius {
  small: number;
  regular: number;
  medium: number;
  large: number;
  extraLarge: number;
  circle: number;
}

/** Corner radii, scaled once when this module loads. */
export const radius: AppRadius = {
  small: ms(4),
  regular: ms(8),
  medium: ms(12),
  large: ms(18),
  extraLarge: ms(24),
  circle: 999,
};

export interface WindowDimensions {
  height: number;
  width: number;
}

/** A theme record as built at start-up: the kit's MD3 theme with our palette, type scale and radii. */
export type AppThemeRecord = Omit<MD3Theme, 'colors' | 'fonts'> & {
  colors: MD3Theme['colors'] & AppPalette;
  fonts: CustomFonts;
  radius: AppRadius;
};

/** The theme every control reads: a theme record plus the live window size. */
export type AppTheme = AppThemeRecord & { dimensions: WindowDimensions };

const ROUNDNESS = 8;

export const lightTheme: AppThemeRecord = Object.freeze({
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...lightPalette },
  fonts: customFonts,
  roundness: ROUNDNESS,
  radius,
});

export const darkTheme: AppThemeRecord = Object.freeze({
  ...MD3DarkTheme,
  colors: { ...MD3DarkTheme.colors, ...darkPalette },
  fonts: customFonts,
  roundness: ROUNDNESS,
  radius,
});

/** The live theme handed to the UI kit: the chosen record plus the current window size. */
export function buildAppTheme(isDarkTheme: boolean, dimensions: WindowDimensions): AppTheme {
  const base = isDarkTheme ? darkTheme : lightTheme;
  return { ...base, dimensions: { height: dimensions.height, width: dimensions.width } };
}

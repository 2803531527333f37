export { darkPalette, lightPalette, type AppColorGroups, type AppPalette, type PaletteRoles } from './colors';
export {
  APP_FONT_FACES,
  customFonts,
  useAppFonts,
  type CustomFonts,
  type DefaultFontVariant,
  type FontVariant,
  type TextVariant,
} from './fonts';
export {
  buildAppTheme,
  darkTheme,
  lightTheme,
  radius,
  type AppRadius,
  type AppTheme,
  type AppThemeRecord,
  type WindowDimensions,
} from './themes';
export { useAppTheme } from './useAppTheme';

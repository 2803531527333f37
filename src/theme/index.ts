export { darkPalette, lightPalette, type AppColorGroups, type AppPalette, type PaletteRoles } from './colors';
export {
  customFonts,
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
export { themedStyles } from './themedStyles';

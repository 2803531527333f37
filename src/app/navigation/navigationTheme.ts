/*
 * Maps the app's colours and fonts onto the theme shape that NavigationContainer takes;
 * RootNavigator memoises the result on the same two arguments.
 */
import type { Theme } from '@react-navigation/native';
import type { AppTheme } from '@/theme';

/** The navigation library's theme, derived from the live app theme. */
export function buildNavigationTheme(theme: AppTheme, isDarkTheme: boolean): Theme {
  // Three font families fill four slots: medium uses semiBold, and heavy repeats bold.
  const { colors, fonts } = theme;
  return {
    dark: isDarkTheme,
    colors: {
      primary: colors.primary,
      background: colors.background,
      card: colors.background,
      text: colors.textColor.regular,
      border: colors.primary,
      notification: colors.background,
    },
    fonts: {
      regular: { fontFamily: fonts.regular.fontFamily, fontWeight: 'normal' },
      medium: { fontFamily: fonts.semiBold.fontFamily, fontWeight: 'normal' },
      bold: { fontFamily: fonts.bold.fontFamily, fontWeight: 'bold' },
      heavy: { fontFamily: fonts.bold.fontFamily, fontWeight: 'bold' },
    },
  };
}

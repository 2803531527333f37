import { StyleSheet } from 'react-native';
import type { AppTheme } from './themes';
import { useAppTheme } from './useAppTheme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A hook giving styles made from the live theme, compiled once per theme (the theme object changes
 * only with the palette or the window size). Cards drawn by the hundred use it in place of style
 * objects written inline: on the web a compiled style is a class name, so drawing a card costs no
 * style work.
 */
export function themedStyles<T extends NamedStyles<T>>(make: (theme: AppTheme) => T): () => T {
  const byTheme = new WeakMap<AppTheme, T>();
  return function useThemedStyles() {
    const theme = useAppTheme();
    let styles = byTheme.get(theme);
    if (!styles) {
      styles = StyleSheet.create(make(theme));
      byTheme.set(theme, styles);
    }
    return styles;
  };
}

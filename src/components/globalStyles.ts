import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';

/** Shared styles built from the live theme. */
export const globalStyle = (theme: AppTheme) =>
  StyleSheet.create({
    floatingActionButton: {
      position: 'absolute',
      right: 20,
      bottom: 20,
      borderRadius: theme.radius.regular,
      backgroundColor: theme.colors.primary,
    },
  });

export const flex1 = StyleSheet.create({ flex1: { flex: 1 } }).flex1;

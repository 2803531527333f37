import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/theme';
import { vs } from '@/utils/scaling';

const FLOATING_BUTTON_OFFSET = 20;

/**
 * The foot of a screen that a floating button (one line of icon and label) takes, with a gap above
 * it. A list that ends this far above the foot has no row under the button, however it is scrolled.
 */
export const FLOATING_BUTTON_ROOM = FLOATING_BUTTON_OFFSET + vs(48) + vs(8);

/** Shared styles built from the live theme. */
export const globalStyle = (theme: AppTheme) =>
  StyleSheet.create({
    floatingActionButton: {
      position: 'absolute',
      right: FLOATING_BUTTON_OFFSET,
      bottom: FLOATING_BUTTON_OFFSET,
      borderRadius: theme.radius.regular,
      backgroundColor: theme.colors.primary,
    },
  });

export const flex1 = StyleSheet.create({ flex1: { flex: 1 } }).flex1;

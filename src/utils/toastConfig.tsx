import { Pressable, StatusBar, StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { APP_BAR_MIN_HEIGHT, APP_BAR_SIDE_WIDTH } from '@/components/AppBarView';
import { FONT_SEMI_BOLD } from '@/constants/constants';
import { ms } from './scaling';
import { TOAST_COLORS, type ToastType } from './toast';

function renderToast(type: ToastType) {
  function AppToast({ text1, isVisible }: ToastConfigParams<unknown>) {
    // The host keeps a hidden toast mounted (faded out, above the screen's edge): drop it, so that
    // its text is not left behind for screen readers and searches once it has hidden.
    if (!isVisible) return null;
    return (
      <Pressable
        testID={`toast.${type}`}
        accessibilityRole="alert"
        onPress={() => Toast.hide()}
        style={[styles.container, { backgroundColor: TOAST_COLORS[type] }]}
      >
        <Text testID="toast.message" style={[styles.text, type === 'none' && styles.plainText]}>
          {text1}
        </Text>
      </Pressable>
    );
  }
  return AppToast;
}

/**
 * Where the one toast host draws a toast: over the app bar's title, just below the status bar,
 * between the bar's back button and its own buttons, so that both stay free to press and nothing
 * of the screen below the bar (its search row, its first fields) is covered while a toast shows.
 * A message of two lines stays within the bar; a third line reaches just below it, still above
 * the screen's first row.
 */
export const toastTopOffset = (): number => (StatusBar.currentHeight ?? 0) + ms(4);

/** The band at the top of the screen that toasts use (three lines of text); sheets stay below it. */
export const toastBandHeight = (): number => (StatusBar.currentHeight ?? 0) + APP_BAR_MIN_HEIGHT + ms(12);

/** The toast host's drawing of each kind: a banner in the kind's colour; a tap dismisses it. */
export const toastConfig: ToastConfig = Object.fromEntries(
  (Object.keys(TOAST_COLORS) as ToastType[]).map((type) => [type, renderToast(type)]),
);

const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    marginHorizontal: APP_BAR_SIDE_WIDTH,
    borderRadius: ms(10),
    paddingHorizontal: ms(12),
    paddingVertical: ms(10),
  },
  text: {
    color: '#FFFFFF',
    fontFamily: FONT_SEMI_BOLD,
    fontSize: ms(14),
  },
  plainText: {
    color: '#111827',
  },
});

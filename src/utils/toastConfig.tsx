import { Pressable, StatusBar, StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { APP_BAR_MIN_HEIGHT } from '@/components/AppBarView';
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
 * Where the one toast host draws a toast: below the status bar and the app bar, so that the back
 * button, the title and the bar's own buttons stay free to press while a toast shows. The gap
 * also clears the header and close button of a tall centred modal (0.9 of the window).
 */
export const toastTopOffset = (): number => (StatusBar.currentHeight ?? 0) + APP_BAR_MIN_HEIGHT + ms(24);

/** The band at the top of the screen that toasts use (two lines of text); sheets stay below it. */
export const toastBandHeight = (): number => toastTopOffset() + ms(88);

/** The toast host's drawing of each kind: a banner in the kind's colour; a tap dismisses it. */
export const toastConfig: ToastConfig = Object.fromEntries(
  (Object.keys(TOAST_COLORS) as ToastType[]).map((type) => [type, renderToast(type)]),
);

const styles = StyleSheet.create({
  container: {
    width: '92%',
    borderRadius: ms(10),
    paddingHorizontal: ms(16),
    paddingVertical: ms(12),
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

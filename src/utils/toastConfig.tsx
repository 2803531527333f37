import { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { APP_BAR_MIN_HEIGHT, APP_BAR_SIDE_WIDTH } from '@/components/AppBarView';
import { FONT_SEMI_BOLD } from '@/constants/constants';
import { ms } from './scaling';
import { TOAST_COLORS, dismissToast, showWholeToast, type ToastType } from './toast';

/** The lines a toast shows at first: three stay clear of the screen below the app bar. */
export const TOAST_LINES = 3;

interface AppToastProps {
  /** Set once the user has asked for the whole of a longer message. */
  expanded?: boolean;
}

/**
 * The height of a message drawn whole, then drawn in `TOAST_LINES`: the first is measured while
 * the toast is still sliding in from above the screen, so the whole text never rests over the screen.
 */
type Measure = { text: string; whole?: number; clipped?: number };

function AppToast({ type, text1, isVisible, props }: ToastConfigParams<AppToastProps> & { type: ToastType }) {
  const text = text1 ?? '';
  const [measure, setMeasure] = useState<Measure>({ text });
  // The host keeps a hidden toast mounted (faded out, above the screen's edge): drop it, so that
  // its text is not left behind for screen readers and searches once it has hidden.
  if (!isVisible) return null;
  const current = measure.text === text ? measure : { text };
  if (current !== measure) setMeasure(current);
  const expanded = props?.expanded === true;
  const measuringWhole = !expanded && current.whole === undefined;
  const cutShort = current.whole !== undefined && current.clipped !== undefined && current.whole > current.clipped + 1;
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setMeasure((seen) => {
      if (seen.text !== text || expanded) return seen;
      return seen.whole === undefined ? { text, whole: height } : { ...seen, clipped: height };
    });
  };
  // A message longer than the lines shown opens whole on a tap, and stays until tapped again.
  const press = () =>
    cutShort && !expanded ? showWholeToast(text, type) : dismissToast();
  return (
    <Pressable
      testID={`toast.${type}`}
      accessibilityRole="alert"
      // The web reads an alert out by itself; Android reads out a live region when it appears.
      accessibilityLiveRegion="assertive"
      accessibilityLabel={text}
      onPress={press}
      style={[styles.container, { backgroundColor: TOAST_COLORS[type] }]}
    >
      <Text
        testID="toast.message"
        numberOfLines={expanded || measuringWhole ? undefined : TOAST_LINES}
        onLayout={expanded ? undefined : onLayout}
        style={[styles.text, type === 'none' && styles.plainText]}
      >
        {text1}
      </Text>
    </Pressable>
  );
}

/**
 * Where the one toast host draws a toast: over the app bar's title, just below the status bar,
 * between the bar's back button and its own buttons, so that both stay free to press and nothing
 * of the screen below the bar (its search row, its first fields) is covered while a toast shows.
 * A message of two lines stays within the bar; a third line reaches just below it, still above
 * the screen's first row. A longer message shows its first three lines until it is tapped.
 */
export const toastTopOffset = (): number => (StatusBar.currentHeight ?? 0) + ms(4);

/** The band at the top of the screen that toasts use (three lines of text); sheets stay below it. */
export const toastBandHeight = (): number => (StatusBar.currentHeight ?? 0) + APP_BAR_MIN_HEIGHT + ms(12);

/** The toast host's drawing of each kind: a banner in the kind's colour; a tap dismisses it. */
export const toastConfig: ToastConfig = Object.fromEntries(
  (Object.keys(TOAST_COLORS) as ToastType[]).map((type) => [
    type,
    // The host calls these as functions: the toast is drawn as a component of its own, for its state.
    (params: ToastConfigParams<AppToastProps>) => <AppToast {...params} type={type} />,
  ]),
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

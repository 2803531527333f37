import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';
import { isPromiseLike } from '@/utils/promises';
import { BouncingBody } from './BounceViewComp';
import { CustomLoaderComp } from './CustomLoaderComp';
import { useStepPress } from './StepPage';
import { useScreenShown } from './useScreenShown';

const FADE_MS = 200;

export interface AnimatedLoaderButtonCompProps {
  title?: string;
  /**
   * The action. When it returns a promise (an async handler), the button is busy until the
   * promise has settled, however the caller sets `isLoading`: a second press sends nothing.
   */
  onPress?: () => unknown;
  /** Busy: presses ignored, label faded out, dots loader shown. */
  isLoading?: boolean;
  disabled?: boolean;
  /** Whether the label fades or switches at once. */
  animate?: boolean;
  height?: number;
  /** Never narrower than ms(50). */
  width?: number;
  fontSize?: number;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: string;
  alignSelfCenter?: boolean;
  leftIcon?: ReactNode;
  buttonColor?: string;
  /** Label colour, and the loader's. */
  textColor?: string;
  testID?: string;
}

/** The app's primary button, with a busy state that ignores presses. */
export const AnimatedLoaderButtonComp = memo(function AnimatedLoaderButtonComp({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  animate = true,
  height = 0.055 * SCREEN_HEIGHT,
  width = 0.8 * SCREEN_WIDTH,
  fontSize,
  borderWidth = 0,
  borderRadius,
  borderColor,
  alignSelfCenter = false,
  leftIcon,
  buttonColor,
  textColor,
  testID,
}: AnimatedLoaderButtonCompProps) {
  const { colors, fonts, radius } = useAppTheme();
  // The run of an async press: from the press itself, not a render later, until it has settled.
  const running = useRef(false);
  const isScreenShown = useScreenShown();
  const { notePressIn, isPressTaken } = useStepPress();
  const [isRunning, setIsRunning] = useState(false);
  const busy = isLoading || isRunning;
  const [pressed, setPressed] = useState(false);
  // The label shows unless busy; disabled always shows it. Until it first has to leave, it is a
  // plain row: a list with a button on every row pays for no animation while none is busy.
  const labelTarget = disabled || !busy ? 1 : 0;
  const [labelStart] = useState(labelTarget);
  const [labelMoves, setLabelMoves] = useState(labelTarget !== 1);
  if (!labelMoves && labelTarget !== 1) setLabelMoves(true);
  // A fading row drawn anew starts where the label was drawn: shown, unless the button was busy
  // from its start (a row drawn anew with the body at its first press finds the label shown, as
  // a busy button takes no press).
  const labelFrom = labelTarget === 0 && labelStart !== 0 ? 1 : labelTarget;

  const handlePress = useCallback(() => {
    if (!isPressTaken() || busy || disabled || running.current || !isScreenShown()) return;
    const result = onPress?.();
    if (!isPromiseLike(result)) return;
    running.current = true;
    setIsRunning(true);
    const end = () => {
      running.current = false;
      setIsRunning(false);
    };
    result.then(end, end);
  }, [busy, disabled, isPressTaken, isScreenShown, onPress]);

  const body = {
    height,
    width: Math.max(width, ms(50)),
    backgroundColor: disabled ? colors.buttonColor.disabled : (buttonColor ?? colors.buttonColor.regular),
    borderRadius: borderRadius ?? radius.regular,
    borderWidth,
    borderColor: borderColor ?? colors.borderColor.regular,
  };
  const labelColor = textColor ?? colors.textColor.white;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      // Refusing presses, busy or disabled, is the state read out (and the web page's aria-disabled).
      disabled={disabled || busy}
      aria-busy={busy}
      onPressIn={() => {
        notePressIn();
        if (!busy && !disabled) setPressed(true);
      }}
      onPressOut={() => setPressed(false)}
      onPress={handlePress}
      style={alignSelfCenter ? styles.centred : undefined}
    >
      <BouncingBody style={[styles.body, body]} pressed={pressed}>
        <LabelRow
          testID={testID ? `${testID}.label` : undefined}
          moves={labelMoves}
          from={labelFrom}
          target={labelTarget}
          fades={animate && !disabled}
          pointerEvents={busy ? 'none' : 'auto'}
        >
          {leftIcon}
          <Text style={[fonts.bold, styles.label, { fontSize: fontSize ?? ms(0.3 * height), color: labelColor }]}>
            {title}
          </Text>
        </LabelRow>
        {busy && (
          <View style={styles.loader} pointerEvents="none">
            <CustomLoaderComp
              testID={testID ? `${testID}.loader` : 'button.loader'}
              type="dots"
              color={textColor ?? colors.iconColor.white}
              size={height > ms(50) ? ms(40) : ms(30)}
            />
          </View>
        )}
      </BouncingBody>
    </Pressable>
  );
});

interface LabelRowProps {
  children: ReactNode;
  /** The label has left full opacity once: from then on it is drawn by `FadingLabelRow`. */
  moves: boolean;
  /** The opacity the label is drawn at as the row is drawn anew. */
  from: number;
  /** The opacity the label goes to. */
  target: number;
  /** Whether it fades there or switches at once. */
  fades: boolean;
  pointerEvents: 'none' | 'auto';
  testID?: string;
}

function LabelRow({ moves, from, target, fades, children, pointerEvents, testID }: LabelRowProps) {
  if (!moves) {
    return (
      <View testID={testID} style={[styles.row, styles.shown]} pointerEvents={pointerEvents}>
        {children}
      </View>
    );
  }
  return (
    <FadingLabelRow testID={testID} from={from} target={target} fades={fades} pointerEvents={pointerEvents}>
      {children}
    </FadingLabelRow>
  );
}

/** The label row once it has moved: it starts where it was drawn, and fades to each new target. */
function FadingLabelRow({ from, target, fades, children, pointerEvents, testID }: Omit<LabelRowProps, 'moves'>) {
  const opacity = useSharedValue(from);
  const drawnOpacity = useRef(from);
  useEffect(() => {
    if (drawnOpacity.current === target) return;
    drawnOpacity.current = target;
    opacity.value = fades ? withTiming(target, { duration: FADE_MS }) : target;
  }, [target, fades, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: fades ? opacity.value : target }));
  return (
    <Animated.View testID={testID} style={[styles.row, style]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  body: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: ms(10) },
  shown: { opacity: 1 },
  label: { textAlign: 'center' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useStepPress } from './StepPage';
import { useScreenShown } from './useScreenShown';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export const PRESSED_SCALE = 0.9;

/** The shrink of a pressed area: its animated style, and `bounce(pressed)` springing it there and back. */
function useBounce() {
  const scale = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const bounce = useCallback(
    (pressed: boolean) => {
      scale.set(withSpring(pressed ? PRESSED_SCALE : 1));
    },
    [scale],
  );
  return { style, bounce };
}

export interface BounceViewCompProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Turns off the shrink only: presses still reach `onPress`. */
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Refuses presses, and is read out so (unlike `disabled`, which only turns off the shrink). */
  'aria-disabled'?: boolean;
  /** Working: read out as busy. */
  'aria-busy'?: boolean;
}

/** A pressable area that shrinks a little while a finger is on it. */
export const BounceViewComp = memo(function BounceViewComp({
  children,
  style,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
  'aria-disabled': ariaDisabled,
  'aria-busy': ariaBusy,
}: BounceViewCompProps) {
  const { style: scaleStyle, bounce } = useBounce();
  const isScreenShown = useScreenShown();
  const { notePressIn, isPressTaken } = useStepPress();
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={ariaDisabled}
      aria-busy={ariaBusy}
      style={[style, scaleStyle]}
      onPressIn={() => {
        notePressIn();
        if (!disabled) bounce(true);
      }}
      onPressOut={() => {
        if (!disabled) bounce(false);
      }}
      onPress={() => {
        if (isPressTaken() && isScreenShown()) onPress?.();
      }}
    >
      {children}
    </AnimatedPressable>
  );
});

export interface BouncingBodyProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A finger is on the press area that holds this body. */
  pressed: boolean;
}

/**
 * What a press area draws, shrinking while it is pressed as `BounceViewComp` does, for an area whose
 * whole look is this body (the press area only places it). Until its first press it is a plain
 * view, so a list with such an area on every row carries no animated views for them.
 */
export function BouncingBody({ children, style, pressed }: BouncingBodyProps) {
  const [pressedOnce, setPressedOnce] = useState(pressed);
  if (pressed && !pressedOnce) setPressedOnce(true);
  if (!pressedOnce) return <View style={style}>{children}</View>;
  return (
    <ShrinkingBody style={style} pressed={pressed}>
      {children}
    </ShrinkingBody>
  );
}

function ShrinkingBody({ children, style, pressed }: BouncingBodyProps) {
  const { style: scaleStyle, bounce } = useBounce();
  useEffect(() => bounce(pressed), [bounce, pressed]);
  return <Animated.View style={[style, scaleStyle]}>{children}</Animated.View>;
}

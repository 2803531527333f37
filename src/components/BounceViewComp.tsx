import { memo, type ReactNode } from 'react';
import { Pressable, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export const PRESSED_SCALE = 0.9;

export interface BounceViewCompProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Turns off the shrink only: presses still reach `onPress`. */
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
}

/** A pressable area that shrinks a little while a finger is on it. */
export const BounceViewComp = memo(function BounceViewComp({
  children,
  style,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
  accessibilityState,
}: BounceViewCompProps) {
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      style={[style, scaleStyle]}
      onPressIn={() => {
        if (!disabled) scale.value = withSpring(PRESSED_SCALE);
      }}
      onPressOut={() => {
        if (!disabled) scale.value = withSpring(1);
      }}
      onPress={() => onPress?.()}
    >
      {children}
    </AnimatedPressable>
  );
});

/*
 * Draws a busy indicator in one of four forms, all fed by one shared progress value that runs from
 * 0 to 1 again and again. The component resolves the requested type, starts the loop in an effect
 * and passes the progress down. Each element turns it into its own style inside a worklet, so the
 * stagger between dots or bars comes from their index and not from separate timers. A change of
 * kind restarts the loop with that kind's duration.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import {
  BAR_COUNT,
  barKeyframes,
  dotKeyframes,
  keyframeValue,
  loaderCycleMs,
  PULSE_KEYFRAMES,
  resolveLoaderType,
  type LoaderType,
} from './keyframes';

export interface CustomLoaderCompProps {
  /** "dots", "bars", "spinner" or "pulse"; any other value draws the dots. */
  type?: LoaderType | string;
  /**
   * Base measure that the other sizes are fractions of; at 60 a dot is 12 across and the dots' row
   * 120 wide.
   */
  size?: number;
  /**
   * Must be a six-digit hex colour for the spinner, which appends two alpha digits to it.
   */
  color?: string;
  /** Dots only. */
  dotCount?: number;
  testID?: string;
}

/**
 * `size` is the whole loader's base size, not the element's own; `index` sets how late the element
 * starts in the cycle.
 */
type ElementProps = { progress: SharedValue<number>; size: number; color: string; index: number };

function Dot({ progress, size, color, index }: ElementProps) {
  const { points, scale, opacity } = dotKeyframes(index);
  const animated = useAnimatedStyle(() => ({
    opacity: keyframeValue(progress.value, points, opacity),
    transform: [{ scale: keyframeValue(progress.value, points, scale) }],
  }));
  // At size 60 a dot takes 12 plus a margin of 4 on either side, so six dots fill the row of 120
  // and more run past it.
  const diameter = size / 5;
  return (
    <Animated.View
      testID="loader.dot"
      style={[
        { width: diameter, height: diameter, borderRadius: diameter / 2, marginHorizontal: size / 15 },
        { backgroundColor: color },
        animated,
      ]}
    />
  );
}

function Bar({ progress, size, color, index }: ElementProps) {
  const { points, scaleY } = barKeyframes(index);
  // The scale is a transform about the centre: the bar shrinks from both ends while its layout
  // height stays `size`, so the row does not move.
  const animated = useAnimatedStyle(() => ({
    transform: [{ scaleY: keyframeValue(progress.value, points, scaleY) }],
  }));
  return (
    <Animated.View
      testID="loader.bar"
      style={[
        { width: size / 8, height: size, borderRadius: size / 16, marginHorizontal: size / 20 },
        { backgroundColor: color },
        animated,
      ]}
    />
  );
}

function Spinner({ progress, size, color }: Omit<ElementProps, 'index'>) {
  // Progress 0.25 is 90 degrees. A full turn looks the same as none, so the jump from 1 back to 0
  // cannot be seen.
  const animated = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 360}deg` }] }));
  return (
    <Animated.View
      testID="loader.spinner"
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: size / 10,
          borderColor: `${color}30`,
          borderTopColor: color,
          backgroundColor: 'transparent',
        },
        animated,
      ]}
    />
  );
}

function Pulse({ progress, size, color }: Omit<ElementProps, 'index'>) {
  const { points, scale, opacity } = PULSE_KEYFRAMES;
  // The first and last key values are equal, which hides the restart. At its peak a ring of 60 is
  // drawn 78 across, past its box, without pushing its neighbours.
  const animated = useAnimatedStyle(() => ({
    opacity: keyframeValue(progress.value, points, opacity),
    transform: [{ scale: keyframeValue(progress.value, points, scale) }],
  }));
  return (
    <Animated.View
      testID="loader.pulse"
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: size / 15,
          borderColor: color,
          backgroundColor: 'transparent',
        },
        animated,
      ]}
    />
  );
}

/** The one busy indicator: four looping drawings driven by one progress value on the UI thread. */
export const CustomLoaderComp = memo(function CustomLoaderComp({
  type = 'dots',
  size = 60,
  color = '#007AFF',
  dotCount = 3,
  testID = 'loader',
}: CustomLoaderCompProps) {
  // The effect depends on the resolved kind, so going from one unknown type to another does not
  // restart the loop.
  const kind = resolveLoaderType(type);
  const progress = useSharedValue(0);

  useEffect(() => {
    // The repeat starts each round from the value it found at the beginning. Without this reset, a
    // kind changed at progress 0.6 would loop from 0.6 to 1.
    progress.value = 0;
    progress.value = withRepeat(
      withTiming(1, { duration: loaderCycleMs(kind), easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    // The repeat has no end of its own, so it is stopped on unmount and before a new kind starts
    // its loop.
    return () => cancelAnimation(progress);
  }, [kind, progress]);

  if (kind === 'spinner' || kind === 'pulse') {
    const Ring = kind === 'spinner' ? Spinner : Pulse;
    return (
      <View testID={testID} style={[styles.centre, { width: size, height: size }]}>
        <Ring progress={progress} size={size} color={color} />
      </View>
    );
  }
  if (kind === 'bars') {
    return (
      <View testID={testID} style={[styles.row, { height: size }]}>
        {Array.from({ length: BAR_COUNT }, (_, index) => (
          <Bar key={index} index={index} progress={progress} size={size} color={color} />
        ))}
      </View>
    );
  }
  // The count is rounded down and kept from going negative: 2.7 draws two dots, -1 draws none.
  return (
    <View testID={testID} style={[styles.row, { width: 2 * size, height: size / 3 }]}>
      {Array.from({ length: Math.max(0, Math.floor(dotCount)) }, (_, index) => (
        <Dot key={index} index={index} progress={progress} size={size} color={color} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export type { LoaderType } from './keyframes';

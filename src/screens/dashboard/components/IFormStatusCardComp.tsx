import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { BaseTextComp } from '@/components';
import { RUPEE_SYMBOL } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { NO_FIGURE, withUnit } from '../figures/format';
import { CARD_SHADOW } from './cardStyles';

export const BAR_ANIMATION_MS = 800;
/** The card's margins and padding: the track is about this much narrower than the window. */
const TRACK_INSET = 56;
const TRACK_COLOUR = '#CCC';

export interface IFormStatusCardCompProps {
  title: string;
  /**
   * A finite whole-number share; not clamped, the track cuts off what lies past it. Nothing when
   * the share is not known: the label shows "-" and no bar is drawn.
   */
  percent: number | undefined;
  weight: string;
  amount: string;
  testID?: string;
}

/** One approval stage: its name and share over a bar filled to the share, with its weight and amount below. */
export const IFormStatusCardComp = memo(function IFormStatusCardComp({
  title,
  percent,
  weight,
  amount,
  testID,
}: IFormStatusCardCompProps) {
  const { colors, radius, dimensions } = useAppTheme();
  const progress = useSharedValue(0);
  const trackWidth = dimensions.width - TRACK_INSET;

  useEffect(() => {
    progress.value = withTiming(percent ?? 0, { duration: BAR_ANIMATION_MS });
  }, [percent, progress]);

  const fillStyle = useAnimatedStyle(() => ({
    width: interpolate(progress.value, [0, 100], [0, trackWidth], Extrapolation.EXTEND),
  }));

  return (
    <View testID={testID} style={[styles.card, { borderRadius: radius.regular }]}>
      {/* Above the bar, not on it: on the bar a label would lie on the fill or on the track as the share falls. */}
      <View style={styles.barLabels}>
        <BaseTextComp variant="labelLarge" style={styles.title}>
          {title}
        </BaseTextComp>
        <BaseTextComp testID={testID && `${testID}.percent`} variant="labelLarge">
          {percent === undefined ? NO_FIGURE : `${percent}%`}
        </BaseTextComp>
      </View>
      <View style={[styles.track, { borderRadius: radius.small }]}>
        {percent === undefined ? null : (
          <Animated.View
            testID={testID && `${testID}.bar`}
            style={[styles.fill, { backgroundColor: colors.primary }, fillStyle]}
          />
        )}
      </View>
      <BaseTextComp testID={testID && `${testID}.weight`} variant="bodyMedium" style={styles.line}>
        {`Weight: ${withUnit(weight, (value) => `${value} MT`)}`}
      </BaseTextComp>
      <BaseTextComp testID={testID && `${testID}.amount`} variant="bodyMedium">
        {`Amount: ${withUnit(amount, (value) => `${RUPEE_SYMBOL}${value} Cr`)}`}
      </BaseTextComp>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: ms(14),
    marginVertical: vs(6),
    padding: ms(12),
    boxShadow: CARD_SHADOW,
  },
  barLabels: { flexDirection: 'row', justifyContent: 'space-between', gap: ms(8), marginBottom: vs(6) },
  title: { flexShrink: 1 },
  track: { height: vs(14), backgroundColor: TRACK_COLOUR, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  line: { marginTop: vs(8) },
});

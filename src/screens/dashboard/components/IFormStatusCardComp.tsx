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

/** One approval stage: a bar filled to the stage's share, with its weight and amount below. */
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
      <View style={[styles.track, { borderRadius: radius.small }]}>
        {percent === undefined ? null : (
          <Animated.View
            testID={testID && `${testID}.bar`}
            style={[styles.fill, { backgroundColor: colors.primary }, fillStyle]}
          />
        )}
        <View style={styles.barLabels}>
          <BaseTextComp variant="labelLarge" style={styles.barText}>
            {title}
          </BaseTextComp>
          <BaseTextComp testID={testID && `${testID}.percent`} variant="labelLarge" style={styles.barText}>
            {percent === undefined ? NO_FIGURE : `${percent}%`}
          </BaseTextComp>
        </View>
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
  track: { height: vs(34), backgroundColor: TRACK_COLOUR, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  barLabels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: ms(10) },
  barText: { color: '#FFFFFF' },
  line: { marginTop: vs(8) },
});

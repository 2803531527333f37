/*
 * Lays out one figure as a full-width white row, with the icon, heading and value from left to
 * right. The caller supplies the finished text and both icon colours; the theme gives only the
 * corner radius, so a change of theme colours does not reach the icon.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { CARD_SHADOW } from './cardStyles';

export interface LiftingDataCardProps {
  heading: string;
  icon: string;
  /**
   * Text ready to show: the row adds no unit and does no rounding.
   */
  value: string;
  iconBGColor: string;
  iconColor: string;
  testID?: string;
}

/** One lifting row: a round icon, the heading and the figure at the right. */
export const LiftingDataCard = memo(function LiftingDataCard({
  heading,
  icon,
  value,
  iconBGColor,
  iconColor,
  testID,
}: LiftingDataCardProps) {
  const { radius } = useAppTheme();
  return (
    <View testID={testID} style={[styles.row, { borderRadius: radius.regular }]}>
      <View style={[styles.iconCircle, { backgroundColor: iconBGColor }]}>
        <Icon source={icon} size={ms(20)} color={iconColor} />
      </View>
      <BaseTextComp variant="bodyLarge" style={styles.heading}>
        {heading}
      </BaseTextComp>
      <BaseTextComp testID={testID && `${testID}.value`} variant="titleMedium" style={styles.value}>
        {value}
      </BaseTextComp>
    </View>
  );
});

/**
 * The heading's flex 1 takes the spare width and so pushes the figure to the right edge. The
 * circle's radius of 18 is half its side of 36; change them together or it stops being round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: ms(12),
    marginVertical: vs(6),
    padding: ms(12),
    gap: ms(10),
    boxShadow: CARD_SHADOW,
  },
  iconCircle: { width: ms(36), height: ms(36), borderRadius: ms(18), alignItems: 'center', justifyContent: 'center' },
  heading: { flex: 1 },
  value: { textAlign: 'right' },
});

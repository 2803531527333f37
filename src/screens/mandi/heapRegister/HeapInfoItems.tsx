/*
 * Draws a labelled value beside a coloured icon box in two sizes. Both exported components pass
 * their props to one shared line and fix its measurements, so a layout change there reaches both.
 * Colours and font come from the theme hook, while the static sheet holds the layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp } from '@/components';
import { FONT_SEMI_BOLD } from '@/constants';
import { themedStyles } from '@/theme';
import { ms } from '@/utils/scaling';

export interface HeapInfoProps {
  icon: string;
  label: string;
  value: string;
  iconColor: string;
  bgColor: string;
  /**
   * Lands on the value's text, not on the whole line, so a lookup by it reads the value.
   */
  testID?: string;
}

function IconLine({ icon, label, value, iconColor, bgColor, testID, iconSize, boxSize, small, half = false }: HeapInfoProps & {
  /** The line takes its half of a row of two. */
  half?: boolean;
  iconSize: number;
  boxSize: number;
  small: boolean;
}) {
  const themed = useInfoStyles();
  return (
    <View style={[styles.line, half && styles.half]}>
      <View style={[styles.box, themed.box, { width: boxSize, height: boxSize, backgroundColor: bgColor }]}>
        <Icon source={icon} size={iconSize} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <BaseTextComp variant="labelSmall" style={themed.label}>
          {label}
        </BaseTextComp>
        <BaseTextComp
          testID={testID}
          variant={small ? 'bodySmall' : 'bodyMedium'}
          style={themed.value}
        >
          {value}
        </BaseTextComp>
      </View>
    </View>
  );
}

/** A labelled value beside its icon, as the card's main lines show it. */
export const InfoItem = memo(function InfoItem(props: HeapInfoProps) {
  // The sizes follow the spread, so a caller's props cannot override them. The box is twice the
  // icon, 36 to 18 before scaling.
  return <IconLine {...props} iconSize={ms(18)} boxSize={ms(36)} small={false} half />;
});

/** The smaller line of the card's additional details. */
export const DetailRow = memo(function DetailRow(props: HeapInfoProps) {
  // Without half the line may shrink but does not grow to fill its row.
  return <IconLine {...props} iconSize={ms(16)} boxSize={ms(32)} small />;
});

/**
 * Declared below its user, which works because IconLine calls it only while rendering, after the
 * module has loaded.
 */
const useInfoStyles = themedStyles(({ colors, radius }) => ({
  box: { borderRadius: radius.regular },
  label: { color: colors.onSurfaceVariant },
  value: { fontFamily: FONT_SEMI_BOLD, color: colors.onSurface },
}));

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: ms(10), flexShrink: 1 },
  half: { flex: 1 },
  box: { alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1 },
});

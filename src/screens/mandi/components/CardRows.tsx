/*
 * Draws a tinted icon tile with a small label above a semi-bold value, in two sizes that share one
 * layout. The exported components only fix the size and pass everything else through, so a change
 * to the shared row shows in both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp } from '@/components';
import { FONT_SEMI_BOLD } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

export interface CardRowProps {
  icon: string;
  label: string;
  value: string;
  /**
   * Left out, the icon and its tile take the theme's info colours.
   */
  iconColor?: string;
  bgColor?: string;
  /** Lines the value may take; one unless given. */
  valueLines?: number;
  testID?: string;
}

/**
 * `compact` is kept out of `CardRowProps`, so callers choose a size by choosing a component. It
 * shrinks the tile from 36 to 32 and the icon from 18 to 16 before scaling, and aligns the tile
 * with the top of the text.
 */
function CardRow({ icon, label, value, iconColor, bgColor, valueLines = 1, testID, compact }: CardRowProps & { compact: boolean }) {
  const { colors, radius } = useAppTheme();
  const tile = ms(compact ? 32 : 36);
  return (
    <View style={[styles.row, compact && styles.top]}>
      <View
        style={[
          styles.tile,
          { width: tile, height: tile, borderRadius: radius.small, backgroundColor: bgColor ?? colors.infoContainer },
        ]}
      >
        <Icon source={icon} size={ms(compact ? 16 : 18)} color={iconColor ?? colors.info} />
      </View>
      <View style={styles.text}>
        <BaseTextComp variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
          {label}
        </BaseTextComp>
        <BaseTextComp
          testID={testID}
          variant={compact ? 'bodySmall' : 'bodyMedium'}
          numberOfLines={valueLines}
          style={[styles.value, { color: colors.onSurface }]}
        >
          {value}
        </BaseTextComp>
      </View>
    </View>
  );
}

/** A labelled value beside an icon tile, as the yard's cards show their main facts. */
export const InfoItem = memo(function InfoItem(props: CardRowProps) {
  return <CardRow {...props} compact={false} />;
});

/** The smaller row of a card's additional details. */
export const DetailRow = memo(function DetailRow(props: CardRowProps) {
  return <CardRow {...props} compact />;
});

/**
 * `top` must come after `row` in the style list to override its centring. `flex: 1` on `row` lets
 * two rows side by side share the width equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(10), flex: 1 },
  top: { alignItems: 'flex-start' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  value: { fontFamily: FONT_SEMI_BOLD },
});

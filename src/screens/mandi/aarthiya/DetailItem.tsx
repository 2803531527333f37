/*
 * Draws one labelled value of a licence as a row with an icon, taking its colours from the theme
 * except for the icon's own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp } from '@/components';
import { FONT_SEMI_BOLD } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

export interface DetailItemProps {
  icon: string;
  label: string;
  value: string;
  /**
   * Has to be a six-digit hex colour, because the tile appends 1A to it as the alpha: "#336699"
   * becomes "#3366991A", about 10 percent opaque (26 of 255). A colour name or a short hex value
   * would give an invalid colour.
   */
  iconColor: string;
  isLast?: boolean;
  /**
   * Set on the value text, not on the row, so a test reads the value directly.
   */
  testID?: string;
}

/** One licence detail: a tinted icon tile, the label over the value, a line under it unless last. */
export const DetailItem = memo(function DetailItem({ icon, label, value, iconColor, isLast = false, testID }: DetailItemProps) {
  const { colors, radius } = useAppTheme();
  return (
    <View style={[styles.row, !isLast && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.outlineVariant }]}>
      <View style={[styles.tile, { backgroundColor: `${iconColor}1A`, borderRadius: radius.small }]}>
        <Icon source={icon} size={ms(18)} color={iconColor} />
      </View>
      <View style={styles.text}>
        <BaseTextComp variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
          {label}
        </BaseTextComp>
        <BaseTextComp testID={testID} variant="bodyMedium" style={styles.value}>
          {value}
        </BaseTextComp>
      </View>
    </View>
  );
});

/**
 * The text column takes the width left beside the fixed tile, so long values wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(12), paddingVertical: vs(10) },
  tile: { width: ms(36), height: ms(36), alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  value: { fontFamily: FONT_SEMI_BOLD },
});

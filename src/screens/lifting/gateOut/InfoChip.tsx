/*
 * Lays out one labelled value as a coloured tile; the caller picks the colours and hands over a
 * finished text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

export interface InfoChipProps {
  icon: string;
  label: string;
  /**
   * Printed as given, so the caller supplies the "-" for a missing value.
   */
  value: string;
  iconColor: string;
  bgColor: string;
  /**
   * Set on the value's text and not on the tile, so a test finds the value directly.
   */
  testID?: string;
}

/** A tile with an icon beside a label over its value; two share a row. */
function InfoChip({ icon, label, value, iconColor, bgColor, testID }: InfoChipProps) {
  const { fonts } = useAppTheme();
  return (
    <View style={[styles.chip, { backgroundColor: bgColor }]}>
      <Icon source={icon} size={ms(16)} color={iconColor} />
      <View style={styles.text}>
        <BaseTextComp variant="labelSmall">{label}</BaseTextComp>
        <BaseTextComp testID={testID} variant="bodyMedium" style={{ fontFamily: fonts.semiBold.fontFamily }}>
          {value}
        </BaseTextComp>
      </View>
    </View>
  );
}

export default memo(InfoChip);

/**
 * flex on the chip splits a row evenly between its tiles; flex on the text keeps a long value
 * inside its tile.
 */
const styles = StyleSheet.create({
  chip: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: ms(8), padding: ms(10), borderRadius: ms(10) },
  text: { flex: 1, gap: vs(2) },
});

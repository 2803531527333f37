/*
 * Lays out one labelled position as an icon beside two lines of text, for the opened details of
 * the trip card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp } from '@/components';
import { ms, vs } from '@/utils/scaling';

export interface LocationRowProps {
  icon: string;
  iconColor: string;
  label: string;
  /**
   * Already joined as "lat, lng" by the caller; nothing is formatted here.
   */
  value: string;
  testID?: string;
}

/** A small tile: an icon beside a label over a position. */
function LocationRow({ icon, iconColor, label, value, testID }: LocationRowProps) {
  return (
    <View style={styles.row}>
      <Icon source={icon} size={ms(14)} color={iconColor} />
      <View style={styles.text}>
        <BaseTextComp variant="labelSmall">{label}</BaseTextComp>
        <BaseTextComp testID={testID} variant="bodySmall">
          {value}
        </BaseTextComp>
      </View>
    </View>
  );
}

export default memo(LocationRow);

/**
 * The text takes the width left by the icon, so a long coordinate pair wraps instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(8), paddingVertical: vs(4) },
  text: { flex: 1 },
});

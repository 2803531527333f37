/*
 * Draws one MSP figure as a tile on the card and icon box styles it shares with the lifting tiles,
 * so an edit to those shared styles changes both. The value arrives as finished text and is shown
 * without a unit.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';
import { tileStyles } from './cardStyles';

export interface MSPDataCardProps {
  heading: string;
  value: string;
  icon: string;
  iconBGColor: string;
  /**
   * Also colours the figure, so it has to be readable on the white tile as well as on the icon's
   * box.
   */
  iconColor: string;
  testID?: string;
}

/** One MSP tile: an icon, the figure in the icon's colour and its heading. */
export const MSPDataCard = memo(function MSPDataCard({
  heading,
  value,
  icon,
  iconBGColor,
  iconColor,
  testID,
}: MSPDataCardProps) {
  const { radius } = useAppTheme();
  return (
    <View testID={testID} style={[tileStyles.card, { borderRadius: radius.regular }]}>
      <View style={[tileStyles.iconBox, { backgroundColor: iconBGColor, borderRadius: radius.regular }]}>
        <Icon source={icon} size={ms(22)} color={iconColor} />
      </View>
      <BaseTextComp testID={testID && `${testID}.value`} variant="titleMedium" style={[styles.value, { color: iconColor }]}>
        {value}
      </BaseTextComp>
      <BaseTextComp variant="bodySmall">{heading}</BaseTextComp>
    </View>
  );
});

/**
 * Only the figure's weight is set here.
 */
const styles = StyleSheet.create({
  value: { fontWeight: 'bold' },
});

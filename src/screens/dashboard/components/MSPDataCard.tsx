import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

export interface MSPDataCardProps {
  heading: string;
  value: string;
  icon: string;
  iconBGColor: string;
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
    <View testID={testID} style={[styles.card, { borderRadius: radius.regular }]}>
      <View style={[styles.iconBox, { backgroundColor: iconBGColor, borderRadius: radius.regular }]}>
        <Icon source={icon} size={ms(22)} color={iconColor} />
      </View>
      <BaseTextComp testID={testID && `${testID}.value`} variant="titleMedium" style={[styles.value, { color: iconColor }]}>
        {value}
      </BaseTextComp>
      <BaseTextComp variant="bodySmall">{heading}</BaseTextComp>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    margin: ms(6),
    padding: ms(12),
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 4, spreadDistance: 0, color: 'rgba(0,0,0,0.15)' }],
  },
  iconBox: { width: ms(38), height: ms(38), alignItems: 'center', justifyContent: 'center', marginBottom: vs(8) },
  value: { fontWeight: 'bold' },
});

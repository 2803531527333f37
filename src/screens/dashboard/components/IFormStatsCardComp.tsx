/*
 * Draws one figure as a card with the icon box on top, then the value, then the title. It keeps no
 * state and formats nothing, so the caller decides how a number or a missing figure reads.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp, CardViewComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

export interface IFormStatsCardCompProps {
  title: string;
  /**
   * Drawn as given inside a text element, so a numeric 0 appears as "0".
   */
  value: string | number;
  icon: string;
  /** Colour of the icon box. */
  iconBg?: string;
  /**
   * The figure gets this id with ".value" added; without an id neither element has one.
   */
  testID?: string;
}

/** One I-Form total: an icon, the figure in bold and its title. */
export const IFormStatsCardComp = memo(function IFormStatsCardComp({
  title,
  value,
  icon,
  iconBg = 'rgba(0,0,0,0.05)',
  testID,
}: IFormStatsCardCompProps) {
  const { colors, radius } = useAppTheme();
  return (
    <CardViewComp testID={testID} style={styles.card}>
      <View style={[styles.iconBox, { backgroundColor: iconBg, borderRadius: radius.regular }]}>
        <Icon source={icon} size={ms(22)} color={colors.primary} />
      </View>
      <BaseTextComp
        testID={testID && `${testID}.value`}
        variant="titleMedium"
        style={[styles.value, { color: colors.primary }]}
      >
        {value}
      </BaseTextComp>
      <BaseTextComp variant="bodySmall">{title}</BaseTextComp>
    </CardViewComp>
  );
});

/**
 * With flex 1, cards placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: ms(6) },
  iconBox: { width: ms(38), height: ms(38), alignItems: 'center', justifyContent: 'center', marginBottom: ms(8) },
  value: { fontWeight: 'bold' },
});

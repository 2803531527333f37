/*
 * Draws a coloured season card from three finished texts. Title, icons, labels and figures are all
 * in the theme's white, and the inner boxes are a translucent white laid over the card's own
 * colour. The component holds no state and does no arithmetic, so units, rounding and the sign for
 * a missing figure are settled before the props arrive.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

export interface ProcurementDashboardCardCompProps {
  title: string;
  /**
   * Needs to be dark enough for white text, since the text colour does not adapt to it.
   */
  backgroundColor: string;
  farmers: string;
  quantity: string;
  amount: string;
  /**
   * Prefix for the ids of the three figures: ".farmers", ".quantity" and ".amount".
   */
  testID?: string;
}

/** One season card of the home tab: farmers and quantity side by side, the amount below. */
export const ProcurementDashboardCardComp = memo(function ProcurementDashboardCardComp({
  title,
  backgroundColor,
  farmers,
  quantity,
  amount,
  testID,
}: ProcurementDashboardCardCompProps) {
  const { colors, radius } = useAppTheme();
  const white = colors.textColor.white;
  // One style array for both tiles, so their corners cannot drift apart.
  const tile = [styles.tile, { borderRadius: radius.regular }];
  return (
    <View testID={testID} style={[styles.card, { backgroundColor, borderRadius: radius.medium }]}>
      <BaseTextComp variant="titleMedium" style={[styles.title, { color: white }]}>
        {title}
      </BaseTextComp>
      <View style={styles.tiles}>
        <View style={tile}>
          <Icon source="tractor" size={ms(24)} color={white} />
          <BaseTextComp testID={testID && `${testID}.farmers`} variant="titleMedium" style={{ color: white }}>
            {farmers}
          </BaseTextComp>
          <BaseTextComp variant="bodySmall" style={{ color: white }}>
            Farmers
          </BaseTextComp>
        </View>
        <View style={tile}>
          <Icon source="scale-balance" size={ms(24)} color={white} />
          <BaseTextComp testID={testID && `${testID}.quantity`} variant="titleMedium" style={{ color: white }}>
            {quantity}
          </BaseTextComp>
          <BaseTextComp variant="bodySmall" style={{ color: white }}>
            Quantity
          </BaseTextComp>
        </View>
      </View>
      <View style={[styles.amountRow, { borderRadius: radius.regular }]}>
        <Icon source="currency-rupee" size={ms(20)} color={white} />
        <BaseTextComp variant="bodyMedium" style={[styles.amountLabel, { color: white }]}>
          Amount
        </BaseTextComp>
        <BaseTextComp testID={testID && `${testID}.amount`} variant="titleMedium" style={{ color: white }}>
          {amount}
        </BaseTextComp>
      </View>
    </View>
  );
});

/**
 * Lets 85% of the card's colour through: a channel of 100 becomes 100 × 0.85 + 255 × 0.15, about
 * 123. It has to be declared above the styles, which read it as soon as the module loads.
 */
const TILE_TINT = 'rgba(255,255,255,0.15)';

/**
 * Both tiles have flex 1 and so split the row in half, whatever the length of their figures. The
 * amount's label takes the spare width, which puts the amount at the right edge.
 */
const styles = StyleSheet.create({
  card: { padding: ms(14), marginHorizontal: ms(14), marginVertical: vs(8) },
  title: { marginBottom: vs(10) },
  tiles: { flexDirection: 'row', gap: ms(10) },
  tile: { flex: 1, alignItems: 'center', paddingVertical: vs(10), backgroundColor: TILE_TINT, gap: vs(2) },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: vs(10),
    padding: ms(10),
    gap: ms(8),
    backgroundColor: TILE_TINT,
  },
  amountLabel: { flex: 1 },
});

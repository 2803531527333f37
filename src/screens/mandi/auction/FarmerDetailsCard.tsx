/*
 * Shows a farmer's name, father, grandfather and address as a titled card of icon rows. The card
 * turns each record field into display text, with a dash for a missing one, and passes it to
 * `DetailsRow`, which only lays it out. Colours and radii come from the theme at render time,
 * while sizes that don't depend on it sit in the static styles below.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp, DividerViewComp } from '@/components';
import { FONT_BOLD } from '@/constants';
import type { GatePassFarmer } from '@/farmers/types';
import { useAppTheme } from '@/theme';
import { displayTextOrDash } from '@/utils/displayText';
import { ms, vs } from '@/utils/scaling';
import { auctionStyles } from './auctionStyles';

export interface DetailsRowProps {
  icon: string;
  heading: string;
  /**
   * Drawn as it comes; the caller supplies the dash for a missing value.
   */
  description: string;
  /**
   * Leaves out the divider, so that no line is drawn under the final row of a card.
   */
  isLast?: boolean;
  /**
   * Lands on the value text, not on the row, so a test that finds it reads the value directly.
   */
  testID?: string;
}

/** One line of the farmer card: a tinted icon, a muted heading over the value. */
export const DetailsRow = memo(function DetailsRow({ icon, heading, description, isLast = false, testID }: DetailsRowProps) {
  const { colors, radius } = useAppTheme();
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.iconBox, { backgroundColor: colors.primaryContainer, borderRadius: radius.small }]}>
          <Icon source={icon} size={ms(18)} color={colors.primary} />
        </View>
        <View style={styles.texts}>
          <BaseTextComp variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
            {heading}
          </BaseTextComp>
          <BaseTextComp testID={testID} variant="bodyMedium" style={styles.value}>
            {description}
          </BaseTextComp>
        </View>
      </View>
      {isLast ? null : <DividerViewComp color={colors.outlineVariant} />}
    </View>
  );
});

/** The farmer found by the mobile number. */
export const FarmerDetailsCard = memo(function FarmerDetailsCard({ farmer }: { farmer: GatePassFarmer }) {
  const theme = useAppTheme();
  // Built from the theme on each render of the card; `memo` keeps that to a changed `farmer` or a
  // change within the hook.
  const shared = auctionStyles(theme);
  return (
    <View testID="auction.farmer" style={shared.section}>
      <View style={shared.sectionHeader}>
        <View style={shared.sectionIcon}>
          <Icon source="account" size={ms(18)} color={theme.colors.primary} />
        </View>
        <BaseTextComp variant="titleSmall">Farmer Details</BaseTextComp>
      </View>
      <DetailsRow testID="auction.farmer.name" icon="account" heading="Farmer Name" description={displayTextOrDash(farmer.FarmerName)} />
      <DetailsRow icon="account-circle" heading="Father Name" description={displayTextOrDash(farmer.FatherName)} />
      <DetailsRow icon="account-tie" heading="Grand Father Name" description={displayTextOrDash(farmer.GrandFatherName)} />
      <DetailsRow icon="home-map-marker" heading="Address" description={displayTextOrDash(farmer.CompleteAddress)} isLast />
    </View>
  );
});

/**
 * `flex: 1` on `texts` gives the column the width left beside the icon box, so a long address
 * wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(10), paddingVertical: vs(8) },
  iconBox: { width: ms(32), height: ms(32), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  value: { fontFamily: FONT_BOLD },
});

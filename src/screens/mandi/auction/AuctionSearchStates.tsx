/*
 * Fills the space under the mobile number field with one of three messages: a running search, a
 * search without a result, or the prompt to begin. It keeps no state; the two flags from the
 * parent decide, and their order of precedence is fixed here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp, CustomLoaderComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

/** What stands below the mobile field while no farmer is shown. */
export const AuctionSearchStates = memo(function AuctionSearchStates({
  searching,
  searched,
}: {
  searching: boolean;
  /**
   * Says only that a search was made, not how it ended, so the parent must leave this component
   * out once it has a farmer to show.
   */
  searched: boolean;
}) {
  const { colors, radius } = useAppTheme();
  // Tested before `searched`, so a repeated search shows the loader and not the earlier "No Data
  // Found".
  if (searching) {
    return (
      <View testID="auction.searching" style={styles.column}>
        <CustomLoaderComp type="bars" size={ms(40)} color={colors.primary} />
        <BaseTextComp variant="titleMedium">Searching...</BaseTextComp>
        <BaseTextComp variant="bodySmall">Please wait while we fetch the data</BaseTextComp>
      </View>
    );
  }
  if (searched) {
    return (
      <View testID="auction.noFarmer" style={styles.column}>
        <BaseTextComp variant="displaySmall">📱</BaseTextComp>
        <BaseTextComp variant="titleMedium">No Data Found</BaseTextComp>
        <BaseTextComp variant="bodySmall">No information found for this mobile number</BaseTextComp>
      </View>
    );
  }
  // Reached with both flags false, before the first search.
  return (
    <View testID="auction.prompt" style={styles.column}>
      <View style={[styles.badge, { backgroundColor: colors.primaryContainer, borderRadius: radius.large }]}>
        <Icon source="account-search-outline" size={ms(40)} color={colors.primary} />
      </View>
      <BaseTextComp variant="titleMedium">Search Farmer by Mobile Number</BaseTextComp>
      <BaseTextComp variant="bodySmall">Enter a 10-digit mobile number to begin</BaseTextComp>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: vs(8), paddingVertical: vs(40) },
  badge: { padding: ms(16) },
});

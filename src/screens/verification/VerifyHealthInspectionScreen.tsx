import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';
import type { AppStackParamList } from '@/app/navigation/types';
import { AppBarView, BounceViewComp, FullScreenContainerComp, type BottomSheetHandle, useTimedRefresh } from '@/components';
import { MaterialIcon } from '@/constants';
import type { LabelValueItem } from '@/constants/lists';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';
import { GodownListView, REFRESH_INDICATOR_MS, type GodownTab } from './godown/GodownListView';
import { HealthInspectionFiltersBottomSheetComp } from './godown/HealthInspectionFiltersBottomSheetComp';
import { isPendingInspection, isVerifiedInspection } from './godown/inspectionStatus';
import { initialVerifyPeriod, type ListingPeriod } from './godown/listingPeriod';
import type { GodownListingItem } from './godown/types';
import { useFetchListingDataApi } from './godown/useFetchListingDataApi';

const TABS: readonly GodownTab[] = [
  { value: 'verified', label: 'Verified', shows: isVerifiedInspection },
  { value: 'pending', label: 'Pending', shows: isPendingInspection },
];

/** Recorded godown inspections of a chosen fortnight and month, taken up for verification. */
export function VerifyHealthInspectionScreen() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const filtersRef = useRef<BottomSheetHandle>(null);
  const [period, setPeriod] = useState<ListingPeriod>(() => initialVerifyPeriod());

  const { pvGodownList, isLoading, isLoadFailed, hitFetchListingDataApi, reloadAfterSave } = useFetchListingDataApi({
    userId: Number(loginData?.UserIdentityKey) || 0,
    roleId: Number(loginData?.RoleId) || 0,
    pvType: Number(period.fortnight.value),
    month: Number(period.month.value),
  });
  const { refreshing, onRefresh: showRefreshing } = useTimedRefresh(REFRESH_INDICATOR_MS);
  const startRefresh = useCallback(() => {
    showRefreshing();
    hitFetchListingDataApi();
  }, [hitFetchListingDataApi, showRefreshing]);
  const refreshAfterRemarks = useCallback(() => {
    showRefreshing();
    reloadAfterSave();
  }, [reloadAfterSave, showRefreshing]);

  const applyFilters = useCallback((fortnight: LabelValueItem, month: LabelValueItem) => setPeriod({ fortnight, month }), []);

  const openVerification = useCallback(
    (item: GodownListingItem) =>
      navigation.navigate('VerifyGodownInspectionScreen', { selectedItemData: item, onRemarksUpdated: refreshAfterRemarks }),
    [navigation, refreshAfterRemarks],
  );

  const filterButton = (
    <BounceViewComp testID="verifyHealth.filters" accessibilityLabel="Filters" onPress={() => filtersRef.current?.present()} style={styles.filter}>
      <Icon source={MaterialIcon.FILTER_TUNE} size={ms(26)} color={colors.textColor.white} />
    </BounceViewComp>
  );

  return (
    <FullScreenContainerComp>
      <AppBarView
        title="Verify Health Inspection"
        subtitle={`${period.fortnight.label}, ${period.month.label}`}
        right={filterButton}
      />
      <GodownListView
        testID="verifyHealth"
        tabs={TABS}
        initialTab="pending"
        rows={pvGodownList}
        isLoading={isLoading}
        loadFailed={isLoadFailed}
        refreshing={refreshing}
        onRefresh={startRefresh}
        onVerify={openVerification}
      />
      <HealthInspectionFiltersBottomSheetComp
        reff={filtersRef}
        selectedFortnight={period.fortnight}
        selectedMonth={period.month}
        onSubmit={applyFilters}
      />
    </FullScreenContainerComp>
  );
}

const styles = StyleSheet.create({
  filter: { padding: ms(4) },
});

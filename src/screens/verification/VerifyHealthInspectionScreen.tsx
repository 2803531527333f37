/*
 * Holds the chosen fortnight and month and passes them, with the user's ids, to the listing hook,
 * whose rows go to the tabbed list. The filter sheet only replaces the period; the new values then
 * reach the hook on the next render. Pressing "Verify" on a card opens the verification screen
 * with that row and a callback, through which the list is loaded again once remarks are saved.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { AppStackParamList } from '@/app/navigation/types';
import { AppBarFilterButton, AppBarView, FullScreenContainerComp, type BottomSheetHandle, useTimedRefresh } from '@/components';
import type { LabelValueItem } from '@/constants/lists';
import { useAppSelector } from '@/state';
import { GodownListView, REFRESH_INDICATOR_MS, type GodownTab } from './godown/GodownListView';
import { HealthInspectionFiltersBottomSheetComp } from './godown/HealthInspectionFiltersBottomSheetComp';
import { isPendingInspection, isVerifiedInspection } from './godown/inspectionStatus';
import { initialVerifyPeriod, type ListingPeriod } from './godown/listingPeriod';
import type { GodownListingItem } from './godown/types';
import { useFetchListingDataApi } from './godown/useFetchListingDataApi';
import { numberOrZero } from '@/api/hooks';

/**
 * A row that neither predicate accepts appears in no tab. The array lives outside the component so
 * that it stays the same object and the list's memoised filtering is not redone on every render.
 */
const TABS: readonly GodownTab[] = [
  { value: 'verified', label: 'Verified', shows: isVerifiedInspection },
  { value: 'pending', label: 'Pending', shows: isPendingInspection },
];

/** Recorded godown inspections of a chosen fortnight and month, taken up for verification. */
export function VerifyHealthInspectionScreen() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const filtersRef = useRef<BottomSheetHandle>(null);
  // The initialiser runs on mount only, so the period stays as chosen even if the month turns
  // while the screen is open.
  const [period, setPeriod] = useState<ListingPeriod>(() => initialVerifyPeriod());

  // The option values are turned into numbers here: "Second Fortnight, March" becomes pvType 2 and
  // month 3. Without login data both ids go through numberOrZero.
  const { pvGodownList, isLoading, isLoadFailed, hitFetchListingDataApi, reloadAfterSave } = useFetchListingDataApi({
    userId: numberOrZero(loginData?.UserIdentityKey),
    roleId: numberOrZero(loginData?.RoleId),
    pvType: Number(period.fortnight.value),
    month: Number(period.month.value),
  });
  // The indicator is given a length of 1000 ms rather than the state of the request, which the
  // list gets separately as isLoading.
  const { refreshing, onRefresh: showRefreshing } = useTimedRefresh(REFRESH_INDICATOR_MS);
  const startRefresh = useCallback(() => {
    showRefreshing();
    hitFetchListingDataApi();
  }, [hitFetchListingDataApi, showRefreshing]);
  // Differs from a pull to refresh in calling reloadAfterSave: after a save the old cards must go
  // at once, since the godown just verified would still offer "Verify".
  const refreshAfterRemarks = useCallback(() => {
    showRefreshing();
    reloadAfterSave();
  }, [reloadAfterSave, showRefreshing]);

  // Both values are set in one update, so the hook never sees a new fortnight with the old month.
  const applyFilters = useCallback((fortnight: LabelValueItem, month: LabelValueItem) => setPeriod({ fortnight, month }), []);

  const openVerification = useCallback(
    (item: GodownListingItem) =>
      navigation.navigate('VerifyGodownInspectionScreen', { selectedItemData: item, onRemarksUpdated: refreshAfterRemarks }),
    [navigation, refreshAfterRemarks],
  );

  const filterButton = (
    <AppBarFilterButton testID="verifyHealth.filters" onPress={() => filtersRef.current?.present()} />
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

/*
 * Shows the godowns to be inspected in the current period and hands the chosen one to the
 * inspection form. The ids of the logged-in user and the period go into the listing hook, whose
 * rows the list view divides among the tabs. A pull runs the hook's own fetch again, wrapped in a
 * timed refresh.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { AppStackParamList } from '@/app/navigation/types';
import { AppBarView, FullScreenContainerComp, useTimedRefresh } from '@/components';
import { useAppSelector } from '@/state';
import { GodownListView, REFRESH_INDICATOR_MS, type GodownTab } from './godown/GodownListView';
import { isPendingInspection, isVerifiedInspection } from './godown/inspectionStatus';
import { currentPeriod } from './godown/listingPeriod';
import type { GodownListingItem } from './godown/types';
import { useFetchListingDataApi } from './godown/useFetchListingDataApi';
import { numberOrZero } from '@/api/hooks';

/**
 * Each test picks the rows of its tab. A status that is neither pending nor verified passes only
 * the first, so the other two tabs may together hold fewer rows than it.
 */
const TABS: readonly GodownTab[] = [
  { value: 'total', label: 'Toal', shows: () => true },
  { value: 'pending', label: 'Pending', shows: isPendingInspection },
  { value: 'completed', label: 'Completed', shows: isVerifiedInspection },
];

/** The godowns of the current fortnight by verification status; a pending one opens the inspection form. */
export function HealthInspectionScreen() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  // Taken once per mount: the fortnight the inspector is working in.
  const period = useMemo(() => currentPeriod(), []);

  const { pvGodownList, isLoading, isLoadFailed, hitFetchListingDataApi } = useFetchListingDataApi({
    userId: numberOrZero(loginData?.UserIdentityKey),
    roleId: numberOrZero(loginData?.RoleId),
    pvType: period.pvType,
    month: period.month,
  });
  // The indicator follows a timer and not the fetch, so it can go while the request still runs;
  // isLoading and isLoadFailed tell how the fetch itself stands.
  const { refreshing, onRefresh: startRefresh } = useTimedRefresh(REFRESH_INDICATOR_MS, hitFetchListingDataApi);

  // The whole row travels under selectedItemData, the key the inspection screen reads and checks
  // before it shows its form.
  const openInspection = useCallback(
    (item: GodownListingItem) => navigation.navigate('GodownInspectionScreen', { selectedItemData: item }),
    [navigation],
  );

  return (
    <FullScreenContainerComp>
      <AppBarView title="Health Inspection" />
      <GodownListView
        testID="healthInspection"
        tabs={TABS}
        initialTab="pending"
        rows={pvGodownList}
        isLoading={isLoading}
        loadFailed={isLoadFailed}
        refreshing={refreshing}
        onRefresh={startRefresh}
        onVerify={openInspection}
      />
    </FullScreenContainerComp>
  );
}

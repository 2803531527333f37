import { useCallback, useState } from 'react';
import type { MandiItem } from '@/api/types';
import type { ListFooterCompProps } from '@/components';
import type { LiftingTypeItem } from '@/constants';
import { useAppSelector } from '@/state';
import { useGetExitGatePassDetailByMandiIdApi } from '../useGetExitGatePassDetailByMandiIdApi';
import type { TripMandiListState } from './TripFiltersBottomSheetComp';
import { tripListRequest, type TripListKind } from './tripRequests';
import { useTimedRefresh } from '@/components';
import { TRIP_REFRESH_MS } from './refreshTime';

/** Under "Could not load the list" while the filters' mandis never came: the sheet asks again as it opens. */
export const TRIP_FILTERS_ASK_AGAIN_HINT = 'Open the filters to try again.';

/**
 * The trips of one list kind for the mandi and lifting type applied in the trip filters. A pull
 * asks again once both are applied; its indicator shows for a fixed time either way. Until a
 * mandi is applied the list's empty view follows the filters' mandi list (`emptyView`): its
 * loader, or that it did not load, never "No Data Found" for a list that was not asked.
 */
export function useTripList(kind: TripListKind) {
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const [appliedMandi, setAppliedMandi] = useState<MandiItem | undefined>(undefined);
  const [appliedType, setAppliedType] = useState<LiftingTypeItem | undefined>(undefined);
  const { gatePassList, isApiLoading, isLoadFailed, hitGetExitGatePassDetailByMandiIdApi } = useGetExitGatePassDetailByMandiIdApi();
  const [mandiList, setMandiList] = useState<TripMandiListState>({ isLoading: false, loadFailed: false });

  const fetchTrips = useCallback(
    (mandi: MandiItem, type: LiftingTypeItem) => {
      if (loginData) void hitGetExitGatePassDetailByMandiIdApi(tripListRequest(kind, mandi, type, loginData));
    },
    [hitGetExitGatePassDetailByMandiIdApi, kind, loginData],
  );

  const applyFilters = useCallback(
    (mandi: MandiItem, type: LiftingTypeItem) => {
      setAppliedMandi(mandi);
      setAppliedType(type);
      fetchTrips(mandi, type);
    },
    [fetchTrips],
  );

  const fetchAgain = useCallback(() => {
    if (appliedMandi && appliedType) fetchTrips(appliedMandi, appliedType);
  }, [appliedMandi, appliedType, fetchTrips]);

  const { refreshing, onRefresh } = useTimedRefresh(TRIP_REFRESH_MS, fetchAgain);

  const waitsOnMandis = appliedMandi === undefined;
  const mandisFailed = waitsOnMandis && mandiList.loadFailed;
  const emptyView: ListFooterCompProps = {
    isLoading: isApiLoading || (waitsOnMandis && mandiList.isLoading),
    loadFailed: isLoadFailed || mandisFailed,
    retryHint: mandisFailed ? TRIP_FILTERS_ASK_AGAIN_HINT : undefined,
    // The mandis are asked again from the filters; the trips from here.
    onTryAgain: mandisFailed ? undefined : onRefresh,
  };

  return {
    gatePassList,
    isApiLoading,
    isLoadFailed,
    emptyView,
    onMandiListState: setMandiList,
    appliedMandi,
    appliedType,
    applyFilters,
    refreshing,
    onRefresh,
  };
}

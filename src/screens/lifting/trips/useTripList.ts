import { useCallback, useState } from 'react';
import type { MandiItem } from '@/api/types';
import type { LiftingTypeItem } from '@/constants';
import { useAppSelector } from '@/state';
import { useGetExitGatePassDetailByMandiIdApi } from '../useGetExitGatePassDetailByMandiIdApi';
import { tripListRequest, type TripListKind } from './tripRequests';
import { useTimedRefresh } from './useTimedRefresh';

/**
 * The trips of one list kind for the mandi and lifting type applied in the trip filters. A pull
 * asks again once both are applied; its indicator shows for a fixed time either way.
 */
export function useTripList(kind: TripListKind) {
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const [appliedMandi, setAppliedMandi] = useState<MandiItem | undefined>(undefined);
  const [appliedType, setAppliedType] = useState<LiftingTypeItem | undefined>(undefined);
  const { gatePassList, isApiLoading, isLoadFailed, hitGetExitGatePassDetailByMandiIdApi } = useGetExitGatePassDetailByMandiIdApi();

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

  const { refreshing, onRefresh } = useTimedRefresh(fetchAgain);

  return { gatePassList, isApiLoading, isLoadFailed, appliedMandi, appliedType, applyFilters, refreshing, onRefresh };
}

import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { fetchListingData } from '@/api';
import { asList, useApiQuery } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { GodownListingItem } from './types';

export const FETCH_LISTING_DATA_QUERY = 'fetch-listing-data';

export interface ListingArgs {
  userId: number;
  roleId: number;
  /** The fortnight of the month, 1 or 2. */
  pvType: number;
  month: number;
  enabled?: boolean;
}

type ListingReply = ApiResponse<{ returnObject?: unknown } | null>;

const fetchListing = ({ userId, roleId, pvType, month }: Omit<ListingArgs, 'enabled'>) =>
  fetchListingData(userId, roleId, pvType, month) as Promise<ListingReply>;

const NO_GODOWNS: GodownListingItem[] = [];

const isRecord = (value: unknown): value is GodownListingItem => typeof value === 'object' && value !== null;

/** The godown listing of one user, fortnight and month. */
export function useFetchListingDataApi({ userId, roleId, pvType, month, enabled = true }: ListingArgs) {
  const request = useMemo(() => ({ userId, roleId, pvType, month }), [userId, roleId, pvType, month]);
  const isEnabled = enabled && userId > 0 && roleId > 0 && pvType > 0 && month > 0;
  const query = useApiQuery([FETCH_LISTING_DATA_QUERY], fetchListing, request, { enabled: isEnabled, silentWhenOffline: true });
  const data = query.accepted?.responseData;
  const pvGodownList = useMemo(
    () => asList<unknown>(isRecord(data) ? data.returnObject : undefined).filter(isRecord),
    [data],
  );
  const { refetch } = query;
  // After a save the rows drawn before are stale (the godown just verified would offer "Verify"
  // again): none of them is drawn until a list asked after the save has come (or another reply,
  // of this request or of another fortnight, has replaced them).
  const { dataUpdatedAt } = query;
  const [savedOver, setSavedOver] = useState<{ request: typeof request; dataUpdatedAt: number } | undefined>(undefined);
  const outdated = savedOver !== undefined && savedOver.request === request && savedOver.dataUpdatedAt === dataUpdatedAt;
  // What is drawn now: the list's callback may be one handed to another screen a while ago.
  const drawn = useRef({ request, dataUpdatedAt });
  useLayoutEffect(() => {
    drawn.current = { request, dataUpdatedAt };
  });
  const ask = useCallback(
    (afterSave: boolean) => {
      if (!isEnabled) return;
      if (afterSave) setSavedOver(drawn.current);
      void refetch().then((result) => {
        // A request dropped for a newer one (a pull meanwhile) settles while that one still runs.
        if (!result.isError && !result.isFetching) setSavedOver(undefined);
      });
    },
    [isEnabled, refetch],
  );
  const hitFetchListingDataApi = useCallback(() => ask(false), [ask]);
  const reloadAfterSave = useCallback(() => ask(true), [ask]);
  return {
    pvGodownList: outdated ? NO_GODOWNS : pvGodownList,
    // A refused listing asked again is awaited as the first one was, not drawn as a list without godowns.
    isLoading: query.isAwaitingReply || (outdated && query.isFetching),
    isFetching: query.isFetching,
    isError: query.isError,
    /** The last request failed or was refused and none runs now: no list came, which is not an empty list. */
    isLoadFailed: !query.isFetching && (query.isUnanswered || outdated),
    error: query.error,
    hitFetchListingDataApi,
    /** Asks the rows again after a save has changed them. */
    reloadAfterSave,
  };
}

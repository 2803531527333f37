/*
 * Loads the market committees of one district on demand and hands them out as a list with the
 * state of the request. Nothing is asked until `hitGetMarketCommittiByDistrictId` is called with a
 * district id.
 */
import { useMemo } from 'react';
import { getMarketCommittiByDistrictId } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import type { ApiResponse, MarketCommitteeItem } from '@/api/types';

const fetchCommittees = (districtId: number) =>
  getMarketCommittiByDistrictId(districtId) as Promise<ApiResponse<MarketCommitteeItem[]>>;

/** The market committees of a district; those of the latest request only. */
export function useGetMarketCommittiByDistrictId() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchCommittees, { read: true });
  // Memoised on the reply, so the list keeps its identity between renders until `data` changes.
  const marketCommitteeList = useMemo(() => replyRows<MarketCommitteeItem>(data), [data]);
  return {
    marketCommitteeList,
    hitGetMarketCommittiByDistrictId: hit,
    isApiLoading,
    isLoadFailed: isUnanswered,
    askCommitteesAgain: askAgainIfUnanswered,
  };
}

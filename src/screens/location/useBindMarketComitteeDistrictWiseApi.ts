/*
 * Fetches the market committees of a district when the caller runs the returned hit function, and
 * exposes the rows with the loading and failure states under names suited to the filter.
 */
import { useMemo } from 'react';
import { bindMCDisttWise } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import type { MarketCommitteeItem } from '@/api/types';

/** The market committees of one district, for the mandi filter. */
export function useBindMarketComitteeDistrictWiseApi() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(bindMCDisttWise, { read: true });
  // The memo keeps the same array between renders until a new reply arrives.
  const marketCommitteeList = useMemo(() => replyRows<MarketCommitteeItem>(data), [data]);
  return {
    marketCommitteeList,
    isApiLoading,
    isLoadFailed: isUnanswered,
    hitBindMCDisttWiseApi: hit,
    askCommitteesAgain: askAgainIfUnanswered,
  };
}

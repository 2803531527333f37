import { useMemo } from 'react';
import { getPackings } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import type { ApiResponse, PackingItem } from '@/api/types';

export interface PackingsRequest {
  CommodityId: unknown;
  CropYearID: unknown;
  MandiId: unknown;
}

/**
 * The packings (bag kinds) of a heap's commodity, crop year and mandi: the rows of the latest
 * accepted reply only. A refusal shows its message and offers no packing; `askPackingsAgain`
 * repeats a request that failed or was refused.
 */
export function useGetPackingsApi() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation((body: PackingsRequest) => getPackings(body) as Promise<ApiResponse>, {
    read: true,
  });
  const packingsList = useMemo(() => replyRows<PackingItem>(data), [data]);
  return { packingsList, hitGetPackingsApi: hit, isApiLoading, isLoadFailed: isUnanswered, askPackingsAgain: askAgainIfUnanswered };
}

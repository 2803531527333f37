import { useCallback, useMemo } from 'react';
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
  const { data, hitAsync, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation((body: PackingsRequest) => getPackings(body) as Promise<ApiResponse>, {
    read: true,
  });
  const packingsList = useMemo(() => replyRows<PackingItem>(data), [data]);
  // A failure has been shown by onApiError; the caller gets no reply then.
  const hitGetPackingsApi = useCallback((body: PackingsRequest) => hitAsync(body).catch(() => undefined), [hitAsync]);
  return { packingsList, hitGetPackingsApi, isApiLoading, isLoadFailed: isUnanswered, askPackingsAgain: askAgainIfUnanswered };
}

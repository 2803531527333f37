import { useCallback, useMemo } from 'react';
import { getPackings } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse, PackingItem } from '@/api/types';

export interface PackingsRequest {
  CommodityId: unknown;
  CropYearID: unknown;
  MandiId: unknown;
}

const isRow = (value: unknown): value is PackingItem => typeof value === 'object' && value !== null;

/** The packings (bag kinds) of a heap's commodity, crop year and mandi; the latest reply's only. */
export function useGetPackingsApi() {
  const { data, hitAsync, isApiLoading } = useApiMutation((body: PackingsRequest) => getPackings(body) as Promise<ApiResponse>);
  const packingsList = useMemo(() => asList<unknown>(data?.responseData).filter(isRow), [data]);
  // A failure has been shown by onApiError; the caller gets no reply then.
  const hitGetPackingsApi = useCallback((body: PackingsRequest) => hitAsync(body).catch(() => undefined), [hitAsync]);
  return { packingsList, hitGetPackingsApi, isApiLoading };
}

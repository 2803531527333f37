import { useMemo } from 'react';
import { getCropYearList } from '@/api';
import { asList, useApiQuery } from '@/api/hooks';
import type { ApiResponse, CropYearItem } from '@/api/types';

export const CROP_YEAR_LIST_QUERY = 'cropYearList';

export interface CropYearListRequest {
  crop_type: number;
}

const fetchCropYears = (body: CropYearListRequest) => getCropYearList(body) as Promise<ApiResponse<CropYearItem[]>>;

/** The crop years, kept as a query keyed by its body; a refusal says why. */
export function useGetCropYearListApi(body: CropYearListRequest) {
  const query = useApiQuery([CROP_YEAR_LIST_QUERY], fetchCropYears, body);
  // The same list object for as long as the reply stays the same (the cache shares unchanged data).
  const cropYearList = useMemo(() => asList<CropYearItem>(query.accepted?.responseData), [query.accepted]);
  return {
    cropYearList,
    isApiLoading: query.isFetching,
    isLoadFailed: query.isUnanswered,
    refetch: query.refetch,
    askAgainIfUnanswered: query.askAgainIfUnanswered,
  };
}

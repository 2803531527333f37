import { useMemo } from 'react';
import { getCropYearList } from '@/api';
import { asList, useApiQuery } from '@/api/hooks';
import type { ApiResponse, CropYearItem } from '@/api/types';
import { choosableItems } from '@/components/dropDown/dropDownItems';
import { displayText } from '@/utils/displayText';

export const CROP_YEAR_LIST_QUERY = 'cropYearList';

export interface CropYearListRequest {
  crop_type: number;
}

const fetchCropYears = (body: CropYearListRequest) => getCropYearList(body) as Promise<ApiResponse<CropYearItem[]>>;

/** The crop years, kept as a query keyed by its body; a refusal says why. */
export function useGetCropYearListApi(body: CropYearListRequest) {
  const query = useApiQuery([CROP_YEAR_LIST_QUERY], fetchCropYears, body);
  // The same list object for as long as the reply stays the same (the cache shares unchanged data).
  // A year sent without its id is not offered, nor chosen as the list's first.
  const cropYearList = useMemo(
    () => choosableItems(asList<CropYearItem>(query.accepted?.responseData), (year) => displayText(year.CropYearId)),
    [query.accepted],
  );
  return {
    cropYearList,
    isApiLoading: query.isFetching,
    isLoadFailed: query.isUnanswered,
    refetch: query.refetch,
    askAgainIfUnanswered: query.askAgainIfUnanswered,
  };
}

import { useMemo } from 'react';
import { getCurrentCropYearList } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import type { ApiResponse, CropYearItem } from '@/api/types';

const fetchCropYears = () => getCurrentCropYearList() as Promise<ApiResponse<CropYearItem[]>>;

/** The current crop years for the I-Form filters. */
export function useHRGetCurrentCropYearListApi() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchCropYears, { read: true });
  const currentCropYearList = useMemo(() => replyRows<CropYearItem>(data), [data]);
  return { currentCropYearList, hitGetCropYearListApi: hit, isApiLoading, isLoadFailed: isUnanswered, askCropYearsAgain: askAgainIfUnanswered };
}

import { useMemo } from 'react';
import { getCurrentCropYear } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import type { ApiResponse, CropYearItem } from '@/api/types';

const fetchCropYears = () => getCurrentCropYear() as Promise<ApiResponse<CropYearItem[]>>;

/** The current crop years for the J-Form filters. */
export function useGetCurrentCropYearApi() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchCropYears, { read: true });
  const currentCropYearList = useMemo(() => replyRows<CropYearItem>(data), [data]);
  return { currentCropYearList, hitGetCurrentCropYearApi: hit, isApiLoading, isLoadFailed: isUnanswered, askCropYearsAgain: askAgainIfUnanswered };
}

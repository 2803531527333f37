/*
 * Loads the crop years for a filter through a read mutation: nothing is listed until the caller
 * hits it, and the reply's rows are then reduced to choosable items.
 */
import { useMemo } from 'react';
import { getCurrentCropYearList } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import type { ApiResponse, CropYearItem } from '@/api/types';
import { choosableItems } from '@/components/dropDown/dropDownItems';
import { displayText } from '@/utils/displayText';

const fetchCropYears = () => getCurrentCropYearList() as Promise<ApiResponse<CropYearItem[]>>;

/** The current crop years for the I-Form filters (those sent with their id). */
export function useHRGetCurrentCropYearListApi() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchCropYears, { read: true });
  // Memoised on `data`, so the list keeps its identity between renders until the reply changes.
  const currentCropYearList = useMemo(() => choosableItems(replyRows<CropYearItem>(data), (year) => displayText(year.CropYearId)), [data]);
  return { currentCropYearList, hitGetCropYearListApi: hit, isApiLoading, isLoadFailed: isUnanswered, askCropYearsAgain: askAgainIfUnanswered };
}

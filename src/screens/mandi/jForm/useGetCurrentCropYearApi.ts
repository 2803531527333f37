/*
 * Requests the current crop years when its trigger is called and turns the reply into entries a
 * drop-down can offer.
 */
import { useMemo } from 'react';
import { getCurrentCropYear } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import type { ApiResponse, CropYearItem } from '@/api/types';
import { choosableItems } from '@/components/dropDown/dropDownItems';
import { displayText } from '@/utils/displayText';

const fetchCropYears = () => getCurrentCropYear() as Promise<ApiResponse<CropYearItem[]>>;

/** The current crop years for the J-Form filters (those sent with their id). */
export function useGetCurrentCropYearApi() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchCropYears, { read: true });
  // The memo matters to the filter sheet: its effects depend on this list, and a new array on each
  // render would keep putting the first crop year back over the user's pick.
  const currentCropYearList = useMemo(() => choosableItems(replyRows<CropYearItem>(data), (year) => displayText(year.CropYearId)), [data]);
  return { currentCropYearList, hitGetCurrentCropYearApi: hit, isApiLoading, isLoadFailed: isUnanswered, askCropYearsAgain: askAgainIfUnanswered };
}

import { useMemo } from 'react';
import { getAllDistrictsList, type DistrictItem } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import { defaultDistrictItem } from '@/constants';

/**
 * The dashboard's districts, "All Districts" first; the server sends them as JSON text. A refused
 * or failed list holds only "All Districts" and sets `isLoadFailed`.
 */
export function useGetAllDistrictsListApi() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(getAllDistrictsList, { read: true });
  const districtList = useMemo<DistrictItem[]>(() => [defaultDistrictItem, ...replyRows<DistrictItem>(data)], [data]);
  return { districtList, hitGetAllDistrictsListApi: hit, isApiLoading, isLoadFailed: isUnanswered, askDistrictsAgain: askAgainIfUnanswered };
}

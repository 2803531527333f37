/*
 * Requests the commodities of one crop year when its trigger is called and exposes the accepted
 * rows as a list. A refused reply shows its message and contributes no rows.
 */
import { useMemo } from 'react';
import { getCommodityByCropYear } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse, CommodityItem } from '@/api/types';
import { acceptedData, reportRefusal } from '../replies';

export interface CommodityByCropYearRequest {
  CommodityTypeId: number;
  crop_year_id: number;
}

const fetchCommodities = (body: CommodityByCropYearRequest) =>
  getCommodityByCropYear(body) as Promise<ApiResponse<CommodityItem[]>>;

/** The commodities of the crop year chosen in the J-Form filters. */
export function useGetCommodityByCropYear() {
  const { data, hit, isApiLoading } = useApiMutation(fetchCommodities, { onSuccess: reportRefusal });
  // Memoized on the reply, so the list keeps its identity between renders until `data` changes.
  const commodityByCropYearList = useMemo(() => asList<CommodityItem>(acceptedData(data)?.responseData), [data]);
  return { commodityByCropYearList, hitGetCommodityByCropYearApi: hit, isApiLoading };
}

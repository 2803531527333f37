import { useMemo } from 'react';
import { getCommodityList } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import { acceptedData, reportRefusal } from '../replies';
import type { ApiResponse, CommodityItem } from '@/api/types';

export interface CommodityListRequest {
  CommodityTypeId: number;
  crop_year_id: number;
}

const fetchCommodities = (body: CommodityListRequest) => getCommodityList(body) as Promise<ApiResponse<CommodityItem[]>>;

/** The commodities of a crop year for the yard's filter sheets. */
export function useHRGetCommodityListApi() {
  const { data, hit, isApiLoading } = useApiMutation(fetchCommodities, { onSuccess: reportRefusal });
  const commodityList = useMemo(() => asList<CommodityItem>(acceptedData(data)?.responseData), [data]);
  return { commodityList, hitGetCommodityListApi: hit, isApiLoading };
}

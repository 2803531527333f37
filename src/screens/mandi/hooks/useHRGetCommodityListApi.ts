import { useMemo } from 'react';
import { getCommodityList } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import type { ApiResponse, CommodityItem } from '@/api/types';

export interface CommodityListRequest {
  CommodityTypeId: number;
  crop_year_id: number;
}

const fetchCommodities = (body: CommodityListRequest) => getCommodityList(body) as Promise<ApiResponse<CommodityItem[]>>;

/** The commodities of a crop year for the yard's filter sheets; a refusal shows its message. */
export function useHRGetCommodityListApi() {
  const { data, hit, isApiLoading } = useApiMutation(fetchCommodities, { read: true });
  const commodityList = useMemo(() => replyRows<CommodityItem>(data), [data]);
  return { commodityList, hitGetCommodityListApi: hit, isApiLoading };
}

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
  const { data, dataArgs, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchCommodities, { read: true });
  const commodityList = useMemo(() => replyRows<CommodityItem>(data), [data]);
  /** The crop year whose commodities `commodityList` holds. */
  const commoditiesCropYearId = dataArgs?.[0].crop_year_id;
  return {
    commodityList,
    commoditiesCropYearId,
    hitGetCommodityListApi: hit,
    isApiLoading,
    isLoadFailed: isUnanswered,
    askCommoditiesAgain: askAgainIfUnanswered,
  };
}

import { useMemo } from 'react';
import { getCommodityList } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import type { ApiResponse, CommodityItem } from '@/api/types';
import { choosableItems } from '@/components/dropDown/dropDownItems';
import { displayText } from '@/utils/displayText';

export interface CommodityListRequest {
  CommodityTypeId: number;
  crop_year_id: number;
}

const fetchCommodities = (body: CommodityListRequest) => getCommodityList(body) as Promise<ApiResponse<CommodityItem[]>>;

/** The commodities of a crop year for the yard's filter sheets (those sent with their id); a refusal shows its message. */
export function useHRGetCommodityListApi() {
  const { data, dataArgs, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchCommodities, { read: true });
  const commodityList = useMemo(() => choosableItems(replyRows<CommodityItem>(data), (row) => displayText(row.CommodityId)), [data]);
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

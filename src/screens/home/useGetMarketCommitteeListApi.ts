import { getMarketCommitteeList } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse, MarketCommitteeItem } from '@/api/types';

/** The market committees the signed-in user works for. */
export function useGetMarketCommitteeListApi(onList?: (list: MarketCommitteeItem[]) => void) {
  const { hit, data, isApiLoading } = useApiMutation(getMarketCommitteeList, {
    onSuccess: (reply) => onList?.(asList<MarketCommitteeItem>((reply as ApiResponse).responseData)),
  });
  const marketCommetteeList = asList<MarketCommitteeItem>((data as ApiResponse | undefined)?.responseData);
  return { marketCommetteeList, hitGetMarketCommitteeListApi: hit, isApiLoading };
}

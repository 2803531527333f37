import { getMarketCommitteeList } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import type { MarketCommitteeItem } from '@/api/types';

/**
 * The market committees the signed-in user works for. `onList` gets the rows of each accepted
 * reply; a refused or failed request offers none and sets `isLoadFailed`.
 */
export function useGetMarketCommitteeListApi(onList?: (list: MarketCommitteeItem[]) => void) {
  const { hit, data, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(getMarketCommitteeList, {
    read: true,
    onSuccess: (reply) => onList?.(replyRows<MarketCommitteeItem>(reply)),
  });
  const marketCommetteeList = replyRows<MarketCommitteeItem>(data);
  return {
    marketCommetteeList,
    hitGetMarketCommitteeListApi: hit,
    isApiLoading,
    isLoadFailed: isUnanswered,
    /** Asks again for a list that failed or was refused (the sheet calls it as it opens). */
    askAgainIfUnanswered,
  };
}

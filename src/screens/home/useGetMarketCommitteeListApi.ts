import { getMarketCommitteeList } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import type { MarketCommitteeItem } from '@/api/types';
import { choosableItems } from '@/components/dropDown/dropDownItems';
import { displayText } from '@/utils/displayText';

/** The committees of a reply that can be chosen: one sent without its id names none to work for. */
const committeesOf = (reply: Parameters<typeof replyRows>[0]) => choosableItems(replyRows<MarketCommitteeItem>(reply), (row) => displayText(row.BranchId));

/**
 * The market committees the signed-in user works for. `onList` gets the choosable rows of each
 * accepted reply; a refused or failed request offers none and sets `isLoadFailed`.
 */
export function useGetMarketCommitteeListApi(onList?: (list: readonly MarketCommitteeItem[]) => void) {
  const { hit, data, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(getMarketCommitteeList, {
    read: true,
    onSuccess: (reply) => onList?.(committeesOf(reply)),
  });
  const marketCommetteeList = committeesOf(data);
  return {
    marketCommetteeList,
    hitGetMarketCommitteeListApi: hit,
    isApiLoading,
    isLoadFailed: isUnanswered,
    /** Asks again for a list that failed or was refused (the sheet calls it as it opens). */
    askAgainIfUnanswered,
  };
}

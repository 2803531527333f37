import { getBanks } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import type { ApiResponse, BankItem } from '@/api/types';

export interface BanksRequest {
  BankId: number;
  IsDropdown: boolean;
  IsSelected: boolean;
}

const fetchBanks = (body: BanksRequest) => getBanks(body) as Promise<ApiResponse<BankItem[]>>;

/**
 * The bank list of the latest accepted reply, or an empty list; `isLoadFailed` after a refusal or
 * failure, when `askBanksAgain` asks for it again.
 */
export function useGetBanksApi() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchBanks, { read: true });
  return {
    banksList: replyRows<BankItem>(data),
    hitGetBanksApi: hit,
    isApiLoading,
    isLoadFailed: isUnanswered,
    askBanksAgain: askAgainIfUnanswered,
  };
}

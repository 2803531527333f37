import { getBanks } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse, BankItem } from '@/api/types';

export interface BanksRequest {
  BankId: number;
  IsDropdown: boolean;
  IsSelected: boolean;
}

const fetchBanks = (body: BanksRequest) => getBanks(body) as Promise<ApiResponse<BankItem[]>>;

/** The bank list of the latest reply, or an empty list. */
export function useGetBanksApi() {
  const { data, hit, isApiLoading } = useApiMutation(fetchBanks);
  return { banksList: asList<BankItem>(data?.responseData), hitGetBanksApi: hit, isApiLoading };
}

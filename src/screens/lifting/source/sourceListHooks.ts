import { useMemo } from 'react';
import { getCommodityVarieties, getExitGatePassMillerQuantity, getMandiesList, getPurchaseList } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse, MandiItem, PurchaserItem, VarietyItem } from '@/api/types';
import type { DestinationMillItem } from '../form/liftingFormState';
import type { DestinationMillRequest, MandiListRequest, PurchaserListRequest } from './sourceRequests';

/**
 * A list over one call: the rows of the latest request's accepted reply, empty while a request
 * runs, after a failure, after a refusal (told with the server's text) and for a reply without rows.
 */
function useReplyList<TArgs extends unknown[], TRow extends object>(
  call: (...args: TArgs) => Promise<unknown>,
  onSettled?: () => void,
) {
  const { hit, data, isApiLoading, reset, askAgainIfUnanswered } = useApiMutation((...args: TArgs) => call(...args) as Promise<ApiResponse>, {
    read: true,
    onSettled,
  });
  const list = useMemo(() => asList<TRow>(data?.responseData), [data]);
  return { hit, list, isApiLoading, reset, askAgainIfUnanswered };
}

export interface ListHookOptions {
  /** Runs after each request has ended, with a reply or a failure. */
  onSettled?: () => void;
}

export function useLiftingMandiFilterApi({ onSettled }: ListHookOptions = {}) {
  const { hit, list, isApiLoading, askAgainIfUnanswered } = useReplyList<[MandiListRequest], MandiItem>(getMandiesList, onSettled);
  return { mandiList: list, hitLiftingMandiFilterApi: hit, isApiLoading, askMandisAgain: askAgainIfUnanswered };
}

export function useLiftingPurchaserFilterApi({ onSettled }: ListHookOptions = {}) {
  const { hit, list, isApiLoading, reset, askAgainIfUnanswered } = useReplyList<[PurchaserListRequest], PurchaserItem>(
    getPurchaseList,
    onSettled,
  );
  return {
    purchaserList: list,
    hitLiftingPurchaserFilterApi: hit,
    isApiLoading,
    resetPurchaserList: reset,
    askPurchasersAgain: askAgainIfUnanswered,
  };
}

export function useGetCommodityVarietiesApi() {
  const { hit, list, isApiLoading, askAgainIfUnanswered } = useReplyList<[number], VarietyItem>(getCommodityVarieties);
  return { varietyList: list, hitGetCommodityVarietiesApi: hit, isApiLoading, askVarietiesAgain: askAgainIfUnanswered };
}

export function useGetExitGatePassMillerQuantityApi() {
  const { hit, list, isApiLoading, reset, askAgainIfUnanswered } = useReplyList<[DestinationMillRequest], DestinationMillItem>(
    getExitGatePassMillerQuantity,
  );
  return {
    gatePassMillerQuantityList: list,
    hitGetExitGatePassMillerQuantityApi: hit,
    isApiLoading,
    resetGatePassMillerQuantityList: reset,
    askMillsAgain: askAgainIfUnanswered,
  };
}

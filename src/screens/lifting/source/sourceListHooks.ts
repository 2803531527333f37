import { useMemo } from 'react';
import { getCommodityVarieties, getExitGatePassMillerQuantity, getMandiesList, getPurchaseList } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse, MandiItem, PurchaserItem, VarietyItem } from '@/api/types';
import { choosableItems } from '@/components/dropDown/dropDownItems';
import { displayText } from '@/utils/displayText';
import { isMissingOrZero } from '../display';
import type { DestinationMillItem } from '../form/liftingFormState';
import type { DestinationMillRequest, MandiListRequest, PurchaserListRequest } from './sourceRequests';

/**
 * A list over one call: the rows of the latest request's accepted reply, empty while a request
 * runs, after a failure, after a refusal (told with the server's text) and for a reply without rows;
 * `isLoadFailed` tells the failure and the refusal from a list without rows. With `idOf`, a row
 * sent without its id names nothing that could be sent back, so it is not in the list: neither
 * offered nor taken as the first.
 */
function useReplyList<TArgs extends unknown[], TRow extends object>(
  call: (...args: TArgs) => Promise<unknown>,
  onSettled?: () => void,
  idOf?: (row: TRow) => string | undefined,
) {
  const { hit, data, isApiLoading, isUnanswered, reset, askAgainIfUnanswered } = useApiMutation((...args: TArgs) => call(...args) as Promise<ApiResponse>, {
    read: true,
    onSettled,
  });
  const list = useMemo(() => {
    const rows = asList<TRow>(data?.responseData);
    return idOf ? [...choosableItems(rows, idOf)] : rows;
  }, [data, idOf]);
  return { hit, list, isApiLoading, isLoadFailed: isUnanswered, reset, askAgainIfUnanswered };
}

export interface ListHookOptions {
  /** Runs after each request has ended, with a reply or a failure. */
  onSettled?: () => void;
}

const mandiIdOf = (row: MandiItem) => displayText(row.MandiId);
// A purchaser is sent on by its agency and its branch (the gate pass list and the save ask both):
// one without either names none.
const purchaserIdOf = (row: PurchaserItem) =>
  displayText(row.AgencyBranchId) === undefined ? undefined : displayText(row.AgencyId);

// A destination is sent on by its mill (the save's `destinationId`); a mill id of 0 names none.
const millIdOf = (row: DestinationMillItem) => (isMissingOrZero(row.MillerId) ? undefined : displayText(row.MillerId));

export function useLiftingMandiFilterApi({ onSettled }: ListHookOptions = {}) {
  const { hit, list, isApiLoading, isLoadFailed, askAgainIfUnanswered } = useReplyList<[MandiListRequest], MandiItem>(
    getMandiesList,
    onSettled,
    mandiIdOf,
  );
  return { mandiList: list, hitLiftingMandiFilterApi: hit, isApiLoading, isLoadFailed, askMandisAgain: askAgainIfUnanswered };
}

export function useLiftingPurchaserFilterApi({ onSettled }: ListHookOptions = {}) {
  const { hit, list, isApiLoading, isLoadFailed, reset, askAgainIfUnanswered } = useReplyList<[PurchaserListRequest], PurchaserItem>(
    getPurchaseList,
    onSettled,
    purchaserIdOf,
  );
  return {
    purchaserList: list,
    hitLiftingPurchaserFilterApi: hit,
    isApiLoading,
    isLoadFailed,
    resetPurchaserList: reset,
    askPurchasersAgain: askAgainIfUnanswered,
  };
}

export function useGetCommodityVarietiesApi() {
  const { hit, list, isApiLoading, isLoadFailed, askAgainIfUnanswered } = useReplyList<[number], VarietyItem>(getCommodityVarieties);
  return { varietyList: list, hitGetCommodityVarietiesApi: hit, isApiLoading, isLoadFailed, askVarietiesAgain: askAgainIfUnanswered };
}

export function useGetExitGatePassMillerQuantityApi() {
  const { hit, list, isApiLoading, isLoadFailed, reset, askAgainIfUnanswered } = useReplyList<[DestinationMillRequest], DestinationMillItem>(
    getExitGatePassMillerQuantity,
    undefined,
    millIdOf,
  );
  return {
    gatePassMillerQuantityList: list,
    hitGetExitGatePassMillerQuantityApi: hit,
    isApiLoading,
    isLoadFailed,
    resetGatePassMillerQuantityList: reset,
    askMillsAgain: askAgainIfUnanswered,
  };
}

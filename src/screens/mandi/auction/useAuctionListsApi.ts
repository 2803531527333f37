/*
 * Wraps the auction and heap entry endpoints in hooks built on `useApiMutation`. The list hooks
 * request nothing on their own: a caller runs the `hit...` function, the reply arrives as `data`,
 * and `replyRows` turns it into typed rows. The saving hook hands its accepted reply to a callback
 * instead of returning it.
 */
import { useCallback, useMemo } from 'react';
import { getAarthiByPurchaserType, getAuctionPurchaserList, getVarietiesByCommodity, insertHeapRegisterData } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { AarthiyaItem, ApiResponse, PurchaserItem, VarietyItem } from '@/api/types';
import { useBusyOverlay } from '@/app/overlay/useBusyOverlay';

/** The varieties of the signed-in user's commodity, with their MSP rates. */
export function useHRGetVarietiesByCommodityApi() {
  // `hit` is given one argument, so both ids travel in one object and are spread into the
  // endpoint's two parameters here.
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(
    ({ commodityTypeId, commodityId }: { commodityTypeId: number; commodityId: number }) =>
      getVarietiesByCommodity(commodityTypeId, commodityId) as Promise<ApiResponse>,
    { read: true },
  );
  // Memoised on `data`, so the array keeps its identity between replies and does not set off
  // effects or memos that depend on it.
  const varietiesByCommodityList = useMemo(() => replyRows<VarietyItem>(data), [data]);
  return {
    varietiesByCommodityList,
    hitGetVarietiesByCommodityApi: hit,
    isApiLoading,
    isLoadFailed: isUnanswered,
    askVarietiesAgain: askAgainIfUnanswered,
  };
}

export interface AarthiyaListRequest {
  /**
   * The auction form passes the chosen mandi's `MCBranchId` here, not the user's own branch.
   */
  BranchId: unknown;
  MandiId: number;
  UserId: number;
  PurchaserType: number;
}

/** The commission agents (aarthiyas) of a mandi. */
export function useHRGetAarthiByPurchaserTypeApi() {
  // `reset` is handed out as well, because the form must drop these rows when no mandi is chosen.
  const { data, hit, reset, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(
    (body: AarthiyaListRequest) => getAarthiByPurchaserType(body) as Promise<ApiResponse>,
    { read: true },
  );
  const aarthiyaByPurchaseTypeList = useMemo(() => replyRows<AarthiyaItem>(data), [data]);
  return {
    aarthiyaByPurchaseTypeList,
    hitGetAarthiByPurchaserTypeApi: hit,
    resetAarthiyas: reset,
    isApiLoading,
    isLoadFailed: isUnanswered,
    askAarthiyasAgain: askAgainIfUnanswered,
  };
}

export interface AuctionPurchaserListRequest {
  BranchId: number;
  MandiId: number;
  IsGovt: number;
  /**
   * The form fills this with `sendingNow()` at the moment it asks.
   */
  AuctionDate: string;
  CropYearId: number;
  CommodityId: number;
}

/** The government purchasers buying in a mandi. */
export function useHRGetAuctionPurchaserListApi() {
  const { data, hit, reset, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(
    (body: AuctionPurchaserListRequest) => getAuctionPurchaserList(body) as Promise<ApiResponse>,
    { read: true },
  );
  const auctionPurchaserList = useMemo(() => replyRows<PurchaserItem>(data), [data]);
  return {
    auctionPurchaserList,
    hitGetAuctionPurchaserListApi: hit,
    resetPurchasers: reset,
    isApiLoading,
    isLoadFailed: isUnanswered,
    askPurchasersAgain: askAgainIfUnanswered,
  };
}

/**
 * Saves a new or an edited heap entry: an accepted reply tells the heap register and goes to
 * `onResultSuccess`, a refusal shows its message. The busy overlay is lifted when the request settles.
 */
export function useInsertHeapRegisterDataApi({ onResultSuccess }: { onResultSuccess: (reply: ApiResponse) => void }) {
  const underOverlay = useBusyOverlay();
  const { hitAsync, isApiLoading } = useApiMutation(
    (body: Record<string, unknown>) => insertHeapRegisterData(body) as Promise<ApiResponse>,
    {
      changes: CHANGED_RECORDS.heapRegister,
      onSuccess: onResultSuccess,
    },
  );
  // Both outcomes end as `undefined`, so awaiting this tells a caller only that the request
  // settled. Work that needs success belongs in `onResultSuccess`.
  const hitInsertHeapRegisterDataApi = useCallback(
    (body: Record<string, unknown>) =>
      underOverlay(() => hitAsync(body)).then(
        () => undefined,
        () => undefined,
      ),
    [hitAsync, underOverlay],
  );
  return { hitInsertHeapRegisterDataApi, isApiLoading };
}

import { useCallback, useEffect, useMemo } from 'react';
import { sameId } from '@/api/hooks';
import type { LoginUserData } from '@/api/types';
import { sendingNow } from '@/utils/format';
import type { GatePassFarmer } from '@/farmers/types';
import { mandiListRequestOf, useHRGetMandiListApi } from '../hooks/useHRGetMandiListApi';
import { REGISTER_COMMODITY_ID } from '../heapRegister/heapRegisterRequests';
import { GOVT_PURCHASER_TYPE } from './auctionForm';
import {
  useHRGetAarthiByPurchaserTypeApi,
  useHRGetAuctionPurchaserListApi,
  useHRGetVarietiesByCommodityApi,
} from './useAuctionListsApi';

export interface AuctionFormListInputs {
  login: LoginUserData | undefined;
  farmer: GatePassFarmer | undefined;
  mandiId: number | undefined;
  purchaserType: number | undefined;
}

/**
 * The four lists of the auction form, each asked again whenever what it depends on changes,
 * each holding the reply to its latest request only; the `ask...Again` functions repeat a request
 * that failed or was refused, for a drop-down that opens again.
 */
export function useAuctionFormLists({ login, farmer, mandiId, purchaserType }: AuctionFormListInputs) {
  const mandis = useHRGetMandiListApi();
  const varieties = useHRGetVarietiesByCommodityApi();
  const aarthiyas = useHRGetAarthiByPurchaserTypeApi();
  const { aarthiyaByPurchaseTypeList, hitGetAarthiByPurchaserTypeApi, resetAarthiyas, askAarthiyasAgain } = aarthiyas;
  const purchasers = useHRGetAuctionPurchaserListApi();
  const { mandiList, hitGetMandiListApi, askMandisAgain } = mandis;
  const { varietiesByCommodityList, hitGetVarietiesByCommodityApi, askVarietiesAgain } = varieties;
  const { auctionPurchaserList, hitGetAuctionPurchaserListApi, resetPurchasers, askPurchasersAgain } = purchasers;

  useEffect(() => {
    if (!farmer || !login) return;
    hitGetMandiListApi(mandiListRequestOf(login));
    hitGetVarietiesByCommodityApi({ commodityTypeId: login.CurrentCommodityTypeId, commodityId: login.CurrentCommodityId });
  }, [farmer, login, hitGetMandiListApi, hitGetVarietiesByCommodityApi]);

  const mandi = useMemo(
    () => (mandiId && mandiId > 0 ? mandiList.find((row) => sameId(row.MandiId, mandiId)) : undefined),
    [mandiId, mandiList],
  );

  // Without a mandi (a new search opens the entry afresh) no list of the mandi chosen before stays on offer.
  useEffect(() => {
    if (!mandi || !login) {
      resetAarthiyas();
      return;
    }
    hitGetAarthiByPurchaserTypeApi({
      BranchId: mandi.MCBranchId,
      MandiId: mandiId ?? 0,
      UserId: login.ApplicationUserId,
      PurchaserType: 0,
    });
  }, [mandi, mandiId, login, hitGetAarthiByPurchaserTypeApi, resetAarthiyas]);

  useEffect(() => {
    if (purchaserType !== GOVT_PURCHASER_TYPE || !login || !farmer || !mandiId || mandiId <= 0) {
      resetPurchasers();
      return;
    }
    void hitGetAuctionPurchaserListApi({
      BranchId: login.BranchId,
      MandiId: mandiId,
      IsGovt: 1,
      AuctionDate: sendingNow(),
      CropYearId: login.CropYearId,
      CommodityId: REGISTER_COMMODITY_ID,
    });
  }, [purchaserType, login, farmer, mandiId, hitGetAuctionPurchaserListApi, resetPurchasers]);

  // The aarthiyas follow the mandi and have no sheet of their own while none came: the mandi's
  // sheet asks for them again.
  const askMandiListsAgain = useCallback(() => {
    askMandisAgain();
    askAarthiyasAgain();
  }, [askMandisAgain, askAarthiyasAgain]);

  return {
    mandiList,
    mandi,
    varietyList: varietiesByCommodityList,
    aarthiyaList: aarthiyaByPurchaseTypeList,
    purchaserList: auctionPurchaserList,
    askVarietiesAgain,
    askMandiListsAgain,
    askPurchasersAgain,
    askAarthiyasAgain,
    /** Whether each drop-down's list is being asked for, or its latest request failed or was refused. */
    listStates: {
      varieties: { isLoading: varieties.isApiLoading, loadFailed: varieties.isLoadFailed },
      mandis: { isLoading: mandis.isApiLoading, loadFailed: mandis.isLoadFailed },
      purchasers: { isLoading: purchasers.isApiLoading, loadFailed: purchasers.isLoadFailed },
      aarthiyas: { isLoading: aarthiyas.isApiLoading, loadFailed: aarthiyas.isLoadFailed },
    },
  };
}

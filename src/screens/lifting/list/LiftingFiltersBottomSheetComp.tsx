import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { sameId } from '@/api/hooks';
import type { MandiItem, PurchaserItem } from '@/api/types';
import { BottomSheetDropDownComponent, FILTERS_MISSING_MESSAGE, FiltersBottomSheetComp, type BottomSheetRef } from '@/components';
import { useAppSelector } from '@/state';
import { displayText } from '@/utils/displayText';
import { showToast } from '@/utils/toast';
import { useLiftingMandiFilterApi, useLiftingPurchaserFilterApi } from '../source/sourceListHooks';
import { mandiListRequest, purchaserListRequest } from '../source/sourceRequests';

export interface LiftingFiltersBottomSheetCompProps {
  reff: BottomSheetRef;
  selectedMandi?: MandiItem;
  selectedPurchaser?: PurchaserItem;
  onSubmit: (mandi: MandiItem, purchaser: PurchaserItem) => void;
  /**
   * Called once when the first mandi or its purchasers cannot be had, so there is nothing to
   * apply; `listsFailed` tells a list that failed or was refused from one without rows.
   */
  onNothingToApply?: (listsFailed: boolean) => void;
}

/**
 * The mandi and purchaser of the lifting list. At the screen's opening it applies the first
 * mandi and its first purchaser by itself; afterwards only "Apply Filters" does.
 */
function LiftingFiltersBottomSheetComp({
  reff,
  selectedMandi,
  selectedPurchaser,
  onSubmit,
  onNothingToApply,
}: LiftingFiltersBottomSheetCompProps) {
  const loginData = useAppSelector((state) => state.loginData.loginData);
  // The working pair, as chosen on the list it was chosen from; a new mandi list starts at its first mandi.
  const [choice, setChoice] = useState<{ list: MandiItem[]; mandi?: MandiItem; purchaser?: PurchaserItem }>();
  const firstTime = useRef(true);
  const [mandiSettled, setMandiSettled] = useState(0);
  const [purchaserSettled, setPurchaserSettled] = useState(0);

  const {
    mandiList,
    hitLiftingMandiFilterApi,
    isApiLoading: mandisLoading,
    isLoadFailed: mandisFailed,
    askMandisAgain,
  } = useLiftingMandiFilterApi({
    onSettled: () => setMandiSettled((count) => count + 1),
  });
  const {
    purchaserList,
    hitLiftingPurchaserFilterApi,
    isApiLoading: purchasersLoading,
    isLoadFailed: purchasersFailed,
    askPurchasersAgain,
  } = useLiftingPurchaserFilterApi({
    onSettled: () => setPurchaserSettled((count) => count + 1),
  });

  const askMandis = useCallback(() => {
    if (loginData) hitLiftingMandiFilterApi(mandiListRequest(loginData));
  }, [loginData, hitLiftingMandiFilterApi]);
  useEffect(askMandis, [askMandis]);

  const current = choice?.list === mandiList ? choice : undefined;
  const mandi = current ? current.mandi : mandiList[0];
  const purchaser = current?.purchaser;

  // The purchaser list is the reply to the latest request: it belongs to the mandi last asked for.
  const purchasersOf = useRef<MandiItem | undefined>(undefined);
  const askPurchasers = useCallback(() => {
    if (!mandi || !loginData) return;
    purchasersOf.current = mandi;
    hitLiftingPurchaserFilterApi(purchaserListRequest(mandi, loginData));
  }, [mandi, loginData, hitLiftingPurchaserFilterApi]);
  useEffect(askPurchasers, [askPurchasers]);

  useEffect(() => {
    if (!firstTime.current) return;
    const firstMandi = mandiList[0];
    if (firstMandi && purchaserList.length > 0) {
      firstTime.current = false;
      // A mandi goes only with its own purchasers; one the user chose meanwhile waits for Apply.
      if (sameId(purchasersOf.current?.MandiId, firstMandi.MandiId)) onSubmit(firstMandi, purchaserList[0]);
      else onNothingToApply?.(false);
      return;
    }
    // No mandi, or no purchaser for the first one: the screen stops waiting for a list.
    const noMandi = mandiSettled > 0 && !mandisLoading && mandiList.length === 0;
    const noPurchaser = purchaserSettled > 0 && !purchasersLoading && purchaserList.length === 0;
    if (noMandi || noPurchaser) {
      firstTime.current = false;
      onNothingToApply?.(noMandi ? mandisFailed : purchasersFailed);
    }
  }, [
    mandiList,
    purchaserList,
    mandiSettled,
    purchaserSettled,
    mandisLoading,
    purchasersLoading,
    mandisFailed,
    purchasersFailed,
    onSubmit,
    onNothingToApply,
  ]);

  const chooseMandi = useCallback((item: MandiItem) => setChoice({ list: mandiList, mandi: item }), [mandiList]);
  const choosePurchaser = useCallback(
    (item: PurchaserItem) => setChoice({ list: mandiList, mandi, purchaser: item }),
    [mandiList, mandi],
  );

  // Each opening starts from the applied pair, and asks again for a list that failed.
  const onOpen = () => {
    const applied = selectedMandi ?? mandiList[0];
    setChoice({ list: mandiList, mandi: applied, purchaser: selectedPurchaser });
    if (mandiList.length === 0 && !mandisLoading) askMandis();
    // Back from a draft mandi, the applied one's purchasers are asked by the change itself.
    else if (sameId(applied?.MandiId, mandi?.MandiId) && purchaserList.length === 0 && !purchasersLoading) askPurchasers();
  };

  const apply = () => {
    if (!mandi || !purchaser) {
      showToast(FILTERS_MISSING_MESSAGE, 'warning');
      return;
    }
    onSubmit(mandi, purchaser);
    reff.current?.dismiss();
  };

  return (
    <FiltersBottomSheetComp reff={reff} onOpen={onOpen} onApply={apply} testID="liftingFilters">
      <BottomSheetDropDownComponent<MandiItem>
        testID="liftingFilters.mandi"
        choiceName="Mandi"
        data={mandiList}
        isLoading={mandisLoading}
        loadFailed={mandisFailed}
        onOpen={askMandisAgain}
        renderLabel={(item) => displayText(item.MandiName) ?? ''}
        keyExtractor={(item) => item.MandiId}
        selectedValue={mandi ?? null}
        onSelect={chooseMandi}
      />
      <BottomSheetDropDownComponent<PurchaserItem>
        testID="liftingFilters.purchaser"
        choiceName="Purchaser"
        data={purchaserList}
        isLoading={purchasersLoading}
        loadFailed={purchasersFailed}
        onOpen={askPurchasersAgain}
        renderLabel={(item) => displayText(item.FirmName) ?? ''}
        keyExtractor={(item) => item.AgencyId}
        selectedValue={purchaser ?? null}
        onSelect={choosePurchaser}
      />
    </FiltersBottomSheetComp>
  );
}

export default memo(LiftingFiltersBottomSheetComp);

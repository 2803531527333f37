/*
 * Renders the filter sheet of the I-Form list and drives three remote lists through their hooks.
 * Choices live as drafts in a reducer and reach the parent only through onSubmit, called either
 * once by an effect when the lists are in, or by the Apply button. The commodity list hangs on the
 * drafted crop year: changing that pick changes the id, which rebuilds the request callback and so
 * sends a new request. Combined busy and failed flags are reported upwards by separate effects.
 * Two refs remember, without causing a render, whether the automatic submit is still due and
 * whether any loading has been seen.
 */
import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { sameId } from '@/api/hooks';
import type { CommodityItem, CropYearItem, MandiItem } from '@/api/types';
import { BottomSheetDropDownComponent, FILTERS_MISSING_MESSAGE, FiltersBottomSheetComp, type BottomSheetRef } from '@/components';
import { showToast } from '@/utils/toast';
import { iFormStatusList, type IdLabelItem } from '@/constants';
import { useAppSelector } from '@/state';
import { commodityKey, commodityLabel, cropYearKey, cropYearLabel, mandiKey, mandiLabel, yardFilterReducer } from '../filters/yardFilterPicks';
import { useHRGetCommodityListApi } from '../hooks/useHRGetCommodityListApi';
import { mandiListRequestOf, useHRGetMandiListApi } from '../hooks/useHRGetMandiListApi';
import { useHRGetCurrentCropYearListApi } from './useHRGetCurrentCropYearListApi';

/**
 * The selected values are the filters now applied by the parent. They are copied into the drafts
 * when the sheet opens, so edits that were never applied are dropped at the next opening.
 */
export interface IFormFiltersBottomSheetCompProps {
  reff: BottomSheetRef;
  selectedCropYear?: CropYearItem;
  selectedCommodity?: CommodityItem;
  selectedMandi?: MandiItem;
  selectedStatus?: IdLabelItem;
  /**
   * Called from the Apply button and also from an effect without any tap, so the parent must be
   * ready for it while the sheet is closed.
   */
  onSubmit: (cropYear: CropYearItem, commodity: CommodityItem, mandi: MandiItem, status: IdLabelItem) => void;
  /** Told whether any of the sheet's lists failed or was refused in its latest request. */
  onListsFailedChange?: (failed: boolean) => void;
  /** Whether any of the sheet's lists is being asked for, once the first request has started. */
  onListsBusyChange?: (busy: boolean) => void;
}

/**
 * The I-Form filters: crop year, its commodities, the user's mandis and the status. The first
 * of each is applied by itself once all three lists have come; a list that failed is asked
 * again when the sheet opens.
 */
export const IFormFiltersBottomSheetComp = memo(function IFormFiltersBottomSheetComp({
  reff,
  selectedCropYear,
  selectedCommodity,
  selectedMandi,
  selectedStatus,
  onSubmit,
  onListsBusyChange,
  onListsFailedChange,
}: IFormFiltersBottomSheetCompProps) {
  const loginData = useAppSelector((state) => state.loginData.loginData);
  // Only the status has a draft from the start, since its list is a constant; the other picks stay
  // undefined until a list or the user supplies them.
  const [picks, dispatch] = useReducer(yardFilterReducer, { status: iFormStatusList[0] });
  const autoApplyDue = useRef(true);
  // Stays true once any list has been loading; it separates "not started yet" from "finished",
  // which both show as busy being false.
  const seenBusy = useRef(false);

  const { mandiList, hitGetMandiListApi, isApiLoading: mandisLoading, isLoadFailed: mandisFailed, askMandisAgain } =
    useHRGetMandiListApi();
  const {
    commodityList,
    commoditiesCropYearId,
    hitGetCommodityListApi,
    isApiLoading: commoditiesLoading,
    isLoadFailed: commoditiesFailed,
    askCommoditiesAgain,
  } = useHRGetCommodityListApi();
  const {
    currentCropYearList,
    hitGetCropYearListApi,
    isApiLoading: cropYearsLoading,
    isLoadFailed: cropYearsFailed,
    askCropYearsAgain,
  } = useHRGetCurrentCropYearListApi();

  useEffect(() => {
    // The mandi request is built from the login data and has to wait for it, while the crop years
    // need nothing and are asked for at once. A change of login data asks for both again.
    if (loginData) hitGetMandiListApi(mandiListRequestOf(loginData));
    hitGetCropYearListApi();
  }, [loginData, hitGetMandiListApi, hitGetCropYearListApi]);

  // The commodities of the crop year chosen here; of the user's own crop year until one is.
  const cropYearId = picks.cropYear?.CropYearId ?? loginData?.CropYearId;
  const commodityTypeId = loginData?.CurrentCommodityTypeId;
  // Does nothing until both ids are known. The test is against undefined, so an id of 0 would
  // still be sent. The callback is rebuilt when either id changes, and the effect below relies on
  // that to ask again.
  const askCommodities = useCallback(() => {
    if (cropYearId !== undefined && commodityTypeId !== undefined) {
      hitGetCommodityListApi({ CommodityTypeId: commodityTypeId, crop_year_id: cropYearId });
    }
  }, [cropYearId, commodityTypeId, hitGetCommodityListApi]);
  useEffect(askCommodities, [askCommodities]);

  const busy = mandisLoading || commoditiesLoading || cropYearsLoading;
  useEffect(() => {
    if (busy) seenBusy.current = true;
    // The first render usually has busy false before any request is under way, and telling the
    // parent so would look like a finished load. With the guard the parent hears true first, then
    // false.
    if (seenBusy.current) onListsBusyChange?.(busy);
  }, [busy, onListsBusyChange]);
  const listsFailed = mandisFailed || commoditiesFailed || cropYearsFailed;
  // Runs at mount too, so the parent also gets the starting value and later hears when a failure
  // has cleared.
  useEffect(() => onListsFailedChange?.(listsFailed), [listsFailed, onListsFailedChange]);

  useEffect(() => {
    // The automatic submit happens once per mount. Until then each change of the lists brings the
    // effect back here to check again.
    if (!autoApplyDue.current) return;
    if (mandiList.length === 0 || currentCropYearList.length === 0) return;
    const cropYear = currentCropYearList[0];
    // The commodity applied is one of the applied crop year's: until its list has come (the list
    // asked at first is of the user's own crop year), it is asked for.
    if (!sameId(commoditiesCropYearId, cropYear.CropYearId)) {
      // Say the user's own crop year has id 5 and the first in the list has id 7. The commodities
      // of 5 do not match, so 7 is drafted, cropYearId becomes 7 and its commodities are
      // requested. While they are on their way cropYearId already equals 7, so nothing is
      // dispatched twice.
      if (!sameId(cropYearId, cropYear.CropYearId)) dispatch({ type: 'cropYear', cropYear });
      return;
    }
    // A crop year without commodities leaves the submit due, because there is no first commodity
    // to apply.
    if (commodityList.length === 0) return;
    // Cleared before onSubmit: the effect depends on onSubmit and the lists, so a later change of
    // either would otherwise submit the first entries again over the user's choice.
    autoApplyDue.current = false;
    const firsts = { cropYear, commodity: commodityList[0], mandi: mandiList[0], status: iFormStatusList[0] };
    dispatch({ type: 'reset', picks: firsts });
    onSubmit(firsts.cropYear, firsts.commodity, firsts.mandi, firsts.status);
  }, [mandiList, currentCropYearList, commodityList, commoditiesCropYearId, cropYearId, onSubmit]);

  const onOpen = useCallback(() => {
    // Replaces every draft with the applied filters. The status falls back to the first entry
    // because it, unlike the others, can be known without a request.
    dispatch({
      type: 'reset',
      picks: {
        cropYear: selectedCropYear,
        commodity: selectedCommodity,
        mandi: selectedMandi,
        status: selectedStatus ?? iFormStatusList[0],
      },
    });
    // Each list is asked for only when it is empty and not already loading, which avoids a second
    // request beside a running one. Only the length is checked, so a list that came back empty is
    // asked for again too.
    if (loginData && mandiList.length === 0 && !mandisLoading) hitGetMandiListApi(mandiListRequestOf(loginData));
    if (currentCropYearList.length === 0 && !cropYearsLoading) hitGetCropYearListApi();
    // The reset above shows in the next render, so this call still uses the crop year drafted
    // before it. If the reset changes the crop year, the commodity effect asks for the new one.
    if (commodityList.length === 0 && !commoditiesLoading) askCommodities();
  }, [
    selectedCropYear,
    selectedCommodity,
    selectedMandi,
    selectedStatus,
    loginData,
    mandiList,
    mandisLoading,
    currentCropYearList,
    cropYearsLoading,
    commodityList,
    commoditiesLoading,
    hitGetMandiListApi,
    hitGetCropYearListApi,
    askCommodities,
  ]);

  const apply = () => {
    // With a pick missing the sheet stays open and nothing is submitted, so the user can complete
    // it. Past this check TypeScript knows the four picks are defined, as onSubmit demands.
    if (!picks.cropYear || !picks.commodity || !picks.mandi || !picks.status) {
      showToast(FILTERS_MISSING_MESSAGE, 'warning');
      return;
    }
    onSubmit(picks.cropYear, picks.commodity, picks.mandi, picks.status);
    reff.current?.dismiss();
  };

  // Opening a dropdown calls its hook's own ask-again function, so a single list can be retried
  // without reopening the sheet. The status dropdown has no loading or failure state as its
  // entries are constants.
  return (
    <FiltersBottomSheetComp reff={reff} onOpen={onOpen} onApply={apply} testID="iFormFilters">
      <BottomSheetDropDownComponent<CropYearItem>
        testID="iFormFilters.cropYear"
        choiceName="Crop Year"
        data={currentCropYearList}
        isLoading={cropYearsLoading}
        loadFailed={cropYearsFailed}
        onOpen={askCropYearsAgain}
        renderLabel={cropYearLabel}
        keyExtractor={cropYearKey}
        selectedValue={picks.cropYear ?? null}
        onSelect={(cropYear) => dispatch({ type: 'cropYear', cropYear })}
      />
      <BottomSheetDropDownComponent<CommodityItem>
        testID="iFormFilters.commodity"
        choiceName="Commodity"
        data={commodityList}
        isLoading={commoditiesLoading}
        loadFailed={commoditiesFailed}
        onOpen={askCommoditiesAgain}
        renderLabel={commodityLabel}
        keyExtractor={commodityKey}
        selectedValue={picks.commodity ?? null}
        onSelect={(commodity) => dispatch({ type: 'commodity', commodity })}
      />
      <BottomSheetDropDownComponent<MandiItem>
        testID="iFormFilters.mandi"
        choiceName="Mandi"
        data={mandiList}
        isLoading={mandisLoading}
        loadFailed={mandisFailed}
        onOpen={askMandisAgain}
        renderLabel={mandiLabel}
        keyExtractor={mandiKey}
        selectedValue={picks.mandi ?? null}
        onSelect={(mandi) => dispatch({ type: 'mandi', mandi })}
      />
      <BottomSheetDropDownComponent<IdLabelItem>
        testID="iFormFilters.status"
        choiceName="Status"
        data={iFormStatusList}
        renderLabel={(item) => item.label}
        keyExtractor={(item) => item.id}
        selectedValue={picks.status ?? null}
        onSelect={(status) => dispatch({ type: 'status', status })}
      />
    </FiltersBottomSheetComp>
  );
});

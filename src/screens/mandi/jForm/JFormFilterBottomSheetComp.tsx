/*
 * Collects a crop year, a commodity and a mandi, and hands them to the parent as one complete set.
 * Login data starts the mandi and crop-year requests, and whichever crop year is picked starts the
 * commodity request. The picks live in a local reducer as a draft, so the parent's filters change
 * only through `onSubmit`, called once automatically and then on Apply. Each opening replaces the
 * draft with the filters the parent passes in.
 */
import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { sameId } from '@/api/hooks';
import type { CommodityItem, CropYearItem, MandiItem } from '@/api/types';
import { BottomSheetDropDownComponent, FILTERS_MISSING_MESSAGE, FiltersBottomSheetComp, type BottomSheetRef } from '@/components';
import { useAppSelector } from '@/state';
import { showToast } from '@/utils/toast';
import { commodityKey, commodityLabel, cropYearKey, cropYearLabel, mandiKey, mandiLabel, yardFilterReducer } from '../filters/yardFilterPicks';
import { useHRGetCommodityListApi } from '../hooks/useHRGetCommodityListApi';
import { mandiListRequestOf, useHRGetMandiListApi } from '../hooks/useHRGetMandiListApi';
import { useGetCurrentCropYearApi } from './useGetCurrentCropYearApi';

export interface JFormFilterBottomSheetCompProps {
  /**
   * The parent's handle on the sheet; Apply closes the sheet through it.
   */
  reff: BottomSheetRef;
  /**
   * These three are the filters in force. They are copied into the draft when the sheet opens, so
   * a change to them while it is open does not move the picks.
   */
  selectedCropYear?: CropYearItem;
  selectedCommodity?: CommodityItem;
  selectedMandi?: MandiItem;
  /**
   * Called with all three values or not at all, both by the automatic first choice and by Apply.
   */
  onSubmit: (cropYear: CropYearItem, commodity: CommodityItem, mandi: MandiItem) => void;
  /** Told whether any of the sheet's lists failed or was refused in its latest request. */
  onListsFailedChange?: (failed: boolean) => void;
}

/**
 * The J-Form filters: crop year, its commodities and the user's mandis. The first of each is
 * applied by itself once all three lists have come; a list that failed is asked again when
 * the sheet opens.
 */
export const JFormFilterBottomSheetComp = memo(function JFormFilterBottomSheetComp({
  reff,
  selectedCropYear,
  selectedCommodity,
  selectedMandi,
  onSubmit,
  onListsFailedChange,
}: JFormFilterBottomSheetCompProps) {
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const [picks, dispatch] = useReducer(yardFilterReducer, {});
  // A ref, because clearing it needs no render. It stays false for as long as the component is
  // mounted, so lists that load again later cannot replace filters the user has applied.
  const autoApplyDue = useRef(true);

  const { mandiList, hitGetMandiListApi, isApiLoading: mandisLoading, isLoadFailed: mandisFailed, askMandisAgain } =
    useHRGetMandiListApi();
  const {
    currentCropYearList,
    hitGetCurrentCropYearApi,
    isApiLoading: cropYearsLoading,
    isLoadFailed: cropYearsFailed,
    askCropYearsAgain,
  } = useGetCurrentCropYearApi();
  const {
    commodityList,
    commoditiesCropYearId,
    hitGetCommodityListApi,
    isApiLoading: commoditiesLoading,
    isLoadFailed: commoditiesFailed,
    askCommoditiesAgain,
  } = useHRGetCommodityListApi();

  // Nothing can be asked before login data exists, since the mandi request is built from it. A
  // changed login object asks for both lists again.
  useEffect(() => {
    if (!loginData) return;
    hitGetMandiListApi(mandiListRequestOf(loginData));
    hitGetCurrentCropYearApi();
  }, [loginData, hitGetMandiListApi, hitGetCurrentCropYearApi]);

  const listsFailed = mandisFailed || commoditiesFailed || cropYearsFailed;
  // Runs on mount as well, so the parent learns the starting value, and then when the flag flips
  // or the callback changes identity.
  useEffect(() => onListsFailedChange?.(listsFailed), [listsFailed, onListsFailedChange]);

  // A crop-year list that arrives makes its first entry the one chosen.
  useEffect(() => {
    // An empty list leaves the pick alone. Setting the crop year here is also what starts the
    // first commodity request, through the effect on `picks.cropYear` below.
    if (currentCropYearList.length > 0) dispatch({ type: 'cropYear', cropYear: currentCropYearList[0] });
  }, [currentCropYearList]);

  // Accepts an undefined crop year so that callers need no check of their own; without one, or
  // without login data, no request goes out.
  const askCommodities = useCallback(
    (cropYear: CropYearItem | undefined) => {
      if (loginData && cropYear) {
        hitGetCommodityListApi({ CommodityTypeId: loginData.CurrentCommodityTypeId, crop_year_id: cropYear.CropYearId });
      }
    },
    [loginData, hitGetCommodityListApi],
  );
  // Follows every change of the picked crop year, whether it came from the arriving list, the user
  // or a reset on opening.
  useEffect(() => askCommodities(picks.cropYear), [picks.cropYear, askCommodities]);

  useEffect(() => {
    if (!autoApplyDue.current) return;
    if (mandiList.length === 0 || currentCropYearList.length === 0) return;
    // Suppose the first crop year has id 7 and the user picks id 6 before the automatic choice is
    // made. The commodities then belong to 6, so 7 is dispatched, its commodities are requested
    // and this run ends. Their arrival runs the effect again, and now the ids match. If 7 is
    // already picked, the effect just waits for the reply.
    const cropYear = currentCropYearList[0];
    // The commodities held may be of another crop year picked meanwhile: those of the first are asked again.
    if (!sameId(commoditiesCropYearId, cropYear.CropYearId)) {
      if (!sameId(picks.cropYear?.CropYearId, cropYear.CropYearId)) dispatch({ type: 'cropYear', cropYear });
      return;
    }
    // With no commodity there is no complete set, so the automatic choice stays due for a later
    // list.
    if (commodityList.length === 0) return;
    // Cleared before the dispatch and `onSubmit`, because both can cause renders that run this
    // effect again, which would submit twice.
    autoApplyDue.current = false;
    const firsts = { cropYear, commodity: commodityList[0], mandi: mandiList[0] };
    dispatch({ type: 'reset', picks: firsts });
    onSubmit(firsts.cropYear, firsts.commodity, firsts.mandi);
  }, [mandiList, currentCropYearList, commodityList, commoditiesCropYearId, picks.cropYear, onSubmit]);

  // Choices left unapplied at the last closing are dropped here. Only a list that is empty and not
  // already loading is requested again, so an opening during a load sends no second request.
  const onOpen = useCallback(() => {
    dispatch({ type: 'reset', picks: { cropYear: selectedCropYear, commodity: selectedCommodity, mandi: selectedMandi } });
    if (!loginData) return;
    if (mandiList.length === 0 && !mandisLoading) hitGetMandiListApi(mandiListRequestOf(loginData));
    if (currentCropYearList.length === 0 && !cropYearsLoading) hitGetCurrentCropYearApi();
    // `picks.cropYear` is still the value from before the reset above, as a dispatch does not
    // change the variables of the current render. It serves as the fallback when no crop year has
    // been applied yet.
    if (commodityList.length === 0 && !commoditiesLoading) askCommodities(selectedCropYear ?? picks.cropYear);
  }, [
    selectedCropYear,
    selectedCommodity,
    selectedMandi,
    loginData,
    mandiList,
    mandisLoading,
    currentCropYearList,
    cropYearsLoading,
    commodityList,
    commoditiesLoading,
    picks.cropYear,
    hitGetMandiListApi,
    hitGetCurrentCropYearApi,
    askCommodities,
  ]);

  // An incomplete draft shows a warning and leaves the sheet open with its picks intact.
  const apply = () => {
    if (!picks.cropYear || !picks.commodity || !picks.mandi) {
      showToast(FILTERS_MISSING_MESSAGE, 'warning');
      return;
    }
    onSubmit(picks.cropYear, picks.commodity, picks.mandi);
    reff.current?.dismiss();
  };

  return (
    <FiltersBottomSheetComp reff={reff} onOpen={onOpen} onApply={apply} testID="jFormFilters">
      <BottomSheetDropDownComponent<CropYearItem>
        testID="jFormFilters.cropYear"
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
        testID="jFormFilters.commodity"
        choiceName="Commodity"
        // Only the commodities of the crop year in view: an opening that starts again from none offers none.
        data={picks.cropYear && sameId(commoditiesCropYearId, picks.cropYear.CropYearId) ? commodityList : []}
        isLoading={commoditiesLoading}
        loadFailed={commoditiesFailed}
        onOpen={askCommoditiesAgain}
        renderLabel={commodityLabel}
        keyExtractor={commodityKey}
        selectedValue={picks.commodity ?? null}
        onSelect={(commodity) => dispatch({ type: 'commodity', commodity })}
      />
      <BottomSheetDropDownComponent<MandiItem>
        testID="jFormFilters.mandi"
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
    </FiltersBottomSheetComp>
  );
});

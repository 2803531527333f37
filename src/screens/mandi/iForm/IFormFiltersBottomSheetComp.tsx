import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CommodityItem, CropYearItem, MandiItem } from '@/api/types';
import {
  AnimatedLoaderButtonComp,
  BaseBottomSheetModalComp,
  BottomSheetDropDownComponent,
  ModalHeaderComp,
  type BottomSheetRef,
} from '@/components';
import { iFormStatusList, type IdLabelItem } from '@/constants';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { commodityLabel, cropYearLabel, mandiLabel, yardFilterReducer } from '../filters/yardFilterPicks';
import { mandiListRequestOf, useHRGetMandiListApi } from '../hooks/useHRGetMandiListApi';
import { useHRGetCommodityListApi } from './useHRGetCommodityListApi';
import { useHRGetCurrentCropYearListApi } from './useHRGetCurrentCropYearListApi';

export interface IFormFiltersBottomSheetCompProps {
  reff: BottomSheetRef;
  selectedCropYear?: CropYearItem;
  selectedCommodity?: CommodityItem;
  selectedMandi?: MandiItem;
  selectedStatus?: IdLabelItem;
  onSubmit: (cropYear: CropYearItem, commodity: CommodityItem, mandi: MandiItem, status: IdLabelItem) => void;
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
}: IFormFiltersBottomSheetCompProps) {
  const { colors, dimensions } = useAppTheme();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const [picks, dispatch] = useReducer(yardFilterReducer, { status: iFormStatusList[0] });
  const autoApplyDue = useRef(true);
  const seenBusy = useRef(false);

  const { mandiList, hitGetMandiListApi, isApiLoading: mandisLoading } = useHRGetMandiListApi();
  const { commodityList, hitGetCommodityListApi, isApiLoading: commoditiesLoading } = useHRGetCommodityListApi();
  const { currentCropYearList, hitGetCropYearListApi, isApiLoading: cropYearsLoading } = useHRGetCurrentCropYearListApi();

  useEffect(() => {
    if (loginData) hitGetMandiListApi(mandiListRequestOf(loginData));
    hitGetCropYearListApi();
  }, [loginData, hitGetMandiListApi, hitGetCropYearListApi]);

  // The commodities of the crop year chosen here; of the user's own crop year until one is.
  const cropYearId = picks.cropYear?.CropYearId ?? loginData?.CropYearId;
  const commodityTypeId = loginData?.CurrentCommodityTypeId;
  const askCommodities = useCallback(() => {
    if (cropYearId !== undefined && commodityTypeId !== undefined) {
      hitGetCommodityListApi({ CommodityTypeId: commodityTypeId, crop_year_id: cropYearId });
    }
  }, [cropYearId, commodityTypeId, hitGetCommodityListApi]);
  useEffect(askCommodities, [askCommodities]);

  const busy = mandisLoading || commoditiesLoading || cropYearsLoading;
  useEffect(() => {
    if (busy) seenBusy.current = true;
    if (seenBusy.current) onListsBusyChange?.(busy);
  }, [busy, onListsBusyChange]);

  useEffect(() => {
    if (!autoApplyDue.current) return;
    if (mandiList.length === 0 || currentCropYearList.length === 0 || commodityList.length === 0) return;
    autoApplyDue.current = false;
    const firsts = { cropYear: currentCropYearList[0], commodity: commodityList[0], mandi: mandiList[0], status: iFormStatusList[0] };
    dispatch({ type: 'reset', picks: firsts });
    onSubmit(firsts.cropYear, firsts.commodity, firsts.mandi, firsts.status);
  }, [mandiList, currentCropYearList, commodityList, onSubmit]);

  const onOpen = useCallback(() => {
    dispatch({
      type: 'reset',
      picks: {
        cropYear: selectedCropYear,
        commodity: selectedCommodity,
        mandi: selectedMandi,
        status: selectedStatus ?? iFormStatusList[0],
      },
    });
    if (loginData && mandiList.length === 0 && !mandisLoading) hitGetMandiListApi(mandiListRequestOf(loginData));
    if (currentCropYearList.length === 0 && !cropYearsLoading) hitGetCropYearListApi();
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
    if (!picks.cropYear || !picks.commodity || !picks.mandi || !picks.status) return;
    onSubmit(picks.cropYear, picks.commodity, picks.mandi, picks.status);
    reff.current?.dismiss();
  };

  return (
    <BaseBottomSheetModalComp reff={reff} onOpen={onOpen} testID="iFormFilters">
      <View style={styles.content}>
        <ModalHeaderComp title="Select Filters" onClose={() => reff.current?.dismiss()} testID="iFormFilters.header" />
        <View style={styles.fields}>
          <BottomSheetDropDownComponent<CropYearItem>
            testID="iFormFilters.cropYear"
            label="Crop Year"
            placeholder="Select Crop Year..."
            headerTitle="Select Crop Year"
            data={currentCropYearList}
            renderLabel={cropYearLabel}
            keyExtractor={cropYearLabel}
            selectedValue={picks.cropYear ?? null}
            onSelect={(cropYear) => dispatch({ type: 'cropYear', cropYear })}
          />
          <BottomSheetDropDownComponent<CommodityItem>
            testID="iFormFilters.commodity"
            label="Commodity"
            placeholder="Select Commodity..."
            headerTitle="Select Commodity"
            data={commodityList}
            renderLabel={commodityLabel}
            keyExtractor={commodityLabel}
            selectedValue={picks.commodity ?? null}
            onSelect={(commodity) => dispatch({ type: 'commodity', commodity })}
          />
          <BottomSheetDropDownComponent<MandiItem>
            testID="iFormFilters.mandi"
            label="Mandi"
            placeholder="Select Mandi..."
            headerTitle="Select Mandi"
            data={mandiList}
            renderLabel={mandiLabel}
            keyExtractor={mandiLabel}
            selectedValue={picks.mandi ?? null}
            onSelect={(mandi) => dispatch({ type: 'mandi', mandi })}
          />
          <BottomSheetDropDownComponent<IdLabelItem>
            testID="iFormFilters.status"
            label="Status"
            placeholder="Select Status..."
            headerTitle="Select Status"
            data={iFormStatusList}
            renderLabel={(item) => item.label}
            keyExtractor={(item) => item.id}
            selectedValue={picks.status ?? null}
            onSelect={(status) => dispatch({ type: 'status', status })}
          />
        </View>
        <AnimatedLoaderButtonComp
          testID="iFormFilters.apply"
          title="Apply Filters"
          onPress={apply}
          buttonColor={colors.primary}
          width={dimensions.width - ms(20)}
          alignSelfCenter
        />
      </View>
    </BaseBottomSheetModalComp>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: ms(10), gap: vs(16) },
  fields: { gap: vs(12) },
});

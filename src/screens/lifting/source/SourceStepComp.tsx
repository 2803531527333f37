/*
 * Collects the five choices of the first lifting step and lets the user go on once all are made.
 * The choices live in the form context, not in this component, and every change goes through
 * dispatch. Effects watch those choices and ask for the lists that depend on them: mandis and
 * varieties after login, purchasers after a source, mills after source, purchaser, variety and
 * type. The choose callbacks work the other way and clear whatever a new choice makes stale. That
 * clearing also turns Next back to incomplete, since it needs all five values.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MandiItem, PurchaserItem, VarietyItem } from '@/api/types';
import {
  AnimatedLoaderButtonComp,
  BottomSheetDropDownComponent,
  DropDownFieldComp,
  type BottomSheetHandle,
} from '@/components';
import { liftingTypeList, type LiftingTypeItem } from '@/constants/lists';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import type { DestinationMillItem } from '../form/liftingFormState';
import { useLiftingFormContext } from '../form/LiftingFormProvider';
import { useStepButtonWidth } from '../form/useStepButtonWidth';
import LiftingFormDestinationListBottomSheetComp from './LiftingFormDestinationListBottomSheetComp';
import {
  useGetCommodityVarietiesApi,
  useGetExitGatePassMillerQuantityApi,
  useLiftingMandiFilterApi,
  useLiftingPurchaserFilterApi,
} from './sourceListHooks';
import { destinationMillRequest, mandiListRequest, PADDY_COMMODITY_ID, purchaserListRequest } from './sourceRequests';
import { sameId } from '@/api/hooks';
import { displayText } from '@/utils/displayText';

export interface SourceStepCompProps {
  /** Handed on by the lifting list; the form still opens empty. */
  mandiId?: number;
  purchaserId?: number;
  /**
   * Called on a press of Next only when all five choices are present; otherwise the press ends in
   * a warning toast.
   */
  handleNextPress: () => void;
}

/**
 * All three ids must agree, so the same agency with another branch or licence counts as a
 * different purchaser. With nothing chosen yet the answer is false, and the first pick always goes
 * through.
 */
const samePurchaser = (a: PurchaserItem | undefined, b: PurchaserItem) =>
  a !== undefined && sameId(a.AgencyId, b.AgencyId) && sameId(a.AgencyBranchId, b.AgencyBranchId) && sameId(a.LicenseId, b.LicenseId);

/**
 * A variety is told by its code but sent by its `Id`: a row without an `Id` is not offered, and one
 * whose code is blank is told apart by its `Id`.
 */
const varietyKey = (item: VarietyItem) => (displayText(item.Id) === undefined ? undefined : (displayText(item.VarietyCode) ?? item.Id));

/** Step one: the source mandi, the purchaser, the variety, the lifting type and the destination mill. */
export function SourceStepComp({ handleNextPress }: SourceStepCompProps) {
  const { colors } = useAppTheme();
  const buttonWidth = useStepButtonWidth();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const { state, dispatch } = useLiftingFormContext();
  const { source, purchaser, variety, liftingType, destination } = state;
  const destinationSheet = useRef<BottomSheetHandle>(null);

  const mandis = useLiftingMandiFilterApi();
  const purchasers = useLiftingPurchaserFilterApi();
  const varieties = useGetCommodityVarietiesApi();
  const mills = useGetExitGatePassMillerQuantityApi();
  // The functions are taken out of the hook results so that the effects below can depend on them
  // one by one. Depending on the whole result would run an effect again whenever the hook returned
  // a new object.
  const { mandiList, hitLiftingMandiFilterApi, askMandisAgain } = mandis;
  const { purchaserList, hitLiftingPurchaserFilterApi, askPurchasersAgain } = purchasers;
  const { varietyList, hitGetCommodityVarietiesApi, askVarietiesAgain } = varieties;
  const { gatePassMillerQuantityList, hitGetExitGatePassMillerQuantityApi, resetGatePassMillerQuantityList, askMillsAgain } = mills;

  // Neither list depends on a choice in the form, so both are asked for together as soon as the
  // login data is there, and again if it changes.
  useEffect(() => {
    if (!loginData) return;
    hitLiftingMandiFilterApi(mandiListRequest(loginData));
    hitGetCommodityVarietiesApi(PADDY_COMMODITY_ID);
  }, [loginData, hitLiftingMandiFilterApi, hitGetCommodityVarietiesApi]);

  useEffect(() => {
    // The request is built from the chosen mandi, so there is nothing to ask before a source is
    // picked. Choosing another mandi runs this again for its purchasers.
    if (source && loginData) hitLiftingPurchaserFilterApi(purchaserListRequest(source, loginData));
  }, [source, loginData, hitLiftingPurchaserFilterApi]);

  // The mills follow all four choices: a missing one leaves no list, so no old mill can be chosen.
  useEffect(() => {
    // With source, purchaser and variety set, picking the type sends the first request. Changing
    // any of the four later sends a new one with the current values.
    if (source && purchaser && variety && liftingType && loginData) {
      hitGetExitGatePassMillerQuantityApi(destinationMillRequest(source, purchaser, variety, liftingType, loginData));
    } else {
      // Also reached right after a change of source, because chooseSource clears the purchaser:
      // the old mills go at once and not only when the next reply comes.
      resetGatePassMillerQuantityList();
    }
  }, [source, purchaser, variety, liftingType, loginData, hitGetExitGatePassMillerQuantityApi, resetGatePassMillerQuantityList]);

  // Each choice clears what was chosen from it: the mill, and the I-Forms and transport of another mandi.
  const chooseSource = useCallback(
    (mandi: MandiItem) => {
      // Sent even when the mandi is the same, so the form gets the row just picked; only the
      // clearing below is skipped.
      dispatch({ type: 'source', payload: mandi });
      // source is still the value from the last render here, so this compares the new mandi with
      // the previous one although the dispatch came first. Picking the same mandi again therefore
      // keeps the rest of the form.
      if (sameId(source?.MandiId, mandi.MandiId)) return;
      // Purchasers are listed per mandi, so the old one may not exist under the new source.
      // Variety and type do not hang on the mandi and stay as they are.
      dispatch({ type: 'purchaser', payload: undefined });
      dispatch({ type: 'destination', payload: undefined });
      dispatch({ type: 'iformsList', payload: [] });
      dispatch({ type: 'aarthiyaList', payload: [] });
      dispatch({ type: 'contractor', payload: undefined });
      dispatch({ type: 'vehicleNumber', payload: undefined });
    },
    [dispatch, source],
  );
  const choosePurchaser = useCallback(
    (item: PurchaserItem) => {
      // Leaves before any dispatch, so picking the same purchaser again does not wipe the mill or
      // the I-Forms already chosen.
      if (samePurchaser(purchaser, item)) return;
      dispatch({ type: 'purchaser', payload: item });
      // The mill request is built from the purchaser, so the old mill no longer fits. Contractor
      // and vehicle are kept, as the mandi has not changed.
      dispatch({ type: 'destination', payload: undefined });
      dispatch({ type: 'iformsList', payload: [] });
      dispatch({ type: 'aarthiyaList', payload: [] });
    },
    [dispatch, purchaser],
  );
  const chooseVariety = useCallback(
    (item: VarietyItem) => {
      // Id and code must both match for the pick to count as a repeat; a row that shares only one
      // of them is treated as a new variety.
      if (sameId(variety?.Id, item.Id) && sameId(variety?.VarietyCode, item.VarietyCode)) return;
      dispatch({ type: 'variety', payload: item });
      dispatch({ type: 'destination', payload: undefined });
      dispatch({ type: 'iformsList', payload: [] });
      dispatch({ type: 'aarthiyaList', payload: [] });
      // Unlike a change of purchaser, a change of variety also drops the transport choices.
      dispatch({ type: 'contractor', payload: undefined });
      dispatch({ type: 'vehicleNumber', payload: undefined });
    },
    [dispatch, variety],
  );
  const chooseType = useCallback(
    (item: LiftingTypeItem) => {
      // Types come from a constant list in the app, so a strict comparison of ids is enough where
      // server rows need sameId.
      if (liftingType?.id === item.id) return;
      dispatch({ type: 'liftingType', payload: item });
      // Only the mill depends on the type here; I-Forms and transport stay.
      dispatch({ type: 'destination', payload: undefined });
    },
    [dispatch, liftingType],
  );
  // Nothing in this step depends on the mill, so nothing is cleared. The callback changes only
  // with dispatch, which keeps the memo of the destination sheet useful.
  const chooseDestination = useCallback(
    (mill: DestinationMillItem) => dispatch({ type: 'destination', payload: mill }),
    [dispatch],
  );

  // Choosing another source, for example, clears purchaser and destination, so this turns false
  // again until both are picked anew.
  const complete = Boolean(source && purchaser && variety && liftingType && destination);
  const next = useCallback(() => {
    // The button is only coloured as disabled and still takes presses, so an incomplete form gets
    // an explanation and not silence.
    if (!complete) {
      showToast('Please select all the fields!', 'warning');
      return;
    }
    handleNextPress();
  }, [complete, handleNextPress]);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BottomSheetDropDownComponent<MandiItem>
          testID="lifting.source"
          label="Source"
          headerTitle="Select Source"
          placeholder="Select Source..."
          data={mandiList}
          isLoading={mandis.isApiLoading}
          loadFailed={mandis.isLoadFailed}
          renderLabel={(item) => (displayText(item.MandiName) ?? '')}
          keyExtractor={(item) => item.MandiId}
          selectedValue={source ?? null}
          onSelect={chooseSource}
          onOpen={askMandisAgain}
        />
        <BottomSheetDropDownComponent<PurchaserItem>
          testID="lifting.purchaser"
          label="Purchaser"
          headerTitle="Select Purchaser"
          placeholder="Select Purchaser..."
          data={purchaserList}
          isLoading={purchasers.isApiLoading}
          loadFailed={purchasers.isLoadFailed}
          renderLabel={(item) => (displayText(item.FirmName) ?? '')}
          keyExtractor={(item) => item.AgencyId}
          selectedValue={purchaser ?? null}
          onSelect={choosePurchaser}
          onOpen={askPurchasersAgain}
        />
        <BottomSheetDropDownComponent<VarietyItem>
          testID="lifting.variety"
          label="Variety"
          headerTitle="Select Variety"
          placeholder="Select Variety..."
          data={varietyList}
          isLoading={varieties.isApiLoading}
          loadFailed={varieties.isLoadFailed}
          renderLabel={(item) => (displayText(item.VarietyName) ?? '')}
          keyExtractor={varietyKey}
          selectedValue={variety ?? null}
          onSelect={chooseVariety}
          onOpen={askVarietiesAgain}
        />
        <BottomSheetDropDownComponent<LiftingTypeItem>
          testID="lifting.type"
          label="Type"
          headerTitle="Select Type"
          placeholder="Select Type..."
          data={liftingTypeList}
          renderLabel={(item) => item.name}
          keyExtractor={(item) => item.id}
          selectedValue={liftingType ?? null}
          onSelect={chooseType}
        />
        <DropDownFieldComp
          testID="lifting.destination"
          label="Destination"
          placeholder="Select Destination"
          value={destination ? (displayText(destination.MillerName) ?? '') : ''}
          onPress={() => {
            // Matches what the dropdowns above do through onOpen: the list is asked for again as
            // the sheet opens, and the sheet shows the loading or failed state from the mills
            // hook.
            askMillsAgain();
            destinationSheet.current?.present();
          }}
        />
      </ScrollView>
      <View style={styles.footer}>
        <AnimatedLoaderButtonComp
          testID="lifting.source.next"
          title="Next"
          width={buttonWidth}
          buttonColor={complete ? undefined : colors.buttonColor.disabled}
          onPress={next}
          alignSelfCenter
        />
      </View>
      <LiftingFormDestinationListBottomSheetComp
        reff={destinationSheet}
        selectedItem={destination}
        destinationList={gatePassMillerQuantityList}
        isLoading={mills.isApiLoading}
        loadFailed={mills.isLoadFailed}
        onSelect={chooseDestination}
        listEmptyMessage="Please change above filters to view data!"
      />
    </View>
  );
}

/**
 * The footer stands outside the ScrollView within the filled column, so Next stays in view while
 * the fields scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: ms(16), gap: vs(12), paddingBottom: vs(24) },
  footer: { paddingVertical: vs(12) },
});

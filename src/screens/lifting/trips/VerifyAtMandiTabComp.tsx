/*
 * Lists the trips to verify and runs the two actions on them. Verify or Reject on a card stores
 * the row and the action in `pending` and presents one sheet shared by both. The sheet's submit
 * reaches `onSubmit`, which picks the request from `pending`, and a success runs `onActionTaken`.
 * The filters work through `useTripList`, and the same applied mandi and type are used when the
 * list is asked again.
 */
import type { NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { AppStackParamList } from '@/app/navigation/types';
import { ListFooterComp, useListWindow, useRowKeys, type BottomSheetHandle, type PickedImageAsset } from '@/components';
import { useBusyOverlay } from '@/app/overlay/useBusyOverlay';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { isApiSuccess } from '@/utils/apiError';
import { vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import type { ExitGatePassRecord } from '../gatePassTypes';
import { generateGatePassPrintData } from '../print/gatePassPrintData';
import TripAcceptRejectBottomSheetComp, { type TripAction } from './TripAcceptRejectBottomSheetComp';
import TripFiltersBottomSheetComp from './TripFiltersBottomSheetComp';
import { useRefusedLiftingApi, useVTSGatePassVerificationApi } from './tripActionHooks';
import { tripRowId } from './tripCardValues';
import { gatePassVerificationRequest, refusedLiftingRequest } from './tripRequests';
import { useTripList } from './useTripList';
import VerifyTripListItemComp from './VerifyTripListItemComp';

export const DOCUMENT_REQUIRED_MESSAGE = 'Please select document to upload!';

/**
 * The tab draws no filter button of its own, so its owner opens the filter sheet through this
 * handle.
 */
export interface VerifyAtMandiTabHandle {
  onFilterPress: () => void;
}

export interface VerifyAtMandiTabCompProps {
  /**
   * `onDownload` and `renderItem` depend on this, so a new object on each render would re-render
   * the cards.
   */
  navigation: NavigationProp<AppStackParamList>;
  ref?: Ref<VerifyAtMandiTabHandle>;
}

/** A trip card to verify and the gap to the next, on the 390x844 design: how many rows fill the screen. */
const VERIFY_CARD_PITCH = 240;

/**
 * Trips awaiting the check at the mandi. "Verify" sends remarks, "Reject" remarks and a photo;
 * the sheet closes and the list is asked again only once the server has taken it.
 */
function VerifyAtMandiTabComp({ navigation, ref }: VerifyAtMandiTabCompProps) {
  const listWindow = useListWindow(VERIFY_CARD_PITCH);
  const { colors } = useAppTheme();
  const underOverlay = useBusyOverlay();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const filtersRef = useRef<BottomSheetHandle>(null);
  const actionSheetRef = useRef<BottomSheetHandle>(null);
  // Undefined only until the first Verify or Reject. It is kept when the sheet closes, and the
  // next press replaces it.
  const [pending, setPending] = useState<{ action: TripAction; row: ExitGatePassRecord } | undefined>(undefined);
  const { gatePassList, emptyView, onMandiListState, appliedMandi, appliedType, applyFilters, refreshing, onRefresh } =
    useTripList('Verification');
  const rowKey = useRowKeys(gatePassList, tripRowId);

  // The empty dependency list is enough because the handle reads `filtersRef.current` when it is
  // called, not when it is made.
  useImperativeHandle(ref, () => ({ onFilterPress: () => filtersRef.current?.present() }), []);

  // Shared by both requests. `onRefresh` is the same call a pull makes, so the indicator shows
  // here too.
  const onActionTaken = useCallback(() => {
    actionSheetRef.current?.dismiss();
    onRefresh();
  }, [onRefresh]);
  // A new object on each render does no harm: `useTripAction` takes the callbacks out of it, and
  // its `hit` depends on `hitAsync` alone.
  const actionOptions = { onSuccess: onActionTaken };
  const { hitVTSGatePassVerificationApi, isApiLoading: verifying } = useVTSGatePassVerificationApi(actionOptions);
  const { hitRefusedLiftingApi, isApiLoading: rejecting } = useRefusedLiftingApi(actionOptions);
  // One flag for both requests, so that a trip cannot be rejected while its verification is still
  // running, or the other way round.
  const isSending = verifying || rejecting;

  // With no dependencies this keeps its identity, and so do `onVerify` and `onReject`, which helps
  // the memoised cards skip renders.
  const openAction = useCallback((action: TripAction, row: ExitGatePassRecord) => {
    setPending({ action, row });
    actionSheetRef.current?.present();
  }, []);
  const onVerify = useCallback((row: ExitGatePassRecord) => openAction('accept', row), [openAction]);
  const onReject = useCallback((row: ExitGatePassRecord) => openAction('reject', row), [openAction]);
  const onDownload = useCallback(
    (row: ExitGatePassRecord) => navigation.navigate('PreviewOfPrintScreen', { printData: generateGatePassPrintData(row) }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: ExitGatePassRecord; index: number }) => (
      <VerifyTripListItemComp item={item} onVerify={onVerify} onReject={onReject} onDownload={onDownload} testID={`verifyAtMandi.card.${index}`} />
    ),
    [onVerify, onReject, onDownload],
  );

  // Returns undefined when nothing was sent. `useTripAction` turns a failed request into an
  // undefined reply, so that is what `isApiSuccess` gets to judge after a failure.
  const onSubmit = useCallback(
    (remarks: string, photo?: PickedImageAsset) => {
      // Without a chosen row there is no pass to act on, and without `loginData` no user ids for
      // the body. A second submit during a request is dropped silently.
      if (!pending || !loginData || isSending) return;
      // Verifying takes the remarks alone; a photo handed over with them is not sent.
      if (pending.action === 'accept') {
        return underOverlay(() => hitVTSGatePassVerificationApi(gatePassVerificationRequest(pending.row, remarks, loginData))).then(isApiSuccess);
      }
      // Only a rejection needs the photo. The early return leaves the sheet open, since
      // `onActionTaken` has not run, and the user can add one and submit again.
      if (!photo) {
        showToast(DOCUMENT_REQUIRED_MESSAGE, 'warning');
        return;
      }
      // The extension is cut from the photo's MIME type: "image/jpeg" is sent as "jpeg".
      return underOverlay(() => hitRefusedLiftingApi(refusedLiftingRequest(pending.row, remarks, photo, loginData))).then(isApiSuccess);
    },
    [hitRefusedLiftingApi, hitVTSGatePassVerificationApi, isSending, loginData, pending, underOverlay],
  );

  // `subjectKey` names the action as well as the pass: verifying pass 990103 gives "accept.990103"
  // and rejecting it "reject.990103", so the two count as different subjects. Before the first
  // press it is undefined and the type falls back to "accept".
  return (
    <>
      <FlatList
        testID="verifyAtMandi.list"
        data={gatePassList}
        keyExtractor={rowKey}
        renderItem={renderItem}
        {...listWindow}
        ListEmptyComponent={<ListFooterComp {...emptyView} />}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} />
        }
      />
      <TripFiltersBottomSheetComp
        reff={filtersRef}
        selectedMandi={appliedMandi}
        selectedType={appliedType}
        onSubmit={applyFilters}
        onMandiListState={onMandiListState}
        testID="verifyAtMandi.filterSheet"
      />
      <TripAcceptRejectBottomSheetComp
        reff={actionSheetRef}
        type={pending?.action ?? 'accept'}
        onSubmit={onSubmit}
        isSubmitting={isSending}
        subjectKey={pending ? `${pending.action}.${tripRowId(pending.row) ?? ''}` : undefined}
        testID="verifyAtMandi.action"
      />
    </>
  );
}

export default memo(VerifyAtMandiTabComp);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: vs(6), paddingBottom: vs(24) },
});

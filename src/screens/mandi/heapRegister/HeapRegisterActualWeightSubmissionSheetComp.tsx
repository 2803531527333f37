import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PackingItem } from '@/api/types';
import {
  AnimatedLoaderButtonComp,
  BaseBottomSheetModalComp,
  BaseBottomSheetTextInputComp,
  BaseTextComp,
  BottomSheetDropDownComponent,
  FieldsLock,
  ModalHeaderComp,
  RemarksBottomSheetComp,
  type BottomSheetHandle,
  type BottomSheetRef,
} from '@/components';
import { DATE_FORMAT, FONT_SEMI_BOLD } from '@/constants';
import { useAppTheme } from '@/theme';
import { displayText } from '@/utils/displayText';
import { formatDateOrDash } from '@/utils/format';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import type { HeapRegisterEntry } from '../types';
import { actualWeightProblem, actualWeightSubmission, actualWeightText } from './actualWeight';
import { heapRowId, shownValue } from './heapEntryState';
import { Row } from './Row';
import { useGetPackingsApi } from './useGetPackingsApi';

export interface HeapRegisterActualWeightSubmissionSheetCompProps {
  reff: BottomSheetRef;
  itemData: HeapRegisterEntry | undefined;
  /** Sends the weight; the sheet stays busy until the returned promise settles. */
  onSubmit: (packing: PackingItem, bags: number, weight: number) => Promise<unknown> | void;
  /**
   * Sends the rejection with the remark as typed; busy in the same way. Resolves to false (or
   * rejects) when nothing was rejected: the remarks sheet then stays open with the remark.
   */
  onReject: (remarks: string) => Promise<boolean> | boolean;
}

const packingLabel = (item: PackingItem) => shownValue(item.PackingName, '');
const packingKey = (item: PackingItem) => displayText(item.PackingId);

/** The packing, bag count and computed weight of one heap, or its rejection with a remark. */
export const HeapRegisterActualWeightSubmissionSheetComp = memo(function HeapRegisterActualWeightSubmissionSheetComp({
  reff,
  itemData,
  onSubmit,
  onReject,
}: HeapRegisterActualWeightSubmissionSheetCompProps) {
  const { colors, dimensions } = useAppTheme();
  const [packing, setPacking] = useState<PackingItem | undefined>(undefined);
  const [bagsText, setBagsText] = useState('');
  // The heap whose weight or rejection is being sent: its packing and bags stay as they were sent.
  const [sending, setSending] = useState<{ heap: HeapRegisterEntry | undefined } | undefined>(undefined);
  const busy = sending !== undefined;
  const fieldsLocked = busy && sending.heap === itemData;
  const remarksRef = useRef<BottomSheetHandle>(null);
  const { packingsList, hitGetPackingsApi, isApiLoading: packingsLoading, isLoadFailed: packingsFailed, askPackingsAgain } =
    useGetPackingsApi();

  // Each heap starts afresh: the packing and bag count of the previous one do not carry over.
  useEffect(() => {
    setPacking(undefined);
    setBagsText('');
    if (itemData) {
      void hitGetPackingsApi({ CommodityId: itemData.CommodityId, CropYearID: itemData.CropYearId, MandiId: itemData.MandiId });
    }
  }, [itemData, hitGetPackingsApi]);

  const weightText = actualWeightText(packing, bagsText);

  // A second press while a request runs sends nothing more: the request hooks keep to one at a time.
  const whileBusy = useCallback(
    async <T,>(send: () => Promise<T> | T): Promise<T> => {
      setSending({ heap: itemData });
      try {
        return await send();
      } finally {
        setSending(undefined);
      }
    },
    [itemData],
  );

  const submit = () => {
    const submission = actualWeightSubmission(packing, bagsText);
    if (!submission) {
      showToast(actualWeightProblem(packing, bagsText), 'warning');
      return;
    }
    void whileBusy(() => onSubmit(submission.packing, submission.bags, submission.weight));
  };

  const openRemarks = () => {
    if (!busy) remarksRef.current?.present();
  };
  // The remarks sheet closes on a rejection that went through only; otherwise the remark stays.
  const reject = (remarks: string) => whileBusy(() => onReject(remarks));

  return (
    <>
      <BaseBottomSheetModalComp reff={reff} testID="heap.weightSheet">
        <View style={styles.content}>
          <ModalHeaderComp inset title="Submit Actual Weight" onClose={() => reff.current?.dismiss()} testID="heap.weightSheet.header" />
          {/* The fields scroll within 0.55 of the window; the actions below them stay in view. */}
          <ScrollView
            style={[styles.fields, { maxHeight: 0.55 * dimensions.height }]}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.column, { gap: vs(20) }]}
          >
            <BaseTextComp variant="bodySmall">
              <BaseTextComp variant="bodySmall" style={styles.semiBold}>
                {'Please Note: '}
              </BaseTextComp>
              Kindly get the Heap/Auction Register verified in E-Solvane first for generating I-Form in Velmora Portal.
            </BaseTextComp>
            <Row>
              <Row style={styles.half} gap={4}>
                <BaseTextComp variant="bodyMedium" style={styles.semiBold}>
                  Date:
                </BaseTextComp>
                <BaseTextComp testID="heap.weightSheet.date" variant="bodyMedium">
                  {formatDateOrDash(itemData?.AuctionDate, DATE_FORMAT.DD_MMM_YYYY_DASHED)}
                </BaseTextComp>
              </Row>
              <Row style={styles.half} gap={4}>
                <BaseTextComp variant="bodyMedium" style={styles.semiBold}>
                  Estimate Weight:
                </BaseTextComp>
                <BaseTextComp testID="heap.weightSheet.estimate" variant="bodyMedium">
                  {shownValue(itemData?.EstimateWeight, '-')}
                </BaseTextComp>
              </Row>
            </Row>
            <FieldsLock locked={fieldsLocked}>
              <BottomSheetDropDownComponent<PackingItem>
                testID="heap.weightSheet.packing"
                label="Packing"
                placeholder="Select Packing..."
                headerTitle="Select Packing"
                data={packingsList}
                isLoading={packingsLoading}
                loadFailed={packingsFailed}
                renderLabel={packingLabel}
                keyExtractor={packingKey}
                selectedValue={packing ?? null}
                onSelect={setPacking}
                onOpen={askPackingsAgain}
              />
              <BaseBottomSheetTextInputComp
                testID="heap.weightSheet.bags"
                label="Number of Bags/Boxes"
                placeholder="Enter Number Of Bags/Boxes..."
                numericOnly
                keyboardType="number-pad"
                value={bagsText}
                onChangeText={setBagsText}
              />
            </FieldsLock>
            <BaseBottomSheetTextInputComp
              testID="heap.weightSheet.weight"
              label="Actual Weight"
              placeholder="Actual Weight"
              editable={false}
              value={weightText}
            />
          </ScrollView>
          <View style={styles.buttons}>
            <AnimatedLoaderButtonComp
              testID="heap.weightSheet.submit"
              title="Submit"
              buttonColor={colors.primary}
              width={0.9 * dimensions.width}
              isLoading={busy}
              onPress={submit}
            />
            <AnimatedLoaderButtonComp
              testID="heap.weightSheet.reject"
              title="Reject"
              buttonColor={colors.error}
              width={0.9 * dimensions.width}
              isLoading={busy}
              onPress={openRemarks}
            />
          </View>
        </View>
      </BaseBottomSheetModalComp>
      {/* Beside the weight sheet, not inside it: closed while a rejection runs, the weight sheet
          would take the remark with it. A remark kept after a rejection that did not go through is
          this heap's only. */}
      <RemarksBottomSheetComp key={(itemData && heapRowId(itemData)) ?? 'none'} reff={remarksRef} onRemarksSubmit={reject} testID="heap.remarks" />
    </>
  );
});

const styles = StyleSheet.create({
  // Held shorter above the keyboard: the fields give way, and the buttons below them stay.
  content: { alignSelf: 'center', width: '100%', flexShrink: 1 },
  fields: { flexShrink: 1 },
  column: { paddingHorizontal: ms(16), paddingTop: vs(12), alignItems: 'stretch' },
  semiBold: { fontFamily: FONT_SEMI_BOLD },
  half: { flex: 1, flexWrap: 'wrap' },
  buttons: { alignItems: 'center', gap: vs(12), paddingTop: vs(12), paddingBottom: vs(16) },
});

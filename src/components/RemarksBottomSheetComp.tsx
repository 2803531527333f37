import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { showToast } from '@/utils/toast';
import { ms, vs } from '@/utils/scaling';

import { AnimatedLoaderButtonComp } from './AnimatedLoaderButtonComp';
import { BaseBottomSheetModalComp } from './bottomSheet/BaseBottomSheetModalComp';
import type { BottomSheetRef } from './bottomSheet/types';
import { ModalHeaderComp } from './ModalHeaderComp';
import { BaseBottomSheetTextInputComp } from './textInputs';

export const REMARKS_REQUIRED_MESSAGE = 'Please add remarks!';

export interface RemarksBottomSheetCompProps {
  /** The caller presents the sheet through it; the sheet dismisses itself through it too. */
  reff: BottomSheetRef;
  /**
   * Receives the remarks exactly as typed. The sheet closes when it returns nothing or true;
   * `false` (a check of the caller's failed) keeps the sheet open with the text. A promise keeps
   * the button busy until it ends: the sheet closes once it resolves to anything but `false`,
   * and stays open with the text after a rejection (a refused or failed save). A sheet the user
   * closes while the promise runs keeps the text for its next opening unless the save succeeded.
   */
  onRemarksSubmit: (remarks: string) => unknown;
  /** A blank text is refused. */
  isRemarksMandatory?: boolean;
  submitButtonText?: string;
  /** The text the input holds each time the sheet opens. */
  initialRemarksValue?: string;
  testID?: string;
}

/** The sheet for free-text remarks before a rejection or a verification step. */
function RemarksBottomSheetComp({
  reff,
  onRemarksSubmit,
  isRemarksMandatory = true,
  submitButtonText = 'Reject',
  initialRemarksValue = '',
  testID = 'remarks',
}: RemarksBottomSheetCompProps) {
  const { colors, radius, dimensions } = useAppTheme();
  const [remarks, setRemarks] = useState(initialRemarksValue);
  const isOpen = useRef(false);
  // The caller's latest text: it may change while the sheet is closing, after its close began.
  const latestInitial = useRef(initialRemarksValue);

  // Every opening starts from the caller's text; what was typed and left last time is dropped.
  // The text is put back as the sheet closes (and when the caller's text changes while it is
  // closed), not as it opens: on a slow phone the opening animation may start after the user has
  // begun to type, and the first words would be lost.
  useEffect(() => {
    latestInitial.current = initialRemarksValue;
    if (!isOpen.current) setRemarks(initialRemarksValue);
  }, [initialRemarksValue]);
  const markOpen = useCallback(() => {
    isOpen.current = true;
  }, []);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const submitting = useRef(false);
  const resetRemarks = useCallback(() => {
    isOpen.current = false;
    // Closed while the caller's save runs: the text waits for its outcome, and stays for the
    // next opening when the save did not go through.
    if (submitting.current) return;
    setRemarks(latestInitial.current);
  }, []);
  const close = () => reff.current?.dismiss();

  const submit = async () => {
    if (submitting.current) return;
    if (isRemarksMandatory && remarks.trim() === '') {
      showToast(REMARKS_REQUIRED_MESSAGE, 'warning');
      return;
    }
    const step = onRemarksSubmit(remarks);
    if (!(step instanceof Promise)) {
      if (step !== false) close();
      return;
    }
    submitting.current = true;
    setIsSubmitting(true);
    try {
      const outcome = await step;
      submitting.current = false;
      if (outcome === false) return;
      if (isOpen.current) close();
      else setRemarks(latestInitial.current);
    } catch {
      // The caller's step has told its failure; the text stays for another try.
    } finally {
      submitting.current = false;
      setIsSubmitting(false);
    }
  };

  return (
    <BaseBottomSheetModalComp reff={reff} onOpen={markOpen} onDismiss={resetRemarks} testID={`${testID}.sheet`}>
      <View
        style={[
          styles.column,
          { maxHeight: 0.55 * dimensions.height, backgroundColor: colors.background, borderRadius: radius.large },
        ]}
      >
        <ModalHeaderComp title="Add Remarks" onClose={close} testID={`${testID}.header`} />
        <BaseBottomSheetTextInputComp
          testID={`${testID}.input`}
          multiline
          textAlign="left"
          textAlignVertical="top"
          style={[styles.input, { height: 0.25 * dimensions.height }]}
          placeholder="Add Remarks..."
          value={remarks}
          onChangeText={setRemarks}
        />
        <AnimatedLoaderButtonComp
          testID={`${testID}.submit`}
          title={submitButtonText}
          width={0.9 * dimensions.width}
          isLoading={isSubmitting}
          onPress={() => void submit()}
        />
      </View>
    </BaseBottomSheetModalComp>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: ms(16), gap: vs(12) },
  input: { paddingTop: ms(12) },
});

export default memo(RemarksBottomSheetComp);

import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { showToast } from '@/utils/toast';
import { ms, vs } from '@/utils/scaling';

import { AnimatedLoaderButtonComp } from './AnimatedLoaderButtonComp';
import { FieldsLock } from './FieldsLock';
import { BaseBottomSheetModalComp } from './bottomSheet/BaseBottomSheetModalComp';
import { useSheetDraft } from './bottomSheet/useSheetDraft';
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
  // The caller's latest text: it may change while the sheet is closing, after its close began.
  const latestInitial = useRef(initialRemarksValue);
  // Every opening starts from the caller's text; what was typed and left last time is dropped,
  // unless a save that did not go through was still running when the sheet closed.
  const draft = useSheetDraft(useCallback(() => setRemarks(latestInitial.current), []));
  useEffect(() => {
    latestInitial.current = initialRemarksValue;
    draft.clearIfClosed();
  }, [draft, initialRemarksValue]);
  const close = () => reff.current?.dismiss();
  const [isSubmitting, setIsSubmitting] = useState(false);

  const submit = async () => {
    if (draft.isSaving()) return;
    if (isRemarksMandatory && remarks.trim() === '') {
      showToast(REMARKS_REQUIRED_MESSAGE, 'warning');
      return;
    }
    const step = onRemarksSubmit(remarks);
    if (!(step instanceof Promise)) {
      if (step !== false) close();
      return;
    }
    setIsSubmitting(true);
    const taken = await draft.track(step.then((outcome) => outcome !== false));
    setIsSubmitting(false);
    if (taken && draft.isOpen()) close();
  };

  return (
    <BaseBottomSheetModalComp reff={reff} onOpen={draft.onOpen} onDismiss={draft.onDismiss} testID={`${testID}.sheet`}>
      <View
        style={[
          styles.column,
          { maxHeight: 0.55 * dimensions.height, backgroundColor: colors.background, borderRadius: radius.large },
        ]}
      >
        <ModalHeaderComp title="Add Remarks" onClose={close} testID={`${testID}.header`} />
        <FieldsLock locked={isSubmitting}>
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
        </FieldsLock>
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
  column: { flexShrink: 1, alignItems: 'center', paddingHorizontal: ms(16), gap: vs(12) },
  input: { paddingTop: ms(12) },
});

export default memo(RemarksBottomSheetComp);

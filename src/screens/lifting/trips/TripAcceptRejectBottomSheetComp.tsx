import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import {
  AnimatedLoaderButtonComp,
  BaseBottomSheetModalComp,
  BaseBottomSheetTextInputComp,
  BaseTextComp,
  BounceViewComp,
  FieldsLock,
  ImagePickerBottomSheetComp,
  KeyboardDismissArea,
  ModalHeaderComp,
  type BottomSheetHandle,
  type BottomSheetRef,
  type PickedImageAsset,
  useSheetDraft,
} from '@/components';
import { REMARKS_REQUIRED_MESSAGE } from '@/components/RemarksBottomSheetComp';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';

export type TripAction = 'accept' | 'reject';

export interface TripAcceptRejectBottomSheetCompProps {
  reff: BottomSheetRef;
  type: TripAction;
  /**
   * The photo is handed on only for "reject". The owner closes the sheet once the server has taken
   * it. A promise is the owner's request, resolving to whether the server took it: a sheet closed
   * while it runs (the back button, the backdrop) keeps its remarks and photo for the next opening
   * unless it was taken.
   */
  onSubmit: (remarks: string, photo?: PickedImageAsset) => Promise<boolean> | void;
  /** While the owner's request runs the submit button is busy and takes no presses. */
  isSubmitting?: boolean;
  /** The trip and action the sheet is open for: what was kept from another one is not shown. */
  subjectKey?: string;
  testID?: string;
}

/** Remarks for verifying a trip, or remarks and a photo for rejecting it. */
function TripAcceptRejectBottomSheetComp({
  reff,
  type,
  onSubmit,
  isSubmitting = false,
  subjectKey,
  testID = 'tripAction',
}: TripAcceptRejectBottomSheetCompProps) {
  const { colors, dimensions, radius } = useAppTheme();
  const pickerRef = useRef<BottomSheetHandle>(null);
  const [remarks, setRemarks] = useState('');
  const [photo, setPhoto] = useState<PickedImageAsset | undefined>(undefined);
  const isReject = type === 'reject';

  const clear = useCallback(() => {
    setRemarks('');
    setPhoto(undefined);
  }, []);
  const draft = useSheetDraft(clear);
  // Opened for another trip or action: what was kept from the last one is not this one's.
  const [keptFor, setKeptFor] = useState(subjectKey);
  if (keptFor !== subjectKey) {
    setKeptFor(subjectKey);
    clear();
  }
  const close = () => reff.current?.dismiss();

  const onPhotoPicked = useCallback((image: PickedImageAsset) => {
    setPhoto(image);
    pickerRef.current?.dismiss();
  }, []);

  const submit = useCallback(() => {
    if (remarks.trim() === '') {
      showToast(REMARKS_REQUIRED_MESSAGE, 'warning');
      return;
    }
    if (draft.isSaving()) return;
    const request = onSubmit(remarks, isReject ? photo : undefined);
    if (request instanceof Promise) void draft.track(request);
  }, [draft, isReject, onSubmit, photo, remarks]);

  const buttonWidth = dimensions.width / 2 - ms(48);
  const documentColor = photo ? colors.success : colors.primary;

  return (
    <BaseBottomSheetModalComp reff={reff} onOpen={draft.onOpen} onDismiss={draft.onDismiss} testID={`${testID}.sheet`}>
      <KeyboardDismissArea style={[styles.column, { maxHeight: 0.55 * dimensions.height, backgroundColor: colors.background }]}>
        <ModalHeaderComp title={isReject ? 'Reject Trip' : 'Verify Trip'} onClose={close} testID={`${testID}.header`} />
        {/* What is being sent stays as it was sent until the reply has come. */}
        <FieldsLock locked={isSubmitting}>
          <BaseBottomSheetTextInputComp
            testID={`${testID}.remarks`}
            multiline
            textAlign="left"
            textAlignVertical="top"
            placeholder="Add Remarks..."
            style={[styles.remarks, { height: dimensions.height / 5 }]}
            value={remarks}
            onChangeText={setRemarks}
          />
          {isReject ? (
            <BounceViewComp
              testID={`${testID}.document`}
              onPress={() => pickerRef.current?.present()}
              aria-disabled={isSubmitting}
              style={[styles.document, { borderColor: documentColor, borderRadius: radius.regular }]}
            >
              <Icon source="upload" size={ms(20)} color={documentColor} />
              <BaseTextComp variant="labelLarge" style={{ color: documentColor }}>
                {photo ? 'Change Document' : 'Submit Document'}
              </BaseTextComp>
            </BounceViewComp>
          ) : null}
        </FieldsLock>
        <View style={styles.buttons}>
          <AnimatedLoaderButtonComp
            testID={`${testID}.cancel`}
            title="Cancel"
            width={buttonWidth}
            borderWidth={ms(1)}
            borderColor={colors.primary}
            buttonColor={colors.background}
            textColor={colors.primary}
            onPress={close}
          />
          <AnimatedLoaderButtonComp
            testID={`${testID}.submit`}
            title={isReject ? 'Reject' : 'Accept'}
            width={buttonWidth}
            buttonColor={isReject ? colors.error : colors.primary}
            isLoading={isSubmitting}
            onPress={submit}
          />
        </View>
      </KeyboardDismissArea>
      <ImagePickerBottomSheetComp reff={pickerRef} onImageSelected={onPhotoPicked} testID={`${testID}.picker`} />
    </BaseBottomSheetModalComp>
  );
}

export default memo(TripAcceptRejectBottomSheetComp);

const styles = StyleSheet.create({
  column: { flexShrink: 1, paddingHorizontal: ms(16), paddingBottom: vs(16), gap: vs(12) },
  remarks: { paddingTop: ms(12) },
  document: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: ms(8), borderWidth: ms(1), paddingVertical: vs(10) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});

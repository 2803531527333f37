/*
 * Shows the health questions together with a forward-to choice and a document photo. On mount it
 * asks the hook for the 'healthInfo' questions, and QuestionList draws what comes back and returns
 * every answer through updateValue. The choice and the photo are not questions, so they live in
 * local state here. Save hands just those two to handleOnSave; the question answers stay with the
 * hook and do not travel in that call.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import {
  BaseTextComp,
  BottomSheetDropDownComponent,
  BounceViewComp,
  ImagePickerBottomSheetComp,
  RequiredTextComp,
  type BottomSheetHandle,
  type PickedImageAsset,
} from '@/components';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';
import { QuestionList } from './QuestionList';
import { StepFrame } from './StepFrame';
import { useFetchGeneralInfoDataApi } from './useFetchGeneralInfoDataApi';

export interface ForwardToChoice {
  label: string;
  value: string;
}

export const FORWARD_TO_CHOICES: readonly ForwardToChoice[] = [
  { label: 'Forward to DFSC', value: '1' },
  { label: 'Forward to AFSO', value: '2' },
];

/** Shown for a held photo without a file name: the photo is kept on the form, never uploaded. */
export const PHOTO_HELD_TEXT = 'Photo chosen';

/**
 * Both fields start undefined and Save does not check them, so handleOnSave must cope with either
 * one missing.
 */
export interface HealthInspectionAnswers {
  photo: PickedImageAsset | undefined;
  forwardTo: ForwardToChoice | undefined;
}

export interface HealthInformationStepProps {
  handleOnSave: (answers: HealthInspectionAnswers) => void;
}

/**
 * Kept at module level so that the drop-down receives the same function on every render.
 */
const byValue = (choice: ForwardToChoice) => choice.value;
const byLabel = (choice: ForwardToChoice) => choice.label;

/** The health questions, the forward-to choice and the document photo. */
function HealthInformation({ handleOnSave }: HealthInformationStepProps) {
  const { colors } = useAppTheme();
  const { infoDataList, hitFetchGeneralInfoDataApi, isApiLoading, isAnswered, isLoadFailed, askQuestionsAgain, updateValue } =
    useFetchGeneralInfoDataApi();
  const photoSheet = useRef<BottomSheetHandle>(null);
  const [photo, setPhoto] = useState<PickedImageAsset | undefined>(undefined);
  const [forwardTo, setForwardTo] = useState<ForwardToChoice | undefined>(undefined);

  // Runs on mount and again whenever the hook returns a different function, so that function must
  // keep its identity between renders or the questions are requested repeatedly.
  useEffect(() => {
    hitFetchGeneralInfoDataApi('healthInfo');
  }, [hitFetchGeneralInfoDataApi]);

  // A second pick replaces the first, since one photo is held. The ref is null until the sheet is
  // mounted, hence the optional call.
  const takePhoto = useCallback((image: PickedImageAsset) => {
    setPhoto(image);
    photoSheet.current?.dismiss();
  }, []);

  // While questions load, QuestionList draws its loader in place of its children, so the drop-down
  // and the upload button unmount. Their values survive because the state sits in this component.
  // The picker sheet stands outside QuestionList and stays mounted throughout. A photo whose file
  // name is empty, null or undefined falls back to PHOTO_HELD_TEXT.
  return (
    <StepFrame
      testID="inspection.health"
      number={3}
      title="Health Information"
      buttonTitle="Save"
      onButtonPress={() => handleOnSave({ photo, forwardTo })}
    >
      <QuestionList
        testID="inspection.health.questions"
        questions={infoDataList}
        isLoading={isApiLoading}
        loadFailed={isLoadFailed}
        answered={isAnswered}
        onTryAgain={askQuestionsAgain}
        onAnswer={updateValue}
      >
        <BottomSheetDropDownComponent<ForwardToChoice>
          testID="inspection.forwardTo"
          label="Forward to:"
          required={false}
          headerTitle="Select"
          data={FORWARD_TO_CHOICES}
          keyExtractor={byValue}
          renderLabel={byLabel}
          selectedValue={forwardTo ?? null}
          onSelect={setForwardTo}
        />
        <View style={styles.documentRow}>
          <RequiredTextComp>Upload Document</RequiredTextComp>
          <BounceViewComp
            testID="inspection.document"
            accessibilityLabel="Upload Document"
            onPress={() => photoSheet.current?.present()}
            style={[styles.upload, { borderColor: photo ? colors.success : colors.primary }]}
          >
            <Icon source={photo ? 'check-circle' : 'cloud-upload'} size={ms(26)} color={photo ? colors.success : colors.primary} />
          </BounceViewComp>
        </View>
        {photo ? <BaseTextComp testID="inspection.document.name">{photo.fileName || PHOTO_HELD_TEXT}</BaseTextComp> : null}
      </QuestionList>
      <ImagePickerBottomSheetComp reff={photoSheet} onImageSelected={takePhoto} testID="inspection.photoSheet" />
    </StepFrame>
  );
}

/**
 * Skips a redraw from the parent only while handleOnSave keeps the same reference.
 */
export const HealthInformationStep = memo(HealthInformation);

/**
 * Must stand above the styles, which read it as the module loads; half of it as the radius makes
 * the button a circle.
 */
const UPLOAD = ms(48);

const styles = StyleSheet.create({
  documentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  upload: { width: UPLOAD, height: UPLOAD, borderRadius: UPLOAD / 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows the bottom sheet where a representative's details are typed and hands the checked values
 * to the caller's save function. React Hook Form holds the entries, `PersonSchema` judges them on
 * submit, and the sheet draft decides whether the next opening empties them. One press gives the
 * draft a single promise that spans both the check and the save, and it ends in false when either
 * does not go through. Opening and closing are reported to the draft first and to the caller
 * second. `isSaving` belongs to the caller and drives the lock on the fields and the button's
 * progress, while the draft keeps its own record of a running save.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useCallback } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  AnimatedLoaderButtonComp,
  BaseBottomSheetModalComp,
  BaseBottomSheetTextInputComp,
  BottomSheetDropDownComponent,
  FieldsLock,
  ModalHeaderComp,
  type BottomSheetRef,
  useSheetDraft,
} from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { PersonSchema, relationsList, type PersonFormValues } from '@/farmers/formSchemas';

/**
 * Used both as the form's first values and as what `reset` goes back to, so a reopened sheet
 * equals a new one. Empty strings, unlike undefined, keep the text inputs controlled from the
 * first render.
 */
const EMPTY_PERSON: PersonFormValues = { name: '', mobileNumber: '', aadhaarNumber: '', type: '' };

/**
 * Taken from the list itself, so the dropdown's typing follows when the shape of the relations
 * changes.
 */
type Relation = (typeof relationsList)[number];

export interface AddNewRepresentativeBottomSheetCompProps {
  /**
   * The caller's handle on the sheet; here it serves only to dismiss it from the header's close
   * button.
   */
  reff: BottomSheetRef;
  /** Saves the entries; a promise that resolves to false (a refused or failed save) keeps them. */
  onSaveRepresentative: (values: PersonFormValues) => unknown;
  /** The save is under way: the button shows progress and takes no second press. */
  isSaving?: boolean;
  /**
   * Called after the draft has been told of the opening.
   */
  onOpen?: () => void;
  /**
   * Called after the draft has been told of the close, whatever the state of a save.
   */
  onDismiss?: () => void;
}

/** The representative form: name, mobile, Aadhaar number and relation, checked by `PersonSchema`. */
export const AddNewRepresentativeBottomSheetComp = memo(function AddNewRepresentativeBottomSheetComp({
  reff,
  onSaveRepresentative,
  isSaving = false,
  onOpen,
  onDismiss,
}: AddNewRepresentativeBottomSheetCompProps) {
  const { dimensions } = useAppTheme();
  // Nothing is judged before the first submit. After that each change checks again, so an error
  // under a field goes away as soon as the entry is put right.
  const { control, handleSubmit, reset } = useForm<PersonFormValues>({
    defaultValues: EMPTY_PERSON,
    resolver: yupResolver(PersonSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Each opening starts empty, unless a save that did not go through was still running when the sheet closed.
  const draft = useSheetDraft(useCallback(() => reset(EMPTY_PERSON), [reset]));
  // The draft comes first, so that its decision to empty or keep the entries is asked for before
  // the caller's own handler runs.
  const opened = useCallback(() => {
    draft.onOpen();
    onOpen?.();
  }, [draft, onOpen]);
  // The draft must hear of every close, since a close during a save is what makes it keep the
  // entries for the next opening.
  const dismissed = useCallback(() => {
    draft.onDismiss();
    onDismiss?.();
  }, [draft, onDismiss]);
  // Followed from the press, not from the end of the entries' check: a close meanwhile keeps them too.
  const submitHandler = () => {
    // The draft counts as saving from the press on, before the caller can have set `isSaving`.
    // Without this line a quick second press could submit the same person twice.
    if (draft.isSaving()) return;
    // Stays false when the schema refuses the entries, because `handleSubmit` then does not call
    // the function below.
    let saved = false;
    const save = handleSubmit(async (values) => {
      // Only an exact false means "not saved". A caller that returns nothing gives undefined,
      // which counts as saved; a save that throws never reaches the assignment and leaves false.
      saved = (await onSaveRepresentative(values)) !== false;
    });
    // The promise of `handleSubmit` carries no result, so the outcome is read from `saved` once it
    // has settled. With a missing name, for example, the check fails, `save()` still resolves, and
    // the draft receives false.
    void draft.track(save().then(() => saved));
  };

  // Passing `field.ref` lets the form put the focus on the first text field in error; the dropdown
  // is given no ref. The number fields keep their digits as text, and their `maxLength` only
  // limits typing, so whether a number is complete is left to the schema. For the relation the
  // form stores just its `value`, and the matching entry is looked up again on each render, with
  // null while none is chosen.
  return (
    <BaseBottomSheetModalComp reff={reff} onOpen={opened} onDismiss={dismissed} testID="kyc.representativeSheet">
      <View style={styles.content}>
        <ModalHeaderComp
          title="Add Representative"
          onClose={() => reff.current?.dismiss()}
          testID="kyc.representativeSheet.header"
        />
        {/* The fields scroll; the button stays below them, in view as soon as the sheet opens. */}
        <ScrollView style={{ maxHeight: dimensions.height * 0.45 }} keyboardShouldPersistTaps="handled">
          <FieldsLock locked={isSaving}>
            <View style={styles.fields}>
              <Controller
                control={control}
                name="name"
                render={({ field, fieldState }) => (
                  <BaseBottomSheetTextInputComp
                    ref={field.ref}
                    testID="kyc.representative.name"
                    label="Full Name"
                    required
                    placeholder="Enter full name"
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    errorValue={fieldState.error?.message ?? ''}
                  />
                )}
              />
              <Controller
                control={control}
                name="mobileNumber"
                render={({ field, fieldState }) => (
                  <BaseBottomSheetTextInputComp
                    ref={field.ref}
                    testID="kyc.representative.mobile"
                    label="Mobile Number"
                    required
                    placeholder="Enter mobile number"
                    keyboardType="number-pad"
                    maxLength={10}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    errorValue={fieldState.error?.message ?? ''}
                  />
                )}
              />
              <Controller
                control={control}
                name="aadhaarNumber"
                render={({ field, fieldState }) => (
                  <BaseBottomSheetTextInputComp
                    ref={field.ref}
                    testID="kyc.representative.aadhaar"
                    label="Aadhaar Number"
                    required
                    placeholder="Enter Aadhaar number"
                    keyboardType="number-pad"
                    maxLength={12}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    errorValue={fieldState.error?.message ?? ''}
                  />
                )}
              />
              <Controller
                control={control}
                name="type"
                render={({ field, fieldState }) => (
                  <BottomSheetDropDownComponent<Relation>
                    testID="kyc.representative.relation"
                    label="Relation"
                    placeholder="Select Relation..."
                    headerTitle="Select Relation"
                    data={relationsList}
                    keyExtractor={(relation) => relation.value}
                    renderLabel={(relation) => relation.value}
                    selectedValue={relationsList.find((relation) => relation.value === field.value) ?? null}
                    onSelect={(relation) => field.onChange(relation.value)}
                    errorValue={fieldState.error?.message ?? ''}
                  />
                )}
              />
            </View>
          </FieldsLock>
        </ScrollView>
        <AnimatedLoaderButtonComp
          testID="kyc.representative.save"
          title="Save Representative"
          width={dimensions.width - ms(30)}
          alignSelfCenter
          isLoading={isSaving}
          onPress={submitHandler}
        />
      </View>
    </BaseBottomSheetModalComp>
  );
});

/**
 * The side padding of `content`, taken twice, matches the `ms(30)` that the save button's width
 * leaves out; change the two together.
 */
const styles = StyleSheet.create({
  // Above the keyboard the sheet may be held shorter: the fields' scroll view gives way, not the button.
  content: { flexShrink: 1, paddingHorizontal: ms(15), paddingBottom: vs(16), gap: vs(10) },
  fields: { gap: vs(12), paddingBottom: vs(12) },
});

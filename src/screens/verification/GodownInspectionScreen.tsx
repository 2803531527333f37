/*
 * Walks an inspector through a three-step form for one godown taken from the route params, or
 * shows a notice when the params hold no usable row. The outer component only checks that row, so
 * the wizard can count on a valid one. The wizard holds the step number: the first two steps move
 * it on through goForward, while the last hands its answers to handleOnSave. That handler insists
 * on a photo, then asks whether to stay or leave.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { AppStackParamList } from '@/app/navigation/types';
import { AppBarView, BaseTextComp, FullScreenContainerComp, MissingParamsView, StepPage, useDialog } from '@/components';
import { DATE_FORMAT } from '@/constants';
import { useAppTheme } from '@/theme';
import { getCurrentDate } from '@/utils/format';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import { BasicDetailsStep } from './godown/BasicDetailsStep';
import { GeneralInformationStep } from './godown/GeneralInformationStep';
import { HealthInformationStep, type HealthInspectionAnswers } from './godown/HealthInformationStep';
import {
  DOCUMENT_REQUIRED_MESSAGE,
  INSPECTION_NOT_SENT_NOTE,
  INSPECTION_NOT_SENT_ON_SAVE,
  INSPECTION_NOT_SENT_TITLE,
} from './godown/inspectionNotice';
import { isGodownRow } from './godown/godownParams';
import type { GodownListingItem } from './godown/types';

/**
 * Steps count from 0, so 2 stands for three steps. It has to agree with the StepPage blocks in the
 * wizard, since showStep never goes beyond it.
 */
const LAST_STEP = 2;

/** The three steps of one godown health inspection. */
export function GodownInspectionScreen() {
  const route = useRoute<RouteProp<AppStackParamList, 'GodownInspectionScreen'>>();
  const godown = route.params?.selectedItemData;
  // Hooks must run in the same order on each render, so the wizard's hooks sit in a component of
  // their own, mounted only once this check has passed.
  if (!isGodownRow(godown)) {
    return (
      <FullScreenContainerComp>
        <AppBarView title="PV Godown Inspection" />
        <MissingParamsView message="This form inspects one godown. Open it with “Verify” on a godown of the Health Inspection list." />
      </FullScreenContainerComp>
    );
  }
  return <GodownInspectionWizard godown={godown} />;
}

function GodownInspectionWizard({ godown }: { godown: GodownListingItem }) {
  const { colors, radius } = useAppTheme();
  const navigation = useNavigation();
  const { showDialog } = useDialog();
  const [step, setStep] = useState(0);
  // A step is built the first time it shows and kept afterwards, with its answers and questions.
  const [builtUpTo, setBuiltUpTo] = useState(0);

  // Clamps the request to the existing steps: showStep(3) lands on 2 and showStep(-1) on 0.
  const showStep = useCallback((next: number) => {
    const index = Math.max(0, Math.min(LAST_STEP, next));
    setStep(index);
    // This only grows. Going back from step 2 to step 0 leaves it at 2, so both later steps stay
    // mounted and keep their input.
    setBuiltUpTo((built) => Math.max(built, index));
  }, []);
  const goForward = useCallback(() => showStep(step + 1), [showStep, step]);
  // On the first step there is nothing earlier to show, so back leaves the screen.
  const goBack = useCallback(() => (step > 0 ? showStep(step - 1) : navigation.goBack()), [navigation, showStep, step]);

  // Nothing can be sent from here: the checks run, then the user is told so and chooses to stay or leave.
  const handleOnSave = useCallback(
    ({ photo }: HealthInspectionAnswers) => {
      // The photo is checked before the dialog opens, so without one the user gets only the
      // warning and stays on the last step.
      if (!photo) {
        showToast(DOCUMENT_REQUIRED_MESSAGE, 'warning');
        return;
      }
      showDialog({
        title: INSPECTION_NOT_SENT_TITLE,
        message: INSPECTION_NOT_SENT_ON_SAVE,
        actionType: 'warning',
        dismissText: 'Keep Editing',
        confirmText: 'Close Form',
        onDismiss: () => undefined,
        // Leaves the whole form at once, unlike goBack above, which would return from step 2 to
        // step 1.
        onConfirm: () => navigation.goBack(),
      });
    },
    [navigation, showDialog],
  );

  return (
    <FullScreenContainerComp paddingBottom={0}>
      <AppBarView title="PV Godown Inspection" subtitle={getCurrentDate(DATE_FORMAT.DD_MMM_YYYY_HH_MM_A)} onBackPress={goBack} />
      <View testID="inspection.notSent" style={[styles.note, { backgroundColor: colors.warningContainer, borderRadius: radius.small }]}>
        <Icon source="information-outline" size={ms(18)} color={colors.warning} />
        <BaseTextComp variant="bodySmall" style={styles.fill}>
          {INSPECTION_NOT_SENT_NOTE}
        </BaseTextComp>
      </View>
      <View style={styles.fill}>
        <StepPage shown={step === 0}>
          <BasicDetailsStep data={godown} handleNextPress={goForward} />
        </StepPage>
        {builtUpTo >= 1 ? (
          <StepPage shown={step === 1}>
            <GeneralInformationStep handleNextPress={goForward} />
          </StepPage>
        ) : null}
        {builtUpTo >= 2 ? (
          <StepPage shown={step === 2}>
            <HealthInformationStep handleOnSave={handleOnSave} />
          </StepPage>
        ) : null}
      </View>
    </FullScreenContainerComp>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { flexDirection: 'row', alignItems: 'center', gap: ms(8), padding: ms(8), marginHorizontal: ms(16), marginTop: vs(8) },
});

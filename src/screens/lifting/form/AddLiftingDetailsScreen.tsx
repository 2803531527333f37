/*
 * Runs a multi-step form on one screen, with a single step index deciding which page is shown,
 * what the indicator marks and where back leads. Pages move the wizard only through the callbacks
 * handed to them, and the last one gets the handler for leaving after a save. The provider sits
 * outside the wizard, so the form state stays in place while steps change.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLeaveAfterSave } from '@/app/navigation/useLeaveAfterSave';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppStackParamList } from '@/app/navigation/types';
import { AppBarView, FullScreenContainerComp, StepPage } from '@/components';
import { DATE_FORMAT } from '@/constants/dateFormat';
import { getCurrentDate } from '@/utils/format';
import { ItemDetailsStep } from '../items/ItemDetailsStep';
import { SourceStepComp } from '../source/SourceStepComp';
import { TransportStep } from '../transport/TransportStep';
import { LiftingFormProvider } from './LiftingFormProvider';
import LiftingStepIndicator, { LIFTING_STEPS } from './LiftingStepIndicator';

/**
 * Highest valid step index, 2 with the three entries of LIFTING_STEPS.
 */
const LAST_STEP = LIFTING_STEPS.length - 1;

function LiftingWizard() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'AddLiftingDetailsScreen'>>();
  const [step, setStep] = useState(0);
  // A step is built when first shown and then kept, with its lists and its own state.
  const [built, setBuilt] = useState<readonly number[]>([0]);
  // The date and time under the title are read at the opening and at each change of step.
  const [subtitle, setSubtitle] = useState(() => getCurrentDate(DATE_FORMAT.DD_MMM_YYYY_HH_MM_A));

  const show = useCallback((index: number) => {
    setStep(index);
    setSubtitle(getCurrentDate(DATE_FORMAT.DD_MMM_YYYY_HH_MM_A));
    // Returning the same array for a page already built leaves this state unchanged: [0] becomes
    // [0, 1] on the first visit to step 1, and going back to 0 keeps [0, 1].
    setBuilt((current) => (current.includes(index) ? current : [...current, index]));
  }, []);
  // The cap keeps the index inside the list: from step 2, min(3, 2) stays at 2.
  const next = useCallback(() => show(Math.min(step + 1, LAST_STEP)), [show, step]);
  // On the first step back leaves the screen; later it goes one step down, so 2 leads to 1.
  const back = useCallback(() => {
    if (step === 0) navigation.goBack();
    else show(step - 1);
  }, [navigation, show, step]);
  const closeAfterSave = useLeaveAfterSave();

  // The order must match LIFTING_STEPS, because the index picks both the page and its key.
  // Creating an element here mounts nothing; a step mounts once its index is in built.
  const pages = [
    <SourceStepComp key="source" mandiId={params?.mandiId} purchaserId={params?.purchaserId} handleNextPress={next} />,
    <ItemDetailsStep key="itemDetails" handleNextPress={next} />,
    <TransportStep key="transport" handleOnSaveForm={closeAfterSave} />,
  ];

  return (
    <FullScreenContainerComp>
      <AppBarView title="Details" subtitle={subtitle} onBackPress={back} />
      <LiftingStepIndicator current={step} />
      <View style={styles.fill}>
        {pages.map((page, index) =>
          built.includes(index) ? (
            <StepPage key={LIFTING_STEPS[index].key} testID={`lifting.page.${LIFTING_STEPS[index].key}`} shown={index === step}>
              {page}
            </StepPage>
          ) : null,
        )}
      </View>
    </FullScreenContainerComp>
  );
}

/** The lifting form: three steps that fill one exit gate pass, saved from the last. */
export function AddLiftingDetailsScreen() {
  return (
    <LiftingFormProvider>
      <LiftingWizard />
    </LiftingFormProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

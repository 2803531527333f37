import { createContext, useCallback, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { elapsedNow } from '@/utils/elapsed';

/** A second tap within this time of the first is a double tap (the phone's own double-tap timeout). */
export const STEP_SETTLE_MS = 300;

/** Whether a press that began at this time began too soon after its step was shown. */
type PressTooSoon = (pressInAt: number) => boolean;

const StepPressContext = createContext<PressTooSoon>(() => false);

export interface StepPageProps {
  /** The step shown now; the others stay built, with what was typed in them, but hidden. */
  shown: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * One step of a form whose steps share a screen. The steps' buttons sit in the same place, so the
 * second tap of a double tap on one step's "Next" would land on the next step's button as soon as
 * that step shows: a press that began within a double tap's time of its step being shown, or of a
 * press not taken, is not taken (a step skipped, a form saved unseen).
 */
export function StepPage({ shown, children, testID }: StepPageProps) {
  const shownAt = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    shownAt.current = shown ? elapsedNow() : undefined;
  }, [shown]);
  const pressTooSoon = useCallback<PressTooSoon>((pressInAt) => {
    if (shownAt.current === undefined) return true;
    if (pressInAt - shownAt.current >= STEP_SETTLE_MS) return false;
    // A run of taps is one: each tap not taken starts the wait again, so the third of a triple tap
    // is not taken either.
    shownAt.current = pressInAt;
    return true;
  }, []);
  return (
    <StepPressContext.Provider value={pressTooSoon}>
      <View testID={testID} style={shown ? styles.fill : styles.hidden}>
        {children}
      </View>
    </StepPressContext.Provider>
  );
}

/**
 * For a press area: `notePressIn` when a finger goes down, and `isPressTaken` on the press. A press
 * without a press-in before it (one made by code) is taken.
 */
export function useStepPress() {
  const pressTooSoon = useContext(StepPressContext);
  const pressInAt = useRef<number | undefined>(undefined);
  const notePressIn = useCallback(() => {
    pressInAt.current = elapsedNow();
  }, []);
  const isPressTaken = useCallback(() => {
    const began = pressInAt.current;
    pressInAt.current = undefined;
    return began === undefined || !pressTooSoon(began);
  }, [pressTooSoon]);
  return { notePressIn, isPressTaken };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

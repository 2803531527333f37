import { useCallback, useRef, useState } from 'react';
import { useScreenShown } from '@/components';

/** Where a map screen's hand-back stands: not yet run, running, or done for this opening. */
export type CallerStepState = 'idle' | 'waiting' | 'done';

/**
 * The step by which a map screen hands its result back to the caller ("Next", "Save Boundary").
 * It runs once per opening, and a press is refused from the first press until the caller's step
 * has ended (the caller may save first and answer with a promise). A step that ends in `false`,
 * or fails, was not done: the result may be handed back again, with everything on the screen as
 * it was. The returned run resolves with the step's outcome, or with nothing for a refused press.
 */
export function useCallerStep() {
  const [state, setState] = useState<CallerStepState>('idle');
  // Read by the press itself: a second press lands before the first one's state is drawn.
  const current = useRef<CallerStepState>('idle');
  const move = useCallback((next: CallerStepState) => {
    current.current = next;
    setState(next);
  }, []);

  /** Whether a press may hand the result back now. */
  const isOpen = useCallback(() => current.current === 'idle', []);

  const isScreenShown = useScreenShown();
  /**
   * Waits for what the result still needs (`wait`, an address lookup), then hands it on with
   * `handOn`. A map left meanwhile hands nothing back: its caller would act for another map.
   */
  const run = useCallback(
    async <T,>(wait: () => Promise<T>, handOn: (waited: T) => unknown): Promise<unknown> => {
      if (current.current !== 'idle') return undefined;
      move('waiting');
      let outcome: unknown;
      try {
        const waited = await wait();
        outcome = isScreenShown() ? await handOn(waited) : false;
      } catch {
        outcome = false;
      }
      move(outcome === false ? 'idle' : 'done');
      return outcome;
    },
    [isScreenShown, move],
  );

  return { state, isOpen, run };
}

import { useCallback, useEffect, useRef } from 'react';
import { setShowLoader, useAppDispatch } from '@/state';

type Dispatch = ReturnType<typeof useAppDispatch>;

// The runs that hold the overlay, per store: it is lifted when the last of them ends, not when
// any one does (a save of a screen left earlier ending under another screen's save).
const heldRuns = new WeakMap<Dispatch, number>();

function hold(dispatch: Dispatch, runs: number): void {
  const held = Math.max(0, (heldRuns.get(dispatch) ?? 0) + runs);
  heldRuns.set(dispatch, held);
  dispatch(setShowLoader(held > 0));
}

/**
 * Runs a piece of work under the app-wide busy overlay: the overlay shows from the call and is
 * lifted when the work settles, whatever its outcome (a refusal, a failure, a throw), so no flow
 * can leave it covering the app, unless other work still holds it. A caller's runs stop holding it
 * when the caller goes (its screen closed by a back) while they still run: the work may wait for
 * that screen (a list it asked again) and never settle. Resolves or rejects as the work does.
 */
export function useBusyOverlay() {
  const dispatch = useAppDispatch();
  // This caller's runs that still hold the overlay; a run of an earlier mounting holds it no more.
  const running = useRef(0);
  const mounting = useRef(0);
  useEffect(
    () => () => {
      mounting.current += 1;
      if (running.current > 0) hold(dispatch, -running.current);
      running.current = 0;
    },
    [dispatch],
  );
  return useCallback(
    <T,>(work: () => Promise<T> | T): Promise<T> => {
      const mine = mounting.current;
      running.current += 1;
      hold(dispatch, 1);
      let started: Promise<T>;
      try {
        started = Promise.resolve(work());
      } catch (thrown) {
        started = Promise.reject(thrown as Error);
      }
      return started.finally(() => {
        if (mine !== mounting.current) return;
        running.current -= 1;
        hold(dispatch, -1);
      });
    },
    [dispatch],
  );
}

import { useCallback, useEffect, useRef } from 'react';
import { setShowLoader, useAppDispatch } from '@/state';

/**
 * Runs a piece of work under the app-wide busy overlay: the overlay shows from the call and is
 * lifted when the work settles, whatever its outcome (a refusal, a failure, a throw), so no flow
 * can leave it covering the app. It is lifted too when the caller goes (its screen closed by a
 * back) while the work still runs: the work may wait for that screen (a list it asked again) and
 * never settle. Resolves or rejects as the work does.
 */
export function useBusyOverlay() {
  const dispatch = useAppDispatch();
  const running = useRef(0);
  useEffect(
    () => () => {
      if (running.current > 0) dispatch(setShowLoader(false));
    },
    [dispatch],
  );
  return useCallback(
    <T,>(work: () => Promise<T> | T): Promise<T> => {
      dispatch(setShowLoader(true));
      running.current += 1;
      let started: Promise<T>;
      try {
        started = Promise.resolve(work());
      } catch (thrown) {
        started = Promise.reject(thrown as Error);
      }
      return started.finally(() => {
        running.current -= 1;
        dispatch(setShowLoader(false));
      });
    },
    [dispatch],
  );
}

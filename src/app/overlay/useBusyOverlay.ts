import { useCallback } from 'react';
import { setShowLoader, useAppDispatch } from '@/state';

/**
 * Runs a piece of work under the app-wide busy overlay: the overlay shows from the call and is
 * lifted when the work settles, whatever its outcome (a refusal, a failure, a throw), so no flow
 * can leave it covering the app. Resolves or rejects as the work does.
 */
export function useBusyOverlay() {
  const dispatch = useAppDispatch();
  return useCallback(
    <T,>(work: () => Promise<T> | T): Promise<T> => {
      dispatch(setShowLoader(true));
      let running: Promise<T>;
      try {
        running = Promise.resolve(work());
      } catch (thrown) {
        running = Promise.reject(thrown as Error);
      }
      return running.finally(() => dispatch(setShowLoader(false)));
    },
    [dispatch],
  );
}

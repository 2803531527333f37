import { useCallback, useRef, useState } from 'react';
import { isPromiseLike } from '@/utils/promises';

/**
 * One run at a time of a step that waits before it sends (a permission, a position, a capture by
 * another app) and then sends: a call made while a run is under way starts nothing and resolves to
 * undefined, from the call itself, not a render later. The run ends when its step has ended, its
 * reply handled. `isRunning` is for the busy state of the controls that start it; a step that
 * returns no promise has ended by the time it returns, and never shows as running.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const runOnce = useCallback(async <T>(step: () => Promise<T> | T): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      const result = step();
      if (!isPromiseLike(result)) return result;
      setIsRunning(true);
      return await result;
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  }, []);

  return { runOnce, isRunning };
}

import { useCallback, useEffect, useRef, useState } from 'react';

export const REFRESH_INDICATOR_MS = 2000;

/**
 * A pull-to-refresh indicator that shows for a fixed time, whether or not anything was fetched.
 * `onRefresh` runs the given action (if any) and starts the timer.
 */
export function useTimedRefresh(action?: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    action?.();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [action]);

  return { refreshing, onRefresh };
}

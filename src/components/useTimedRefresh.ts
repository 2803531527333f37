import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A pull-to-refresh indicator that shows for a fixed time, whether or not anything was fetched.
 * `onRefresh` runs the given action (if any) and starts the time again, so a second pull keeps it
 * showing for the whole time after that pull.
 */
export function useTimedRefresh(shownForMs: number, action?: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    action?.();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), shownForMs);
  }, [action, shownForMs]);

  return { refreshing, onRefresh };
}

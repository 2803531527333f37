import { useCallback, useRef, useState } from 'react';
import { isPromiseLike } from '@/utils/promises';

/**
 * A pull-to-refresh indicator that shows until the reload of the latest pull has settled: a pull
 * overtaken by a newer one does not end it. A reload that asks nothing (`false`, `undefined`)
 * raises no indicator.
 */
export function usePullRefresh(reload: () => PromiseLike<unknown> | false | undefined | void) {
  const [refreshing, setRefreshing] = useState(false);
  const latestPull = useRef(0);
  const onRefresh = useCallback(() => {
    const pending = reload();
    if (!isPromiseLike(pending)) return;
    const pull = ++latestPull.current;
    setRefreshing(true);
    const end = () => {
      if (pull === latestPull.current) setRefreshing(false);
    };
    pending.then(end, end);
  }, [reload]);
  return { refreshing, onRefresh };
}

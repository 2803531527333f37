import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { PAGE_SIZE } from '@/constants';

/**
 * The render window of the long lists: a page of cards first, then the cells around the view, drawn in
 * small batches, so a scroll step or a new page renders only the cells coming into view.
 */
export const LIST_WINDOW = {
  initialNumToRender: PAGE_SIZE,
  maxToRenderPerBatch: PAGE_SIZE,
  updateCellsBatchingPeriod: 50,
  removeClippedSubviews: Platform.OS === 'android',
} as const;

/**
 * A handler whose identity never changes and which always runs the latest `handler`: handed to
 * memoised rows (with the row they act on as argument), it keeps them from re-rendering when the
 * list's own state changes.
 */
export function useRowHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

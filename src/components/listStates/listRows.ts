import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { PAGE_SIZE } from '@/constants';
import { searchedTextsOf, searchNeedleOf } from '@/utils/search';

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

/**
 * `searchList` for a list that is searched as it is typed: each row's searched text is made once
 * per list of rows, so a keystroke only compares.
 */
export function useSearchedRows<T extends object>(rows: readonly T[], search: string, keys: readonly (keyof T)[]): readonly T[] {
  const texts = useMemo(() => rows.map((row) => searchedTextsOf(row, keys)), [rows, keys]);
  return useMemo(() => {
    const needle = searchNeedleOf(search);
    if (needle === undefined) return rows;
    return rows.filter((_row, index) => texts[index].some((text) => text.includes(needle)));
  }, [rows, search, texts]);
}

/**
 * The `keyExtractor` of a list whose rows may move (a search, a page added): each row's key is
 * its id, so its card is kept rather than remounted; a row without an id, or a second row with
 * the same id, gets its place among the rows.
 */
export function useRowKeys<T extends object>(rows: readonly T[], idOf: (row: T) => string | undefined): (row: T, index: number) => string {
  const keys = useMemo(() => {
    const byRow = new Map<T, string>();
    const used = new Set<string>();
    rows.forEach((row, index) => {
      const id = idOf(row);
      const key = id !== undefined && !used.has(`id.${id}`) ? `id.${id}` : `at.${index}`;
      used.add(key);
      byRow.set(row, key);
    });
    return byRow;
  }, [rows, idOf]);
  return useCallback((row: T, index: number) => keys.get(row) ?? `at.${index}`, [keys]);
}

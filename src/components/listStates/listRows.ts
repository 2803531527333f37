import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { rowIdKey } from '@/api/rowIds';
import { PAGE_SIZE } from '@/constants';
import { vs } from '@/utils/scaling';
import { searchedTextsOf, searchNeedleOf } from '@/utils/search';
import { useScreenShown } from '../useScreenShown';

/** Cells are drawn ten at a time; the rest of `useListWindow`'s window. */
const LIST_BATCHES = {
  maxToRenderPerBatch: PAGE_SIZE,
  updateCellsBatchingPeriod: 50,
  removeClippedSubviews: Platform.OS === 'android',
} as const;

/** The screen above a list on the 390x844 design: the app bar, and most lists' search box and chips. */
const ABOVE_LIST = 170;

/**
 * The render window of a list whose rows are each about `rowPitch` tall on the 390x844 design (a row
 * and the gap to the next). The first draw (a list's opening, or a new search's rows) holds the rows
 * that fill the screen below the list's header, so no row in view waits for a later batch; the cells
 * around the view follow in batches, so a scroll step or a new page renders only the cells coming into
 * view. Cells are kept for about two pages of rows on each side of the view (`windowSizeFor`).
 */
export function useListWindow(rowPitch: number) {
  const { height } = useWindowDimensions();
  return useMemo(
    () => ({
      ...LIST_BATCHES,
      initialNumToRender: rowsFillingScreen(height, rowPitch),
      windowSize: windowSizeFor(height, rowPitch),
    }),
    [height, rowPitch],
  );
}

/**
 * The list's `windowSize` (in list heights, the view in the middle) that keeps about two pages of
 * rows of about `rowPitch` on each side of the view, between two and five list heights a side (the
 * library keeps ten): tall cards keep five, so a page of ten still fits ahead, and small rows keep
 * fewer, so a new page or a search does not carry dozens of mounted rows beyond the ones it needs.
 */
export function windowSizeFor(height: number, rowPitch: number): number {
  const listHeight = Math.max(1, height - vs(ABOVE_LIST));
  const heightsEachSide = Math.ceil((2 * PAGE_SIZE * vs(rowPitch)) / listHeight);
  return 1 + 2 * Math.min(5, Math.max(2, heightsEachSide));
}

/** The rows of about `rowPitch` that fill a screen `height` tall below a list's header. */
export function rowsFillingScreen(height: number, rowPitch: number): number {
  return Math.max(1, Math.ceil((height - vs(ABOVE_LIST)) / vs(rowPitch)));
}

/**
 * A handler whose identity never changes and which always runs the latest `handler`: handed to
 * memoised children (a list's rows, with the row they act on as argument), it keeps them from
 * re-rendering when their parent's state changes. A press while the list's screen is not the one
 * shown does nothing (`useScreenShown`); what the handler returns (a press's promise, which keeps
 * its button busy) is handed back.
 */
export function useRowHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R | undefined {
  const latest = useRef(handler);
  const isScreenShown = useScreenShown();
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback(
    (...args: A) => {
      if (!isScreenShown()) return undefined;
      return latest.current(...args);
    },
    [isScreenShown],
  );
}

/**
 * The row of a list whose step waits before anything opens or is sent (a permission, the phone's
 * position): while it waits, its own button is drawn busy (`waitingRow`) and the other rows' are
 * drawn waiting (`isOtherRowWaiting`), so a press on them is visibly refused, not ignored.
 */
export function useWaitingRow<K>() {
  const [waitingRow, setWaitingRow] = useState<K | undefined>(undefined);
  const whileRowWaits = useCallback(async <T,>(row: K, wait: () => Promise<T>): Promise<T> => {
    setWaitingRow(row);
    try {
      return await wait();
    } finally {
      setWaitingRow(undefined);
    }
  }, []);
  const isOtherRowWaiting = useCallback((row: K) => waitingRow !== undefined && waitingRow !== row, [waitingRow]);
  return { waitingRow, whileRowWaits, isOtherRowWaiting };
}

export interface ShownRows<T> {
  rows: readonly T[];
  /**
   * The list's `key`: it changes with the search and with what the rows are a list of (a tab, a
   * filter), so new rows are drawn from the top, a screenful first, instead of all the cells around
   * the old scroll position at once.
   */
  listKey: string;
}

/** Joins a row's searched fields: no typed search holds it, so no match runs from one field into the next. */
const FIELD_SEPARATOR = '\u0000';

/**
 * `searchList` for a list that is searched as it is typed: each row's searched text is made once
 * per list of rows (its fields joined in one text), so a search makes one comparison per row.
 */
export function useSearchedRows<T extends object>(
  rows: readonly T[],
  search: string,
  keys: readonly (keyof T)[],
  listId = '',
): ShownRows<T> {
  const texts = useMemo(() => rows.map((row) => searchedTextsOf(row, keys).join(FIELD_SEPARATOR)), [rows, keys]);
  const needle = searchNeedleOf(search);
  const shown = useMemo(() => {
    if (needle === undefined) return rows;
    return rows.filter((_row, index) => texts[index].includes(needle));
  }, [rows, needle, texts]);
  return { rows: shown, listKey: `${listId}/search.${needle ?? ''}` };
}

/**
 * The `keyExtractor` of a list whose rows may move (a search, a page added): each row's key is
 * its id (its value or parts, read as the paged lists read them: 0 and blanks are none), so its
 * card is kept rather than remounted; a row without an id, or a second row with the same id, gets
 * its place among the rows. The key is also the row's name where a row is marked (busy, waiting):
 * two rows never share it.
 */
export function useRowKeys<T extends object>(rows: readonly T[], idOf: (row: T) => unknown): (row: T, index?: number) => string {
  const keys = useMemo(() => {
    const byRow = new Map<T, string>();
    const used = new Set<string>();
    rows.forEach((row, index) => {
      const id = rowIdKey(idOf(row));
      const key = id !== undefined && !used.has(`id.${id}`) ? `id.${id}` : `at.${index}`;
      used.add(key);
      byRow.set(row, key);
    });
    return byRow;
  }, [rows, idOf]);
  // A row held from an earlier list (a sheet opened on it, a save begun) is named by its id.
  return useCallback(
    (row: T, index?: number) => {
      const held = keys.get(row);
      if (held !== undefined) return held;
      const id = rowIdKey(idOf(row));
      return id !== undefined ? `id.${id}` : `at.${index ?? 'none'}`;
    },
    [keys, idOf],
  );
}

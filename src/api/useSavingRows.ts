import { useCallback, useRef, useState } from 'react';

const NONE: ReadonlySet<string> = new Set();

/**
 * The rows of a list whose save runs. A sheet or modal that saves a row may be closed while its
 * save runs; the row is marked from `whileRowSaves` until the save has ended, its reply handled,
 * and meanwhile the list draws it disabled and its handlers refuse it (`isRowSaving`), so no other
 * request for that row (a delete, an edit, a second save) races the first. Other rows stay at hand.
 * A row without an id (undefined) cannot be told apart and is not marked.
 */
export function useSavingRows() {
  // Saves per row: a row is released when the last of its saves has ended.
  const running = useRef(new Map<string, number>());
  const [saving, setSaving] = useState<ReadonlySet<string>>(NONE);

  const whileRowSaves = useCallback(async <T,>(rowId: string | undefined, save: () => Promise<T>): Promise<T> => {
    if (rowId === undefined) return save();
    const counts = running.current;
    counts.set(rowId, (counts.get(rowId) ?? 0) + 1);
    setSaving(new Set(counts.keys()));
    try {
      return await save();
    } finally {
      const left = (counts.get(rowId) ?? 1) - 1;
      if (left > 0) counts.set(rowId, left);
      else counts.delete(rowId);
      setSaving(counts.size === 0 ? NONE : new Set(counts.keys()));
    }
  }, []);

  /** Changes with the rows saving, so a list's memoised renderer draws the rows that changed. */
  const isRowSaving = useCallback((rowId: string | undefined) => rowId !== undefined && saving.has(rowId), [saving]);

  return { whileRowSaves, isRowSaving };
}

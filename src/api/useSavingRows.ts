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

  /**
   * Runs a row's save with the row marked. `heldWhile`, asked once the save has ended, may give
   * what the save's success started (the list asked again): the row stays marked until that has
   * settled too, since its card is the old one until then. The save's outcome is not kept waiting.
   */
  const whileRowSaves = useCallback(
    async <T,>(rowId: string | undefined, save: () => Promise<T>, heldWhile?: () => Promise<unknown> | undefined): Promise<T> => {
      if (rowId === undefined) return save();
      const counts = running.current;
      counts.set(rowId, (counts.get(rowId) ?? 0) + 1);
      setSaving(new Set(counts.keys()));
      const release = () => {
        const left = (counts.get(rowId) ?? 1) - 1;
        if (left > 0) counts.set(rowId, left);
        else counts.delete(rowId);
        setSaving(counts.size === 0 ? NONE : new Set(counts.keys()));
      };
      let outcome: T;
      try {
        outcome = await save();
      } catch (failure) {
        release();
        throw failure;
      }
      const held = heldWhile?.();
      if (held) void held.then(release, release);
      else release();
      return outcome;
    },
    [],
  );

  /** Changes with the rows saving, so a list's memoised renderer draws the rows that changed. */
  const isRowSaving = useCallback((rowId: string | undefined) => rowId !== undefined && saving.has(rowId), [saving]);

  return { whileRowSaves, isRowSaving };
}

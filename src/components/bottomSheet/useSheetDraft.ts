import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

/** What a sheet's form keeps across its closing; see `useSheetDraft`. */
export interface SheetDraft {
  /** For the sheet's `onOpen`. */
  onOpen: () => void;
  /** For the sheet's `onDismiss`: empties the form, unless its save is still running. */
  onDismiss: () => void;
  /**
   * Follows the sheet's save (a promise of whether the server took it; a rejection counts as not
   * taken) and hands its outcome back. A sheet closed while it ran is emptied once the save was
   * taken, and keeps the form for its next opening when it was not.
   */
  track: (save: Promise<boolean>) => Promise<boolean>;
  isOpen: () => boolean;
  /** Empties the form if the sheet is closed (its starting text has changed meanwhile). */
  clearIfClosed: () => void;
  /** A save is running: a second press starts nothing. */
  isSaving: () => boolean;
}

/**
 * The form of a sheet that saves is emptied (`clear`) as the sheet closes, not as it opens: on a
 * slow phone the opening animation may start after the user has begun to type, and the first words
 * would be lost. A sheet closed while its save runs (the back button, the backdrop, its close
 * button) waits for the outcome, so a refused or failed save loses nothing that was typed or picked.
 */
export function useSheetDraft(clear: () => void): SheetDraft {
  const latestClear = useRef(clear);
  useLayoutEffect(() => {
    latestClear.current = clear;
  });
  const open = useRef(false);
  const saving = useRef(false);

  const onOpen = useCallback(() => {
    open.current = true;
  }, []);
  const onDismiss = useCallback(() => {
    open.current = false;
    if (!saving.current) latestClear.current();
  }, []);
  const track = useCallback(async (save: Promise<boolean>) => {
    saving.current = true;
    let taken = false;
    try {
      taken = await save;
    } catch {
      // The save has told its failure; the form stays.
    } finally {
      saving.current = false;
    }
    if (taken && !open.current) latestClear.current();
    return taken;
  }, []);
  return useMemo(
    () => ({
      onOpen,
      onDismiss,
      track,
      isOpen: () => open.current,
      isSaving: () => saving.current,
      clearIfClosed: () => {
        if (!open.current) latestClear.current();
      },
    }),
    [onDismiss, onOpen, track],
  );
}

import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { BottomSheetRef } from '@/components';

/**
 * The sheet reports its dismissal before its content, with its toast host, has left the screen
 * (the portal removes it a few frames later); work waits this long after the report.
 */
export const AFTER_SHEET_CLOSED_MS = 300;

/**
 * Runs work once a sheet has closed. An open sheet hosts the toasts raised meanwhile, and a toast
 * raised while it closes would vanish with it; work that tells the user something waits here.
 * Hand `onOpen` and `onDismiss` to the sheet.
 */
export function useSheetAftercare(sheet: BottomSheetRef) {
  const isOpen = useRef(false);
  const pending = useRef<(() => void)[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onOpen = useCallback(() => {
    isOpen.current = true;
  }, []);

  const onDismiss = useCallback(() => {
    isOpen.current = false;
    const work = pending.current;
    pending.current = [];
    if (work.length > 0) timers.current.push(setTimeout(() => work.forEach((run) => run()), AFTER_SHEET_CLOSED_MS));
  }, []);

  const closeThen = useCallback(
    (work: () => void) => {
      if (!isOpen.current) {
        work();
        return;
      }
      pending.current.push(work);
      sheet.current?.dismiss();
    },
    [sheet],
  );

  return useMemo(() => ({ sheet, onOpen, onDismiss, closeThen }), [sheet, onOpen, onDismiss, closeThen]);
}

export type SheetAftercare = ReturnType<typeof useSheetAftercare>;

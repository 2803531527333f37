import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { BottomSheetRef } from '@/components';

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
    // After the sheet's content (and its toast host) has gone.
    if (work.length > 0) timers.current.push(setTimeout(() => work.forEach((run) => run()), 0));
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

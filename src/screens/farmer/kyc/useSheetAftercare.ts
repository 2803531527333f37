import { useCallback, useMemo, useRef } from 'react';
import type { BottomSheetRef } from '@/components';

/**
 * Runs work once a sheet has closed (at once when it is not open), so that what follows a sheet,
 * such as another sheet or a result, comes after it. Hand `onOpen` and `onDismiss` to the sheet.
 * One opening leads to one piece of work: a second press while the sheet is still closing (its
 * animation runs for a moment) is dropped, so a choice cannot start twice.
 */
export function useSheetAftercare(sheet: BottomSheetRef) {
  const isOpen = useRef(false);
  const pending = useRef<(() => void)[]>([]);

  const onOpen = useCallback(() => {
    isOpen.current = true;
  }, []);

  const onDismiss = useCallback(() => {
    isOpen.current = false;
    const work = pending.current;
    pending.current = [];
    work.forEach((run) => run());
  }, []);

  const closeThen = useCallback(
    (work: () => void) => {
      if (!isOpen.current) {
        work();
        return;
      }
      if (pending.current.length > 0) return;
      pending.current.push(work);
      sheet.current?.dismiss();
    },
    [sheet],
  );

  return useMemo(() => ({ sheet, onOpen, onDismiss, closeThen }), [sheet, onOpen, onDismiss, closeThen]);
}

export type SheetAftercare = ReturnType<typeof useSheetAftercare>;

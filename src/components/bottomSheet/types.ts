import type { RefObject } from 'react';

/** What a mounted sheet offers through its holder. */
export interface BottomSheetHandle {
  /** Mounts the content and slides the sheet up to its open position (index 0). */
  present: () => void;
  /** Slides the sheet down, unmounts its content, then reports the dismissal. */
  dismiss: () => void;
  /**
   * Closes the sheet, then runs `work` once it has closed (what follows a sheet, such as another
   * sheet or a result, comes after it); at once when the sheet is not presented. One piece of work
   * per presentation: from the first call until the sheet is presented again, calls are dropped, so
   * a second press while the sheet closes starts nothing.
   */
  dismissThen: (work: () => void) => void;
  /** Moves an open sheet to a position; the only open position is 0. */
  snapToIndex: (index: number) => void;
}

/** The holder a caller creates empty (`useRef<BottomSheetHandle>(null)`) and passes to a sheet as `reff`. */
export type BottomSheetRef = RefObject<BottomSheetHandle | null>;

/** `dismissThen` of the sheet held by `reff`; with no sheet mounted, the work runs at once. */
export function dismissSheetThen(reff: BottomSheetRef, work: () => void): void {
  if (reff.current) reff.current.dismissThen(work);
  else work();
}

import type { RefObject } from 'react';

/** What a mounted sheet offers through its holder. */
export interface BottomSheetHandle {
  /** Mounts the content and slides the sheet up to its open position (index 0). */
  present: () => void;
  /** Slides the sheet down, unmounts its content, then reports the dismissal. */
  dismiss: () => void;
  /** Moves an open sheet to a position; the only open position is 0. */
  snapToIndex: (index: number) => void;
}

/** The holder a caller creates empty (`useRef<BottomSheetHandle>(null)`) and passes to a sheet as `reff`. */
export type BottomSheetRef = RefObject<BottomSheetHandle | null>;

import { createContext, useContext, type ReactNode } from 'react';

const FieldsLockContext = createContext(false);

/**
 * Locks the form's fields inside while what they hold is being sent: the shared text fields and
 * choice fields take no typing or choice and are drawn locked, so the form never shows values
 * other than the ones its save carries. A lock inside a locked one stays locked.
 */
export function FieldsLock({ locked, children }: { locked: boolean; children: ReactNode }) {
  const outer = useContext(FieldsLockContext);
  return <FieldsLockContext.Provider value={outer || locked}>{children}</FieldsLockContext.Provider>;
}

/** Whether the fields here are locked by a `FieldsLock` around them. */
export function useFieldsLocked(): boolean {
  return useContext(FieldsLockContext);
}

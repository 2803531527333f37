import { createContext, useContext } from 'react';
import type { DialogContextValue } from './types';

export const DialogContext = createContext<DialogContextValue | null>(null);

/** Opens and closes the app-wide dialog. */
export function useDialog(): DialogContextValue {
  const value = useContext(DialogContext);
  if (!value) throw new Error('useDialog must be used within a DialogProvider');
  return value;
}

import { createContext, useContext, useMemo } from 'react';
import { useWhenScreenShown } from '../useScreenShown';
import type { DialogContextValue, DialogOptions } from './types';

export const DialogContext = createContext<DialogContextValue | null>(null);

/**
 * Opens and closes the app-wide dialog. The dialog is drawn above every screen: one that a reply or
 * an awaited step opens after the user has left the calling screen (gone back while it ran, or on
 * to another) would stand over the screen now shown, so it opens only once the caller's screen is
 * shown again, and never when that screen has closed meanwhile.
 */
export function useDialog(): DialogContextValue {
  const value = useContext(DialogContext);
  const whenShown = useWhenScreenShown();
  const showDialog = value?.showDialog;
  const hideDialog = value?.hideDialog;
  const bound = useMemo(
    () =>
      showDialog && hideDialog
        ? { showDialog: (options: DialogOptions) => whenShown(() => showDialog(options)), hideDialog }
        : null,
    [hideDialog, showDialog, whenShown],
  );
  if (!bound) throw new Error('useDialog must be used within a DialogProvider');
  return bound;
}

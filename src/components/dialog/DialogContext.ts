import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { useWhenScreenShown } from '../useScreenShown';
import type { DialogContextValue, DialogOptions, DialogOwner } from './types';

export const DialogContext = createContext<DialogContextValue | null>(null);

/**
 * Opens and closes the app-wide dialog. The dialog is drawn above every screen: one that a reply or
 * an awaited step opens after the user has left the calling screen (gone back while it ran, or on
 * to another) would stand over the screen now shown, so it opens only once the caller's screen is
 * shown again, and never when that screen has closed meanwhile. An open dialog stays over a screen
 * opened above its caller's, but closes, none of its buttons run, when the caller itself goes (its
 * screen closed under it): its buttons act for that screen.
 */
export function useDialog(): DialogContextValue {
  const value = useContext(DialogContext);
  const whenShown = useWhenScreenShown();
  // The closings of the dialogs this caller has open: one set for the caller's life.
  const [openedHere] = useState(() => new Set<() => void>());
  useEffect(
    () => () => {
      for (const close of [...openedHere]) close();
    },
    [openedHere],
  );
  const showDialog = value?.showDialog;
  const hideDialog = value?.hideDialog;
  const bound = useMemo(() => {
    if (!showDialog || !hideDialog) return null;
    const closeWithCaller: DialogOwner = (close) => {
      openedHere.add(close);
      return () => openedHere.delete(close);
    };
    return { showDialog: (options: DialogOptions) => whenShown(() => showDialog(options, closeWithCaller)), hideDialog };
  }, [hideDialog, openedHere, showDialog, whenShown]);
  if (!bound) throw new Error('useDialog must be used within a DialogProvider');
  return bound;
}

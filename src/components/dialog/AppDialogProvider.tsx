import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { displayText } from '@/utils/displayText';
import { BaseModalComp } from '../BaseModalComp';
import { AppDialogComp } from './AppDialogComp';
import { DialogContext } from './DialogContext';
import type { DialogOptions, DialogOwner } from './types';

interface ShownDialog {
  id: number;
  options: DialogOptions;
  /** Stops what `DialogOwner` started, once the dialog is no longer shown. */
  release?: () => void;
}

let nextDialogId = 0;

/** Holds the one app-wide dialog (no queue: a new one replaces the one shown). */
export function AppDialogProvider({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<ShownDialog | null>(null);
  const showDialog = useCallback((options: DialogOptions, owner?: DialogOwner) => {
    nextDialogId += 1;
    const id = nextDialogId;
    const close = () => setShown((current) => (current?.id === id ? null : current));
    // Title and message may come from a server: only their text is drawn.
    const drawn = { ...options, title: displayText(options.title), message: displayText(options.message) };
    setShown({ id, options: drawn, release: owner?.(close) });
  }, []);
  const hideDialog = useCallback(() => setShown(null), []);
  const value = useMemo(() => ({ showDialog, hideDialog }), [showDialog, hideDialog]);
  useEffect(() => {
    const release = shown?.release;
    return () => release?.();
  }, [shown]);

  // The back button is always taken while a dialog shows; it closes only a dismissable one.
  const onBackPress = () => {
    if (!shown || shown.options.dismissable === false) return;
    hideDialog();
    shown.options.onDismiss?.();
  };

  return (
    <DialogContext.Provider value={value}>
      {children}
      <BaseModalComp testID="dialog.modal" visible={shown !== null} onClose={onBackPress} dismissable={false}>
        {shown && <AppDialogComp key={shown.id} {...shown.options} />}
      </BaseModalComp>
    </DialogContext.Provider>
  );
}

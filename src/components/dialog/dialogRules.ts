/*
 * Decides what a dialog shows from its options, without React or state, so the card and the tests
 * can call it directly. An action type is first narrowed to a known kind, which then selects the
 * glyph and circle colours.
 */
import type { AppTheme } from '@/theme';
import type { DialogActionType, DialogButton, DialogOptions } from './types';

/** The buttons a dialog shows: its own list, else dismiss then confirm, else one "OK". */
export function buildDialogButtons(options: DialogOptions): DialogButton[] {
  // An empty list falls through to the handlers, so a dialog cannot end up without a button.
  if (options.buttons && options.buttons.length > 0) return options.buttons;
  const list: DialogButton[] = [];
  // The handler and not the text brings the button: `dismissText` alone adds nothing.
  if (options.onDismiss) {
    list.push({
      text: options.dismissText ?? 'No',
      onPress: options.onDismiss,
      style: options.isDismissDestructive ? 'destructive' : 'default',
    });
  }
  if (options.onConfirm) {
    list.push({
      text: options.confirmText ?? 'Yes',
      onPress: options.onConfirm,
      style: options.isConfirmDestructive ? 'destructive' : 'default',
    });
  }
  return list.length > 0 ? list : [{ text: 'OK' }];
}

const ICONS: Record<DialogActionType, string> = {
  success: 'check-circle',
  error: 'alert-circle-outline',
  info: 'information',
  warning: 'alert-circle-outline',
};

/**
 * A missing or unknown type becomes success, so the lookups that follow find an entry.
 */
export function dialogKind(actionType: string | undefined): DialogActionType {
  return actionType !== undefined && actionType in ICONS ? (actionType as DialogActionType) : 'success';
}

export function dialogIcon(kind: DialogActionType, colors: AppTheme['colors']) {
  const circles: Record<DialogActionType, { outer: string; inner: string }> = {
    success: { outer: colors.successContainer, inner: colors.success },
    error: { outer: colors.errorContainer, inner: colors.error },
    info: { outer: colors.infoContainer, inner: colors.info },
    warning: { outer: colors.warningContainer, inner: colors.warning },
  };
  return { glyph: ICONS[kind], ...circles[kind] };
}

/** Share of the row each button takes, by how many there are. */
export function dialogButtonWidth(count: number): `${number}%` {
  // Zero is treated like one.
  if (count <= 1) return '100%';
  if (count === 2) return '45%';
  return '30%';
}

export type DialogActionType = 'success' | 'error' | 'info' | 'warning';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** "destructive" draws the button in the error colour. */
  style?: 'default' | 'destructive';
}

/** The one dialog that `useDialog` shows at a time. */
export interface DialogOptions {
  title?: string;
  message?: string;
  /** Chooses the icon and its colours; any other value draws as "success". */
  actionType?: DialogActionType | string;
  showIcon?: boolean;
  onConfirm?: () => void;
  /** Handler of the dismiss button and of a back-button close. */
  onDismiss?: () => void;
  confirmText?: string;
  dismissText?: string;
  isConfirmDestructive?: boolean;
  isDismissDestructive?: boolean;
  /** At least one entry replaces the confirm and dismiss buttons. */
  buttons?: DialogButton[];
  /** Whether the hardware back button closes the dialog. */
  dismissable?: boolean;
}

/**
 * What a dialog is bound to (the screen that opened it): handed the dialog's own closing, it
 * closes the dialog when the owner goes, and gives back how to stop watching once it has closed.
 */
export type DialogOwner = (close: () => void) => () => void;

export interface DialogContextValue {
  showDialog: (options: DialogOptions, owner?: DialogOwner) => void;
  hideDialog: () => void;
}

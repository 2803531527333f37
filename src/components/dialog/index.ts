export { AppDialogComp } from './AppDialogComp';
export { AppDialogProvider } from './AppDialogProvider';
export { useDialog } from './DialogContext';
export { buildDialogButtons } from './dialogRules';
export type { DialogActionType, DialogButton, DialogContextValue, DialogOptions } from './types';

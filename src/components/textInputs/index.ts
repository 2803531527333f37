export { default as BaseBottomSheetTextInputComp, type BaseBottomSheetTextInputCompProps } from './BaseBottomSheetTextInputComp';
export { default as BaseTextInputComp, type BaseTextInputCompProps } from './BaseTextInputComp';
export { isTypedTextAccepted } from './digitFilter';
export { default as RequiredTextComp, type RequiredTextCompProps } from './RequiredTextComp';

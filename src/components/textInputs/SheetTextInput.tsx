import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** The text input of bottom sheets: on the phone, the sheet's own, so that the sheet follows the keyboard. */
export const SheetTextInput = BottomSheetTextInput;

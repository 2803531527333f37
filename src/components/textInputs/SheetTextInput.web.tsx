import { forwardRef, type ComponentProps } from 'react';
import { TextInput } from 'react-native';
import type { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/**
 * The browser has no keyboard for the sheet to follow, and the sheet's own input breaks there:
 * its blur handler asks `TextInput.State.currentlyFocusedInput()` and `findNodeHandle`, which
 * the web renderer does not have, so closing a sheet with a focused field threw. A plain input.
 */
export const SheetTextInput = forwardRef<TextInput, ComponentProps<typeof BottomSheetTextInput>>(function SheetTextInput(
  props,
  ref,
) {
  return <TextInput ref={ref} {...props} />;
});

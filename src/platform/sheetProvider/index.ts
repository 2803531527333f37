// Android ships one bundle, so the provider comes from the library's entry like everything else.
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

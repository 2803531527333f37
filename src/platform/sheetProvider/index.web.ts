import type { BottomSheetModalProvider as Provider } from '@gorhom/bottom-sheet';

// Web: the root needs only the sheets' provider. Taken from the same source files the library's
// entry resolves to on web (so the sheets and the provider share their contexts), it leaves the
// sheets themselves to the screens' bundle instead of the start script. A require, because a typed
// import would type-check the library's own source.
export const BottomSheetModalProvider: typeof Provider =
  require('@gorhom/bottom-sheet/src/components/bottomSheetModalProvider').BottomSheetModalProvider;

import type { BottomSheetModalProvider as Provider } from '@gorhom/bottom-sheet';

// Web: the root needs only the sheets' provider. Taken from the very files the library's entry
// resolves to on web (lib/module), so that the sheets and the provider share their contexts, it
// leaves the sheets themselves to the screens' bundle instead of the start script. A require,
// because the library declares no types for its inner files.
export const BottomSheetModalProvider: typeof Provider =
  require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider').default;

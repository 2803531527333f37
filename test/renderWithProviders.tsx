/*
 * Renders a component inside the app's provider tree with a fixed phone size for the safe area.
 * The caller may hand in a store or query client; otherwise each render gets fresh ones, so no
 * state or cached reply passes between tests. Both come back with the render result, so a test can
 * dispatch to or inspect what the screen uses.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AppDialogProvider, ThemeProvider, useThemeContext } from '@/components';
import { createAppStore, type AppStore } from '@/state';
import { buildAppTheme } from '@/theme';
import { PAPER_SETTINGS } from '@/theme/AppIconGlyph';

export interface ProvidersOptions {
  store?: AppStore;
  /** Safe-area insets of the test phone; all 0 unless given. */
  insets?: Partial<EdgeInsets>;
  queryClient?: QueryClient;
}

export function createTestQueryClient(): QueryClient {
  // Without retries a failing request shows its error after the first attempt. An infinite gcTime
  // schedules no clean-up timer, which could otherwise keep jest waiting after the tests end.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
}

/**
 * Must sit below ThemeProvider, whose context it reads. A dark-mode switch or a change of window
 * size rebuilds the Paper theme while the screen stays mounted.
 */
function LiveTheme({ children }: { children: ReactNode }) {
  const { isDarkTheme } = useThemeContext();
  const { width, height } = useWindowDimensions();
  const theme = useMemo(() => buildAppTheme(isDarkTheme, { width, height }), [isDarkTheme, width, height]);
  return (
    <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
      {children}
    </PaperProvider>
  );
}

/** Mounts `ui` inside the app's providers: store, query client, gestures, theme, safe area, dialog and sheets. */
export function renderWithProviders(
  ui: ReactElement,
  { store = createAppStore(), insets, queryClient = createTestQueryClient(), ...options }: ProvidersOptions &
    Omit<RenderOptions, 'wrapper'> = {},
) {
  // Given insets overlay the zeros, so `{ top: 24 }` leaves the other three at 0. Passing metrics
  // up front lets SafeAreaProvider draw its children at once, without waiting for a native
  // measurement.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <ThemeProvider>
              <LiveTheme>
                <SafeAreaProvider initialMetrics={metrics}>
                  <AppDialogProvider>
                    <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
                  </AppDialogProvider>
                </SafeAreaProvider>
              </LiveTheme>
            </ThemeProvider>
          </GestureHandlerRootView>
        </QueryClientProvider>
      </Provider>
    );
  }
  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...options }) };
}

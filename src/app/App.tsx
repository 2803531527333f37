/*
 * Nests the app-wide providers around the main app. The error boundary sits inside the store, the
 * query client and the gesture root but outside the theme, so a restart builds the theme and the
 * screens anew while the store and the cached server data stay.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@/components/ThemeProvider';
import { store } from '@/state';
import { AppErrorBoundary } from './AppErrorBoundary';
import { MainApp } from './MainApp';
import { queryClient } from './queryClient';

/** The root: store, server-state cache, gesture root, the fault guard and theme context around the app. */
export default function App() {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <GestureHandlerRootView style={styles.fill}>
          <AppErrorBoundary>
            <ThemeProvider>
              <MainApp />
            </ThemeProvider>
          </AppErrorBoundary>
        </GestureHandlerRootView>
      </QueryClientProvider>
    </Provider>
  );
}

/**
 * Without flex the gesture root would take only its content's height, and the screens inside could
 * not fill the window.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from '@/utils/logger';

export const CRASH_TITLE = 'Something went wrong';
export const CRASH_HINT = 'The screen could not be shown. Press Start again to go on.';
export const CRASH_RESTART = 'Start again';

interface State {
  failed: boolean;
  /** Grows with each restart, so the app below is built anew. */
  generation: number;
}

/**
 * The last guard of the app: a fault while drawing any screen shows a plain page with a way
 * to start again instead of a white screen. The page needs no theme, store or font, since any
 * of those may be what failed. Starting again builds the app anew from the stored session.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('Unhandled fault while drawing', error?.message, info?.componentStack);
  }

  private restart = () => this.setState((state) => ({ failed: false, generation: state.generation + 1 }));

  render() {
    if (!this.state.failed) return <View key={this.state.generation} style={styles.fill}>{this.props.children}</View>;
    return (
      <View testID="crash.screen" style={[styles.fill, styles.page]}>
        <Text accessibilityRole="header" style={styles.title}>
          {CRASH_TITLE}
        </Text>
        <Text style={styles.hint}>{CRASH_HINT}</Text>
        <Pressable testID="crash.restart" accessibilityRole="button" onPress={this.restart} style={styles.button}>
          <Text style={styles.buttonText}>{CRASH_RESTART}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#111827', textAlign: 'center' },
  hint: { marginTop: 8, fontSize: 15, color: '#374151', textAlign: 'center' },
  button: { marginTop: 24, paddingHorizontal: 28, paddingVertical: 12, borderRadius: 8, backgroundColor: '#1D4ED8' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});

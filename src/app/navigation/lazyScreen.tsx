import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomLoaderComp } from '@/components/CustomLoaderComp';
import { useAppTheme } from '@/theme';

/** Shown while a screen's code is still loading. */
export function ScreenLoadingView() {
  const { colors } = useAppTheme();
  return (
    <View testID="screen.loading" style={[styles.fill, { backgroundColor: colors.background }]}>
      <CustomLoaderComp type="bars" />
    </View>
  );
}

export type LazyScreen = ComponentType<object> & { preload: () => void };

/**
 * A screen whose code loads the first time it is drawn, from the module's named export. Start-up
 * then pays only for the screens it shows, however many routes are registered.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, exportName: K): LazyScreen {
  let loading: Promise<M> | undefined;
  const loadOnce = () => (loading ??= load());
  const Lazy = lazy(async () => {
    const module = await loadOnce();
    return { default: module[exportName] as ComponentType<object> };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoadingView />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  /** Starts loading the code ahead of the first draw. */
  LazyScreen.preload = () => {
    loadOnce().catch(() => undefined);
  };
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

import { lazy, Suspense, useState, type ComponentType } from 'react';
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
 * then pays only for the screens it shows, however many routes are registered. Once the code has
 * arrived (preloaded, or drawn before) the screen is drawn directly: it does not suspend, so no
 * loading view shows and React does not hold its reveal back.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, exportName: K): LazyScreen {
  let loading: Promise<M> | undefined;
  let Loaded: ComponentType<object> | undefined;
  const makeLazy = () =>
    lazy(async () => {
      await loadOnce();
      return { default: Loaded as ComponentType<object> };
    });
  // A load that failed (a bundle that did not arrive) is forgotten, by this loader and by React's
  // lazy, which keeps a rejection for good: the next drawing of the screen asks for it again.
  let Lazy = makeLazy();
  const loadOnce = (): Promise<M> =>
    (loading ??= load().then(
      (module) => {
        Loaded = module[exportName] as ComponentType<object>;
        return module;
      },
      (failure: unknown) => {
        loading = undefined;
        Lazy = makeLazy();
        throw failure;
      },
    ));
  function LazyScreen(props: object) {
    // Fixed for the screen's life: a screen that mounted suspended keeps its tree (and its state).
    const [Ready] = useState(() => Loaded);
    // One lazy per mounting: a failed one reaches the error page rather than being asked again here.
    const [Awaited] = useState(() => Lazy);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoadingView />}>
        <Awaited {...props} />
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

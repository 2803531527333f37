/*
 * Draws a spinner in a centred box on a backdrop the size of the screen. Colours and corner radius
 * are read from the theme at render, while the measures sit in a static style sheet.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomLoaderComp } from '@/components/CustomLoaderComp';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

/** The app-wide busy overlay; it takes every touch while it shows. */
export const LoaderComponent = memo(function LoaderComponent() {
  const { colors, radius } = useAppTheme();
  return (
    <View
      testID="app.busyOverlay"
      pointerEvents="auto"
      style={[styles.layer, { backgroundColor: colors.loader.backdrop }]}
    >
      <View style={[styles.box, { backgroundColor: colors.loader.background, borderRadius: radius.regular }]}>
        <CustomLoaderComp type="spinner" size={ms(75)} />
      </View>
    </View>
  );
});

/**
 * Both sides of the box derive from the screen width, which keeps it square in either orientation:
 * a width of 400 gives 160 by 160.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: SCREEN_HEIGHT,
    width: SCREEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 0.4 * SCREEN_WIDTH, height: 0.4 * SCREEN_WIDTH, alignItems: 'center', justifyContent: 'center' },
});

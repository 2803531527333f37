import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/theme';

export interface FullScreenContainerCompProps {
  children?: ReactNode;
  /** Extra height added to the top (status-bar) strip. */
  paddingTop?: number;
  /** Height of the bottom strip; defaults to the bottom safe-area inset. */
  paddingBottom?: number;
}

/** The frame of a feature screen: status-bar strip, content, bottom strip. */
export const FullScreenContainerComp = memo(function FullScreenContainerComp({
  children,
  paddingTop = 0,
  paddingBottom,
}: FullScreenContainerCompProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      <View
        testID="screen.topStrip"
        style={[styles.strip, { height: insets.top + paddingTop, backgroundColor: colors.statusBar.backgroundColor }]}
      />
      <View style={styles.content}>{children}</View>
      <View
        testID="screen.bottomStrip"
        style={[styles.strip, { height: paddingBottom ?? insets.bottom, backgroundColor: colors.background }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: { width: '100%' },
  content: { flex: 1, width: '100%' },
});

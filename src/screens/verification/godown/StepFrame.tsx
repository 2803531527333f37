/*
 * Gives a step its common layout: a numbered title and the step's content scroll together, while
 * the action bar sits outside the scroll view and stays in reach however long the content is. The
 * frame holds no state and checks nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { AnimatedLoaderButtonComp, BaseTextComp, StickyActionBar } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

export interface StepFrameProps {
  number: number;
  title: string;
  buttonTitle: string;
  /**
   * Called on each press as it stands, so any check of the answers belongs to the step that passes
   * it.
   */
  onButtonPress: () => void;
  children: ReactNode;
  testID: string;
}

/** One step of the inspection: its badge and title, scrolling content, and its one button at the foot. */
export function StepFrame({ number, title, buttonTitle, onButtonPress, children, testID }: StepFrameProps) {
  const { colors, dimensions } = useAppTheme();
  // Taps marked as handled let a button inside the content react at once while the keyboard is
  // open, where the default would spend the first tap on closing it. The foot button is the window
  // width less ms(32), and centring splits that margin between the two sides.
  return (
    <View testID={testID} style={styles.fill}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <View style={[styles.badge, { backgroundColor: colors.primary }]}>
            <BaseTextComp style={{ color: colors.onPrimary, fontWeight: 'bold' }}>{String(number)}</BaseTextComp>
          </View>
          <BaseTextComp variant="titleMedium" style={styles.title}>
            {title}
          </BaseTextComp>
        </View>
        {children}
      </KeyboardAwareScrollView>
      <StickyActionBar>
        <View style={styles.bar}>
          <AnimatedLoaderButtonComp testID={`${testID}.button`} title={buttonTitle} width={dimensions.width - ms(32)} alignSelfCenter onPress={onButtonPress} />
        </View>
      </StickyActionBar>
    </View>
  );
}

/**
 * Declared before the styles because they read it while the module loads.
 */
const BADGE = ms(30);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingVertical: vs(12), gap: vs(8) },
  header: { flexDirection: 'row', alignItems: 'center', gap: ms(10), paddingHorizontal: ms(16) },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold' },
  bar: { paddingVertical: vs(10) },
});

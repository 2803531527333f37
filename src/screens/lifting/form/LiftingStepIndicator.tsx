/*
 * Defines the ordered list of steps and draws it as a row of numbered circles joined by lines. The
 * list is also the wizard's source for page keys and for the last index, so adding or reordering
 * an entry here calls for the same change in the wizard's pages. The component keeps no state: its
 * look follows from the current index and the theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseTextComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

export const LIFTING_STEPS = [
  { key: 'source', title: 'Source' },
  { key: 'itemDetails', title: 'Item Details' },
  { key: 'transport', title: 'Transport' },
] as const;

/** The three numbered steps; the current one and those before it are filled. Taps do nothing. */
function LiftingStepIndicator({ current }: { current: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID="lifting.steps">
      {LIFTING_STEPS.map((step, index) => {
        // Circles count the current step but connecting lines do not: with current 1, circles 0
        // and 1 are filled, while only the line after step 0 takes the primary colour.
        const reached = index <= current;
        return (
          <View key={step.key} style={styles.stepWithLine}>
            <View style={styles.step} testID={`lifting.step.${index}`} aria-selected={index === current}>
              <View
                style={[
                  styles.circle,
                  { borderColor: colors.primary, backgroundColor: reached ? colors.primary : colors.background },
                ]}
              >
                <BaseTextComp variant="labelLarge" style={{ color: reached ? colors.onPrimary : colors.primary }}>
                  {index + 1}
                </BaseTextComp>
              </View>
              <BaseTextComp
                variant="labelMedium"
                style={index === current ? { color: colors.primary, fontWeight: 'bold' } : { color: colors.onSurfaceVariant }}
              >
                {step.title}
              </BaseTextComp>
            </View>
            {index < LIFTING_STEPS.length - 1 ? (
              <View style={[styles.line, { backgroundColor: index < current ? colors.primary : colors.outlineVariant }]} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * current is a number, so a parent render that leaves the step unchanged is skipped here.
 */
export default memo(LiftingStepIndicator);

/**
 * Before scaling, the line's top margin of 14 plus half its height of 2 gives 15, the middle of
 * the 30 high circle; change these sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', paddingVertical: vs(12) },
  stepWithLine: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { alignItems: 'center', gap: vs(4), width: ms(84) },
  circle: { width: ms(30), height: ms(30), borderRadius: ms(15), borderWidth: ms(1.5), alignItems: 'center', justifyContent: 'center' },
  line: { width: ms(28), height: ms(2), marginTop: ms(14) },
});

/*
 * Draws a single radio option that keeps no state of its own: a press only calls the handler, and
 * the dot moves when the parent passes a new chosen value. The check-list card and the document
 * row each set a Yes and a No side by side from it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseTextComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

interface YesNoOptionProps {
  label: string;
  /**
   * The two options of a pair are not linked here; an unanswered question is simply one where both
   * get false.
   */
  chosen: boolean;
  /**
   * Also called when the option is already chosen, so a caller that minds repeats must filter them
   * itself.
   */
  onPress: () => void;
  /** Drawn faded and takes no press (the answers are being sent). */
  disabled?: boolean;
  testID: string;
}

/** One radio option: a ring with a filled dot when chosen, and a bolder label. */
export const YesNoOption = memo(function YesNoOption({ label, chosen, onPress, disabled = false, testID }: YesNoOptionProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.option, disabled && styles.disabled]}
    >
      <View style={[styles.ring, { borderColor: colors.primary }]}>
        {chosen ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
      </View>
      <BaseTextComp variant={chosen ? 'labelLarge' : 'bodyMedium'} style={chosen ? styles.bold : undefined}>
        {label}
      </BaseTextComp>
    </Pressable>
  );
});

/**
 * Each radius is half the width, which makes circles: 20 and 10 for the ring, 10 and 5 for the
 * dot.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: ms(6), paddingVertical: ms(6), paddingRight: ms(18) },
  ring: { width: ms(20), height: ms(20), borderRadius: ms(10), borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: ms(10), height: ms(10), borderRadius: ms(5) },
  bold: { fontWeight: '700' },
  disabled: { opacity: 0.5 },
});

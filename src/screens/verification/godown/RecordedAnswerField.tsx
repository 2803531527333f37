/*
 * Shows an answer already given, in the look of the form but closed to editing. The text comes
 * from getDropdownDisplayValue for every type; the type then decides between a drawn drop-down box
 * and a disabled text input. Both branches turn pointer events off, so touches do not reach the
 * field.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp, BaseTextInputComp } from '@/components';
import { MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { getDropdownDisplayValue, isDropdownAnswer, LONG_ANSWER_CHARACTERS } from './answerDisplay';
import type { InspectionQuestion } from './types';

/** One recorded answer, read-only (`renderDisabledField`). */
function RecordedAnswer({ question, testID }: { question: InspectionQuestion; testID: string }) {
  const { colors, radius } = useAppTheme();
  // A string in every case, empty for a missing value, so its length can be read below without a
  // check.
  const shown = getDropdownDisplayValue(question);
  const label = typeof question.name === 'string' ? question.name : '';
  // Drawn by hand from a box and a chevron, since there is nothing to open or choose here.
  if (isDropdownAnswer(question)) {
    return (
      <View style={styles.column} pointerEvents="none">
        <BaseTextComp variant="labelMedium">{label}</BaseTextComp>
        <View style={[styles.box, { backgroundColor: colors.surfaceVariant, borderColor: colors.borderColor.disabled, borderRadius: radius.small }]}>
          <BaseTextComp testID={`${testID}.value`} style={styles.grow}>
            {shown}
          </BaseTextComp>
          <Icon source={MaterialIcon.CHEVRON_DOWN} size={ms(20)} color={colors.onSurfaceVariant} />
        </View>
      </View>
    );
  }
  // Measured on the displayed text, not on the stored value: 30 characters stay on one line, 31
  // turn the input into a multiline one of three lines.
  const long = shown.length > LONG_ANSWER_CHARACTERS;
  return (
    <View style={styles.column} pointerEvents="none">
      <BaseTextInputComp
        testID={`${testID}.value`}
        label={label}
        value={shown}
        editable={false}
        disabled
        multiline={long}
        numberOfLines={long ? 3 : 1}
      />
    </View>
  );
}

export const RecordedAnswerField = memo(RecordedAnswer);

const styles = StyleSheet.create({
  column: { gap: vs(4) },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingHorizontal: ms(12), paddingVertical: vs(12) },
  grow: { flex: 1 },
});

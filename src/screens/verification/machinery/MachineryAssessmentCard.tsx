/*
 * Draws the assessment form as a controlled card: it keeps no state of its own, shows what the
 * form holds and reports each edit through onChange. Employees are handled in two steps: the
 * caller supplies the marked ones, and a press on one of their buttons makes that employee the
 * selected one by storing its key in the form.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp, BaseTextInputComp, CardViewComp, MIN_TOUCH_SIZE } from '@/components';
import { useAppTheme } from '@/theme';
import { displayTextOrDash } from '@/utils/displayText';
import { ms, vs } from '@/utils/scaling';
import { employeeKey, employeeRowText, MACHINERY_NOT_SENT_NOTE, type MachineryFormState } from './machineryForm';
import type { EmployeeItem } from './types';

/**
 * The form fields answered by Yes or No. Their names also go into the test ids of the radio
 * options, so renaming a field changes those ids too.
 */
type YesNoField = 'machineryDetailsCorrect' | 'landDetailsCorrect' | 'isRecommended';

/**
 * The order here is the order on screen. A further judgement needs its field in YesNoField and an
 * entry here; its radio options then follow from the list.
 */
const QUESTIONS: { field: YesNoField; text: string }[] = [
  { field: 'machineryDetailsCorrect', text: 'Is Machinery Details Correct ?' },
  { field: 'landDetailsCorrect', text: 'Is Land Details Correct ?' },
  { field: 'isRecommended', text: 'Is Recommended ?' },
];

export interface MachineryAssessmentCardProps {
  form: MachineryFormState;
  /**
   * Gets just the field that was edited, such as { millingCapacity: '12.5' }. The caller must
   * merge it into the form, as replacing the form with it would drop the other answers.
   */
  onChange: (change: Partial<MachineryFormState>) => void;
  /**
   * The buttons are drawn in this order, with the employee's key as the React key, so the same
   * employee must not appear twice.
   */
  markedEmployees: readonly EmployeeItem[];
  onOpenEmployees: () => void;
}

/** The officer's assessment: three Yes/No judgements, capacity found, employee and observation. */
function MachineryAssessment({ form, onChange, markedEmployees, onOpenEmployees }: MachineryAssessmentCardProps) {
  const { colors, radius } = useAppTheme();
  // The selected key is looked up among the marked employees. If its employee is no longer marked,
  // nothing is found: the row gets no name, just the count, and no button is highlighted, even
  // though the form still holds the key.
  const chosen = markedEmployees.find((employee) => employeeKey(employee) === form.selectedEmployeeKey);

  return (
    <CardViewComp testID="machinery.form" style={styles.card}>
      <View style={styles.inline}>
        <Icon source="check-decagram" size={ms(20)} color={colors.primary} />
        <BaseTextComp style={[styles.bold, { color: colors.primary }]}>MACHINERY DETAILS</BaseTextComp>
      </View>
      <View style={[styles.note, { backgroundColor: colors.warningContainer, borderRadius: radius.small }]}>
        <Icon source="information-outline" size={ms(18)} color={colors.warning} />
        <BaseTextComp testID="machinery.notSent" variant="bodySmall" style={styles.grow}>
          {MACHINERY_NOT_SENT_NOTE}
        </BaseTextComp>
      </View>
      {QUESTIONS.map((question) => (
        <View key={question.field}>
          <BaseTextComp>{question.text}</BaseTextComp>
          <View style={styles.inline}>
            {[true, false].map((answer) => {
              // The strict comparison keeps an unanswered question apart from a No: a field
              // holding neither true nor false matches neither option, so both circles stay blank.
              const marked = form[question.field] === answer;
              return (
                <Pressable
                  key={String(answer)}
                  testID={`machinery.${question.field}.${answer ? 'yes' : 'no'}`}
                  accessibilityRole="radio"
                  aria-checked={marked}
                  onPress={() => onChange({ [question.field]: answer })}
                  style={styles.option}
                >
                  <Icon source={marked ? 'radiobox-marked' : 'radiobox-blank'} size={ms(20)} color={colors.primary} />
                  <BaseTextComp>{answer ? 'Yes' : 'No'}</BaseTextComp>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
      <BaseTextInputComp
        testID="machinery.capacity"
        label="Enter Milling Capacity"
        placeholder="0"
        numericOnly
        allowDecimal
        value={form.millingCapacity}
        onChangeText={(millingCapacity) => onChange({ millingCapacity })}
      />
      <Pressable testID="machinery.selectEmployee" accessibilityRole="button" onPress={onOpenEmployees} style={styles.employeeRow}>
        <BaseTextComp style={styles.bold}>Select Employee</BaseTextComp>
        <BaseTextComp testID="machinery.selectedEmployee" style={{ color: colors.primary }}>
          {employeeRowText(chosen && displayTextOrDash(chosen.EmployeeName), markedEmployees.length)}
        </BaseTextComp>
      </Pressable>
      <View style={styles.grid}>
        {markedEmployees.map((employee) => {
          // One key serves the React element, the test id and the selection, so a press stores
          // exactly what the next draw compares with.
          const key = employeeKey(employee);
          // Pressing the highlighted button stores the same key again, so the selection can be
          // moved from here but not cleared.
          const highlighted = key === form.selectedEmployeeKey;
          return (
            <Pressable
              key={key}
              testID={`machinery.employee.${key}`}
              accessibilityRole="button"
              aria-selected={highlighted}
              onPress={() => onChange({ selectedEmployeeKey: key })}
              style={[
                styles.gridButton,
                { borderRadius: radius.regular, borderColor: colors.primary, backgroundColor: highlighted ? colors.primary : colors.surface },
              ]}
            >
              <BaseTextComp numberOfLines={2} style={[styles.employeeName, { color: highlighted ? colors.onPrimary : colors.primary }]}>
                {displayTextOrDash(employee.EmployeeName)}
              </BaseTextComp>
            </Pressable>
          );
        })}
      </View>
      <BaseTextInputComp
        testID="machinery.observation"
        label="Enter Your Observation"
        placeholder="Enter Remarks..."
        multiline
        numberOfLines={4}
        style={styles.observation}
        value={form.observation}
        onChangeText={(observation) => onChange({ observation })}
      />
    </CardViewComp>
  );
}

/**
 * With memo, the card follows its props by identity: the form must be a new object after an edit,
 * as one changed in place would leave the old answers on screen. Handlers that stay the same
 * between draws let it skip needless redraws.
 */
export const MachineryAssessmentCard = memo(MachineryAssessment);

/**
 * In the employee grid two buttons of 48% fill 96% of a row, and space-between turns the remaining
 * 4% into the gap between them; a third button wraps to the next row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: ms(16), gap: vs(10) },
  inline: { flexDirection: 'row', alignItems: 'center', gap: ms(12) },
  bold: { fontWeight: 'bold' },
  note: { flexDirection: 'row', alignItems: 'center', gap: ms(8), padding: ms(8) },
  grow: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', gap: ms(4), minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE, paddingRight: ms(8) },
  employeeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: MIN_TOUCH_SIZE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: vs(8) },
  gridButton: { width: '48%', alignItems: 'center', paddingVertical: vs(8), paddingHorizontal: ms(6), borderWidth: 1 },
  // Held to its button's width, so a long name wraps (or is cut) inside it.
  employeeName: { alignSelf: 'stretch', textAlign: 'center' },
  observation: { minHeight: vs(90) },
});

/*
 * Draws one document row entirely from the record it is given and reports presses with that same
 * record. The chosen answer is read from DocumentStatus, so a press shows only after the parent
 * has updated the record. Remarks appear under the answer only while it is NO and they are not
 * empty.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp, BounceViewComp, CardViewComp } from '@/components';
import { useAppTheme } from '@/theme';
import { displayTextOrDash } from '@/utils/displayText';
import { ms } from '@/utils/scaling';
import { YesNoOption } from '../checkList/YesNoChoice';
import type { DocumentAnswer, MillDocumentRecord } from './millDocuments';

/**
 * The answer is the value stored in the record, compared exactly, and in lower case it ends the
 * test id: YES gives ".yes". The array order is the order on screen.
 */
const ANSWERS: readonly { answer: DocumentAnswer; label: string }[] = [
  { answer: 'YES', label: 'Yes' },
  { answer: 'NO', label: 'No' },
];

/**
 * The component is memoised, so handlers should keep their identity between renders. As the
 * documents hook replaces only the record that changed, answering one row then leaves the others
 * undrawn.
 */
export interface DocumentListItemCompProps {
  /**
   * A DocumentStatus other than YES or NO, null included, leaves both options unchosen.
   */
  item: MillDocumentRecord;
  /** The answer and the view get the row pressed, so one handler serves every row. */
  onRadioSelect: (item: MillDocumentRecord, status: DocumentAnswer) => void;
  /**
   * Called whether or not the record has a Path, and also while the answers are locked. The
   * receiver must handle a document without an address, for which millDocumentUrl gives undefined.
   */
  onView: (item: MillDocumentRecord) => void;
  /** The answers are being sent: Yes and No are drawn faded and take no press. */
  answersLocked?: boolean;
  testID: string;
}

/** A document of the application: its name, Yes or No, and the button that opens it. */
export const DocumentListItemComp = memo(function DocumentListItemComp({
  item,
  onRadioSelect,
  onView,
  answersLocked = false,
  testID,
}: DocumentListItemCompProps) {
  const { colors } = useAppTheme();
  // Pressing the answer already chosen is reported again, unlike a second No on the check-list
  // card. That lets a repeated No reach the handler.
  return (
    <CardViewComp style={styles.card}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <BaseTextComp testID={`${testID}.name`} variant="titleSmall">
            {displayTextOrDash(item.DocumentName)}
          </BaseTextComp>
          <View style={styles.options}>
            {ANSWERS.map(({ answer, label }) => (
              <YesNoOption
                key={answer}
                testID={`${testID}.${answer.toLowerCase()}`}
                label={label}
                chosen={item.DocumentStatus === answer}
                disabled={answersLocked}
                onPress={() => onRadioSelect(item, answer)}
              />
            ))}
          </View>
          {item.DocumentStatus === 'NO' && item.Remarks ? (
            <BaseTextComp testID={`${testID}.remarks`} variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
              {item.Remarks}
            </BaseTextComp>
          ) : null}
        </View>
        <BounceViewComp
          testID={`${testID}.view`}
          accessibilityLabel="View document"
          onPress={() => onView(item)}
          style={[styles.view, { backgroundColor: colors.primary }]}
        >
          <Icon source="eye" size={ms(20)} color={colors.onPrimary} />
        </BounceViewComp>
      </View>
    </CardViewComp>
  );
});

/**
 * The text column takes the width left over, so a long name wraps instead of pushing out the view
 * button, a circle of 40 with radius 20.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: ms(14) },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
  grow: { flex: 1 },
  options: { flexDirection: 'row', marginTop: ms(4) },
  view: { width: ms(40), height: ms(40), borderRadius: ms(20), alignItems: 'center', justifyContent: 'center' },
});

import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedLoaderButtonComp, BaseTextComp, CardViewComp } from '@/components';
import { useAppTheme } from '@/theme';
import { displayTextOrDash } from '@/utils/displayText';
import { ms } from '@/utils/scaling';
import type { AllotmentSubmissionRecord } from './millApplications';

export interface ApplicationListItemCompProps {
  item: AllotmentSubmissionRecord;
  /** Gets the row pressed, so one handler serves every row. */
  handleVerifyAllotment: (item: AllotmentSubmissionRecord) => void;
  testID: string;
}

function LabelledValue({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.line}>
      <BaseTextComp variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
        {label}
      </BaseTextComp>
      <BaseTextComp testID={testID} variant="bodyMedium" style={styles.grow}>
        {displayTextOrDash(value)}
      </BaseTextComp>
    </View>
  );
}

/** A submission of the allotment or new-mill list, with its "Verify" button. */
export const ApplicationListItemComp = memo(function ApplicationListItemComp({ item, handleVerifyAllotment, testID }: ApplicationListItemCompProps) {
  const { dimensions } = useAppTheme();
  const verify = useCallback(() => handleVerifyAllotment(item), [handleVerifyAllotment, item]);
  return (
    <CardViewComp style={styles.card}>
      <View testID={testID}>
        <LabelledValue label="Mill Name :" value={item.Mill_Name} testID={`${testID}.millName`} />
        <LabelledValue label="Application No. :" value={item.Application_No} testID={`${testID}.applicationNo`} />
        <View style={styles.button}>
          <AnimatedLoaderButtonComp testID={`${testID}.verify`} title="Verify" width={0.3 * dimensions.width} onPress={verify} />
        </View>
      </View>
    </CardViewComp>
  );
});

// The two lists have their card by name; they are one card.
export const AllotmentVerificationListItemComp = ApplicationListItemComp;
export const NewMillVerificationListItemComp = ApplicationListItemComp;

const styles = StyleSheet.create({
  card: { marginHorizontal: ms(14) },
  line: { flexDirection: 'row', gap: ms(6), alignItems: 'center' },
  grow: { flex: 1 },
  button: { alignItems: 'flex-end', marginTop: ms(6) },
});

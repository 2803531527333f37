import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseTextComp, CardViewComp } from '@/components';
import { displayTextOrDash } from '@/utils/displayText';
import { ms } from '@/utils/scaling';
import type { MillerCheckListItem } from './checkListTypes';
import { YesNoOption } from './YesNoChoice';

export interface PVCheckListItemCompProps {
  item: MillerCheckListItem;
  /** true for Yes, false for No; a second No on a No reports nothing. */
  handleValueChange: (isYes: boolean) => void;
  /** The answers are being sent: they take no press until the reply has come. */
  disabled?: boolean;
  testID: string;
}

/** The Yes/No card of one check-list question. */
export const PVCheckListItemComp = memo(function PVCheckListItemComp({ item, handleValueChange, disabled = false, testID }: PVCheckListItemCompProps) {
  return (
    <CardViewComp style={styles.card}>
      <BaseTextComp testID={`${testID}.label`} variant="bodyLarge">
        {displayTextOrDash(item.label)}
      </BaseTextComp>
      <View style={styles.options}>
        <YesNoOption
          testID={`${testID}.yes`}
          label="Yes"
          chosen={item.isSelected === true}
          disabled={disabled}
          onPress={() => handleValueChange(true)}
        />
        <YesNoOption
          testID={`${testID}.no`}
          label="No"
          chosen={item.isSelected === false}
          disabled={disabled}
          onPress={() => {
            if (item.isSelected !== false) handleValueChange(false);
          }}
        />
      </View>
    </CardViewComp>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: ms(14) },
  options: { flexDirection: 'row', marginTop: ms(6) },
});

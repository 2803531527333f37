import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnimatedLoaderButtonComp,
  BaseBottomSheetModalComp,
  BottomSheetDropDownComponent,
  ModalHeaderComp,
  type BottomSheetRef,
} from '@/components';
import { fortnightList, monthList } from '@/constants';
import type { LabelValueItem } from '@/constants/lists';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

export interface HealthInspectionFiltersBottomSheetCompProps {
  reff: BottomSheetRef;
  selectedFortnight: LabelValueItem | undefined;
  selectedMonth: LabelValueItem | undefined;
  onSubmit: (fortnight: LabelValueItem, month: LabelValueItem) => void;
}

const byValue = (item: LabelValueItem) => item.value;
const byLabel = (item: LabelValueItem) => item.label;

/** Fortnight and month of the verification list; each opening starts from the screen's selection. */
function HealthInspectionFiltersBottomSheet({ reff, selectedFortnight, selectedMonth, onSubmit }: HealthInspectionFiltersBottomSheetCompProps) {
  const { dimensions } = useAppTheme();
  const [fortnight, setFortnight] = useState(selectedFortnight);
  const [month, setMonth] = useState(selectedMonth);

  const resetChoices = useCallback(() => {
    setFortnight(selectedFortnight);
    setMonth(selectedMonth);
  }, [selectedFortnight, selectedMonth]);

  const close = () => reff.current?.dismiss();
  const apply = () => {
    if (fortnight && month) onSubmit(fortnight, month);
    reff.current?.dismiss();
  };

  return (
    <BaseBottomSheetModalComp reff={reff} onOpen={resetChoices} testID="verifyFilters.sheet">
      <View style={styles.column}>
        <ModalHeaderComp title="Select Filters" onClose={close} testID="verifyFilters.header" />
        <BottomSheetDropDownComponent<LabelValueItem>
          testID="verifyFilters.fortnight"
          label="Fortnight"
          required
          placeholder="Select Fortnight..."
          headerTitle="Select Fortnight"
          data={fortnightList}
          keyExtractor={byValue}
          renderLabel={byLabel}
          selectedValue={fortnight ?? null}
          onSelect={setFortnight}
        />
        <BottomSheetDropDownComponent<LabelValueItem>
          testID="verifyFilters.month"
          label="Month"
          required
          placeholder="Select Month..."
          headerTitle="Select Month"
          data={monthList}
          keyExtractor={byValue}
          renderLabel={byLabel}
          selectedValue={month ?? null}
          onSelect={setMonth}
        />
        <AnimatedLoaderButtonComp testID="verifyFilters.apply" title="Apply Filters" width={dimensions.width - ms(32)} alignSelfCenter onPress={apply} />
      </View>
    </BaseBottomSheetModalComp>
  );
}

export const HealthInspectionFiltersBottomSheetComp = memo(HealthInspectionFiltersBottomSheet);

const styles = StyleSheet.create({
  column: { paddingHorizontal: ms(16), gap: vs(12), paddingBottom: vs(12) },
});

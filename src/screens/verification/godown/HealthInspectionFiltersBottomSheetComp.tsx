/*
 * Lets the user pick a fortnight and a month in a sheet without touching the screen's selection
 * until Apply. The picks are held as a local draft, which onOpen overwrites with the current
 * selection, so picks left behind by a sheet closed without applying are gone at the next opening.
 */
import { memo, useCallback, useState } from 'react';
import { BottomSheetDropDownComponent, FiltersBottomSheetComp, type BottomSheetRef } from '@/components';
import { fortnightList, monthList } from '@/constants';
import type { LabelValueItem } from '@/constants/lists';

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
  // useState reads the prop on the first render only; later changes of the selection reach the
  // draft through resetChoices.
  const [fortnight, setFortnight] = useState(selectedFortnight);
  const [month, setMonth] = useState(selectedMonth);

  const resetChoices = useCallback(() => {
    setFortnight(selectedFortnight);
    setMonth(selectedMonth);
  }, [selectedFortnight, selectedMonth]);

  // Submits when both values are set. With just one of them, say a month and no fortnight,
  // onSubmit is not called, yet the sheet closes all the same.
  const apply = () => {
    if (fortnight && month) onSubmit(fortnight, month);
    reff.current?.dismiss();
  };

  return (
    <FiltersBottomSheetComp reff={reff} onOpen={resetChoices} onApply={apply} testID="verifyFilters" sheetTestID="verifyFilters.sheet">
      <BottomSheetDropDownComponent<LabelValueItem>
        testID="verifyFilters.fortnight"
        choiceName="Fortnight"
        data={fortnightList}
        keyExtractor={byValue}
        renderLabel={byLabel}
        selectedValue={fortnight ?? null}
        onSelect={setFortnight}
      />
      <BottomSheetDropDownComponent<LabelValueItem>
        testID="verifyFilters.month"
        choiceName="Month"
        data={monthList}
        keyExtractor={byValue}
        renderLabel={byLabel}
        selectedValue={month ?? null}
        onSelect={setMonth}
      />
    </FiltersBottomSheetComp>
  );
}

export const HealthInspectionFiltersBottomSheetComp = memo(HealthInspectionFiltersBottomSheet);

import { memo, useCallback, useEffect, useState } from 'react';
import type { MandiItem } from '@/api/types';
import { BottomSheetDropDownComponent, FILTERS_MISSING_MESSAGE, FiltersBottomSheetComp, type BottomSheetRef } from '@/components';
import { showToast } from '@/utils/toast';
import { statusList, type IdLabelItem } from '@/constants/lists';
import { displayText } from '@/utils/displayText';

export interface HRegisterFiltersBottomSheetCompProps {
  reff: BottomSheetRef;
  mandiList: readonly MandiItem[];
  /** The mandis are being asked for, or their latest request failed or was refused. */
  mandisLoading?: boolean;
  mandisFailed?: boolean;
  selectedMandi: MandiItem | undefined;
  selectedStatus: IdLabelItem | undefined;
  onSubmit: (mandi: MandiItem, status: IdLabelItem) => void;
  /** Runs each time the sheet starts to open, after the picks are reset. */
  onOpen?: () => void;
}

const mandiLabel = (item: MandiItem) => (typeof item.MandiName === 'string' ? item.MandiName : '');
const mandiKey = (item: MandiItem) => displayText(item.MandiId);
const statusLabel = (item: IdLabelItem) => item.label;
const statusKey = (item: IdLabelItem) => String(item.id);

/** The register's mandi and status, applied together; picks that are not applied are dropped. */
export const HRegisterFiltersBottomSheetComp = memo(function HRegisterFiltersBottomSheetComp({
  reff,
  mandiList,
  mandisLoading = false,
  mandisFailed = false,
  selectedMandi,
  selectedStatus,
  onSubmit,
  onOpen,
}: HRegisterFiltersBottomSheetCompProps) {
  const [mandi, setMandi] = useState(selectedMandi);
  const [status, setStatus] = useState(selectedStatus);

  // What the register chooses while the sheet is open (its first mandi, once the list has come) shows
  // here too, unless the user has picked already: the sheet never shows an empty mandi that is applied.
  useEffect(() => setMandi((picked) => picked ?? selectedMandi), [selectedMandi]);
  useEffect(() => setStatus((picked) => picked ?? selectedStatus), [selectedStatus]);

  const resetPicks = useCallback(() => {
    setMandi(selectedMandi);
    setStatus(selectedStatus);
    onOpen?.();
  }, [onOpen, selectedMandi, selectedStatus]);

  const apply = () => {
    // Closed with nothing applied, the sheet would claim filters that are not; it stays and says so.
    if (!mandi || !status) {
      showToast(FILTERS_MISSING_MESSAGE, 'warning');
      return;
    }
    onSubmit(mandi, status);
    reff.current?.dismiss();
  };

  return (
    <FiltersBottomSheetComp reff={reff} onOpen={resetPicks} onApply={apply} testID="heap.filters">
      <BottomSheetDropDownComponent<MandiItem>
        testID="heap.filters.mandi"
        choiceName="Mandi"
        data={mandiList}
        isLoading={mandisLoading}
        loadFailed={mandisFailed}
        onOpen={onOpen}
        renderLabel={mandiLabel}
        keyExtractor={mandiKey}
        selectedValue={mandi ?? null}
        onSelect={setMandi}
      />
      <BottomSheetDropDownComponent<IdLabelItem>
        testID="heap.filters.status"
        choiceName="Status"
        data={statusList}
        renderLabel={statusLabel}
        keyExtractor={statusKey}
        selectedValue={status ?? null}
        onSelect={setStatus}
      />
    </FiltersBottomSheetComp>
  );
});

import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MandiItem } from '@/api/types';
import {
  AnimatedLoaderButtonComp,
  BaseBottomSheetModalComp,
  BottomSheetDropDownComponent,
  ModalHeaderComp,
  type BottomSheetRef,
} from '@/components';
import { statusList, type IdLabelItem } from '@/constants/lists';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

export interface HRegisterFiltersBottomSheetCompProps {
  reff: BottomSheetRef;
  mandiList: readonly MandiItem[];
  selectedMandi: MandiItem | undefined;
  selectedStatus: IdLabelItem | undefined;
  onSubmit: (mandi: MandiItem, status: IdLabelItem) => void;
  /** Runs each time the sheet starts to open, after the picks are reset. */
  onOpen?: () => void;
}

const mandiLabel = (item: MandiItem) => (typeof item.MandiName === 'string' ? item.MandiName : '');
const mandiKey = (item: MandiItem) => String(item.MandiId);
const statusLabel = (item: IdLabelItem) => item.label;
const statusKey = (item: IdLabelItem) => String(item.id);

/** The register's mandi and status, applied together; picks that are not applied are dropped. */
export const HRegisterFiltersBottomSheetComp = memo(function HRegisterFiltersBottomSheetComp({
  reff,
  mandiList,
  selectedMandi,
  selectedStatus,
  onSubmit,
  onOpen,
}: HRegisterFiltersBottomSheetCompProps) {
  const { dimensions } = useAppTheme();
  const [mandi, setMandi] = useState(selectedMandi);
  const [status, setStatus] = useState(selectedStatus);

  const resetPicks = useCallback(() => {
    setMandi(selectedMandi);
    setStatus(selectedStatus);
    onOpen?.();
  }, [onOpen, selectedMandi, selectedStatus]);

  const close = () => reff.current?.dismiss();
  const apply = () => {
    if (mandi && status) onSubmit(mandi, status);
    close();
  };

  return (
    <BaseBottomSheetModalComp reff={reff} onOpen={resetPicks} testID="heap.filters">
      <View style={styles.content}>
        <ModalHeaderComp title="Select Filters" onClose={close} testID="heap.filters.header" />
        <View style={styles.fields}>
          <BottomSheetDropDownComponent<MandiItem>
            testID="heap.filters.mandi"
            label="Mandi"
            placeholder="Select Mandi..."
            headerTitle="Select Mandi"
            data={mandiList}
            renderLabel={mandiLabel}
            keyExtractor={mandiKey}
            selectedValue={mandi ?? null}
            onSelect={setMandi}
          />
          <BottomSheetDropDownComponent<IdLabelItem>
            testID="heap.filters.status"
            label="Status"
            placeholder="Select Status..."
            headerTitle="Select Status"
            data={statusList}
            renderLabel={statusLabel}
            keyExtractor={statusKey}
            selectedValue={status ?? null}
            onSelect={setStatus}
          />
        </View>
        <View style={styles.button}>
          <AnimatedLoaderButtonComp testID="heap.filters.apply" title="Apply Filters" width={dimensions.width - ms(20)} onPress={apply} />
        </View>
      </View>
    </BaseBottomSheetModalComp>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: ms(16), paddingBottom: vs(16) },
  fields: { gap: vs(12), marginTop: vs(12) },
  button: { alignItems: 'center', marginTop: vs(20) },
});

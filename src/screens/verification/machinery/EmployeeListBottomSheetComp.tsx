import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseBottomSheetModalComp, BaseTextComp, ModalHeaderComp, SearchBarComp, type BottomSheetRef } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { displayTextOrDash } from '@/utils/displayText';
import { useDebouncedValue } from '@/utils/useDebouncedValue';
import { employeeKey } from './machineryForm';
import type { EmployeeItem } from './types';

export const EMPLOYEE_SEARCH_DEBOUNCE_MS = 300;

export interface EmployeeListBottomSheetCompProps {
  reff: BottomSheetRef;
  employeeList: readonly EmployeeItem[];
  /** Keys of the marked employees. */
  markedKeys: ReadonlySet<string>;
  onEmployeeSelected: (empId: EmployeeItem['EmpId']) => void;
}

/** Search the branch's employees and mark any number of them; the sheet stays open on a press. */
function EmployeeListBottomSheet({ reff, employeeList, markedKeys, onEmployeeSelected }: EmployeeListBottomSheetCompProps) {
  const { colors, dimensions } = useAppTheme();
  const [searchText, setSearchText] = useState('');
  const settled = useDebouncedValue(searchText, EMPLOYEE_SEARCH_DEBOUNCE_MS);

  const rows = useMemo(() => {
    const needle = settled.trim().toLowerCase();
    if (needle === '') return employeeList;
    return employeeList.filter((employee) => String(employee.EmployeeName ?? '').toLowerCase().includes(needle));
  }, [employeeList, settled]);

  return (
    <BaseBottomSheetModalComp reff={reff} testID="employeeSheet">
      <View style={[styles.content, { maxHeight: 0.5 * dimensions.height }]}>
        <ModalHeaderComp title="Search Emlpoyees" onClose={() => reff.current?.dismiss()} testID="employeeSheet.header" />
        <SearchBarComp insideBottomSheet testID="employeeSheet.search" value={searchText} setValue={setSearchText} placeholder="Search Emlpoyee..." />
        <BottomSheetFlatList
          data={rows as EmployeeItem[]}
          keyExtractor={(item: EmployeeItem) => employeeKey(item)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }: { item: EmployeeItem }) => {
            const key = employeeKey(item);
            return (
              <Pressable
                testID={`employeeSheet.row.${key}`}
                accessibilityRole="button"
                onPress={() => onEmployeeSelected(item.EmpId)}
                style={[styles.row, { borderBottomColor: colors.borderColor.regular }]}
              >
                <BaseTextComp style={styles.grow}>{displayTextOrDash(item.EmployeeName)}</BaseTextComp>
                {markedKeys.has(key) ? (
                  <View testID={`employeeSheet.row.${key}.marked`}>
                    <Icon source="check-circle-outline" size={ms(26)} color={colors.primary} />
                  </View>
                ) : null}
              </Pressable>
            );
          }}
        />
      </View>
    </BaseBottomSheetModalComp>
  );
}

export const EmployeeListBottomSheetComp = memo(EmployeeListBottomSheet);

const styles = StyleSheet.create({
  content: { paddingHorizontal: ms(16), paddingBottom: vs(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(12), borderBottomWidth: StyleSheet.hairlineWidth },
  grow: { flex: 1 },
});

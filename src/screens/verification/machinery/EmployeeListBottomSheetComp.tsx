import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import {
  BaseBottomSheetModalComp,
  BaseTextComp,
  DROP_DOWN_ASK_AGAIN_HINT,
  ListFooterComp,
  useListWindow,
  ModalHeaderComp,
  SearchBarComp,
  useRowHandler,
  useSheetListTop,
  type BottomSheetRef,
} from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { displayTextOrDash } from '@/utils/displayText';
import { searchedTextOf } from '@/utils/search';
import { employeeKey } from './machineryForm';
import type { EmployeeItem } from './types';

export const EMPLOYEE_SEARCH_DEBOUNCE_MS = 300;

export interface EmployeeListBottomSheetCompProps {
  reff: BottomSheetRef;
  employeeList: readonly EmployeeItem[];
  /** Keys of the marked employees. */
  markedKeys: ReadonlySet<string>;
  onEmployeeSelected: (empId: EmployeeItem['EmpId']) => void;
  /** The employees are being asked for, or their latest request failed or was refused. */
  isLoading?: boolean;
  loadFailed?: boolean;
}

/** One employee of the sheet; gets the row pressed, so one handler serves every row. */
const EmployeeRow = memo(function EmployeeRow({
  item,
  marked,
  onSelect,
}: {
  item: EmployeeItem;
  marked: boolean;
  onSelect: (item: EmployeeItem) => void;
}) {
  const { colors } = useAppTheme();
  const key = employeeKey(item);
  return (
    <Pressable
      testID={`employeeSheet.row.${key}`}
      accessibilityRole="button"
      onPress={() => onSelect(item)}
      style={[styles.row, { borderBottomColor: colors.borderColor.regular }]}
    >
      <BaseTextComp style={styles.grow}>{displayTextOrDash(item.EmployeeName)}</BaseTextComp>
      {marked ? (
        <View testID={`employeeSheet.row.${key}.marked`}>
          <Icon source="check-circle-outline" size={ms(26)} color={colors.primary} />
        </View>
      ) : null}
    </Pressable>
  );
});

/** An employee row and the gap to the next, on the 390x844 design: how many rows fill the screen. */
const EMPLOYEE_ROW_PITCH = 50;

/** Search the branch's employees and mark any number of them; the sheet stays open on a press. */
function EmployeeListBottomSheet({
  reff,
  employeeList,
  markedKeys,
  onEmployeeSelected,
  isLoading = false,
  loadFailed = false,
}: EmployeeListBottomSheetCompProps) {
  const listWindow = useListWindow(EMPLOYEE_ROW_PITCH);
  const { dimensions } = useAppTheme();
  // The sheet keeps the typed text, as its content is dropped when it closes; the rows follow the settled text.
  const [searchText, setSearchText] = useState('');
  const [settled, setSettled] = useState('');
  const listTop = useSheetListTop<EmployeeItem>(settled);

  const rows = useMemo(() => {
    // Blanks alone show everyone; otherwise the text is matched as typed, blanks and all.
    if (settled.trim() === '') return employeeList;
    const needle = settled.toLowerCase();
    return employeeList.filter((employee) => searchedTextOf(employee.EmployeeName).toLowerCase().includes(needle));
  }, [employeeList, settled]);

  const selectRow = useRowHandler((item: EmployeeItem) => onEmployeeSelected(item.EmpId));
  const renderItem = useCallback(
    ({ item }: { item: EmployeeItem }) => <EmployeeRow item={item} marked={markedKeys.has(employeeKey(item))} onSelect={selectRow} />,
    [markedKeys, selectRow],
  );

  return (
    <BaseBottomSheetModalComp reff={reff} testID="employeeSheet">
      <View style={[styles.content, { maxHeight: 0.5 * dimensions.height }]}>
        <ModalHeaderComp title="Search Emlpoyees" onClose={() => reff.current?.dismiss()} testID="employeeSheet.header" />
        <SearchBarComp
          insideBottomSheet
          // The sheet's content is inset already: the bar lines up with the header and the rows.
          styles={styles.search}
          testID="employeeSheet.search"
          value={searchText}
          setValue={setSearchText}
          onSearch={setSettled}
          searchDelayMs={EMPLOYEE_SEARCH_DEBOUNCE_MS}
          placeholder="Search Emlpoyee..."
        />
        {/* A plain list: the sheet's own list would size the sheet to all of its rows, not to this view. */}
        <FlatList
          ref={listTop}
          testID="employeeSheet.list"
          data={rows as EmployeeItem[]}
          keyExtractor={employeeKey}
          keyboardShouldPersistTaps="handled"
          renderItem={renderItem}
          {...listWindow}
          ListEmptyComponent={<ListFooterComp isLoading={isLoading} loadFailed={loadFailed} retryHint={DROP_DOWN_ASK_AGAIN_HINT} />}
        />
      </View>
    </BaseBottomSheetModalComp>
  );
}

export const EmployeeListBottomSheetComp = memo(EmployeeListBottomSheet);

const styles = StyleSheet.create({
  // Held shorter above the keyboard (the search): the list gives way.
  content: { paddingHorizontal: ms(16), paddingBottom: vs(12), flexShrink: 1 },
  search: { marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(12), borderBottomWidth: StyleSheet.hairlineWidth },
  grow: { flex: 1 },
});

import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

import { BaseTextComp } from '../BaseTextComp';
import { BaseBottomSheetModalComp } from '../bottomSheet/BaseBottomSheetModalComp';
import type { BottomSheetHandle } from '../bottomSheet/types';
import { useSheetListTop } from '../bottomSheet/useSheetListTop';
import { ListFooterComp } from '../listStates';
import { ModalHeaderComp } from '../ModalHeaderComp';
import SearchBarComp from '../SearchBarComp';
import DropDownFieldComp from './DropDownFieldComp';
import { choosableItems, filterDropDownItems, isSelectedItem, labelOf, type DropDownKey } from './dropDownItems';

/** Under "Could not load the list": opening the list again asks for it again. */
export const DROP_DOWN_ASK_AGAIN_HINT = 'Close the list and open it again to load it.';

export interface BottomSheetDropDownComponentProps<T> {
  /** The choices, in the order shown. */
  data: readonly T[];
  /** Identity of an item; marks the selected row. A row without one (null, undefined) is not offered. */
  keyExtractor: (item: T) => DropDownKey;
  /** Text of the field, of each row and of the search; default: the item as text. */
  renderLabel?: (item: T) => string;
  /** The current choice, held by the caller. */
  selectedValue?: T | null;
  onSelect?: (item: T) => void;
  /**
   * What is chosen, e.g. "Mandi": stands for the label, a "Select Mandi..." placeholder and a
   * "Select Mandi" heading wherever those are not given.
   */
  choiceName?: string;
  label?: string;
  required?: boolean;
  placeholder?: string;
  errorValue?: string;
  headerTitle?: string;
  /** Heading of the empty view; without it "No Data Found". */
  listEmptyMsg?: string;
  /** The list is being asked for: the sheet shows the loader, not the empty view. */
  isLoading?: boolean;
  /**
   * The list's latest request failed or was refused: the sheet says the list did not load
   * instead of drawing it as empty.
   */
  loadFailed?: boolean;
  enableSearch?: boolean;
  searchPlaceholder?: string;
  /** The field does not open the sheet. */
  disabled?: boolean;
  /** Runs each time the sheet opens: a list that failed or was refused is asked again there. */
  onOpen?: () => void;
  /** Test id of the field; the search input and the rows take it as a prefix. */
  testID?: string;
}

/** The one choice control: a read-only field that opens a sheet listing the choices. */
function BottomSheetDropDownComponent<T>({
  data,
  keyExtractor,
  renderLabel,
  selectedValue,
  onSelect,
  choiceName,
  label = choiceName ?? '',
  required = true,
  placeholder = choiceName ? `Select ${choiceName}...` : 'Select...',
  errorValue = '',
  headerTitle = choiceName ? `Select ${choiceName}` : '',
  listEmptyMsg,
  isLoading = false,
  loadFailed = false,
  enableSearch = false,
  searchPlaceholder = 'Search...',
  disabled = false,
  onOpen,
  testID = 'dropDown',
}: BottomSheetDropDownComponentProps<T>) {
  const { colors, dimensions } = useAppTheme();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [searchText, setSearchText] = useState('');
  const listTop = useSheetListTop<T>(searchText);

  const items = useMemo(
    () => filterDropDownItems(choosableItems(data, keyExtractor), searchText, enableSearch, renderLabel),
    [data, keyExtractor, searchText, enableSearch, renderLabel],
  );

  const openSheet = useCallback(() => {
    Keyboard.dismiss();
    setSearchText('');
    if (disabled) return;
    onOpen?.();
    sheetRef.current?.present();
  }, [disabled, onOpen]);

  const closeSheet = useCallback(() => {
    sheetRef.current?.dismiss();
    setSearchText('');
  }, []);

  const choose = useCallback(
    (item: T) => {
      sheetRef.current?.dismiss();
      setSearchText('');
      onSelect?.(item);
    },
    [onSelect],
  );

  const fieldText = selectedValue ? labelOf(selectedValue, renderLabel) : '';

  return (
    <View style={styles.column}>
      <DropDownFieldComp
        testID={testID}
        label={label}
        required={required}
        value={fieldText}
        placeholder={placeholder}
        errorValue={errorValue}
        disabled={disabled}
        onPress={openSheet}
      />

      <BaseBottomSheetModalComp reff={sheetRef} testID={`${testID}.sheet`}>
        <View
          style={[
            styles.content,
            { maxHeight: (enableSearch ? 0.5 : 0.75) * dimensions.height },
          ]}
        >
          <ModalHeaderComp title={headerTitle} onClose={closeSheet} testID={`${testID}.header`} />
          {enableSearch ? (
            <SearchBarComp
              insideBottomSheet
              testID={`${testID}.search`}
              value={searchText}
              setValue={setSearchText}
              placeholder={searchPlaceholder}
              styles={styles.search}
            />
          ) : null}
          {/* A plain list: the sheet's own list would size the sheet to all of its rows, not to this view. */}
          <FlatList
            ref={listTop}
            testID={`${testID}.list`}
            data={items as T[]}
            keyExtractor={(_item: T, index: number) => String(index)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }: { item: T; index: number }) => (
              <Pressable
                testID={`${testID}.option.${index}`}
                accessibilityRole="button"
                onPress={() => choose(item)}
                style={[styles.row, { borderBottomColor: colors.borderColor.regular }]}
              >
                <BaseTextComp style={styles.rowLabel}>{labelOf(item, renderLabel)}</BaseTextComp>
                {isSelectedItem(selectedValue, item, keyExtractor) ? (
                  <Icon source="check-circle-outline" size={ms(30)} color={colors.primary} />
                ) : null}
              </Pressable>
            )}
            ListEmptyComponent={
              <ListFooterComp
                isLoading={isLoading}
                loadFailed={loadFailed}
                retryHint={DROP_DOWN_ASK_AGAIN_HINT}
                listEmptyHeader={listEmptyMsg}
              />
            }
            ListFooterComponent={
              items.length > 0 ? (
                <>
                  {/* A list that starts with a fixed entry ("All ...") is not whole while it loads or after it failed. */}
                  {isLoading || loadFailed ? (
                    <ListFooterComp isLoading={isLoading} loadFailed={loadFailed} retryHint={DROP_DOWN_ASK_AGAIN_HINT} />
                  ) : null}
                  <View style={{ height: dimensions.height / 10 }} />
                </>
              ) : null
            }
          />
        </View>
      </BaseBottomSheetModalComp>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  // Held shorter above the keyboard (the search): the list gives way.
  content: { width: '100%', paddingHorizontal: ms(16), flexShrink: 1 },
  search: { marginHorizontal: 0 },
  // A name of three lines or more makes its row taller rather than running over the rules.
  row: {
    minHeight: ms(60),
    paddingVertical: ms(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowLabel: { flex: 1 },
});

// memo() loses the generic signature; the cast gives it back to callers.
export default memo(BottomSheetDropDownComponent) as typeof BottomSheetDropDownComponent;

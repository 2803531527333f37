/*
 * Lets the user tick commission agents in a bottom sheet and hands the ticked ones to the parent
 * on "Apply Filters". The agents are requested once all the ids are known and again when one
 * changes. Ticks are a draft held in the sheet: opening it copies the parent's applied list, and
 * closing without applying leaves that list as it was. Search narrows only the rows in view, so
 * agents ticked earlier stay ticked while hidden.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon } from 'react-native-paper';
import type { AarthiyaItem } from '@/api/types';
import {
  AnimatedLoaderButtonComp,
  BaseBottomSheetModalComp,
  BaseTextComp,
  DividerViewComp,
  DROP_DOWN_ASK_AGAIN_HINT,
  ListFooterComp,
  useListWindow,
  ModalHeaderComp,
  SearchBarComp,
  useRowHandler,
  type BottomSheetRef,
} from '@/components';
import { MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { textOrDash } from '../display';
import { useGetIformsWiseAarthiApi } from './liftingItemHooks';
import { sameId } from '@/api/hooks';
import { displayText } from '@/utils/displayText';

/**
 * Wait in milliseconds before the typed text becomes the search the rows are filtered by.
 */
const SEARCH_DEBOUNCE_MS = 300;

export interface AarthiyaListSelectionBottomSheetCompProps {
  reff: BottomSheetRef;
  mandiId?: number;
  commodityId?: number;
  cropYearId?: number;
  agencyId?: number;
  purchaserId?: number;
  onSubmit: (selection: AarthiyaItem[]) => void;
  selectedAarthiList: AarthiyaItem[];
}

/**
 * Agents are matched by id, not by object, since the applied list and a newly loaded list can hold
 * different objects for the same agent.
 */
const sameAgent = (a: AarthiyaItem, b: AarthiyaItem) => sameId(a.CommissionAgentId, b.CommissionAgentId);
/**
 * A row without an id falls back to its index, so several such rows do not share the key
 * "undefined".
 */
const agentKey = (item: AarthiyaItem, index: number) =>
  item.CommissionAgentId === undefined || item.CommissionAgentId === null ? `row-${index}` : String(item.CommissionAgentId);

/**
 * Only draws the mark; the press and the checkbox role belong to the Pressable around it.
 */
function SelectionBox({ checked }: { checked: boolean }) {
  const { colors } = useAppTheme();
  return (
    <Icon
      source={checked ? MaterialIcon.CHECKBOX_MARKED : MaterialIcon.CHECKBOX_BLANK}
      size={ms(22)}
      color={checked ? colors.primary : colors.onSurfaceVariant}
    />
  );
}

/** One agent of the sheet; gets the row pressed, so one handler serves every row. */
const AarthiyaRow = memo(function AarthiyaRow({
  item,
  checked,
  onToggle,
}: {
  item: AarthiyaItem;
  checked: boolean;
  onToggle: (item: AarthiyaItem) => void;
}) {
  return (
    <Pressable
      testID={`aarthiyaSheet.row.${String(item.CommissionAgentId)}`}
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={() => onToggle(item)}
      style={styles.row}
    >
      <SelectionBox checked={checked} />
      <BaseTextComp variant="bodyLarge">{textOrDash(item.FirmName)}</BaseTextComp>
    </Pressable>
  );
});

/** An aarthiya row and the gap to the next, on the 390x844 design: how many rows fill the screen. */
const AARTHIYA_ROW_PITCH = 43;

/** The commission agents to lift from: search, select all or clear all of those in view, apply. */
function AarthiyaListSelectionBottomSheetComp({
  reff,
  mandiId,
  commodityId,
  cropYearId,
  agencyId,
  purchaserId,
  onSubmit,
  selectedAarthiList,
}: AarthiyaListSelectionBottomSheetCompProps) {
  const listWindow = useListWindow(AARTHIYA_ROW_PITCH);
  const { height, width } = useWindowDimensions();
  const { aarthiList, hitGetIformsWiseAarthiApi, isApiLoading, isFailed } = useGetIformsWiseAarthiApi();
  // The prop is read here on the first render only; onOpen brings in later changes.
  const [selection, setSelection] = useState<AarthiyaItem[]>(selectedAarthiList);
  // The sheet keeps the typed text, as its content is dropped when it closes; the rows follow the settled text.
  const [searchText, setSearchText] = useState('');
  // searchText changes with each keystroke, while this follows through onSearch after the delay,
  // so typing does not filter the list at every letter.
  const [search, setSearch] = useState('');

  // Sends nothing until all five ids are there. The test is for undefined, so an id of 0 still
  // goes out.
  const askAarthiyas = useCallback(() => {
    if (mandiId === undefined || commodityId === undefined || cropYearId === undefined || agencyId === undefined) return;
    if (purchaserId === undefined) return;
    hitGetIformsWiseAarthiApi({
      MandiId: String(mandiId),
      CommodityId: commodityId,
      CropyearId: cropYearId,
      AgencyId: agencyId,
      PurchaserId: purchaserId,
    });
  }, [mandiId, commodityId, cropYearId, agencyId, purchaserId, hitGetIformsWiseAarthiApi]);
  // Runs on mount and whenever askAarthiyas changes, that is, when an id changes. It relies on
  // hitGetIformsWiseAarthiApi keeping its identity between renders; a new one each time would
  // repeat the request.
  useEffect(askAarthiyas, [askAarthiyas]);

  const onOpen = () => {
    // Drops ticks that were made but not applied before the sheet was last closed.
    setSelection(selectedAarthiList);
    // A list that failed or was refused is asked again.
    if (isFailed) askAarthiyas();
  };

  const shown = useMemo(() => {
    if (search === '') return aarthiList;
    const needle = search.toLowerCase();
    // Case is ignored, and an agent without a firm name counts as '', so it drops out of every
    // search that has text.
    return aarthiList.filter((row) => (displayText(row.FirmName) ?? '').toLowerCase().includes(needle));
  }, [aarthiList, search]);

  const isSelected = useCallback((row: AarthiyaItem) => selection.some((item) => sameAgent(item, row)), [selection]);
  // every() is true for an empty list, so without the length test a search with no match would
  // show "Clear All" ticked.
  const allShownSelected = shown.length > 0 && shown.every(isSelected);

  // Works on the rows in view only. With A and B ticked and a search showing B and C, the first
  // press adds C without doubling B; the next removes B and C and leaves A ticked.
  const toggleAll = useCallback(() => {
    if (allShownSelected) setSelection((current) => current.filter((item) => !shown.some((row) => sameAgent(row, item))));
    else setSelection((current) => [...current, ...shown.filter((row) => !current.some((item) => sameAgent(item, row)))]);
  }, [allShownSelected, shown]);

  // Builds on the current selection inside the setter, so quick presses on several rows each
  // count.
  const toggle = useRowHandler((row: AarthiyaItem) =>
    setSelection((current) =>
      current.some((item) => sameAgent(item, row)) ? current.filter((item) => !sameAgent(item, row)) : [...current, row],
    ),
  );
  // Changes with every tick, which makes the FlatList render its rows again; the memo on
  // AarthiyaRow then skips those whose item, checked and onToggle are the same.
  const renderItem = useCallback(
    ({ item }: { item: AarthiyaItem }) => <AarthiyaRow item={item} checked={isSelected(item)} onToggle={toggle} />,
    [isSelected, toggle],
  );
  // Under the rows' text, not from the sheet's edge.
  const separator = useCallback(
    () => (
      <View style={styles.separator}>
        <DividerViewComp width={width - ms(32)} />
      </View>
    ),
    [width],
  );

  const close = () => reff.current?.dismiss();
  // Hands over the whole selection, including ticked agents the search hides, and an empty one
  // too. It does not close the sheet: onSubmit has to, as applyAarthiyas in ItemDetailsStep does.
  const apply = useCallback(() => onSubmit(selection), [onSubmit, selection]);

  return (
    <BaseBottomSheetModalComp reff={reff} onOpen={onOpen} testID="aarthiyaSheet">
      {/* Held shorter above the keyboard: the list gives way, "Apply Filters" stays in view. */}
      <View style={{ height: height * 0.85, flexShrink: 1 }}>
        <ModalHeaderComp inset title="Select Aarthiya" onClose={close} testID="aarthiyaSheet.header" />
        <SearchBarComp
          testID="aarthiyaSheet.search"
          value={searchText}
          setValue={setSearchText}
          onSearch={setSearch}
          searchDelayMs={SEARCH_DEBOUNCE_MS}
          placeholder="Search here..."
          insideBottomSheet
        />
        <Pressable
          testID="aarthiyaSheet.all"
          accessibilityRole="checkbox"
          aria-checked={allShownSelected}
          onPress={toggleAll}
          style={styles.row}
        >
          <SelectionBox checked={allShownSelected} />
          <BaseTextComp variant="bodyLarge" style={styles.bold}>
            {allShownSelected ? 'Clear All' : 'Select All'}
          </BaseTextComp>
        </Pressable>
        <FlatList
          data={shown}
          keyExtractor={agentKey}
          ItemSeparatorComponent={separator}
          renderItem={renderItem}
          // A list asked for, or one that did not load, is not drawn as a mandi without aarthiyas.
          ListEmptyComponent={
            isApiLoading || isFailed ? (
              <ListFooterComp isLoading={isApiLoading} loadFailed={isFailed} retryHint={DROP_DOWN_ASK_AGAIN_HINT} />
            ) : null
          }
          {...listWindow}
        />
        <View style={styles.footer}>
          <AnimatedLoaderButtonComp testID="aarthiyaSheet.apply" title="Apply Filters" onPress={apply} alignSelfCenter />
        </View>
      </View>
    </BaseBottomSheetModalComp>
  );
}

export default memo(AarthiyaListSelectionBottomSheetComp);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(10), paddingHorizontal: ms(16), paddingVertical: vs(10) },
  separator: { alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  footer: { paddingVertical: vs(12) },
});

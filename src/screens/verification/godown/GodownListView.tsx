import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import {
  useListWindow,
  ListFooterComp,
  SegmentedTabsComp,
  useRowHandler,
  useRowKeys,
  ListHandover,
  type SegmentedTab,
  type SegmentedTabValue,
} from '@/components';
import { useAppTheme } from '@/theme';
import { vs } from '@/utils/scaling';
import { PagedListEmptyView } from '../lists/PagedListEmptyView';
import { HealthInspectionListItemComp } from './HealthInspectionListItemComp';
import type { GodownListingItem } from './types';

export interface GodownTab extends SegmentedTab {
  shows: (item: GodownListingItem) => boolean;
}

export const REFRESH_INDICATOR_MS = 1000;

/**
 * A godown's inspection record by its id, else the godown by its number. Rows not yet inspected
 * may all come with the same id (0, say): `useRowKeys` keys a repeated id by its place.
 */
const godownId = (item: GodownListingItem): string | undefined => {
  const id = item.ProfileId ?? item.WareHouseCode;
  return id === undefined || id === null || String(id) === '' ? undefined : String(id);
};

export interface GodownListViewProps {
  tabs: readonly GodownTab[];
  initialTab: SegmentedTabValue;
  rows: readonly GodownListingItem[];
  isLoading: boolean;
  /** The listing failed or was refused: said so rather than drawn as an empty list. */
  loadFailed?: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onVerify: (item: GodownListingItem) => void;
  testID: string;
}

/** A godown card and the gap to the next, on the 390x844 design: how many rows fill the screen. */
const GODOWN_CARD_PITCH = 255;

/** The tabs and the cards of a godown listing; tabs filter the loaded rows and never fetch. */
export function GodownListView({
  tabs,
  initialTab,
  rows,
  isLoading,
  loadFailed = false,
  refreshing,
  onRefresh,
  onVerify,
  testID,
}: GodownListViewProps) {
  const listWindow = useListWindow(GODOWN_CARD_PITCH);
  const { colors } = useAppTheme();
  // Keyed over every row, so a card keeps its key from one tab to the next.
  const godownKey = useRowKeys(rows, godownId);
  const [activeTab, setActiveTab] = useState<SegmentedTabValue>(initialTab);
  const shown = useMemo(() => {
    const tab = tabs.find((entry) => entry.value === activeTab);
    return tab ? rows.filter(tab.shows) : [];
  }, [tabs, activeTab, rows]);

  const verifyRow = useRowHandler(onVerify);
  const renderItem = useCallback(
    ({ item, index }: { item: GodownListingItem; index: number }) => (
      <HealthInspectionListItemComp testID={`${testID}.card.${index}`} item={item} handleOnVerify={verifyRow} />
    ),
    [testID, verifyRow],
  );

  return (
    <>
      <SegmentedTabsComp testID={`${testID}.tabs`} tabs={tabs} activeTab={activeTab} onTabChange={setActiveTab} />
      {/* Another tab is another list, opened at its top; a refresh keeps the tab's list and its place. */}
      <ListHandover
        current={{
          key: String(activeTab),
          list: (
            <FlatList
              testID={`${testID}.list`}
              data={shown}
              keyExtractor={godownKey}
              contentContainerStyle={styles.list}
              renderItem={renderItem}
              {...listWindow}
              refreshControl={
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={onRefresh}
                  title="Refreshing Data...."
                  tintColor={colors.primary}
                  colors={[colors.primary]}
                />
              }
              ListEmptyComponent={<PagedListEmptyView isLoading={isLoading} firstPageFailed={loadFailed} onTryAgain={onRefresh} />}
              ListFooterComponent={isLoading ? <ListFooterComp isLoading /> : null}
            />
          ),
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: vs(24), flexGrow: 1 },
});

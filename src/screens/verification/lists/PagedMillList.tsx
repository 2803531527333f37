import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import type { PagedListEvents } from '@/api/usePagedList';
import { useListWindow, PagedListFooter, SearchedRows, type ListSearch } from '@/components';
import { useAppTheme } from '@/theme';
import { vs } from '@/utils/scaling';
import { PagedListEmptyView } from './PagedListEmptyView';

export interface PagedMillListProps<T extends object> {
  testID: string;
  search: ListSearch;
  rows: readonly T[];
  searchedFields: readonly (keyof T)[];
  /** What the rows are a list of (the tab they were picked by): another one opens at its top. */
  listId?: string;
  rowKey: (row: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** A row and the gap to the next, on the 390x844 design: how many rows fill the screen. */
  rowPitch: number;
  extraData?: unknown;
  isApiLoading: boolean;
  firstPageFailed: boolean;
  /** The page after the last row failed or was refused; `onTryAgain` asks it again. */
  nextPageFailed: boolean;
  onTryAgain: () => void;
  onEndReached: (info: { distanceFromEnd: number }) => void;
  /** The paging hook's: spread onto the list. */
  listEvents: PagedListEvents;
  refreshing: boolean;
  onRefresh: () => void;
}

/** A searched, paged list of mills (the PV lists, the mill applications) with its pull to refresh. */
export function PagedMillList<T extends object>({
  testID,
  search,
  rows,
  searchedFields,
  listId,
  rowKey,
  renderItem,
  rowPitch,
  extraData,
  isApiLoading,
  firstPageFailed,
  nextPageFailed,
  onTryAgain,
  onEndReached,
  listEvents,
  refreshing,
  onRefresh,
}: PagedMillListProps<T>) {
  const listWindow = useListWindow(rowPitch);
  const { colors } = useAppTheme();
  return (
    <SearchedRows search={search} rows={rows} keys={searchedFields} listId={listId}>
      {({ rows: shown, listKey }) => (
        <FlatList
          key={listKey}
          testID={testID}
          data={shown}
          extraData={extraData}
          keyExtractor={rowKey}
          renderItem={renderItem}
          onEndReached={onEndReached}
          {...listEvents}
          {...listWindow}
          onEndReachedThreshold={0.2}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title="Refreshing Data...." tintColor={colors.primary} colors={[colors.primary]} />
          }
          ListFooterComponent={<PagedListFooter isLoading={isApiLoading} nextPageFailed={nextPageFailed} onTryAgain={onTryAgain} />}
          ListEmptyComponent={<PagedListEmptyView isLoading={isApiLoading} firstPageFailed={firstPageFailed} onTryAgain={onRefresh} />}
          contentContainerStyle={styles.list}
        />
      )}
    </SearchedRows>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 1, paddingBottom: vs(20) } });

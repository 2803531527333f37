import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { LIST_WINDOW, ListFooterComp, SearchedRows, type ListSearch } from '@/components';
import { useAppTheme } from '@/theme';
import { vs } from '@/utils/scaling';
import { PagedListEmptyView } from './PagedListEmptyView';

export interface PagedMillListProps<T extends object> {
  testID: string;
  search: ListSearch;
  rows: readonly T[];
  searchedFields: readonly (keyof T)[];
  rowKey: (row: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  extraData?: unknown;
  isApiLoading: boolean;
  firstPageFailed: boolean;
  onEndReached: (info: { distanceFromEnd: number }) => void;
  onContentSizeChange: (width: number, height: number) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/** A searched, paged list of mills (the PV lists, the mill applications) with its pull to refresh. */
export function PagedMillList<T extends object>({
  testID,
  search,
  rows,
  searchedFields,
  rowKey,
  renderItem,
  extraData,
  isApiLoading,
  firstPageFailed,
  onEndReached,
  onContentSizeChange,
  refreshing,
  onRefresh,
}: PagedMillListProps<T>) {
  const { colors } = useAppTheme();
  return (
    <SearchedRows search={search} rows={rows} keys={searchedFields}>
      {({ rows: shown, listKey }) => (
        <FlatList
          key={listKey}
          testID={testID}
          data={shown}
          extraData={extraData}
          keyExtractor={rowKey}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onContentSizeChange={onContentSizeChange}
          {...LIST_WINDOW}
          onEndReachedThreshold={0.2}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title="Refreshing Data...." tintColor={colors.primary} colors={[colors.primary]} />
          }
          ListFooterComponent={isApiLoading ? <ListFooterComp isLoading /> : null}
          ListEmptyComponent={<PagedListEmptyView isLoading={isApiLoading} firstPageFailed={firstPageFailed} />}
          contentContainerStyle={styles.list}
        />
      )}
    </SearchedRows>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 1, paddingBottom: vs(20) } });

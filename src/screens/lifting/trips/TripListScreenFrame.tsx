/*
 * Draws a whole trip screen (app bar, search field, list and filter sheet) for the kind of trip
 * and the card component its caller supplies. The filter sheet hands a mandi and a lifting type to
 * `applyFilters`, which asks the server, and the reply comes back as `gatePassList`. The search
 * text asks nothing of the server: it narrows the rows already held and forms part of the list's
 * key. A card's download leads to the print preview.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { AppStackParamList } from '@/app/navigation/types';
import {
  AppBarFilterButton,
  AppBarView,
  FullScreenContainerComp,
  ListFooterComp,
  ListHandover,
  useListWindow,
  SearchBarComp,
  useRowHandler,
  useRowKeys,
  type BottomSheetHandle,
} from '@/components';
import { useAppTheme } from '@/theme';
import { vs } from '@/utils/scaling';
import type { ExitGatePassRecord } from '../gatePassTypes';
import { generateGatePassPrintData } from '../print/gatePassPrintData';
import TripFiltersBottomSheetComp from './TripFiltersBottomSheetComp';
import { searchTrips, tripRowId } from './tripCardValues';
import type { TripListKind } from './tripRequests';
import { useTripList } from './useTripList';
import { TRIP_CARD_PITCH } from './TripListItems';

export const TRIP_SEARCH_PLACEHOLDER = 'Search with Challan or Vehicle no.';
const SEARCH_DEBOUNCE_MS = 300;

export interface DownloadCardProps {
  item: ExitGatePassRecord;
  /**
   * One handler serves all the rows, so a card has to hand back its own `item`.
   */
  onDownload: (item: ExitGatePassRecord) => void;
  testID: string;
}

interface TripListScreenFrameProps {
  title: string;
  kind: TripListKind;
  /**
   * Pass a component defined once, outside render: a new identity rebuilds `renderItem` and makes
   * React mount every visible card afresh.
   */
  Card: ComponentType<DownloadCardProps>;
  testID: string;
}

/** A searchable list of one kind of trip for the mandi and lifting type chosen in the trip filters. */
export function TripListScreenFrame({ title, kind, Card, testID }: TripListScreenFrameProps) {
  const listWindow = useListWindow(TRIP_CARD_PITCH);
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const filtersRef = useRef<BottomSheetHandle>(null);
  // Used twice, as the filter and in the list's key. Mandi 3012, type id 2 and the text "KS13"
  // give "3012/2/search.ks13"; before anything is applied or typed the key is "//search.". Lower
  // case lets "ks13" and "KS13", which find the same rows, share one list.
  const [search, setSearch] = useState('');
  const { gatePassList, emptyView, onMandiListState, appliedMandi, appliedType, applyFilters, refreshing, onRefresh } = useTripList(kind);

  // An empty search gives back `gatePassList` itself, not a copy.
  const shownTrips = useMemo(() => searchTrips(gatePassList, search), [gatePassList, search]);
  const rowKey = useRowKeys(gatePassList, tripRowId);
  // Another search, mandi or lifting type is another list, opened at its top; a pull keeps the list. Handed
  // over by itself rather than through `SearchedRows`: a search of blanks here finds the rows that hold them.
  const listKey = `${appliedMandi?.MandiId ?? ''}/${appliedType?.id ?? ''}/search.${search.toLowerCase()}`;

  // The print data is built at the press, from the row pressed, not for each card as it renders.
  const openPrint = useRowHandler((item: ExitGatePassRecord) =>
    navigation.navigate('PreviewOfPrintScreen', { printData: generateGatePassPrintData(item) }),
  );
  // The index counts the shown rows, so a search renumbers the cards' test ids.
  const renderItem = useCallback(
    ({ item, index }: { item: ExitGatePassRecord; index: number }) => (
      <Card item={item} onDownload={openPrint} testID={`${testID}.card.${index}`} />
    ),
    [Card, openPrint, testID],
  );

  const filterButton = (
    <AppBarFilterButton testID={`${testID}.filters`} onPress={() => filtersRef.current?.present()} />
  );

  return (
    <FullScreenContainerComp>
      <AppBarView title={title} right={filterButton} />
      <SearchBarComp testID={`${testID}.search`} onSearch={setSearch} searchDelayMs={SEARCH_DEBOUNCE_MS} placeholder={TRIP_SEARCH_PLACEHOLDER} />
      <ListHandover
        current={{
          key: listKey,
          list: (
            <FlatList
              key={listKey}
              testID={`${testID}.list`}
              data={shownTrips}
              keyExtractor={rowKey}
              renderItem={renderItem}
              {...listWindow}
              ListEmptyComponent={<ListFooterComp {...emptyView} />}
              contentContainerStyle={styles.content}
              keyboardDismissMode="on-drag"
              refreshControl={
                <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} />
              }
            />
          ),
        }}
      />
      <TripFiltersBottomSheetComp
        reff={filtersRef}
        selectedMandi={appliedMandi}
        selectedType={appliedType}
        onSubmit={applyFilters}
        onMandiListState={onMandiListState}
        testID={`${testID}.filterSheet`}
      />
    </FullScreenContainerComp>
  );
}

/**
 * `flexGrow` lets the content of a short or empty list fill the height, which gives the empty view
 * the whole area.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: vs(6), paddingBottom: vs(24) },
});

/*
 * Shows a searchable trip list with an optional filter row, over a constant empty array. Typing in
 * the search bar sets the search text, which recomputes the shown rows. Accepting a card opens the
 * shared remarks sheet through a ref, and submitting it ends in a toast; no request leaves this
 * screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import {
  AppBarFilterButton,
  AppBarView,
  BaseTextComp,
  BottomSheetDropDownComponent,
  FullScreenContainerComp,
  useListWindow,
  ListFooterComp,
  RemarksBottomSheetComp,
  SearchBarComp,
  useRowKeys,
  type BottomSheetHandle,
  useTimedRefresh,
} from '@/components';
import { DATE_FORMAT, liftingTypeList, type LiftingTypeItem } from '@/constants';
import { useAppTheme } from '@/theme';
import { getCurrentDate } from '@/utils/format';
import { logger } from '@/utils/logger';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import type { ExitGatePassRecord } from './gatePassTypes';
import { searchTrips, tripRowId } from './trips/tripCardValues';
import { AcceptTripListItemComp, TRIP_CARD_PITCH } from './trips/TripListItems';
import { TRIP_SEARCH_PLACEHOLDER } from './trips/TripListScreenFrame';
import { TRIP_REFRESH_MS } from './trips/refreshTime';

/** No server takes a trip acceptance yet: said on the screen and again after the remarks. */
export const ACCEPT_TRIP_NOT_SENT_NOTICE = 'Trip acceptance is not sent from the app yet.';
/**
 * Built from the notice so that the banner and the toast cannot drift apart in wording.
 */
export const ACCEPT_TRIP_NOT_SENT_MESSAGE = `${ACCEPT_TRIP_NOT_SENT_NOTICE} Nothing has been saved.`;
/**
 * Passed to the search bar as its delay, so that filtering need not run on each keystroke.
 */
const SEARCH_DEBOUNCE_MS = 300;
/**
 * Kept outside the component so its identity is the same on each render; an array literal inside
 * would look like new data to the row keys each time.
 */
const NO_TRIPS: ExitGatePassRecord[] = [];

/** Trips awaiting acceptance. No server lists them yet, so the list stays empty. */
export function AcceptTripScreen() {
  const listWindow = useListWindow(TRIP_CARD_PITCH);
  const { colors } = useAppTheme();
  // One sheet serves all the cards, and opening it carries no trip: the submit handler receives
  // the remarks text alone.
  const remarksRef = useRef<BottomSheetHandle>(null);
  const [showFilter, setShowFilter] = useState(false);
  const [destinationType, setDestinationType] = useState<LiftingTypeItem>(liftingTypeList[0]);
  const [search, setSearch] = useState('');
  // Recomputed only when the search text changes, since the source array is constant.
  const shownTrips = useMemo(() => searchTrips(NO_TRIPS, search), [search]);
  const rowKey = useRowKeys(NO_TRIPS, tripRowId);
  const { refreshing, onRefresh } = useTimedRefresh(TRIP_REFRESH_MS);

  // Does nothing while the sheet is not mounted and the ref is still null. The empty dependency
  // list is right because a ref object keeps its identity.
  const openRemarks = useCallback(() => remarksRef.current?.present(), []);
  // The text goes to the log and is not kept in state, so the toast must say that nothing was
  // saved.
  const onRemarks = useCallback((remarks: string) => {
    logger.log('remarks ==> ', remarks);
    showToast(ACCEPT_TRIP_NOT_SENT_MESSAGE, 'info');
  }, []);
  // Stays the same function between renders because openRemarks does, so typing in the search bar
  // does not hand the list a new renderer. The index in the test id is the position among the
  // shown rows, so it shifts with a search.
  const renderItem = useCallback(
    ({ item, index }: { item: ExitGatePassRecord; index: number }) => (
      <AcceptTripListItemComp item={item} onAcceptTrip={openRemarks} testID={`acceptTrip.card.${index}`} />
    ),
    [openRemarks],
  );

  // Toggles from the previous state, so two quick presses cancel out. Hiding the row unmounts the
  // drop-down, but the choice survives because it is held by the screen.
  const filterButton = (
    <AppBarFilterButton testID="acceptTrip.filters" onPress={() => setShowFilter((shown) => !shown)} />
  );

  return (
    <FullScreenContainerComp>
      <AppBarView title="Accept Trip" subtitle={getCurrentDate(DATE_FORMAT.DD_MMM_YYYY_HH_MM_A)} right={filterButton} />
      {showFilter ? (
        <View style={styles.filterRow}>
          <BottomSheetDropDownComponent<LiftingTypeItem>
            testID="acceptTrip.destinationType"
            label="Destination Type"
            headerTitle="Select Destination Type"
            data={liftingTypeList}
            renderLabel={(type) => type.name}
            keyExtractor={(type) => type.id}
            selectedValue={destinationType}
            onSelect={setDestinationType}
          />
        </View>
      ) : null}
      <View style={[styles.notice, { backgroundColor: colors.secondaryContainer }]}>
        <BaseTextComp testID="acceptTrip.notSent" variant="bodySmall" style={{ color: colors.onSecondaryContainer }}>
          {ACCEPT_TRIP_NOT_SENT_NOTICE}
        </BaseTextComp>
      </View>
      <SearchBarComp testID="acceptTrip.search" onSearch={setSearch} searchDelayMs={SEARCH_DEBOUNCE_MS} placeholder={TRIP_SEARCH_PLACEHOLDER} />
      <FlatList
        testID="acceptTrip.list"
        data={shownTrips}
        keyExtractor={rowKey}
        renderItem={renderItem}
        {...listWindow}
        ListEmptyComponent={<ListFooterComp />}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} />
        }
      />
      <RemarksBottomSheetComp reff={remarksRef} submitButtonText="Submit" onRemarksSubmit={onRemarks} testID="acceptTrip.remarks" />
    </FullScreenContainerComp>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few or no rows.
 */
const styles = StyleSheet.create({
  filterRow: { paddingHorizontal: ms(16), paddingTop: vs(8) },
  notice: { marginHorizontal: ms(16), marginTop: vs(8), padding: ms(10), borderRadius: ms(8) },
  content: { flexGrow: 1, paddingBottom: vs(24) },
});

/*
 * Shows a searchable list of exit gate passes for the mandi and purchaser chosen in a filter
 * sheet. The sheet hands a pair to `applyFilters`, which stores it in `applied`; that rebuilds
 * `askList`, and an effect sends the request while the screen has focus. The reply comes back
 * through the request hook's own state, and the rows then pass through the search before they
 * reach the list. The chosen pair also labels the chips, goes back into the sheet and is passed on
 * to the form behind "Add". Each card can open a tracking page in the browser or lead to the print
 * preview.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Linking, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';
import type { AppStackParamList } from '@/app/navigation/types';
import { CHANGED_RECORDS, useReloadWhenRecordsChange } from '@/api/recordsChanged';
import type { MandiItem, PurchaserItem } from '@/api/types';
import {
  AppBarFilterButton,
  AppBarView,
  BaseTextComp,
  BounceViewComp,
  chosenChipLabel,
  FilterChipsRow,
  FullScreenContainerComp,
  globalStyle,
  ListFooterComp,
  useListWindow,
  SearchBarComp,
  SearchedRows,
  useListSearch,
  useRowHandler,
  useRowKeys,
  type BottomSheetHandle,
} from '@/components';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { displayText } from '@/utils/displayText';
import { logger } from '@/utils/logger';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import { openLiftingJourney } from '@/utils/tracking';
import type { ExitGatePassListRequest, ExitGatePassRecord } from '../gatePassTypes';
import { generateGatePassPrintData } from '../print/gatePassPrintData';
import { PADDY_COMMODITY_ID } from '../source/sourceRequests';
import { useGetExitGatePassDetailByMandiIdApi } from '../useGetExitGatePassDetailByMandiIdApi';
import LiftingFiltersBottomSheetComp from './LiftingFiltersBottomSheetComp';
import LiftingListItemComp from './LiftingListItemComp';

const SEARCH_DEBOUNCE_MS = 300;
/** The lifting list has no pull: its filters ask again. */
export const LIFTING_ASK_AGAIN_HINT = 'Apply the filters again to load the list.';

/**
 * The fields of a pass that are handed to `SearchedRows` as its search keys. The `keyof
 * ExitGatePassRecord` type makes a misspelt or removed field a compile error.
 */
const SEARCH_KEYS: (keyof ExitGatePassRecord)[] = [
  'AgencyName',
  'CommodityName',
  'DeliveryChallanNo',
  'DesignatioName',
  'DestinationId',
  'DistrictName',
  'DriverName',
  'ExitGatePassId',
  'MandiName',
  'NoOfBags',
  'PackingName',
  'PurchaserFirmName',
  'Qty',
  'VehicleNo',
];

/**
 * A missing id gives undefined, not the text "undefined" or "null", so rows without an id do not
 * all end up with one shared key. An id of 0 still counts and becomes "0".
 */
const gatePassRowId = (row: ExitGatePassRecord) =>
  row.ExitGatePassId === null || row.ExitGatePassId === undefined ? undefined : String(row.ExitGatePassId);

export const TRACKING_PAGE_FAILED_MESSAGE = 'Unable to open the tracking page. Please try again.';

/** A gate pass card and the gap to the next, on the 390x844 design: how many rows fill the screen. */
const LIFTING_CARD_PITCH = 316;

/** The exit gate passes of one mandi and purchaser: search, trip tracking, print and "Add". */
export function LiftingScreen() {
  const listWindow = useListWindow(LIFTING_CARD_PITCH);
  const theme = useAppTheme();
  const { colors } = theme;
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const isFocused = useIsFocused();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const filterSheet = useRef<BottomSheetHandle>(null);

  const search = useListSearch();
  // Undefined until the first Apply, and `askList` sends nothing while it is. Each Apply stores a
  // new object, and that change of identity is what sets off the request.
  const [applied, setApplied] = useState<{ mandi: MandiItem; purchaser: PurchaserItem; count: number }>();
  // Starts as true, so the empty list shows as loading while the filters have not yet reported a
  // pair or the lack of one.
  const [loading, setLoading] = useState(true);
  // The filters' own lists failed or were refused, so no list could be asked for.
  const [filtersFailed, setFiltersFailed] = useState(false);

  const { gatePassList, isApiLoading, isLoadFailed, hitGetExitGatePassDetailByMandiIdApi } = useGetExitGatePassDetailByMandiIdApi({
    onSettled: () => setLoading(false),
  });

  // Does not send the request itself: it turns the loader on, clears an earlier filter failure and
  // stores the pair. The count goes from 0 to 1 on the first Apply and to 2 on the next. State is
  // read through the updater form, so the callback needs no dependencies and keeps its identity.
  const applyFilters = useCallback((mandi: MandiItem, purchaser: PurchaserItem) => {
    setLoading(true);
    setFiltersFailed(false);
    // Every Apply asks again, the same pair too, so its loader always ends with a reply.
    setApplied((current) => ({ mandi, purchaser, count: (current?.count ?? 0) + 1 }));
  }, []);
  // The way out of the first loader when no pair can be applied. No request follows, so
  // `onSettled` would not end the loading here.
  const nothingToApply = useCallback((listsFailed: boolean) => {
    setLoading(false);
    setFiltersFailed(listsFailed);
  }, []);

  // Gets a new identity when the pair or the login data changes, and the effect below relies on
  // that to ask again. Both must be present, because the request takes its ids from the pair and
  // its crop year, role and user from the login.
  const askList = useCallback(() => {
    if (!applied || !loginData) return;
    const request: ExitGatePassListRequest = {
      mandiId: String(applied.mandi.MandiId),
      agencyBranchId: applied.purchaser.AgencyBranchId,
      commodityId: PADDY_COMMODITY_ID,
      cropYearId: loginData.CropYearId,
      destinationId: 0,
      pageType: 0,
      Status: '1',
      RoleID: loginData.RoleId,
      UDF1: 'GatePass',
      ApplicationUserID: loginData.ApplicationUserId,
    };
    void hitGetExitGatePassDetailByMandiIdApi(request);
  }, [applied, loginData, hitGetExitGatePassDetailByMandiIdApi]);
  // Runs when the screen gains focus and when `askList` changes while it is focused. A pair
  // applied out of focus is therefore requested on return, and coming back from another screen
  // refreshes the list.
  useEffect(() => {
    if (isFocused) askList();
  }, [askList, isFocused]);
  // A gate pass saved after the user came back from its form.
  useReloadWhenRecordsChange(CHANGED_RECORDS.exitGatePasses, askList);

  const rowKey = useRowKeys(gatePassList, gatePassRowId);

  const openFilters = useCallback(() => filterSheet.current?.present(), []);

  // Resolves even when opening fails, since the errors end in a toast here. The card's button
  // waits on this promise, so it must settle in each case.
  const viewTrack = useCallback(async (row: ExitGatePassRecord | undefined) => {
    if (!row) {
      showToast('Data not available!', 'danger');
      return;
    }
    // Fetching the link and opening it share one try, so a failure of either gives the same
    // message and a log entry.
    try {
      // Both arguments fall back to an empty string when `displayText` has nothing to give, which
      // keeps them strings for the call.
      const link = await openLiftingJourney(displayText(row.TripId) ?? '', displayText(row.VehicleNo) ?? '');
      await Linking.openURL(link);
    } catch (error) {
      logger.error('Failed to open browser URL', error);
      showToast(TRACKING_PAGE_FAILED_MESSAGE, 'danger');
    }
  }, []);

  // The record is turned into print data before navigating, so the preview receives the finished
  // shape and not the raw row.
  const download = useCallback(
    (row: ExitGatePassRecord) => navigation.navigate('PreviewOfPrintScreen', { printData: generateGatePassPrintData(row) }),
    [navigation],
  );

  // The promise goes back to the card's button, which stays busy until the page has opened.
  const trackRow = useRowHandler((row: ExitGatePassRecord) => viewTrack(row));
  const downloadRow = useRowHandler(download);
  // Its identity changes only with the two row handlers, so a render for another reason, such as a
  // loader change, does not hand the list a new `renderItem`.
  const renderItem = useCallback(
    ({ item, index }: { item: ExitGatePassRecord; index: number }) => (
      <LiftingListItemComp testID={`lifting.card.${index}`} item={item} onViewTrack={trackRow} onDownload={downloadRow} />
    ),
    [downloadRow, trackRow],
  );

  // Before the first Apply both ids are undefined, and the form opens without a preset pair.
  // `purchaserId` carries the agency branch id, the same value the list request sends as
  // `agencyBranchId`.
  const add = useCallback(
    () =>
      navigation.navigate('AddLiftingDetailsScreen', {
        mandiId: applied?.mandi.MandiId,
        purchaserId: applied?.purchaser.AgencyBranchId,
      }),
    [navigation, applied],
  );

  // The filter button and both chips open the same sheet. `listKey` is the React key of the list,
  // so a new value mounts a fresh `FlatList` and its scroll position starts over. The empty view
  // joins two sources of loading, the local flag and the request's own, and two of failure, the
  // list and the filters.
  return (
    <FullScreenContainerComp>
      <AppBarView
        title="Lifting"
        right={<AppBarFilterButton testID="lifting.filters" onPress={openFilters} />}
      />
      <SearchBarComp
        testID="lifting.search"
        onSearch={search.set}
        searchDelayMs={SEARCH_DEBOUNCE_MS}
        placeholder="Search with Challan or Vehicle no."
      />
      <FilterChipsRow
        onPress={openFilters}
        chips={[
          { testID: 'lifting.chip.mandi', label: chosenChipLabel(applied, applied?.mandi.MandiName, 'Select Mandi') },
          {
            testID: 'lifting.chip.purchaser',
            label: chosenChipLabel(applied, applied?.purchaser.FirmName, 'Select Purchaser'),
          },
        ]}
      />
      <SearchedRows search={search} rows={gatePassList} keys={SEARCH_KEYS}>
        {({ rows: shownList, listKey }) => (
          <FlatList
            key={listKey}
            testID="lifting.list"
            data={shownList}
            keyExtractor={rowKey}
            renderItem={renderItem}
            {...listWindow}
            // A list asked again (on return to the screen) is awaited, not drawn as empty.
            ListEmptyComponent={
              <ListFooterComp
                isLoading={loading || isApiLoading}
                loadFailed={isLoadFailed || filtersFailed}
                retryHint={LIFTING_ASK_AGAIN_HINT}
              />
            }
            contentContainerStyle={styles.listContent}
            keyboardDismissMode="on-drag"
          />
        )}
      </SearchedRows>
      <BounceViewComp
        testID="lifting.add"
        accessibilityLabel="Add"
        onPress={add}
        style={[globalStyle(theme).floatingActionButton, styles.fab]}
      >
        <Icon source="plus" size={ms(22)} color={colors.onPrimary} />
        <BaseTextComp variant="labelMedium" style={{ color: colors.onPrimary }}>
          Add
        </BaseTextComp>
      </BounceViewComp>
      <LiftingFiltersBottomSheetComp
        reff={filterSheet}
        selectedMandi={applied?.mandi}
        selectedPurchaser={applied?.purchaser}
        onSubmit={applyFilters}
        onNothingToApply={nothingToApply}
      />
    </FullScreenContainerComp>
  );
}

/**
 * `flexGrow: 1` lets the content fill the list's height when there are few rows or none. The
 * bottom padding leaves space to scroll the last card clear of the "Add" button.
 */
const styles = StyleSheet.create({
  listContent: { flexGrow: 1, paddingBottom: vs(100) },
  fab: { flexDirection: 'row', alignItems: 'center', gap: ms(6), paddingHorizontal: ms(16), paddingVertical: vs(12), elevation: 6 },
});

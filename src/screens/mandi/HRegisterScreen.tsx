/*
 * Lists the heaps of one mandi and status and starts the work on a heap: edit, delete, receipt,
 * weighing and rejection. The login brings the mandi list, mandi and status feed the paged
 * register, and its rows pass through the search into the cards. Weighing and receipt first store
 * the heap as the selected entry, which the weight sheet and the receipt dialog share. Delete,
 * weight and rejection go through whileHeapChanges, which holds the heap's card until the request
 * has ended and, after a success, until the reloaded first page has come. The request hooks start
 * that reload through the callbacks handed to them.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';
import type { AppStackParamList } from '@/app/navigation/types';
import { useOneAtATime, useSavingRows } from '@/api/hooks';
import { CHANGED_RECORDS, useReloadWhenRecordsChange } from '@/api/recordsChanged';
import type { MandiItem, PackingItem } from '@/api/types';
import {
  AppBarFilterButton,
  AppBarView,
  BaseTextComp,
  BounceViewComp,
  EmptyFilterView,
  ListNotLoadedView,
  chosenChipLabel,
  FilterChipsRow,
  FullScreenContainerComp,
  globalStyle,
  useListWindow,
  PagedListFooter,
  SearchBarComp,
  SearchedRows,
  useDialog,
  useListSearch,
  useRowHandler,
  useRowKeys,
  type BottomSheetHandle,
} from '@/components';
import { statusList, type IdLabelItem } from '@/constants/lists';
import { createPDF } from '@/pdf';
import { useBusyOverlay } from '@/app/overlay/useBusyOverlay';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { generateTimeStampForFileName } from '@/utils/format';
import { ms, vs } from '@/utils/scaling';
import { HeapRegisterActualWeightSubmissionSheetComp } from './heapRegister/HeapRegisterActualWeightSubmissionSheetComp';
import { HeapRegisterEntryModalComp } from './heapRegister/HeapRegisterEntryModalComp';
import { HeapRegisterItem } from './heapRegister/HeapRegisterItem';
import { HRegisterFiltersBottomSheetComp } from './heapRegister/HRegisterFiltersBottomSheetComp';
import { entryMandiName, getHeapReceiptHtml } from './heapRegister/heapReceipt';
import {
  buildDeleteRequest,
  buildRejectionRequest,
  buildUpdateAWSRequest,
  HEAP_SEARCHED_FIELDS,
} from './heapRegister/heapRegisterRequests';
import { heapIdOf, useAuctionRegisterPages } from './heapRegister/useAuctionRegisterPages';
import { useDeleteGatePassAuctionApi } from './heapRegister/useDeleteGatePassAuctionApi';
import { useRejectionAuctionRecorderApi } from './heapRegister/useRejectionAuctionRecorderApi';
import { useUpdatetHeapRegisterAWSApi } from './heapRegister/useUpdatetHeapRegisterAWSApi';
import { mandiListRequestOf, useHRGetMandiListApi } from './hooks/useHRGetMandiListApi';
import type { HeapRegisterEntry } from './types';

const SEARCH_DEBOUNCE_MS = 300;

export const DISCLAIMER_MESSAGE =
  'Please make sure that all the auction information you have entered (like crop name, rate, weight, date, farmer and Aarthiya name etc.) is correct. If anything is found wrong, then you will be fully responsible for all this. Are you sure you want to accumulate actual weight?';

/** A heap card and the gap to the next, on the 390x844 design: how many rows fill the screen. */
const HEAP_CARD_PITCH = 358;

/** The day's heap register of a mandi: filters, search, paging and each heap's actions. */
export function HRegisterScreen() {
  const listWindow = useListWindow(HEAP_CARD_PITCH);
  const theme = useAppTheme();
  const { colors } = theme;
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const isFocused = useIsFocused();
  const underOverlay = useBusyOverlay();
  const { showDialog } = useDialog();
  // Without a login the effects below ask for neither mandis nor register, and delete and reject
  // send nothing; each path checks for itself.
  const loginData = useAppSelector((state) => state.loginData.loginData);

  const filterSheet = useRef<BottomSheetHandle>(null);
  const weightSheet = useRef<BottomSheetHandle>(null);
  // The picked mandi is stored with the very list it was picked from. The comparison below is by
  // reference, so a new reply drops the pick even if it holds the same mandis.
  const [mandiChoice, setMandiChoice] = useState<{ list: readonly MandiItem[]; item: MandiItem } | undefined>(undefined);
  // Starts at the first entry of statusList, so the register can load as soon as a mandi is known,
  // without the user opening the filters.
  const [status, setStatus] = useState<IdLabelItem | undefined>(statusList[0]);
  const search = useListSearch();
  const [selectedEntry, setSelectedEntryState] = useState<HeapRegisterEntry | undefined>(undefined);
  // The entry the weight sheet shows now: a late reply for another closes nothing.
  const sheetEntry = useRef<HeapRegisterEntry | undefined>(undefined);
  // Ref and state change together. The state draws the sheet and the receipt; the ref can be read
  // by a callback that was created for an earlier entry and still holds that one in its closure.
  const setSelectedEntry = useCallback((entry: HeapRegisterEntry) => {
    sheetEntry.current = entry;
    setSelectedEntryState(entry);
  }, []);
  // Compares objects, not heap ids. Example: a weight is sent for heap A, the user opens the sheet
  // for heap B, then A's reply arrives; the ref holds B, so B's sheet stays open.
  const dismissSheetOf = useCallback((entry: HeapRegisterEntry) => {
    if (sheetEntry.current === entry) weightSheet.current?.dismiss();
  }, []);
  const [receiptVisible, setReceiptVisible] = useState(false);
  // A heap whose weight or rejection is being sent: its sheet may be closed meanwhile, but its
  // card takes no edit, delete or second weighing until the reply, so no other request races it.
  const { whileRowSaves, isRowSaving } = useSavingRows();
  const { runOnce: runPrint, isRunning: isPrinting } = useOneAtATime();

  const {
    mandiList,
    hitGetMandiListApi,
    isApiLoading: mandisLoading,
    isLoadFailed: mandisFailed,
    hasSettled: mandisSettled,
  } = useHRGetMandiListApi();
  // Rebuilt when the login changes, which makes the effect below run again and ask the mandis for
  // the new login.
  const askMandis = useCallback(() => {
    if (loginData) hitGetMandiListApi(mandiListRequestOf(loginData));
  }, [hitGetMandiListApi, loginData]);
  useEffect(askMandis, [askMandis]);

  // Each reply with mandis selects its first; the user's pick stands until the next reply. While
  // a new request runs (the list is empty then) the last mandi stays selected.
  const mandi: MandiItem | undefined =
    mandiChoice && mandiChoice.list === mandiList ? mandiChoice.item : (mandiList[0] ?? mandiChoice?.item);

  const pages = useAuctionRegisterPages({ login: loginData, mandi, status });
  const { reloadFirstPage, untilLatestFirstPage } = pages;

  // Runs when the screen gains focus and when login, mandi or status changes, so picking a filter
  // only has to set state. Returning from the auction form also lands here, since isFocused goes
  // from false to true.
  useEffect(() => {
    if (isFocused && mandi && loginData && status) reloadFirstPage(false);
  }, [isFocused, loginData, mandi, reloadFirstPage, status]);

  // A mandi list that ended without a mandi ends the wait too: the empty view offers the filters.
  const noMandiToList = !mandi && mandisSettled && !mandisLoading;
  const isLoading = pages.isLoading && !noMandiToList;
  // Rows listed for another mandi or status stay in view but cannot be acted on until the new reply.
  const rowsActionable = pages.rowsAreLatest;
  // One key function serves the FlatList, the hold in whileHeapChanges and the check in
  // renderItem. They must agree, or the card of a heap being saved would stay enabled.
  const rowKey = useRowKeys(pages.rows, heapIdOf);

  const openFilters = useCallback(() => filterSheet.current?.present(), []);
  // Called when the filter sheet opens. It asks only while the list is empty and no request is
  // running, so opening the sheet keeps a loaded list and starts no second request beside a
  // running one.
  const refreshMandisIfMissing = useCallback(() => {
    if (mandiList.length === 0 && !mandisLoading) askMandis();
  }, [askMandis, mandiList.length, mandisLoading]);
  const applyFilters = useCallback(
    (nextMandi: MandiItem, nextStatus: IdLabelItem) => {
      // Unchanged filters leave without touching state, so applying them starts no reload.
      if (nextMandi.MandiId === mandi?.MandiId && nextStatus.id === status?.id) return;
      // A change of status alone keeps mandiChoice as it is. Example: going from mandi 5 with
      // status 0 to mandi 5 with status 1 only calls setStatus, and the effect above then reloads
      // the first page.
      if (nextMandi.MandiId !== mandi?.MandiId) setMandiChoice({ list: mandiList, item: nextMandi });
      setStatus(nextStatus);
    },
    [mandi, mandiList, status],
  );

  // The reload that a heap's save started: until the reloaded list replaces its old card, that card
  // still offers the weighing, edit and delete that the server has just made stale.
  const reloadAfterSave = useRef<Promise<void> | undefined>(undefined);
  // Success callback of delete and reject. The promise is kept in the ref so that whileHeapChanges
  // can tell that a reload was started; a falsy result becomes undefined, and then the card is
  // held for the request alone.
  const reloadWithLoader = useCallback(() => {
    reloadAfterSave.current = reloadFirstPage(true) || undefined;
  }, [reloadFirstPage]);
  // A pull asks page 1 again, or the mandis when none has come yet.
  const { refresh } = pages;
  const refreshing = pages.isRefreshing;
  // A falsy result of refresh means that no page could be asked again; the pull then goes to the
  // mandis, on which the register depends.
  const pullToRefresh = useCallback(() => {
    if (!refresh()) askMandis();
  }, [askMandis, refresh]);
  // Leaves reloadAfterSave alone: this reload follows a change made in the auction form, not a
  // save that holds a card here.
  const reloadQuietly = useCallback(() => void reloadFirstPage(false), [reloadFirstPage]);
  // An auction saved after the user came back from its form.
  useReloadWhenRecordsChange(CHANGED_RECORDS.heapRegister, reloadQuietly);
  // Success callback of the weighing. It passes false where the one for delete and reject passes
  // true; the hold on the card works the same way.
  const reloadAfterWeight = useCallback(() => {
    reloadAfterSave.current = reloadFirstPage(false) || undefined;
  }, [reloadFirstPage]);
  /**
   * Holds a heap's card from its save until the list reloaded by the save's success has come (or
   * the newer one that replaced it: a pull meanwhile).
   */
  const whileHeapChanges = useCallback(
    <T,>(entry: HeapRegisterEntry, save: () => Promise<T>): Promise<T> =>
      whileRowSaves(
        rowKey(entry),
        () => {
          // The ref is shared by all heaps of the screen. Clearing it before the request keeps a
          // failed save, which starts no reload, from waiting for the reload of an earlier one.
          reloadAfterSave.current = undefined;
          return save();
        },
        () => reloadAfterSave.current && untilLatestFirstPage(),
      ),
    [whileRowSaves, rowKey, untilLatestFirstPage],
  );
  const { hitDeleteGatePassAuctionApi } = useDeleteGatePassAuctionApi(reloadWithLoader);
  const { hitUpdatetHeapRegisterAWSApi } = useUpdatetHeapRegisterAWSApi(reloadAfterWeight);
  const { hitRejectionAuctionRecorderApi } = useRejectionAuctionRecorderApi(reloadWithLoader);

  // The name found for the entry itself comes first. The selected mandi's name steps in when that
  // gives nothing, and an empty text when no mandi is selected either.
  const mandiNameOf = useCallback(
    (entry: HeapRegisterEntry) => entryMandiName(entry, mandiList) || (mandi?.MandiName ?? ''),
    [mandi, mandiList],
  );

  const deleteEntry = useCallback(
    (entry: HeapRegisterEntry) => {
      if (!loginData) return;
      // The overlay encloses the hold and not just the request, so it covers the reload after a
      // delete too. The catch is needed because nothing awaits this promise and a rejection would
      // otherwise go unhandled.
      void underOverlay(() => whileHeapChanges(entry, () => hitDeleteGatePassAuctionApi(buildDeleteRequest(entry, loginData)))).catch(
        () => undefined,
      );
    },
    [hitDeleteGatePassAuctionApi, loginData, underOverlay, whileHeapChanges],
  );

  // "No" carries no handler, so it sends nothing; the delete starts from "Yes" with the entry
  // whose card was pressed.
  const confirmDelete = useCallback(
    (entry: HeapRegisterEntry) =>
      showDialog({
        title: 'Auction Delete',
        message: 'Do you want to delete this auction details?',
        actionType: 'warning',
        buttons: [
          { text: 'No', style: 'destructive' },
          { text: 'Yes', onPress: () => deleteEntry(entry) },
        ],
      }),
    [deleteEntry, showDialog],
  );

  const confirmWeighing = useCallback(
    (entry: HeapRegisterEntry) =>
      showDialog({
        title: 'Disclaimer',
        message: DISCLAIMER_MESSAGE,
        actionType: 'warning',
        buttons: [
          { text: 'No' },
          {
            text: 'Yes',
            onPress: () => {
              // The entry is set before the sheet is presented, so the sheet opens for this heap
              // and sheetEntry already names it when a late reply is compared.
              setSelectedEntry(entry);
              weightSheet.current?.present();
            },
          },
        ],
      }),
    [setSelectedEntry, showDialog],
  );

  // Sends the weight for the entry this callback was built with, even if another is selected
  // before the reply. The sheet is dismissed only on a truthy result, so a refused weight leaves
  // it open.
  const submitWeight = useCallback(
    async (packing: PackingItem, bags: number, weight: number) => {
      if (!selectedEntry || !mandi) return;
      const body = buildUpdateAWSRequest(selectedEntry, mandiNameOf(selectedEntry), packing, bags, weight);
      if (await whileHeapChanges(selectedEntry, () => hitUpdatetHeapRegisterAWSApi(body))) dismissSheetOf(selectedEntry);
    },
    [dismissSheetOf, hitUpdatetHeapRegisterAWSApi, mandi, mandiNameOf, selectedEntry, whileHeapChanges],
  );

  // Hands the sheet, as the result of onReject, whether the rejection was taken. Without an entry,
  // a mandi or a login nothing is sent and the answer is false.
  const rejectHeap = useCallback(
    async (remarks: string) => {
      if (!selectedEntry || !mandi || !loginData) return false;
      const body = buildRejectionRequest(selectedEntry, mandiNameOf(selectedEntry), loginData, remarks);
      const rejected = await whileHeapChanges(selectedEntry, () => hitRejectionAuctionRecorderApi(body));
      if (rejected) dismissSheetOf(selectedEntry);
      return rejected;
    },
    [dismissSheetOf, hitRejectionAuctionRecorderApi, loginData, mandi, mandiNameOf, selectedEntry, whileHeapChanges],
  );

  // Shares the selected entry with the weight sheet, so opening a receipt moves sheetEntry too. A
  // reply still due for another heap then dismisses nothing.
  const showReceipt = useCallback((entry: HeapRegisterEntry) => {
    setSelectedEntry(entry);
    setReceiptVisible(true);
  }, [setSelectedEntry]);
  const closeReceipt = useCallback(() => setReceiptVisible(false), []);

  // Prints the entry selected when the callback was built. runPrint keeps prints from overlapping,
  // and isPrinting tells the dialog that one is under way.
  const printReceipt = useCallback(async () => {
    if (!selectedEntry) return;
    await runPrint(async () => {
      try {
        await underOverlay(() =>
          createPDF({
            html: getHeapReceiptHtml(selectedEntry, mandiNameOf(selectedEntry)),
            fileName: `receipt_${generateTimeStampForFileName('heap')}`,
            base64: true,
            directory: 'Documents',
          }),
        );
        // Reached only once createPDF has resolved, so a failed PDF leaves the dialog open for
        // another press.
        setReceiptVisible(false);
      } catch {
        // createPDF has said so; the receipt stays open.
      }
    });
  }, [mandiNameOf, runPrint, selectedEntry, underOverlay]);

  // Passing the entry opens the form with that auction's data; the floating button opens the same
  // screen without parameters.
  const editEntry = useRowHandler((entry: HeapRegisterEntry) => navigation.navigate('AddEditAuctionScreen', { auctionData: entry }));
  const deleteRow = useRowHandler(confirmDelete);
  const printRow = useRowHandler(showReceipt);
  const weighRow = useRowHandler(confirmWeighing);
  // A card is disabled for either of two reasons: the whole list belongs to filters no longer
  // chosen, or this one row is being saved. Example: after a change of status the old rows stay
  // visible, each disabled, until the first page of the new status comes.
  const renderItem = useCallback(
    ({ item, index }: { item: HeapRegisterEntry; index: number }) => (
      <HeapRegisterItem
        testID={`heap.card.${index}`}
        item={item}
        disabled={!rowsActionable || isRowSaving(rowKey(item, index))}
        onEditDetails={editEntry}
        onDelete={deleteRow}
        onPrint={printRow}
        onActualWeightSubmission={weighRow}
      />
    ),
    [deleteRow, editEntry, isRowSaving, printRow, rowKey, rowsActionable, weighRow],
  );
  const { loadNextPage } = pages;

  // A refused or failed register, or mandi list, is not drawn as an empty one.
  const emptyView = noMandiToList && mandisFailed ? (
    <ListNotLoadedView
      title="Could not load the mandis"
      subtitle="The mandis of the heap register could not be loaded. Please try again."
      onTryAgain={askMandis}
    />
  ) : pages.firstPageFailed ? (
    <ListNotLoadedView
      title="Could not load the heap register"
      subtitle="The heap register could not be loaded. Please try again."
      onTryAgain={() => reloadFirstPage(true)}
    />
  ) : (
    <EmptyFilterView onSelectFilters={openFilters} />
  );

  // The empty view is withheld while loading, so a list still on its way does not read as empty.
  // The footer loader is off during a pull, since RefreshControl already shows that wait. The
  // receipt dialog is mounted once an entry has been selected and stays mounted after closing,
  // because closeReceipt clears just the visible flag.
  return (
    <FullScreenContainerComp>
      <AppBarView
        title="H-Register"
        right={<AppBarFilterButton testID="heap.filterButton" onPress={openFilters} />}
      />
      <SearchBarComp
        testID="heap.search"
        onSearch={search.set}
        searchDelayMs={SEARCH_DEBOUNCE_MS}
        placeholder="Search by name, mobile, or bank..."
      />
      <FilterChipsRow
        onPress={openFilters}
        chips={[
          { testID: 'heap.chip.mandi', label: chosenChipLabel(mandi, mandi?.MandiName, 'Select Mandi') },
          { testID: 'heap.chip.status', label: status?.label ?? 'Select Status' },
        ]}
      />
      {/* The rows of another mandi or status open at their top once they replace the dimmed ones. */}
      <SearchedRows search={search} rows={pages.rows} keys={HEAP_SEARCHED_FIELDS} listId={pages.listKey}>
        {({ rows: shownRows, listKey }) => (
          <FlatList
            key={listKey}
            testID="heap.list"
            data={shownRows}
            keyExtractor={rowKey}
            renderItem={renderItem}
            onEndReachedThreshold={0.2}
            onEndReached={loadNextPage}
            {...pages.listEvents}
            {...listWindow}
            ListFooterComponent={
              <PagedListFooter isLoading={(isLoading || pages.isPageLoading) && !refreshing} nextPageFailed={pages.nextPageFailed} onTryAgain={pages.retryNextPage} />
            }
            ListEmptyComponent={isLoading ? null : emptyView}
            keyboardDismissMode="on-drag"
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullToRefresh} colors={[colors.primary]} />}
            contentContainerStyle={styles.listContent}
          />
        )}
      </SearchedRows>
      <BounceViewComp
        testID="heap.auction"
        accessibilityLabel="Auction"
        onPress={() => navigation.navigate('AddEditAuctionScreen')}
        style={[globalStyle(theme).floatingActionButton, styles.fab]}
      >
        <Icon source="plus" size={ms(22)} color={colors.onPrimary} />
        <BaseTextComp variant="labelMedium" style={{ color: colors.onPrimary }}>
          Auction
        </BaseTextComp>
      </BounceViewComp>
      <HRegisterFiltersBottomSheetComp
        reff={filterSheet}
        mandiList={mandiList}
        mandisLoading={mandisLoading}
        mandisFailed={mandisFailed}
        selectedMandi={mandi}
        selectedStatus={status}
        onSubmit={applyFilters}
        onOpen={refreshMandisIfMissing}
      />
      <HeapRegisterActualWeightSubmissionSheetComp
        reff={weightSheet}
        itemData={selectedEntry}
        onSubmit={submitWeight}
        onReject={rejectHeap}
      />
      {selectedEntry ? (
        <HeapRegisterEntryModalComp
          visible={receiptVisible}
          item={selectedEntry}
          mandiName={mandiNameOf(selectedEntry)}
          onClose={closeReceipt}
          onPrint={() => void printReceipt()}
          isPrinting={isPrinting}
        />
      ) : null}
    </FullScreenContainerComp>
  );
}

/**
 * flexGrow lets short content fill the height of the list, which gives the empty view the whole
 * area. The bottom padding leaves room to scroll the last card clear of the floating button.
 */
const styles = StyleSheet.create({
  listContent: { flexGrow: 1, alignItems: 'center', paddingBottom: vs(90) },
  fab: { flexDirection: 'row', alignItems: 'center', gap: ms(6), paddingHorizontal: ms(16), paddingVertical: vs(12), elevation: 6 },
});

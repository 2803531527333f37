import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { sameId, useSavingRows } from '@/api/hooks';
import type { CommodityItem, CropYearItem, MandiItem } from '@/api/types';
import {
  AppBarFilterButton,
  AppBarView,
  EmptyFilterView,
  ListNotLoadedView,
  chosenChipLabel,
  FilterChipsRow,
  FullScreenContainerComp,
  useListWindow,
  PagedListFooter,
  numberedChips,
  useDialog,
  useRowHandler,
  useRowKeys,
  usePullRefresh,
  type BottomSheetHandle,
} from '@/components';
import type { IdLabelItem } from '@/constants';
import { useBusyOverlay } from '@/app/overlay/useBusyOverlay';
import { useAppSelector } from '@/state';
import { isApiSuccess } from '@/utils/apiError';
import { showToast } from '@/utils/toast';
import { cardStyles } from './components/YardCardParts';
import { GenerateIFormModalComp } from './iForm/GenerateIFormModalComp';
import { IFormDetailModalComp } from './iForm/IFormDetailModalComp';
import { IFormDetailViewComp } from './iForm/IFormDetailViewComp';
import { IFormFiltersBottomSheetComp } from './iForm/IFormFiltersBottomSheetComp';
import { IFormListItemComp } from './iForm/IFormListItemComp';
import {
  buildIFormDeleteRequest,
  buildIFormListRequest,
  buildIFormSaveRequest,
  buildRelatedJFormsRequest,
  type IFormFilters,
} from './iForm/iFormRequests';
import type { ChargeRow, IFormRecord } from './iForm/types';
import { useDeleteIFormDetailApi } from './iForm/useDeleteIFormDetailApi';
import { useDownloadFormI } from './iForm/useDownloadFormI';
import { useGetIFormRelatedJFormsApi } from './iForm/useGetIFormRelatedJFormsApi';
import { iFormIdOf, useIFormListPages } from './iForm/useIFormListPages';
import { useSaveIFormManualApi } from './iForm/useSaveIFormManualApi';

/** A batch being turned into an I-Form; `key` changes on every "Generate I-Form". */
interface Generation {
  row: IFormRecord;
  key: number;
}

const sameFilters = (a: Partial<IFormFilters>, b: IFormFilters) =>
  sameId(a.cropYear?.CropYearId, b.cropYear.CropYearId) &&
  sameId(a.commodity?.CommodityId, b.commodity.CommodityId) &&
  sameId(a.commodity?.CommodityTypeId, b.commodity.CommodityTypeId) &&
  sameId(a.mandi?.MandiId, b.mandi.MandiId) &&
  a.status?.id === b.status.id;

const isComplete = (filters: Partial<IFormFilters>): filters is IFormFilters =>
  Boolean(filters.cropYear && filters.commodity && filters.mandi && filters.status);

/** An I-Form card and the gap to the next, on the 390x844 design: how many rows fill the screen. */
const I_FORM_CARD_PITCH = 395;

/** A commission agent's I-Form batches: generate an I-Form from a pending batch, view or delete a generated one. */
export function IFormScreen() {
  const listWindow = useListWindow(I_FORM_CARD_PITCH);
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const underOverlay = useBusyOverlay();
  const isFocused = useIsFocused();
  const { showDialog } = useDialog();
  const sheet = useRef<BottomSheetHandle>(null);
  const openFilters = useCallback(() => sheet.current?.present(), []);

  const [filters, setFilters] = useState<Partial<IFormFilters>>({});
  const [sheetBusy, setSheetBusy] = useState(true);
  const [filterListsFailed, setFilterListsFailed] = useState(false);
  /** Whether a list request has ended once: until then the loader stands for the sheet's lists and the first page. */
  const [listAnswered, setListAnswered] = useState(false);
  const pages = useIFormListPages();
  const rowKey = useRowKeys(pages.rows, iFormIdOf);
  const { refresh, loadNextPage, untilLatestFirstPage } = pages;

  const [generation, setGeneration] = useState<Generation | undefined>(undefined);
  const [reviewVisible, setReviewVisible] = useState(false);
  const [chargesVisible, setChargesVisible] = useState(false);
  const [viewRow, setViewRow] = useState<IFormRecord | undefined>(undefined);
  const [formIVisible, setFormIVisible] = useState(false);

  /** Page 1 of the applied filters; undefined when nothing can be asked yet. */
  const reloadFirstPage = useCallback((): Promise<void> | undefined => {
    if (!isComplete(filters) || !loginData || !isFocused) return undefined;
    // A failure or refusal has been shown; an overtaken page is dropped.
    return refresh(buildIFormListRequest(filters, loginData, 1))
      .catch(() => undefined)
      .finally(() => setListAnswered(true));
  }, [filters, loginData, isFocused, refresh]);

  // A change of filters, of the user or of focus brings the first page again.
  useEffect(() => {
    void reloadFirstPage();
  }, [reloadFirstPage]);

  const onSubmit = useCallback(
    (cropYear: CropYearItem, commodity: CommodityItem, mandi: MandiItem, status: IdLabelItem) => {
      const next = { cropYear, commodity, mandi, status };
      if (sameFilters(filters, next)) return;
      setFilters(next);
    },
    [filters],
  );

  const onEndReached = useCallback(() => {
    // A page still coming is the paging's own affair: an end reached under a page 1 is asked after it.
    if (!pages.hasMore || !isComplete(filters) || !loginData || !isFocused) return;
    loadNextPage(buildIFormListRequest(filters, loginData, 1));
  }, [filters, loginData, isFocused, loadNextPage, pages.hasMore]);

  const { refreshing, onRefresh } = usePullRefresh(reloadFirstPage);

  // Related J-Forms: asked on every "Generate I-Form", for the row that asked.
  const {
    iFormRelatedJFormsList,
    hitGetIFormRelatedJFormsApi,
    isApiLoading: jFormsLoading,
    isUnanswered: jFormsUnanswered,
    askJFormsAgain,
  } = useGetIFormRelatedJFormsApi();
  useEffect(() => {
    if (generation && loginData) hitGetIFormRelatedJFormsApi(buildRelatedJFormsRequest(generation.row, loginData));
  }, [generation, loginData, hitGetIFormRelatedJFormsApi]);

  // The latest "Generate I-Form", and the one whose save runs: a late save of a batch whose dialog
  // was closed does not close the charges of the batch opened since.
  const generationCount = useRef(0);
  const savingGeneration = useRef(0);
  /** The list reload that a save's success started, awaited before its batch is released. */
  const reloadAfterSave = useRef<Promise<void> | undefined>(undefined);
  const onSaved = useCallback(() => {
    if (savingGeneration.current === generationCount.current) setChargesVisible(false);
    reloadAfterSave.current = reloadFirstPage();
  }, [reloadFirstPage]);
  const { hitSaveIFormManualApi, isApiLoading: isSaving } = useSaveIFormManualApi({ onSuccess: onSaved });
  // A batch whose save runs, its dialog closed meanwhile, takes no second Generate or a Delete
  // until the reply has been handled: a save taken late would leave a new dialog of that batch open.
  const { whileRowSaves, isRowSaving } = useSavingRows();

  const onSave = useCallback(
    (charges: ChargeRow[]) => {
      if (jFormsLoading || iFormRelatedJFormsList.length === 0) {
        showToast('J-Form list not available!', 'warning');
        return;
      }
      if (!generation || !loginData) {
        showToast('Invalid data!', 'warning');
        return;
      }
      savingGeneration.current = generation.key;
      const body = buildIFormSaveRequest(generation.row, charges, iFormRelatedJFormsList, loginData);
      // A saved batch's old card still offers "Generate I-Form" until the reloaded list replaces it.
      void whileRowSaves(
        rowKey(generation.row),
        () => {
          reloadAfterSave.current = undefined;
          return hitSaveIFormManualApi(body);
        },
        () => reloadAfterSave.current && untilLatestFirstPage(),
      );
    },
    [jFormsLoading, iFormRelatedJFormsList, generation, loginData, hitSaveIFormManualApi, whileRowSaves, rowKey, untilLatestFirstPage],
  );

  const onDeleted = useCallback(() => void reloadFirstPage(), [reloadFirstPage]);
  const { hitDeleteIFormDetailApi } = useDeleteIFormDetailApi({ onSuccess: onDeleted });

  const confirmDelete = useCallback(
    (row: IFormRecord) => {
      if (isRowSaving(rowKey(row))) return;
      showDialog({
        title: 'Delete I-Form',
        message: 'Do you want to delete this i-form permanently?',
        actionType: 'warning',
        isConfirmDestructive: true,
        onDismiss: () => undefined,
        onConfirm: () => {
          if (!loginData) return;
          // The busy overlay holds the list until the reply (a delete of another card meanwhile would send
          // nothing) and, after a delete, until the list without it has come: its old card offers the delete again.
          void underOverlay(async () => {
            const reply = await hitDeleteIFormDetailApi(buildIFormDeleteRequest(row, loginData));
            if (isApiSuccess(reply)) await untilLatestFirstPage();
          }).catch(() => undefined);
        },
      });
    },
    [isRowSaving, rowKey, showDialog, loginData, underOverlay, hitDeleteIFormDetailApi, untilLatestFirstPage],
  );

  const generate = useCallback(
    (row: IFormRecord) => {
      if (isRowSaving(rowKey(row))) return;
      generationCount.current += 1;
      setGeneration({ row, key: generationCount.current });
      setReviewVisible(true);
    },
    [isRowSaving, rowKey],
  );

  const view = useCallback((row: IFormRecord) => {
    setViewRow(row);
    setFormIVisible(true);
  }, []);

  const downloadFormI = useDownloadFormI();

  const viewOnRow = useRowHandler(view);
  const deleteRow = useRowHandler(confirmDelete);
  const generateRow = useRowHandler(generate);
  const renderItem = useCallback(
    ({ item, index }: { item: IFormRecord; index: number }) => (
      <IFormListItemComp
        testID={`iForm.card.${index}`}
        item={item}
        disabled={isRowSaving(rowKey(item, index))}
        onView={viewOnRow}
        onDelete={deleteRow}
        onGenerateIForm={generateRow}
      />
    ),
    [isRowSaving, rowKey, viewOnRow, deleteRow, generateRow],
  );

  const showLoader = pages.isApiLoading || (!listAnswered && (isComplete(filters) || sheetBusy));
  // A refused or failed list, or filter list, is not drawn as an empty one.
  const emptyView = !isComplete(filters) && filterListsFailed ? (
    <ListNotLoadedView
      title="Could not load the filters"
      subtitle="The crop years, commodities or mandis could not be loaded. Please try again."
      onTryAgain={openFilters}
    />
  ) : pages.firstPageFailed ? (
    <ListNotLoadedView
      title="Could not load I-Forms"
      subtitle="The I-Forms could not be loaded. Please try again."
      onTryAgain={() => void reloadFirstPage()}
    />
  ) : (
    <EmptyFilterView onSelectFilters={openFilters} />
  );
  return (
    <FullScreenContainerComp>
      <AppBarView title="I-Form" right={<AppBarFilterButton testID="iForm.filterButton" onPress={openFilters} />} />
      <FilterChipsRow
        onPress={openFilters}
        chips={numberedChips('iForm.chip', [
          chosenChipLabel(filters.cropYear, filters.cropYear?.CropYearName, 'Select Crop Year'),
          chosenChipLabel(filters.commodity, filters.commodity?.CommodityName, 'Select Commodity'),
          chosenChipLabel(filters.mandi, filters.mandi?.MandiName, 'Select Mandi'),
          filters.status?.label ?? 'Pending',
        ])}
      />
      <FlatList
        testID="iForm.list"
        style={cardStyles.list}
        data={pages.rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        {...listWindow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={cardStyles.listContent}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
        {...pages.listEvents}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={showLoader ? null : emptyView}
        ListFooterComponent={<PagedListFooter isLoading={showLoader} nextPageFailed={pages.nextPageFailed} onTryAgain={pages.retryNextPage} />}
      />
      <IFormFiltersBottomSheetComp
        reff={sheet}
        selectedCropYear={filters.cropYear}
        selectedCommodity={filters.commodity}
        selectedMandi={filters.mandi}
        selectedStatus={filters.status}
        onSubmit={onSubmit}
        onListsBusyChange={setSheetBusy}
        onListsFailedChange={setFilterListsFailed}
      />
      <GenerateIFormModalComp
        visible={reviewVisible}
        onClose={() => setReviewVisible(false)}
        selectedItem={generation?.row}
        iFormRelatedJFormsList={iFormRelatedJFormsList}
        isJFormListLoading={jFormsLoading}
        isJFormListUnanswered={jFormsUnanswered}
        onAskJFormsAgain={askJFormsAgain}
        onContinue={() => {
          setReviewVisible(false);
          setChargesVisible(true);
        }}
      />
      <IFormDetailModalComp
        visible={chargesVisible}
        onClose={() => setChargesVisible(false)}
        selectedItem={generation?.row}
        requestKey={generation?.key}
        isSaving={isSaving || jFormsLoading}
        onSave={onSave}
      />
      <IFormDetailViewComp item={viewRow} visible={formIVisible} onClose={() => setFormIVisible(false)} onDownload={downloadFormI} />
    </FullScreenContainerComp>
  );
}

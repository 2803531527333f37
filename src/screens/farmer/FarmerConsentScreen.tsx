/*
 * Derives a screen of consent cards from two chained queries. The crop-year list yields the chosen
 * year, that year and the signed-in user form the request body, and the returned consents are
 * sorted, narrowed by the search box and drawn as cards. Viewing a card stores its record, from
 * which the viewer's document link is computed. Deleting asks first, then sends the request under
 * the busy overlay and has the consent list fetched again. Loading, failed and empty lists are
 * told apart before anything is shown in place of the cards.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import type { AppStackParamList } from '@/app/navigation/types';
import { useOneAtATime } from '@/api/hooks';
import type { CropYearItem } from '@/api/types';
import {
  AppBarView,
  BaseTextComp,
  BottomSheetDropDownComponent,
  BounceViewComp,
  EmptyFilterView,
  ListNotLoadedView,
  FullScreenContainerComp,
  globalStyle,
  ListLoader,
  PDFViewerModalComp,
  SearchBarComp,
  SearchedRows,
  useDialog,
  useListSearch,
} from '@/components';
import { MaterialIcon } from '@/constants';
import { downloadFileFromLink } from '@/pdf';
import { useBusyOverlay } from '@/app/overlay/useBusyOverlay';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { isListEmpty } from '@/utils/search';
import { ms, vs } from '@/utils/scaling';
import { isApiSuccess } from '@/utils/apiError';
import { showToast } from '@/utils/toast';
import { FarmerConsentCardComp } from './consent/FarmerConsentCardComp';
import {
  buildConsentDeleteRequest,
  consentDocumentUrl,
  consentsNewestFirst,
  CONSENT_SEARCHED_FIELDS,
} from './consent/consentRequests';
import { useDeleteFarmerConsentApi } from './consent/useDeleteFarmerConsentApi';
import { useGetCropYearListApi } from './consent/useGetCropYearListApi';
import { FARMER_CONSENT_LIST_QUERY, useGetFarmerConsentApi } from './consent/useGetFarmerConsentApi';
import type { FarmerConsentRecord } from './types';

/**
 * Kept outside the component, so the crop-year hook receives the same object on each render.
 */
const CROP_YEAR_BODY = { crop_type: 2 };
const SEARCH_DEBOUNCE_MS = 300;
const NO_DOCUMENT_MESSAGE = 'This consent has no document to show.';
const NOT_DOWNLOADED_MESSAGE = 'The consent document could not be downloaded. Please try again.';

/** The farmers' consents of one crop year: search, view the document, download, delete, add. */
export function FarmerConsentScreen() {
  const theme = useAppTheme();
  const { colors } = theme;
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const queryClient = useQueryClient();
  const { showDialog } = useDialog();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const underOverlay = useBusyOverlay();

  const search = useListSearch();
  const [filtersOpen, setFiltersOpen] = useState(false);
  // The item is stored with the array it was picked from, and the two arrays are compared by
  // reference. A choice made from list A lapses as soon as the hook hands out another array B,
  // even one with equal contents, and the first entry of B applies. No effect is needed to reset
  // it.
  const [cropYearChoice, setCropYearChoice] = useState<{ list: readonly CropYearItem[]; item: CropYearItem }>();
  const [recordOnView, setRecordOnView] = useState<FarmerConsentRecord | undefined>(undefined);
  // Kept apart from the record, so closing hides the viewer while the record and its link stay in
  // place.
  const [viewerVisible, setViewerVisible] = useState(false);

  const cropYears = useGetCropYearListApi(CROP_YEAR_BODY);
  const { cropYearList, isApiLoading: cropYearsLoading } = cropYears;
  // A new crop-year list chooses its first entry; the user's choice stands until the list changes.
  const cropYear: CropYearItem | undefined =
    cropYearChoice?.list === cropYearList ? cropYearChoice.item : isListEmpty(cropYearList) ? undefined : cropYearList[0];
  // Stamps the choice with the list on screen at that moment. It has to be rebuilt when the list
  // changes: with an older array in the stamp, the next render would find a mismatch and fall back
  // to the first year.
  const chooseCropYear = useCallback((item: CropYearItem) => setCropYearChoice({ list: cropYearList, item }), [cropYearList]);

  // The body is undefined while there is no crop year (the list is empty) or no signed-in user. It
  // is memoised on those two values, so typing in the search box or opening the filters builds no
  // new one.
  const consentBody = useMemo(
    () =>
      cropYear && loginData ? { CropYearId: cropYear.CropYearId, CreatedBy: loginData.ApplicationUserId } : undefined,
    [cropYear, loginData],
  );
  const consents = useGetFarmerConsentApi(consentBody);
  const { farmerConsentList, isListAnswered, isListLoaded, isApiLoading: consentsLoading } = consents;
  // A refused or failed list (of crop years or of consents) is not drawn as an empty one.
  const listFailed = cropYears.isLoadFailed || !isListAnswered;
  // The crop years go first because the consent body is built from one of them. If both lists
  // failed, one press asks for the crop years alone.
  const askAgain = useCallback(() => {
    if (cropYears.isLoadFailed) void cropYears.refetch();
    else void consents.refetch();
  }, [consents, cropYears]);

  // Sorted before the search narrows it. The count in the app bar is taken from the unsorted,
  // unfiltered list, so it does not shrink while the user types.
  const consentRows = useMemo(() => consentsNewestFirst(farmerConsentList), [farmerConsentList]);
  // Another crop year's consents are another list, opened at its top.
  const cropYearListId = `cropYear.${cropYear?.CropYearId ?? ''}`;

  const { hitDeleteFarmerConsentApi } = useDeleteFarmerConsentApi();

  // Nothing is sent from here until the dialog is confirmed; dismissing it changes nothing.
  const confirmDelete = useCallback(
    (record: FarmerConsentRecord) =>
      showDialog({
        title: 'Delete Document Confirmation !',
        message: 'Are you sure want to delete this item?',
        actionType: 'error',
        isConfirmDestructive: true,
        onDismiss: () => undefined,
        onConfirm: () => {
          // Without a signed-in user the delete request cannot be built, so a confirmed dialog
          // ends here and sends nothing.
          if (!loginData) return;
          // The busy overlay holds the list until the reply (a delete of another card meanwhile would send
          // nothing) and, after a delete, until the list without it has come: its old card offers the delete again.
          void underOverlay(async () => {
            const reply = await hitDeleteFarmerConsentApi(buildConsentDeleteRequest(record, loginData));
            // Awaiting the invalidation keeps the overlay up until the active queries have fetched
            // again. The key is a prefix, so cached consent lists whose keys begin with it are
            // marked stale too, whatever else their keys hold. A refused delete leaves the cache
            // as it was.
            if (isApiSuccess(reply)) await queryClient.invalidateQueries({ queryKey: [FARMER_CONSENT_LIST_QUERY] });
          }).catch(() => undefined);
        },
      }),
    [hitDeleteFarmerConsentApi, loginData, queryClient, showDialog, underOverlay],
  );

  const viewDocument = useCallback((record: FarmerConsentRecord) => {
    // A record without a path that can stand in a URL (none, or "." or "..") has no document to open.
    if (!consentDocumentUrl(record)) {
      showToast(NO_DOCUMENT_MESSAGE, 'danger');
      return;
    }
    // Both states are set in the same press, so the viewer mounts already visible and with its
    // record.
    setRecordOnView(record);
    setViewerVisible(true);
  }, []);

  // Recomputed from the stored record on each render, so the viewer and the download share one
  // link.
  const documentUrl = consentDocumentUrl(recordOnView);
  // The record is deliberately left set: clearing it would unmount the modal in the same update
  // instead of letting it go to its hidden state.
  const closeViewer = useCallback(() => setViewerVisible(false), []);
  // The viewer closes at once; only a download that did not happen is told, as the save is otherwise silent.
  // One download at a time: a second tap before the viewer has closed, or a press in the viewer
  // opened again while the file is still coming, starts no second download.
  const { runOnce: downloadOnce } = useOneAtATime();
  const download = useCallback(
    () =>
      void downloadOnce(async () => {
        // A null result stands for a file that was not saved, and that is the case the user is
        // told about. The link is the one held when this callback was built, hence its place in
        // the dependencies.
        const saved = await downloadFileFromLink(documentUrl);
        if (saved === null) showToast(NOT_DOWNLOADED_MESSAGE, 'danger');
      }),
    [documentUrl, downloadOnce],
  );

  // In place of an empty list, loading is tested before failure, so a list still on its way shows
  // the loader whatever `listFailed` says. The filter view comes last, for lists that did load but
  // have no row to show, also when the search matches nothing. Card keys and test ids are
  // positions in the shown rows, not record ids, so the same record can change its key after a
  // search or a delete.
  return (
    <FullScreenContainerComp>
      <AppBarView title="Farmer Consent Details" subtitle={isListAnswered && isListLoaded ? `${farmerConsentList.length} Consent Records` : undefined} />
      <SearchBarComp
        testID="consent.search"
        onSearch={search.set}
        searchDelayMs={SEARCH_DEBOUNCE_MS}
        placeholder="Search by name, mobile, or bank..."
      />
      <Pressable
        testID="consent.filters.toggle"
        accessibilityRole="button"
        style={styles.filtersRow}
        onPress={() => setFiltersOpen((open) => !open)}
      >
        <Icon source="filter-variant" size={ms(20)} color={colors.primary} />
        <BaseTextComp variant="labelLarge" style={styles.grow}>
          Filters
        </BaseTextComp>
        <Icon
          source={filtersOpen ? MaterialIcon.CHEVRON_UP : MaterialIcon.CHEVRON_DOWN}
          size={ms(22)}
          color={colors.onSurfaceVariant}
        />
      </Pressable>
      {filtersOpen ? (
        <View testID="consent.filters" style={styles.filters}>
          <BottomSheetDropDownComponent<CropYearItem>
            testID="consent.cropYear"
            label="Crop Year"
            placeholder="Select Crop Year"
            headerTitle="Select Crop Year"
            data={cropYearList}
            isLoading={cropYearsLoading}
            loadFailed={cropYears.isLoadFailed}
            keyExtractor={(item) => item.CropYearId}
            renderLabel={(item) => item.CropYearName}
            selectedValue={cropYear ?? null}
            onSelect={chooseCropYear}
            onOpen={cropYears.askAgainIfUnanswered}
          />
        </View>
      ) : null}
      <SearchedRows search={search} rows={consentRows} keys={CONSENT_SEARCHED_FIELDS} listId={cropYearListId}>
        {({ rows: shownRows, listKey }) => (
          <FlatList
            key={listKey}
            testID="consent.list"
            data={shownRows}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <FarmerConsentCardComp
                testID={`consent.card.${index}`}
                item={item}
                onView={() => viewDocument(item)}
                onDelete={() => confirmDelete(item)}
              />
            )}
            ListEmptyComponent={
              cropYearsLoading || consentsLoading ? (
                <ListLoader />
              ) : listFailed ? (
                <ListNotLoadedView
                  title="Could not load consents"
                  subtitle="The consent records could not be loaded. Please try again."
                  onTryAgain={askAgain}
                />
              ) : (
                <EmptyFilterView onSelectFilters={() => setFiltersOpen(true)} />
              )
            }
            keyboardDismissMode="on-drag"
            contentContainerStyle={styles.listContent}
          />
        )}
      </SearchedRows>
      <BounceViewComp
        testID="consent.addNew"
        accessibilityLabel="Add New"
        onPress={() => navigation.navigate('AddFarmerConsentScreen')}
        style={[globalStyle(theme).floatingActionButton, styles.fab]}
      >
        <Icon source="plus" size={ms(22)} color={colors.onPrimary} />
        <BaseTextComp variant="labelMedium" style={{ color: colors.onPrimary }}>
          Add New
        </BaseTextComp>
      </BounceViewComp>
      {recordOnView ? (
        <PDFViewerModalComp
          visible={viewerVisible}
          onClose={closeViewer}
          pdfUrl={documentUrl}
          showDownloadButton
          onDownload={download}
        />
      ) : null}
    </FullScreenContainerComp>
  );
}

/**
 * `listContent` grows to fill the screen so the empty, loading and failed views get its full
 * height, and its bottom padding lets the last card scroll clear of the floating "Add New" button.
 */
const styles = StyleSheet.create({
  filtersRow: { flexDirection: 'row', alignItems: 'center', gap: ms(8), paddingHorizontal: ms(16), paddingVertical: vs(10) },
  grow: { flex: 1 },
  filters: { paddingHorizontal: ms(16), paddingBottom: vs(8) },
  listContent: { flexGrow: 1, paddingBottom: vs(90) },
  fab: { flexDirection: 'row', alignItems: 'center', gap: ms(6), paddingHorizontal: ms(16), paddingVertical: vs(12), elevation: 6 },
});

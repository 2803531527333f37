/*
 * Shows the J-Forms for one applied set of filters and loads further pages as the list nears its
 * end. The filter sheet hands over a crop year, commodity and mandi through onSubmit; they become
 * state, and useGetJFormsApi turns them, with the login data, into rows and loading flags. The
 * chips, the app bar button and the empty views all open that same sheet. The sheet also reports
 * whether its lists failed, which decides what an empty list says.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList } from 'react-native';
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
  type BottomSheetHandle,
} from '@/components';
import { useAppSelector } from '@/state';
import { displayText } from '@/utils/displayText';
import { showToast } from '@/utils/toast';
import { cardStyles } from './components/YardCardParts';
import { JFormFilterBottomSheetComp } from './jForm/JFormFilterBottomSheetComp';
import { JFormListItemComp } from './jForm/JFormListItemComp';
import type { JFormRecord } from './jForm/types';
import { useGetJFormsApi } from './jForm/useGetJFormsApi';

/**
 * The filters behind the rows in view, not the picks still being made in the sheet. They start out
 * empty and onSubmit sets all three together, so a partly filled set does not occur.
 */
interface AppliedFilters {
  cropYear?: CropYearItem;
  commodity?: CommodityItem;
  mandi?: MandiItem;
}

export const J_FORM_VIEW_NOT_OFFERED = 'J-Form details cannot be opened from the app.';
export const J_FORM_DELETE_NOT_OFFERED = 'J-Forms cannot be deleted from the app: nothing was deleted.';

// There is no J-Form detail or delete request: the press says so instead of seeming to act.
const explainView = () => showToast(J_FORM_VIEW_NOT_OFFERED, 'info');
const explainDelete = () => showToast(J_FORM_DELETE_NOT_OFFERED, 'info');
/**
 * Defined outside the component, so the list gets the same function on every render and does not
 * redraw its rows because of it.
 */
const renderJForm = ({ item, index }: { item: JFormRecord; index: number }) => (
  <JFormListItemComp item={item} onView={explainView} onDelete={explainDelete} testID={`jForm.card.${index}`} />
);

/** A J-Form card and the gap to the next, on the 390x844 design: how many rows fill the screen. */
const J_FORM_CARD_PITCH = 490;

/** The J-Forms of one crop year, commodity and mandi, ten at a time as the user scrolls. */
export function JFormScreen() {
  const listWindow = useListWindow(J_FORM_CARD_PITCH);
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const sheet = useRef<BottomSheetHandle>(null);
  const [filters, setFilters] = useState<AppliedFilters>({});
  // Kept apart from the page failure flags: this one is about the choices in the sheet, which can
  // fail before any J-Form is asked for.
  const [filterListsFailed, setFilterListsFailed] = useState(false);
  const openFilters = useCallback(() => sheet.current?.present(), []);

  const onSubmit = useCallback(
    (cropYear: CropYearItem, commodity: CommodityItem, mandi: MandiItem) => setFilters({ cropYear, commodity, mandi }),
    [],
  );

  const { rows, fetchNextPage, hasNextPage, isLoading, firstPageFailed, nextPageFailed, retryNextPage, reload, listEvents } = useGetJFormsApi({ ...filters, loginData });

  // The list can report its end again after the last page; hasNextPage stops a further request
  // then.
  const onEndReached = useCallback(() => {
    if (hasNextPage) fetchNextPage();
  }, [fetchNextPage, hasNextPage]);

  // Filters never applied because their lists failed or were refused are not a selection without J-Forms.
  const noFilters = !filters.cropYear || !filters.commodity || !filters.mandi;
  // The order of the cases matters. Failed filter lists come first, but only while no filters are
  // applied; once they are, a failed first page is the reason for an empty list. Trying again
  // opens the sheet in the first case and reloads the rows in the second. With no failure, the
  // user is invited to choose filters.
  const emptyView = noFilters && filterListsFailed ? (
    <ListNotLoadedView
      title="Could not load the filters"
      subtitle="The crop years, commodities or mandis could not be loaded. Please try again."
      onTryAgain={openFilters}
    />
  ) : firstPageFailed ? (
    <ListNotLoadedView
      title="Could not load J-Forms"
      subtitle="The J-Forms could not be loaded. Please try again."
      onTryAgain={reload}
    />
  ) : (
    <EmptyFilterView onSelectFilters={openFilters} />
  );

  // The row key ends with the index, so it stays unique even for rows without an id: with JFormNo
  // 7 at index 0 it is "7.0", with neither number at index 3 it is ".3". While loading, the empty
  // view is null, so no message shows before the answer is known.
  return (
    <FullScreenContainerComp>
      <AppBarView title="J-Form" right={<AppBarFilterButton testID="jForm.filterButton" onPress={openFilters} />} />
      <FilterChipsRow
        onPress={openFilters}
        chips={numberedChips('jForm.chip', [
          chosenChipLabel(filters.cropYear, filters.cropYear?.CropYearName, 'Select Crop Year'),
          chosenChipLabel(filters.commodity, filters.commodity?.CommodityName, 'Select Commodity'),
          chosenChipLabel(filters.mandi, filters.mandi?.MandiName, 'Select Mandi'),
        ])}
      />
      <FlatList
        testID="jForm.list"
        style={cardStyles.list}
        data={rows}
        keyExtractor={(item, index) => `${displayText(item.JFormId) ?? displayText(item.JFormNo) ?? ''}.${index}`}
        renderItem={renderJForm}
        {...listWindow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={cardStyles.listContent}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
        {...listEvents}
        ListEmptyComponent={isLoading ? null : emptyView}
        ListFooterComponent={<PagedListFooter isLoading={isLoading} nextPageFailed={nextPageFailed} onTryAgain={retryNextPage} />}
      />
      <JFormFilterBottomSheetComp
        reff={sheet}
        selectedCropYear={filters.cropYear}
        selectedCommodity={filters.commodity}
        selectedMandi={filters.mandi}
        onSubmit={onSubmit}
        onListsFailedChange={setFilterListsFailed}
      />
    </FullScreenContainerComp>
  );
}

/*
 * Turns the filters held in the store into a request, hands it to the fetch hook and passes the
 * hook's data to the tabs. One request goes out on mount and another after a submit, once the
 * filter sheet is dismissed. The chips and the app bar button both open that sheet. While a
 * request runs the loader takes the place of the tabs, and after a failure a note stands above
 * them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  AppBarFilterButton,
  AppBarView,
  dismissSheetThen,
  FullScreenContainerComp,
  ListLoader,
  LoadFailedNote,
  type BottomSheetHandle,
} from '@/components';
import { clearDashboardFilters, useAppDispatch, type RootState } from '@/state';
import { buildLocalProcurementDataRequest } from './dashboardRequest';
import { DashboardTabView } from './DashboardTabView';
import { DashboardFilterBottomSheetComp } from './filters/DashboardFilterBottomSheetComp';
import { ProcurementDashboardFilterChipsComp } from './filters/ProcurementDashboardFilterChipsComp';
import { useFetchLocalProcurementData } from './useFetchLocalProcurementData';

/** The public dashboard of the season's procurement, for the agency, district and mandi in the store. */
export function ProcurementDashboardScreen() {
  // The store itself, not a selector: a changed pick does not re-render this screen through this
  // hook, and callbacks can read the newest state.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const filterSheetRef = useRef<BottomSheetHandle>(null);
  // Held here because the tab view unmounts while a request runs; state kept inside it would fall
  // back to the first tab after each fetch.
  const [tabIndex, setTabIndex] = useState(0);
  const { localProcurementData, hitFetchLocalProcurementDataApi, isApiLoading, isLoadFailed, askAgain } =
    useFetchLocalProcurementData();

  // Read at call time: the filter sheet stores its picks just before it asks for a fetch.
  const fetchWithStoredFilters = useCallback(() => {
    hitFetchLocalProcurementDataApi(buildLocalProcurementDataRequest(store.getState().dashboardFilters));
  }, [hitFetchLocalProcurementDataApi, store]);

  // A ref outlives re-renders, so a new identity of the fetch callback, which re-runs the effect,
  // does not send a second mount request.
  const fetchedOnMount = useRef(false);
  useEffect(() => {
    if (fetchedOnMount.current) return;
    fetchedOnMount.current = true;
    fetchWithStoredFilters();
  }, [fetchWithStoredFilters]);

  const openFilters = useCallback(() => filterSheetRef.current?.present(), []);

  // One fetch per opening of the sheet: a second press of "Submit" as it closes asks nothing.
  const onSubmit = useCallback(() => dismissSheetThen(filterSheetRef, fetchWithStoredFilters), [fetchWithStoredFilters]);

  // Resets the store only; this callback sends no request itself.
  const onClear = useCallback(() => {
    dispatch(clearDashboardFilters());
  }, [dispatch]);

  return (
    <FullScreenContainerComp>
      <AppBarView
        title="Procurement Dashboard"
        right={<AppBarFilterButton testID="dashboard.filterButton" onPress={openFilters} />}
      />
      <ProcurementDashboardFilterChipsComp onPressChipCallBack={openFilters} />
      {isApiLoading ? (
        <ListLoader />
      ) : (
        <>
          {isLoadFailed ? (
            <LoadFailedNote
              testID="dashboard.loadFailed"
              text="The figures could not be loaded. The values below are not the season's real figures."
              onTryAgain={askAgain}
              isAsking={isApiLoading}
            />
          ) : null}
          <DashboardTabView data={localProcurementData} index={tabIndex} onIndexChange={setTabIndex} />
        </>
      )}
      <DashboardFilterBottomSheetComp reff={filterSheetRef} onSubmit={onSubmit} onClear={onClear} />
    </FullScreenContainerComp>
  );
}


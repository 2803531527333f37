import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { AppStackParamList } from '@/app/navigation/types';
import { useNavigationWhileFocused } from '@/app/navigation/useLeaveAfterSave';
import type { CapturedGeofence } from '@/location';
import {
  AppBarFilterButton,
  AppBarView,
  FullScreenContainerComp,
  useListWindow,
  ListFooterComp,
  SearchBarComp,
  SearchedRows,
  SegmentedTabsComp,
  useListSearch,
  useRowHandler,
  useWaitingRow,
  usePullRefresh,
  type BottomSheetHandle,
} from '@/components';
import { useBusyOverlay } from '@/app/overlay/useBusyOverlay';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { vs } from '@/utils/scaling';
import { isApiSuccess } from '@/utils/apiError';
import { showToast } from '@/utils/toast';
import { GetLocationScreenFiltersBottomSheetComp } from './GetLocationScreenFiltersBottomSheetComp';
import type { LocationFilter, LocationItem, LocationTab } from './listTypes';
import { LocationListItemComp } from './LocationListItemComp';
import {
  buildLocationListRequest,
  buildVerificationAddressRequest,
  captureState,
  SITE_SEARCHED_FIELDS,
  sitesOnTab,
  siteOrigin,
} from './locationRequests';
import { LOCATION_LIST_QUERY, useGetMandiStorageMillerDropDownListApi } from './useGetMandiStorageMillerDropDownListApi';
import { tellLocationCheckFailed, useLocationCheck } from '@/location/useLocationCheck';
import { useVerificationAddresApi } from './useVerificationAddresApi';

const SEARCH_DEBOUNCE_MS = 300;
const TABS = [
  { label: 'Pending', value: 'pending' },
  { label: 'Captured', value: 'captured' },
] as const;

const siteKey = (site: LocationItem, index: number) => (site.Id !== undefined ? String(site.Id) : `row-${index}`);

/** A site card and the gap to the next, on the 390x844 design: how many rows fill the screen. */
const SITE_CARD_PITCH = 195;

/**
 * The sites of one kind whose centre and geofence are captured: a pending one opens the capture
 * map, a captured one the display map. A captured geofence is saved here.
 */
export function GetLocationScreen() {
  const listWindow = useListWindow(SITE_CARD_PITCH);
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const onward = useNavigationWhileFocused();
  const queryClient = useQueryClient();
  const underOverlay = useBusyOverlay();
  const user = useAppSelector((state) => state.loginData.loginData);
  const { checkAndExecute } = useLocationCheck();
  const filterSheet = useRef<BottomSheetHandle>(null);

  const [tab, setTab] = useState<LocationTab>('pending');
  const search = useListSearch();
  const [filter, setFilter] = useState<LocationFilter>({});
  // One map screen per press: presses are refused until this screen is shown again.
  const openingRef = useRef(false);
  // The site whose location check runs before its capture map opens: the other cards show they wait.
  const { whileRowWaits, isOtherRowWaiting } = useWaitingRow<LocationItem['Id']>();

  useFocusEffect(
    useCallback(() => {
      openingRef.current = false;
    }, []),
  );

  const body = useMemo(() => buildLocationListRequest(user, filter), [user, filter]);
  const { locationList, isApiLoading, loadFailed } = useGetMandiStorageMillerDropDownListApi(body);
  const tabSites = useMemo(() => sitesOnTab(locationList, tab), [locationList, tab]);

  const refetchList = useCallback(() => queryClient.invalidateQueries({ queryKey: [LOCATION_LIST_QUERY] }), [queryClient]);

  // The list asked again once a save has settled.
  const reloadAfterSave = useRef<Promise<void> | undefined>(undefined);
  const { hitVerificationAddresApi } = useVerificationAddresApi({
    onSettled: () => {
      filterSheet.current?.dismiss();
      reloadAfterSave.current = queryClient.invalidateQueries({ queryKey: [LOCATION_LIST_QUERY] });
    },
  });

  // The capture map goes back once this resolves true; otherwise it stays with the boundary. After a
  // save it stays under the overlay until the list asked again has come: the site's old card would
  // still offer "Get Location" for a second boundary.
  const saveGeofence = (site: LocationItem, appliedFilter: LocationFilter) => async (captured: CapturedGeofence) => {
    if (!user) return false;
    const request = buildVerificationAddressRequest(site, captured, appliedFilter, user);
    return underOverlay(async () => {
      const saved = isApiSuccess(await hitVerificationAddresApi(request));
      if (saved) await reloadAfterSave.current;
      return saved;
    });
  };

  const handleLocationPressed = useRowHandler((site: LocationItem) => {
    if (openingRef.current) return;
    const origin = siteOrigin(site);
    const name = typeof site.Name === 'string' ? site.Name : '';
    if (captureState(site) === 'pending') {
      openingRef.current = true;
      let opened = false;
      // Handed back to the card, whose button is busy while the permission and the probe are asked.
      const check = () =>
        checkAndExecute(() => {
          opened = true;
          // The permission and the probe are awaited: the user may have left this list meanwhile.
          onward.navigate('MapCaptureLocationScreen', {
            customLatLng: origin,
            showUserLocation: true,
            locationName: name,
            locationId: site.Id,
            onCoordinatesSaved: saveGeofence(site, filter),
          });
        }).catch(tellLocationCheckFailed);
      return whileRowWaits(site.Id, check).finally(() => {
        // When the check ended in a dialog or a failure nothing opened: the next press may try again.
        if (!opened) openingRef.current = false;
      });
    }
    if (origin.lat === 0 || origin.lng === 0) {
      showToast('Location data is not available!', 'warning');
      return;
    }
    openingRef.current = true;
    navigation.navigate('MapDisplayLocationScreen', {
      address: name,
      showUserLocation: true,
      customLatLng: origin,
      locationId: site.Id,
      locationName: name,
    });
  });

  const selectedType = filter.type;
  const renderItem = useCallback(
    ({ item, index }: { item: LocationItem; index: number }) => (
      <LocationListItemComp
        testID={`location.card.${siteKey(item, index)}`}
        item={item}
        selectedType={selectedType}
        handleLocationPressed={handleLocationPressed}
        disabled={isOtherRowWaiting(item.Id)}
      />
    ),
    [selectedType, handleLocationPressed, isOtherRowWaiting],
  );

  const { refreshing, onRefresh } = usePullRefresh(refetchList);

  const applyFilter = useCallback((next: LocationFilter) => setFilter(next), []);

  return (
    <FullScreenContainerComp>
      <AppBarView
        title="Lat Long List"
        subtitle={filter.type?.label}
        right={<AppBarFilterButton testID="location.filters.open" onPress={() => filterSheet.current?.present()} />}
      />
      <SegmentedTabsComp
        testID="location.tabs"
        tabs={TABS}
        activeTab={tab}
        onTabChange={(value) => setTab(value as LocationTab)}
      />
      <SearchBarComp testID="location.search" onSearch={search.set} searchDelayMs={SEARCH_DEBOUNCE_MS} placeholder="Search By Name" />
      <SearchedRows search={search} rows={tabSites} keys={SITE_SEARCHED_FIELDS} listId={tab}>
        {({ rows: shown, listKey }) => (
          <FlatList
            key={listKey}
            testID="location.list"
            data={shown}
            keyExtractor={siteKey}
            renderItem={renderItem}
            {...listWindow}
            // With no site the loader, the empty text or the failure fills the list's room, as on the other lists.
            ListEmptyComponent={<ListFooterComp isLoading={isApiLoading} loadFailed={loadFailed} onTryAgain={onRefresh} />}
            ListFooterComponent={isApiLoading && shown.length > 0 ? <ListFooterComp isLoading loadFailed={false} /> : null}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} tintColor={colors.primary} />
            }
            contentContainerStyle={styles.list}
          />
        )}
      </SearchedRows>
      <GetLocationScreenFiltersBottomSheetComp
        reff={filterSheet}
        selectedType={filter.type}
        selectedDistrict={filter.district}
        selectedMarketCommittee={filter.committee}
        onSubmit={applyFilter}
      />
    </FullScreenContainerComp>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: vs(6), paddingBottom: vs(24), flexGrow: 1 },
});

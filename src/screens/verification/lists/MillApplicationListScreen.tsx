import { StackActions, useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { AppStackParamList } from '@/app/navigation/types';
import { AppBarView, FullScreenContainerComp, LIST_WINDOW, ListFooterComp, SearchBarComp, SegmentedTabsComp, useRowHandler } from '@/components';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { searchList } from '@/utils/search';
import { vs } from '@/utils/scaling';
import { ApplicationListItemComp } from './ApplicationListItemComp';
import { PagedListEmptyView } from './PagedListEmptyView';
import {
  APPLICATION_TABS,
  buildAllotmentSubmissionListRequest,
  useMillerAllotmentSubmissionDetailApi,
  type AllotmentSubmissionRecord,
  type ApplicationTab,
} from './millApplications';
import { millOnMap } from './millOnMap';
import { displayText } from '@/utils/displayText';

const SEARCH_DELAY_MS = 300;
const REFRESH_INDICATOR_MS = 1000;

export interface MillApplicationListSettings {
  title: string;
  /** Sent as `RequestType` and handed to the document review as its `pageType`. */
  requestKind: 'PaddyAllotment' | 'NewRiceMill';
  testKey: string;
}

/** The applications of one kind in the user's district, verified on site through the map gate. */
export function MillApplicationListScreen({ settings }: { settings: MillApplicationListSettings }) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const [tab, setTab] = useState<ApplicationTab>('pending');
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const { millerAllotmentSubmissionDetailsList, isApiLoading, refresh, loadNextPage, hasMore, firstPageFailed, onContentSizeChange } =
    useMillerAllotmentSubmissionDetailApi();
  const { requestKind, testKey: key } = settings;

  const buildRequest = useCallback(
    (pageIndex: number) => buildAllotmentSubmissionListRequest(loginData, requestKind, tab, pageIndex),
    [loginData, requestKind, tab],
  );

  useFocusEffect(
    useCallback(() => {
      const request = buildRequest(1);
      if (request) refresh(request).catch(() => undefined);
    }, [buildRequest, refresh]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    const request = buildRequest(1);
    if (request) refresh(request).catch(() => undefined);
    setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const request = buildRequest(1);
      if (distanceFromEnd > 0 && request && hasMore) loadNextPage(request);
    },
    [buildRequest, hasMore, loadNextPage],
  );

  const verify = useRowHandler((row: AllotmentSubmissionRecord) => {
    let confirmed = false;
    navigation.navigate('MapDisplayLocationScreen', {
      ...millOnMap(row, row.RequestId),
      onInsideAreaConfirmed: () => {
        if (confirmed) return;
        const state = navigation.getState();
        const top = state?.routes[state.routes.length - 1];
        if (!state || top?.name !== 'MapDisplayLocationScreen') return;
        confirmed = true;
        navigation.dispatch({
          ...StackActions.replace('DocumentsListScreen', {
            applicationNumber: displayText(row.Application_No) ?? '',
            pageType: requestKind,
            millerId: row.MillerId ?? '',
            requestId: row.RequestId ?? '',
            requestType: '',
          }),
          source: top.key,
          target: state.key,
        });
      },
    });
  });

  const rows = useMemo(
    () =>
      search.trim() === ''
        ? millerAllotmentSubmissionDetailsList
        : searchList(millerAllotmentSubmissionDetailsList, search.toLowerCase(), ['Application_No', 'Mill_Name']),
    [millerAllotmentSubmissionDetailsList, search],
  );

  const renderItem = useCallback(
    ({ item }: { item: AllotmentSubmissionRecord }) => (
      <ApplicationListItemComp testID={`${key}.row.${String(item.RequestId)}`} item={item} handleVerifyAllotment={verify} />
    ),
    [key, verify],
  );

  return (
    <FullScreenContainerComp>
      <AppBarView title={settings.title} />
      <SegmentedTabsComp testID={`${key}.tabs`} tabs={APPLICATION_TABS} activeTab={tab} onTabChange={(value) => setTab(value as ApplicationTab)} />
      <SearchBarComp testID={`${key}.search`} onSearch={setSearch} searchDelayMs={SEARCH_DELAY_MS} placeholder="Search by Application No. of Mill Name..." />
      <FlatList
        testID={`${key}.list`}
        data={rows}
        keyExtractor={(row, index) => String(row.RequestId ?? row.MillerId ?? `row-${index}`)}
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
    </FullScreenContainerComp>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 1, paddingBottom: vs(20) } });

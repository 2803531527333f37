import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { AppStackParamList } from '@/app/navigation/types';
import { replacerOfShownScreen } from '@/app/navigation/useLeaveAfterSave';
import {
  AppBarView,
  FullScreenContainerComp,
  SearchBarComp,
  SegmentedTabsComp,
  useListSearch,
  useRowHandler,
  useRowKeys,
  useTimedRefresh,
} from '@/components';
import { CHANGED_RECORDS, useReloadWhenRecordsChange } from '@/api/recordsChanged';
import { useAppSelector } from '@/state';
import { REFRESH_INDICATOR_MS } from '../godown/GodownListView';
import { ApplicationListItemComp } from './ApplicationListItemComp';
import { PagedMillList } from './PagedMillList';
import {
  APPLICATION_SEARCHED_FIELDS,
  APPLICATION_TABS,
  buildAllotmentSubmissionListRequest,
  submissionIdOf,
  useMillerAllotmentSubmissionDetailApi,
  type AllotmentSubmissionRecord,
  type ApplicationTab,
} from './millApplications';
import { millOnMap } from './millOnMap';
import { displayText } from '@/utils/displayText';

const SEARCH_DELAY_MS = 300;
/** An application row and the gap to the next, on the 390x844 design: how many rows fill the screen. */
const APPLICATION_ROW_PITCH = 140;

export interface MillApplicationListSettings {
  title: string;
  /** Sent as `RequestType` and handed to the document review as its `pageType`. */
  requestKind: 'PaddyAllotment' | 'NewRiceMill';
  testKey: string;
}

/** The applications of one kind in the user's district, verified on site through the map gate. */
export function MillApplicationListScreen({ settings }: { settings: MillApplicationListSettings }) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const [tab, setTab] = useState<ApplicationTab>('pending');
  const search = useListSearch();
  const { millerAllotmentSubmissionDetailsList, isApiLoading, refresh, loadNextPage, hasMore, firstPageFailed, nextPageFailed, retryNextPage, listEvents } =
    useMillerAllotmentSubmissionDetailApi();
  const { requestKind, testKey: key } = settings;
  const rowKey = useRowKeys(millerAllotmentSubmissionDetailsList, submissionIdOf);

  const buildRequest = useCallback(
    (pageIndex: number) => buildAllotmentSubmissionListRequest(loginData, requestKind, tab, pageIndex),
    [loginData, requestKind, tab],
  );

  const reloadList = useCallback(() => {
    const request = buildRequest(1);
    if (request) refresh(request).catch(() => undefined);
  }, [buildRequest, refresh]);
  useFocusEffect(reloadList);
  // A step of a verification saved after the user came back to the list.
  useReloadWhenRecordsChange(CHANGED_RECORDS.verificationLists, reloadList);

  const { refreshing, onRefresh } = useTimedRefresh(REFRESH_INDICATOR_MS, reloadList);

  const onEndReached = useCallback(() => {
    const request = buildRequest(1);
    if (request && hasMore) loadNextPage(request);
  },
    [buildRequest, hasMore, loadNextPage],
  );

  const verify = useRowHandler((row: AllotmentSubmissionRecord) => {
    let confirmed = false;
    navigation.navigate('MapDisplayLocationScreen', {
      ...millOnMap(row, row.RequestId),
      onInsideAreaConfirmed: () => {
        if (confirmed) return;
        const replaceMap = replacerOfShownScreen(navigation, 'MapDisplayLocationScreen');
        if (!replaceMap) return;
        confirmed = true;
        replaceMap('DocumentsListScreen', {
          applicationNumber: displayText(row.Application_No) ?? '',
          pageType: requestKind,
          millerId: row.MillerId ?? '',
          requestId: row.RequestId ?? '',
          requestType: '',
        });
      },
    });
  });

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
      <SearchBarComp testID={`${key}.search`} onSearch={search.set} searchDelayMs={SEARCH_DELAY_MS} placeholder="Search by Application No. of Mill Name..." />
      <PagedMillList
        testID={`${key}.list`}
        search={search}
        rows={millerAllotmentSubmissionDetailsList}
        searchedFields={APPLICATION_SEARCHED_FIELDS}
        rowKey={rowKey}
        renderItem={renderItem}
        rowPitch={APPLICATION_ROW_PITCH}
        isApiLoading={isApiLoading}
        firstPageFailed={firstPageFailed}
        nextPageFailed={nextPageFailed}
        onTryAgain={retryNextPage}
        onEndReached={onEndReached}
        listEvents={listEvents}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </FullScreenContainerComp>
  );
}

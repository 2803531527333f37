import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppBarView,
  BaseTextComp,
  FullScreenContainerComp,
  SearchBarComp,
  SegmentedTabsComp,
  useListSearch,
  useRowHandler,
  useRowKeys,
  useTimedRefresh,
  useWaitingRow,
} from '@/components';
import { useOneAtATime } from '@/api/hooks';
import { CHANGED_RECORDS, useReloadWhenRecordsChange } from '@/api/recordsChanged';
import { useAppSelector } from '@/state';
import { getCurrentDate } from '@/utils/format';
import { ms, vs } from '@/utils/scaling';
import type { PVMillingRecord } from '../types';
import { REFRESH_INDICATOR_MS } from '../godown/GodownListView';
import { PagedMillList } from './PagedMillList';
import { pvLabelOf, type PVListMember } from './pvListMembers';
import { buildPVListRequest } from './pvListRequest';
import { PV_LIST_TABS, PV_SEARCHED_FIELDS, pvTabRows, type PVListTab } from './pvListView';
import { PVListItemComp } from './PVListItemComp';
import { pvIdOf } from './usePVListApis';
import { usePremiseCheck } from './usePremiseCheck';
import { useStartPV } from './useStartPV';

const SEARCH_DELAY_MS = 300;
/** A PV row and the gap to the next, on the 390x844 design: how many rows fill the screen. */
const PV_ROW_PITCH = 100;

/** A PV list: the mills of one PV type, in tabs, searched on the phone, and the start of their PV. */
export function PVListScreen({ member }: { member: PVListMember }) {
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const [tab, setTab] = useState<PVListTab>('pending');
  const search = useListSearch();
  const { millingList, isApiLoading, refresh, loadNextPage, hasMore, firstPageFailed, nextPageFailed, retryNextPage, listEvents } =
    member.useList();
  const startPV = useStartPV(member.pvType);
  const premiseCheck = usePremiseCheck();
  const { runOnce: runStart } = useOneAtATime();
  const { waitingRow: checkingRow, whileRowWaits, isOtherRowWaiting } = useWaitingRow<string>();
  const key = member.testKey;

  const buildRequest = useCallback(() => buildPVListRequest(loginData, member.pvType), [loginData, member.pvType]);

  const reloadList = useCallback(() => {
    const request = buildRequest();
    if (request) refresh(request).catch(() => undefined);
  }, [buildRequest, refresh]);
  useFocusEffect(reloadList);
  // A step of a PV saved after the user came back to the list.
  useReloadWhenRecordsChange(CHANGED_RECORDS.verificationLists, reloadList);

  const { refreshing, onRefresh } = useTimedRefresh(REFRESH_INDICATOR_MS, reloadList);

  const onEndReached = useCallback(() => {
    const request = buildRequest();
    if (request && hasMore) loadNextPage(request);
  },
    [buildRequest, hasMore, loadNextPage],
  );

  const tabRows = useMemo(() => pvTabRows(millingList, tab, member.completedTest), [millingList, tab, member.completedTest]);
  const rowKey = useRowKeys(tabRows, pvIdOf);

  // One start per press: a second press while the first is still checking is ignored, and
  // the row checked shows its button busy while the phone's position is awaited.
  const handleStartPV = useCallback(
    (row: PVMillingRecord) =>
      runStart(async () => {
        if (member.premiseCheck) await whileRowWaits(rowKey(row), () => premiseCheck(() => startPV(row)));
        else startPV(row);
      }),
    [member.premiseCheck, premiseCheck, rowKey, runStart, startPV, whileRowWaits],
  );

  const startRow = useRowHandler((row: PVMillingRecord) => void handleStartPV(row));
  const renderItem = useCallback(
    ({ item, index }: { item: PVMillingRecord; index: number }) => (
      <PVListItemComp
        testID={`${key}.row.${String(item.ID)}`}
        item={item}
        alwaysStart={member.alwaysStart}
        isStarting={checkingRow === rowKey(item, index)}
        disabled={isOtherRowWaiting(rowKey(item, index))}
        onStartPV={startRow}
      />
    ),
    [checkingRow, isOtherRowWaiting, key, member.alwaysStart, rowKey, startRow],
  );

  return (
    <FullScreenContainerComp>
      <AppBarView title={member.title} />
      <SegmentedTabsComp testID={`${key}.tabs`} tabs={PV_LIST_TABS} activeTab={tab} onTabChange={(value) => setTab(value as PVListTab)} />
      <SearchBarComp testID={`${key}.search`} onSearch={search.set} searchDelayMs={SEARCH_DELAY_MS} placeholder="Search by Application No. of Mill Name..." />
      <View style={styles.info}>
        <BaseTextComp testID={`${key}.month`} variant="labelLarge">
          Month: {getCurrentDate('MMMM')}
        </BaseTextComp>
        <BaseTextComp testID={`${key}.pv`} variant="labelLarge">
          PV: {pvLabelOf(member)}
        </BaseTextComp>
      </View>
      <PagedMillList
        testID={`${key}.list`}
        search={search}
        rows={tabRows}
        searchedFields={PV_SEARCHED_FIELDS}
        listId={tab}
        rowKey={rowKey}
        renderItem={renderItem}
        rowPitch={PV_ROW_PITCH}
        extraData={checkingRow}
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

const styles = StyleSheet.create({
  info: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: ms(16), paddingVertical: vs(8) },
});

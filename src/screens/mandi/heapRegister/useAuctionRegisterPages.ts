import { useCallback, useMemo, useRef, useState } from 'react';
import { getAuctionRecorderDetailList } from '@/api';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { LoginUserData, MandiItem } from '@/api/types';
import { responseDataList, usePagedList } from '@/api/usePagedList';
import { PAGE_SIZE } from '@/constants';
import type { IdLabelItem } from '@/constants/lists';
import type { HeapRegisterEntry } from '../types';
import { buildAuctionListRequest, registerDay } from './heapRegisterRequests';

export interface RegisterSelection {
  login: LoginUserData | undefined;
  mandi: MandiItem | undefined;
  status: IdLabelItem | undefined;
}

interface RegisterPageRequest {
  PageIndex: number;
  login: LoginUserData;
  mandi: MandiItem;
  status: IdLabelItem;
  /** The day page 1 was asked for: the further pages are of that same list. */
  day: string;
}

/** A heap of the register: its gate pass and its auction entry. */
export const heapIdOf = (entry: HeapRegisterEntry) => [entry.GatePassId, entry.AuctionRecorderId];

const listPage = ({ PageIndex, login, mandi, status, day }: RegisterPageRequest) =>
  getAuctionRecorderDetailList(buildAuctionListRequest(login, mandi, status, PageIndex, day));

/**
 * The register's pages. Only the reply to the latest request is applied, and a page that failed
 * or was refused is asked again at the next end of the list. The rows of an earlier mandi or
 * status stay in view until the new list's first page replaces them; `rowsAreLatest` is false
 * while they are shown. `isLoading` is the loader footer: raised at first and by a reload that
 * asks for it, lowered when the latest page 1 request has ended. `firstPageFailed` tells a
 * register that never came from an empty one. `listKey` names the mandi, status and day whose rows are
 * shown.
 */
export function useAuctionRegisterPages({ login, mandi, status }: RegisterSelection) {
  const paged = usePagedList<RegisterPageRequest, HeapRegisterEntry>(listPage, responseDataList, PAGE_SIZE, {
    keepRowsUntilReplaced: true,
    rowIdOf: heapIdOf,
    // After a save, the heaps drawn before are not offered again: a reload that fails shows the
    // register as not loaded, not the old cards with the saved heap still open.
    records: CHANGED_RECORDS.heapRegister,
  });
  const { refresh: refreshList, loadNextPage: loadNextListPage } = paged;
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const latestReload = useRef(0);
  const listDay = useRef('');
  const request = useMemo<Omit<RegisterPageRequest, 'day'> | undefined>(
    () => (login && mandi && status ? { PageIndex: 1, login, mandi, status } : undefined),
    [login, mandi, status],
  );

  /** Page 1 again; `showLoader` raises the loading footer until it arrives. Settles once it has been handled. */
  const reloadFirstPage = useCallback(
    (showLoader: boolean): Promise<void> | false => {
      if (!request) return false;
      const reload = ++latestReload.current;
      if (showLoader) setIsLoading(true);
      const settle = () => {
        if (reload !== latestReload.current) return;
        setIsLoading(false);
        setIsRefreshing(false);
      };
      listDay.current = registerDay();
      return refreshList({ ...request, day: listDay.current }).then(settle, settle);
    },
    [refreshList, request],
  );

  /** Page 1 again after a pull; `isRefreshing` holds until its reply has been handled. */
  const refresh = useCallback(() => {
    if (!request) return false;
    setIsRefreshing(true);
    return reloadFirstPage(true);
  }, [reloadFirstPage, request]);

  const loadNextPage = useCallback(() => {
    if (request) loadNextListPage({ ...request, day: listDay.current });
  }, [loadNextListPage, request]);

  return {
    rows: paged.rows,
    listKey: paged.listKey,
    rowsAreLatest: paged.rowsAreLatest,
    firstPageFailed: paged.firstPageFailed,
    nextPageFailed: paged.nextPageFailed,
    retryNextPage: paged.retryNextPage,
    listEvents: paged.listEvents,
    // A reload after a save awaits its rows without the old ones: that is a wait, not an empty register.
    isLoading: isLoading || (paged.isApiLoading && paged.rows.length === 0),
    /** A page of the register is on its way (a next page included): the footer's loader. */
    isPageLoading: paged.isApiLoading,
    isRefreshing,
    reloadFirstPage,
    untilLatestFirstPage: paged.untilLatestFirstPage,
    refresh,
    loadNextPage,
  };
}

import { useCallback, useRef, useState } from 'react';
import { getAuctionRecorderDetailList } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse, LoginUserData, MandiItem } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import type { IdLabelItem } from '@/constants/lists';
import { isApiSuccess, onApiError, onApiRefusal } from '@/utils/apiError';
import type { HeapRegisterEntry } from '../types';
import { buildAuctionListRequest, type AuctionRecorderDetailListRequest } from './heapRegisterRequests';

const listPage = (body: AuctionRecorderDetailListRequest) => getAuctionRecorderDetailList(body) as Promise<ApiResponse>;

export interface RegisterSelection {
  login: LoginUserData | undefined;
  mandi: MandiItem | undefined;
  status: IdLabelItem | undefined;
}

/** Which mandi and status a set of rows was listed for. */
export const selectionKey = (mandi: MandiItem | undefined, status: IdLabelItem | undefined) =>
  mandi && status ? `${mandi.MandiId}:${status.id}` : '';

/**
 * The register's pages. Only the reply to the latest request is applied: a reply that a newer
 * request (another filter, a reload) has overtaken is dropped, so a late page is never appended
 * to the rows of another filter. `rowsKey` names the selection the rows were listed for.
 */
export function useAuctionRegisterPages({ login, mandi, status }: RegisterSelection) {
  const [rows, setRows] = useState<HeapRegisterEntry[]>([]);
  const [rowsKey, setRowsKey] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const page = useRef(1);
  const latestRequest = useRef(0);
  const inFlight = useRef(false);
  const { hitAsync } = useApiMutation(listPage, { onError: () => undefined });

  const loadPage = useCallback(
    (pageNumber: number) => {
      if (!mandi || !login || !status) return;
      const request = ++latestRequest.current;
      const key = selectionKey(mandi, status);
      inFlight.current = true;
      hitAsync(buildAuctionListRequest(login, mandi, status, pageNumber)).then(
        (reply) => {
          if (request !== latestRequest.current) return;
          if (isApiSuccess(reply)) {
            const received = asList<HeapRegisterEntry>(reply.responseData);
            setRows((current) => (page.current > 1 ? [...current, ...received] : received));
            setRowsKey(key);
            setHasMore(received.length === PAGE_SIZE);
          } else {
            // The rows stay as they were; a refused page is never shown as an empty register.
            onApiRefusal(reply);
          }
          inFlight.current = false;
          setIsLoading(false);
          setIsRefreshing(false);
        },
        (error: unknown) => {
          if (request !== latestRequest.current) return;
          onApiError(error);
          inFlight.current = false;
          setIsLoading(false);
          setIsRefreshing(false);
        },
      );
    },
    [hitAsync, login, mandi, status],
  );

  /** Page 1 again; `showLoader` raises the loading footer until it arrives. */
  const reloadFirstPage = useCallback(
    (showLoader: boolean) => {
      page.current = 1;
      if (showLoader) setIsLoading(true);
      loadPage(1);
    },
    [loadPage],
  );

  /** Page 1 again after a pull; `isRefreshing` holds until its reply has been handled. */
  const refresh = useCallback(() => {
    if (!mandi || !login || !status) return false;
    setIsRefreshing(true);
    reloadFirstPage(true);
    return true;
  }, [login, mandi, reloadFirstPage, status]);

  const loadNextPage = useCallback(
    (distanceFromEnd: number) => {
      if (!(distanceFromEnd > 0) || isLoading || !hasMore || inFlight.current) return;
      page.current += 1;
      loadPage(page.current);
    },
    [hasMore, isLoading, loadPage],
  );

  return { rows, rowsKey, isLoading, isRefreshing, setIsLoading, reloadFirstPage, refresh, loadNextPage };
}

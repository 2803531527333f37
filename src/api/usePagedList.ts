import { useCallback, useRef, useState } from 'react';
import { PAGE_SIZE } from '@/constants';
import { isApiSuccess } from '@/utils/apiError';
import { useApiMutation } from './hooks';
import type { ApiResponse } from './types';

interface PagedRequest {
  PageIndex: number;
}

/** What a list request asks, apart from its page: a new one is a new list. */
const listKeyOf = (request: PagedRequest) => JSON.stringify({ ...request, PageIndex: undefined });

export interface PagedListOptions {
  /**
   * Keeps the rows of the last list in view while a new list's first page is awaited (for lists
   * that dim them); `rowsAreLatest` then tells whether they may be acted on.
   */
  keepRowsUntilReplaced?: boolean;
}

/**
 * The one hook of every server-paged list. Page 1 replaces the rows, a later page is appended.
 * - The counter moves only when a page is accepted: a failed or refused page (its message has
 *   been shown) is asked again at the next end of the list, so no page is skipped.
 * - Only the latest list is drawn: a reply to an earlier list (a page still pending when the
 *   list was asked again) is dropped, and the rows of another list (another tab, another filter)
 *   are not shown while its first page is awaited.
 * - `firstPageFailed` tells a list that never came from an empty one.
 * A full page (`pageSize` rows) means another may follow.
 * `rowsAreLatest` is false while the rows shown belong to an earlier list.
 */
export function usePagedList<TRequest extends PagedRequest, TRow>(
  call: (request: TRequest) => Promise<unknown>,
  rowsOf: (reply: ApiResponse) => TRow[],
  pageSize: number = PAGE_SIZE,
  { keepRowsUntilReplaced = false }: PagedListOptions = {},
) {
  const [list, setList] = useState<{ key: string; rows: TRow[] }>({ key: '', rows: [] });
  const [latestKey, setLatestKey] = useState('');
  const [hasMore, setHasMore] = useState(true);
  const [pending, setPending] = useState(0);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  /** The last page accepted for the latest list (0 before its first page). */
  const page = useRef(0);
  const more = useRef(true);
  const busy = useRef(0);
  const generation = useRef(0);

  const { hitAsync } = useApiMutation((request: TRequest) => call(request) as Promise<ApiResponse>, { read: true });

  const send = useCallback(
    async (request: TRequest, pageIndex: number, listGeneration: number) => {
      busy.current += 1;
      setPending((count) => count + 1);
      try {
        let reply: ApiResponse;
        try {
          reply = await hitAsync({ ...request, PageIndex: pageIndex });
        } catch (failure) {
          if (pageIndex === 1 && listGeneration === generation.current) setFirstPageFailed(true);
          throw failure;
        }
        if (listGeneration !== generation.current) return;
        if (!isApiSuccess(reply)) {
          if (pageIndex === 1) setFirstPageFailed(true);
          return;
        }
        if (pageIndex === 1) setFirstPageFailed(false);
        const rows = rowsOf(reply);
        page.current = pageIndex;
        more.current = rows.length === pageSize;
        setHasMore(more.current);
        const key = listKeyOf(request);
        setList((current) => ({ key, rows: pageIndex === 1 ? rows : [...current.rows, ...rows] }));
      } finally {
        busy.current -= 1;
        setPending((count) => count - 1);
      }
    },
    [hitAsync, rowsOf, pageSize],
  );

  /** Page 1 of the list the request names; resolves when handled, rejects when the call fails. */
  const refresh = useCallback(
    (request: TRequest) => {
      generation.current += 1;
      page.current = 0;
      more.current = true;
      setHasMore(true);
      const key = listKeyOf(request);
      setLatestKey(key);
      if (!keepRowsUntilReplaced) setList((current) => (current.key === key ? current : { key, rows: [] }));
      return send(request, 1, generation.current);
    },
    [send, keepRowsUntilReplaced],
  );

  /** The page after the last accepted one, while there may be one and no page is awaited. */
  const loadNextPage = useCallback(
    (request: TRequest) => {
      if (!more.current || busy.current > 0) return;
      send(request, page.current + 1, generation.current).catch(() => undefined);
    },
    [send],
  );

  return {
    rows: list.rows,
    rowsAreLatest: list.key === latestKey,
    isApiLoading: pending > 0,
    refresh,
    loadNextPage,
    hasMore,
    firstPageFailed,
  };
}

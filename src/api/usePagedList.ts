import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { PAGE_SIZE } from '@/constants';
import { isApiSuccess } from '@/utils/apiError';
import { useApiMutation } from './hooks';
import { useOnRecordsChanged, type ChangedRecords } from './recordsChanged';
import { asList, parsedText } from './replies';
import { rowsOncePerId } from './rowIds';
import type { ApiResponse } from './types';

interface PagedRequest {
  PageIndex: number;
}

/** The longest an appended page's rows are awaited on screen before the list may ask again. */
const ROWS_DRAWN_WAIT_MS = 1500;

/** What a list request asks, apart from its page: a new one is a new list. */
const listKeyOf = (request: PagedRequest) => JSON.stringify({ ...request, PageIndex: undefined });

/** The list of rows of most paged replies: their `responseData`, as sent. */
export const responseDataList = (reply: ApiResponse): unknown => reply.responseData;

/** What a paged list tells its hook: spread onto the list. */
export interface PagedListEvents {
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface PagedListOptions<TRow> {
  /**
   * Keeps the rows of the last list in view while a new list's first page is awaited (for lists
   * that dim them); `rowsAreLatest` then tells whether they may be acted on. A first page that
   * fails or is refused leaves none of them.
   */
  keepRowsUntilReplaced?: boolean;
  /**
   * The row's server id (or the list of values that together make it). A row already shown (rows
   * were added ahead of it since the last page), or sent twice in one page, is drawn once.
   */
  rowIdOf?: (row: TRow) => unknown;
  /**
   * The records the rows show. Once a save has changed them (`tellRecordsChanged`), the rows drawn
   * before are stale, so a row just saved is not offered for the same step again: after a save on
   * another screen the next page 1 of the same list is awaited without them (the loader shows);
   * after one on the list's own screen (which holds the saved row meanwhile) they stay until page 1
   * comes. A page 1 that fails or is refused leaves none of them.
   */
  records?: ChangedRecords;
}

/**
 * The one hook of every server-paged list. Page 1 replaces the rows, a later page is appended.
 * - The counter moves only when a page is accepted: a failed or refused page (its message has
 *   been shown) is asked again at the next end of the list the user scrolls to, or on "Try
 *   Again", so no page is skipped. The list takes the hook's `listEvents` (its size and scroll).
 * - Only the latest list is drawn: a reply to an earlier list (a page still pending when the
 *   list was asked again) is dropped, and the rows of another list (another tab, another filter)
 *   are not shown while its first page is awaited.
 * - `firstPageFailed` tells a list that never came from an empty one; `nextPageFailed` tells rows
 *   that end at a page which failed from the whole list (`retryNextPage` asks it again).
 * - A next page is asked only for the list last refreshed: a filter that has changed but whose
 *   page 1 has not been asked yet gets no page 2 of its own appended to the old rows.
 * - A page of `pageSize` rows as sent (odd rows among them, and rows already shown, count,
 *   though they are not drawn) means another may follow.
 * - A refresh of the list shown while it held more than page 1 asks page 2 again once its page 1
 *   has come: the rows below the user's place are not left out.
 * - Only the latest list's requests are awaited: a page of an earlier list still pending neither
 *   keeps the loader up nor holds back the new list's next page.
 * `rowsAreLatest` is false while the rows shown belong to an earlier list.
 */
export function usePagedList<TRequest extends PagedRequest, TRow>(
  call: (request: TRequest) => Promise<unknown>,
  /** The reply's list of rows as sent (a list, JSON text of one, or nothing). */
  listOf: (reply: ApiResponse) => unknown,
  pageSize: number = PAGE_SIZE,
  { keepRowsUntilReplaced = false, rowIdOf, records }: PagedListOptions<TRow> = {},
) {
  const [list, setList] = useState<{ key: string; rows: TRow[] }>({ key: '', rows: [] });
  const [latestKey, setLatestKey] = useState('');
  const [hasMore, setHasMore] = useState(true);
  const [pending, setPending] = useState(0);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const [nextPageFailed, setNextPageFailed] = useState(false);
  /** The request of the latest list's page that failed or was refused after page 1. */
  const failedPageRequest = useRef<TRequest | undefined>(undefined);
  /** The last page accepted for the latest list (0 before its first page). */
  const page = useRef(0);
  const more = useRef(true);
  const busy = useRef(0);
  const generation = useRef(0);
  /** The list last asked from its page 1 (none before the first). */
  const refreshedKey = useRef<string | undefined>(undefined);
  /** The page 1 last asked, until it settles and after. */
  const latestFirstPage = useRef<Promise<void> | undefined>(undefined);
  /** The list's content height as last drawn (once the list reports it). */
  const drawnHeight = useRef<number | undefined>(undefined);
  /** Set while an appended page is not drawn yet: the height its rows must grow the list past. */
  const awaitedHeight = useRef<number | undefined>(undefined);
  const awaitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /**
   * The end of the list reached while its page 1 was awaited (a pull, a new filter): asked once
   * that page has come, since a page 1 of the same height draws no new end to reach.
   */
  const endWhileFirstPageAwaited = useRef<TRequest | undefined>(undefined);
  /** The pages of rows in view, and the list they are of: what a refresh of that list replaces. */
  const shownPages = useRef<{ key: string; pages: number }>({ key: '', pages: 0 });
  /**
   * A refresh of the list in view while it held more than page 1: its page 1 replaces them all, so
   * the list would end under the user's place with nothing below to reach. The next page is asked
   * once page 1 has come.
   */
  const refillAfterFirstPage = useRef<TRequest | undefined>(undefined);
  const loadNextPageLater = useRef<(request: TRequest) => void>(() => undefined);
  /**
   * The list has been scrolled since its next page failed. While the failed page's note is shown,
   * the list reports an end whenever its height changes at its end (the note drawn, a row drawn
   * anew), and late, an end reached while the page was awaited: only an end the user scrolls to
   * asks the page again.
   */
  const scrolledSinceNextPageFailed = useRef(false);
  const scrollOffset = useRef<number | undefined>(undefined);
  /** A save on another screen has changed the records since the rows shown came, and no page 1 was asked since. */
  const rowsOutdated = useRef(false);
  /**
   * A save, on any screen, has changed the records since the rows shown came: a page 1 that fails or
   * is refused leaves none of them. (A save on the list's own screen keeps them in view meanwhile:
   * that screen holds the saved row while the list is asked again.)
   */
  const rowsOlderThanSave = useRef(false);
  const screen = useContext(NavigationContext);
  useOnRecordsChanged(records, (savedFrom) => {
    rowsOlderThanSave.current = true;
    if (screen && savedFrom === screen) return;
    rowsOutdated.current = true;
    // A page 1 asked just before (by another hearer of the same change) is awaited without them too.
    if (busy.current > 0 && page.current === 0) {
      rowsOutdated.current = false;
      refillAfterFirstPage.current = undefined;
      shownPages.current = { key: shownPages.current.key, pages: 0 };
      setList((current) => ({ key: current.key, rows: [] }));
    }
  });
  const stopAwaiting = useCallback(() => {
    awaitedHeight.current = undefined;
    clearTimeout(awaitTimer.current);
  }, []);
  useEffect(() => stopAwaiting, [stopAwaiting]);

  const { hitAsync } = useApiMutation((request: TRequest) => call(request) as Promise<ApiResponse>, { read: true });

  const send = useCallback(
    async (request: TRequest, pageIndex: number, listGeneration: number) => {
      busy.current += 1;
      setPending((count) => count + 1);
      const isLatestList = () => listGeneration === generation.current;
      // A list whose page 1 never came shows none of the rows of the list before it (another
      // filter, another tab): they answer another request. The rows of this same list stay.
      // Nor those of this list that a save has changed since they came.
      const firstPageMissed = () => {
        setFirstPageFailed(true);
        const key = listKeyOf(request);
        const stale = rowsOlderThanSave.current;
        rowsOlderThanSave.current = false;
        if (stale || shownPages.current.key !== key) shownPages.current = { key, pages: 0 };
        setList((current) => (current.key === key && !stale ? current : { key, rows: [] }));
      };
      const nextPageMissed = () => {
        failedPageRequest.current = request;
        scrolledSinceNextPageFailed.current = false;
        setNextPageFailed(true);
      };
      try {
        let reply: ApiResponse;
        try {
          reply = await hitAsync({ ...request, PageIndex: pageIndex });
        } catch (failure) {
          if (isLatestList()) (pageIndex === 1 ? firstPageMissed : nextPageMissed)();
          throw failure;
        }
        if (!isLatestList()) return;
        if (!isApiSuccess(reply)) {
          (pageIndex === 1 ? firstPageMissed : nextPageMissed)();
          return;
        }
        if (pageIndex === 1) {
          setFirstPageFailed(false);
          rowsOlderThanSave.current = false;
        } else setNextPageFailed(false);
        // A page is full by the rows the server sent, before odd rows are dropped.
        const sent = parsedText(listOf(reply));
        const rows = asList<TRow>(sent);
        page.current = pageIndex;
        more.current = Array.isArray(sent) && sent.length === pageSize;
        if (pageIndex > 1 && rows.length > 0 && drawnHeight.current !== undefined) {
          // Until the new rows are drawn the list stays at its end: that is not another end.
          awaitedHeight.current = drawnHeight.current;
          clearTimeout(awaitTimer.current);
          // Rows hidden by a filter never grow the list.
          awaitTimer.current = setTimeout(stopAwaiting, ROWS_DRAWN_WAIT_MS);
        }
        setHasMore(more.current);
        const key = listKeyOf(request);
        if (pageIndex === 1) shownPages.current = { key, pages: 1 };
        else if (shownPages.current.key === key) shownPages.current = { key, pages: pageIndex };
        setList((current) => {
          if (pageIndex === 1) return { key, rows: rowIdOf ? rowsOncePerId(rows, rowIdOf) : rows };
          if (current.key !== key) return current;
          return { key, rows: [...current.rows, ...(rowIdOf ? rowsOncePerId(rows, rowIdOf, current.rows) : rows)] };
        });
      } finally {
        // A refresh has started the count again for its own list.
        if (isLatestList()) {
          busy.current -= 1;
          setPending((count) => count - 1);
          // Both ask the same next page: one request.
          const nextPageAwaited = endWhileFirstPageAwaited.current ?? refillAfterFirstPage.current;
          if (busy.current === 0 && nextPageAwaited) {
            endWhileFirstPageAwaited.current = undefined;
            refillAfterFirstPage.current = undefined;
            // Only after an accepted page 1: a failed one has said so and waits for the user.
            if (page.current > 0) loadNextPageLater.current(nextPageAwaited);
          }
        }
      }
    },
    [hitAsync, listOf, pageSize, rowIdOf, stopAwaiting],
  );

  /** Page 1 of the list the request names; resolves when handled, rejects when the call fails. */
  const refresh = useCallback(
    (request: TRequest) => {
      generation.current += 1;
      stopAwaiting();
      busy.current = 0;
      setPending(0);
      failedPageRequest.current = undefined;
      setNextPageFailed(false);
      page.current = 0;
      more.current = true;
      endWhileFirstPageAwaited.current = undefined;
      setHasMore(true);
      const key = listKeyOf(request);
      refreshedKey.current = key;
      setLatestKey(key);
      const outdated = rowsOutdated.current;
      rowsOutdated.current = false;
      const sameListShown = !outdated && shownPages.current.key === key;
      refillAfterFirstPage.current = sameListShown && shownPages.current.pages > 1 ? request : undefined;
      if (outdated || (!keepRowsUntilReplaced && !sameListShown)) shownPages.current = { key, pages: 0 };
      if (outdated) setList({ key, rows: [] });
      else if (!keepRowsUntilReplaced) setList((current) => (current.key === key ? current : { key, rows: [] }));
      const asked = send(request, 1, generation.current);
      latestFirstPage.current = asked;
      return asked;
    },
    [send, keepRowsUntilReplaced, stopAwaiting],
  );

  /**
   * Settles once the page 1 last asked has been handled or has failed; when the list is asked
   * again meanwhile (a pull, a return to the screen), once the newest has. Until then the rows
   * shown may be older than any save made before it.
   */
  const untilLatestFirstPage = useCallback(async () => {
    let asked = latestFirstPage.current;
    while (asked) {
      await asked.catch(() => undefined);
      if (asked === latestFirstPage.current) return;
      asked = latestFirstPage.current;
    }
  }, []);

  /**
   * The page after the last accepted one, while there may be one, no page is awaited, and the
   * last page's rows have been drawn (for a list that reports its content size). Any end the list
   * reports counts, also one at distance 0 (a fling to the very end, or rows that do not fill the
   * list). An empty list's end, after its page 1 failed or was refused, asks nothing: that page is
   * asked again by the user ("Try Again", a pull).
   */
  const askNextPage = useCallback(
    (request: TRequest) => {
      if (!more.current || awaitedHeight.current !== undefined) return;
      if (busy.current > 0) {
        if (page.current === 0) endWhileFirstPageAwaited.current = request;
        return;
      }
      if (page.current === 0) return;
      if (refreshedKey.current !== undefined && listKeyOf(request) !== refreshedKey.current) return;
      // The failed page's note stays while it is asked again, until a page is accepted: swapping it
      // for the loader would change the list's height, which the list reports as another end, and
      // the page would be asked again and again with nobody at the list.
      failedPageRequest.current = undefined;
      send(request, page.current + 1, generation.current).catch(() => undefined);
    },
    [send],
  );
  const loadNextPage = useCallback(
    (request: TRequest) => {
      if (failedPageRequest.current && !scrolledSinceNextPageFailed.current) return;
      askNextPage(request);
    },
    [askNextPage],
  );
  useLayoutEffect(() => {
    loadNextPageLater.current = loadNextPage;
  }, [loadNextPage]);

  /** The page that failed or was refused after page 1, asked again (the footer's "Try Again"). */
  const retryNextPage = useCallback(() => {
    if (failedPageRequest.current) askNextPage(failedPageRequest.current);
  }, [askNextPage]);

  /** The list's `onScroll`. The web's list tells the end of a scroll again, at the place it ended: no move. */
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event?.nativeEvent?.contentOffset?.y;
    if (offset !== scrollOffset.current) scrolledSinceNextPageFailed.current = true;
    scrollOffset.current = offset;
  }, []);

  /** The list's `onContentSizeChange`: tells when an appended page's rows have been drawn. */
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      drawnHeight.current = height;
      if (awaitedHeight.current !== undefined && height > awaitedHeight.current) stopAwaiting();
    },
    [stopAwaiting],
  );

  const listEvents = useMemo<PagedListEvents>(() => ({ onContentSizeChange, onScroll }), [onContentSizeChange, onScroll]);

  return {
    rows: list.rows,
    /**
     * What the rows shown are a list of (the request they answer, apart from its page): it changes
     * only when another list's rows replace them, not on a refresh or a further page of the same.
     */
    listKey: list.key,
    /** Spread onto the list: what the hook learns of its drawing and of the user's scrolling. */
    listEvents,
    rowsAreLatest: list.key === latestKey,
    isApiLoading: pending > 0,
    refresh,
    untilLatestFirstPage,
    loadNextPage,
    hasMore,
    firstPageFailed,
    nextPageFailed,
    retryNextPage,
  };
}

/*
 * Exercises `usePagedList` with a call whose replies are settled by hand, so that each test fixes
 * the order of requests and answers. `pagedList` renders the hook with a page size of 2 and
 * records each request beside its pending reply; `openList` asks page 1 and answers it. From there
 * the tests report ends, scrolls and height changes as a drawn list would, and read back the rows,
 * the flags and the pages asked. They cover failed pages, refreshes, changed records, late replies
 * and repeated rows.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Toast from 'react-native-toast-message';
import { CHANGED_RECORDS, tellRecordsChanged } from './recordsChanged';
import { usePagedList, type PagedListOptions } from './usePagedList';
import { deferred } from '../../test/deferred';

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * `list` plays the part of a filter: requests that differ in it ask for different lists, while a
 * different `PageIndex` alone is another page of the same one.
 */
interface Request {
  PageIndex: number;
  list: string;
}
type Row = { id: string };

/**
 * Row ids tell list, page and position, so 'a2.0' is the first row of page 2 of list a. The
 * default of two rows fills a page; `page('a', 2, 1)` is short and so ends the list.
 */
const page = (list: string, index: number, size = 2) => ({
  success: true,
  responseData: Array.from({ length: size }, (_, n) => ({ id: `${list}${index}.${n}` })),
});
const listOf = (reply: { responseData?: unknown }) => reply.responseData;
const ids = (rows: Row[]) => rows.map((row) => row.id);

function pagedList(options?: PagedListOptions<Row>, wrapper?: ComponentType<{ children: ReactNode }>) {
  const calls: { request: Request; reply: ReturnType<typeof deferred<unknown>> }[] = [];
  // Entries stand in the order of asking, so `calls[1]` is the second request made, whatever has
  // been answered since. A reply that no test settles stays pending, which is how a page is kept
  // awaited.
  const call = (request: Request) => {
    const reply = deferred<unknown>();
    calls.push({ request, reply });
    return reply.promise;
  };
  const hook = renderHook(() => usePagedList<Request, Row>(call, listOf, 2, options), { wrapper });
  return { calls, hook };
}

/** Asks page 1 of `list` and answers it with `reply`. */
async function openList({ calls, hook }: ReturnType<typeof pagedList>, list: string, reply: unknown = page(list, 1)) {
  // The last entry of `calls` is this request only because `refresh` has made its call by the time
  // it returns. Taking the last one, not the first, lets a test open a list again while older
  // pages are pending.
  await act(async () => {
    const first = hook.result.current.refresh({ PageIndex: 1, list });
    calls[calls.length - 1].reply.resolve(reply);
    await first;
  });
}

/** A scroll event of the list, at `y`. */
const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('usePagedList', () => {
  // A page can be lost in two ways: the request rejects, or it is answered with `success: false`.
  // The second resolves like a good reply, so it has to be recognised by its content.
  it.each([
    ['fails', (reply: ReturnType<typeof deferred<unknown>>) => reply.reject({ response: { status: 500, data: { Message: 'Server down' } } })],
    ['is refused', (reply: ReturnType<typeof deferred<unknown>>) => reply.resolve({ success: false, message: 'Busy' })],
  ])('tells when a next page %s, asks it again, and never skips it', async (_case, spoil) => {
    const { calls, hook } = pagedList();
    await openList({ calls, hook }, 'a');
    // The `PageIndex` of the argument is not what is sent: the hook puts in the number after the
    // last page it holds, here 2. The other fields tell which list is meant.
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    await act(async () => spoil(calls[1].reply));
    expect(ids(hook.result.current.rows)).toEqual(['a1.0', 'a1.1']);
    // The rows end at a page that did not come: they are not the whole list.
    expect(hook.result.current.nextPageFailed).toBe(true);
    act(() => hook.result.current.retryNextPage());
    expect(calls[2].request).toMatchObject({ list: 'a', PageIndex: 2 });
    // The note stays while the page is asked again: the footer keeps its height.
    expect(hook.result.current.nextPageFailed).toBe(true);
    // One row against a page size of 2 makes this the last page, so it clears the note and
    // `hasMore` together.
    await act(async () => calls[2].reply.resolve(page('a', 2, 1)));
    expect(ids(hook.result.current.rows)).toEqual(['a1.0', 'a1.1', 'a2.0']);
    expect(hook.result.current.nextPageFailed).toBe(false);
    expect(hook.result.current.hasMore).toBe(false);
  });

  it("asks a failed page again at an end the user scrolls to, not at the ends the list's own drawing reports", async () => {
    const { calls, hook } = pagedList();
    await openList({ calls, hook }, 'a');
    // Sets the place where the failure finds the user: offset 400 in content 800 high. Reporting
    // 400 again later is no movement, while 300 and then 460 are a real scroll away and back.
    act(() => hook.result.current.listEvents.onContentSizeChange(390, 800));
    act(() => hook.result.current.listEvents.onScroll(scrolledTo(400)));
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    await act(async () => calls[1].reply.reject({ response: { status: 500, data: {} } }));
    // The ends the list reports as its footer becomes the note, as a row is drawn anew, or late,
    // for the scroll that asked the failed page, whose end the web's list tells again in place.
    act(() => hook.result.current.listEvents.onScroll(scrolledTo(400)));
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    act(() => hook.result.current.listEvents.onContentSizeChange(390, 860));
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    // A real wait of 300 ms: time passing is not enough to release the failed page, so an end
    // reported after it still asks nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    expect(calls).toHaveLength(2);
    // The user scrolls up and back to the end.
    act(() => hook.result.current.listEvents.onScroll(scrolledTo(300)));
    act(() => hook.result.current.listEvents.onScroll(scrolledTo(460)));
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    expect(calls[2].request).toMatchObject({ list: 'a', PageIndex: 2 });
  });

  it("asks a failed page again on the note's Try Again, with no scroll of the list", async () => {
    const { calls, hook } = pagedList();
    await openList({ calls, hook }, 'a');
    act(() => hook.result.current.listEvents.onContentSizeChange(390, 800));
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    await act(async () => calls[1].reply.reject({ response: { status: 500, data: {} } }));
    // The content grows but no `onScroll` is reported, so the request that follows can only come
    // from `retryNextPage`, which does not wait for a scroll.
    act(() => hook.result.current.listEvents.onContentSizeChange(390, 860));
    act(() => hook.result.current.retryNextPage());
    expect(calls[2].request).toMatchObject({ list: 'a', PageIndex: 2 });
  });

  it('asks nothing at the end of a list whose page 1 was refused: that page is asked again by the user', async () => {
    const { calls, hook } = pagedList();
    await openList({ calls, hook }, 'a', { success: false, message: 'Busy' });
    expect(hook.result.current.firstPageFailed).toBe(true);
    // No page 1 is held that a page 2 could follow, so the end is ignored and the count stays at
    // the one request of `openList`.
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    expect(calls).toHaveLength(1);
  });

  // Refreshing the same list matters as much as moving to another: there the request's fields do
  // not differ, so the failure has to be cleared by the refresh itself.
  it.each([
    ['another list', 'b'],
    ['the same list', 'a'],
  ])('lets a refresh of %s clear a failed next page: it retries nothing, and its next end asks page 2 with no scroll', async (_case, list) => {
    const { calls, hook } = pagedList();
    await openList({ calls, hook }, 'a');
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    await act(async () => calls[1].reply.resolve({ success: false, message: 'Busy' }));
    expect(hook.result.current.nextPageFailed).toBe(true);
    await openList({ calls, hook }, list);
    expect(hook.result.current.nextPageFailed).toBe(false);
    // Nothing is left to retry. The three requests are page 1, the refused page 2 and the
    // refresh's page 1.
    act(() => hook.result.current.retryNextPage());
    expect(calls).toHaveLength(3);
    // The failed page's wait for a scroll went with it: the end the new rows draw asks their next page.
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list }));
    expect(calls.map(({ request }) => `${request.list}${request.PageIndex}`)).toEqual(['a1', 'a2', `${list}1`, `${list}2`]);
  });

  it('asks no next page for a list whose page 1 has not been asked yet', async () => {
    const { calls, hook } = pagedList();
    await openList({ calls, hook }, 'a');
    // The filter has moved to list b, but b's page 1 is not asked yet: its page 2 would join a's rows.
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'b' }));
    expect(calls).toHaveLength(1);
    // An end that is ignored must not make the rows in view count as those of an older list.
    expect(hook.result.current.rowsAreLatest).toBe(true);
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    expect(calls[1].request).toMatchObject({ list: 'a', PageIndex: 2 });
  });

  it.each([
    ['fails', (reply: ReturnType<typeof deferred<unknown>>) => reply.reject({ response: { status: 500, data: { Message: 'Server down' } } })],
    ['is refused', (reply: ReturnType<typeof deferred<unknown>>) => reply.resolve({ success: false, message: 'Busy' })],
  ])('keeps the rows of an earlier list in view only until the new list\'s page 1 %s', async (_case, spoil) => {
    const { calls, hook } = pagedList({ keepRowsUntilReplaced: true });
    await openList({ calls, hook }, 'a');
    // The same list asked again and not answered keeps its rows.
    await act(async () => {
      // A rejected refresh is caught here so that `act` runs to its end and the rows can be read
      // afterwards, whichever way the reply was spoiled.
      const again = hook.result.current.refresh({ PageIndex: 1, list: 'a' }).catch(() => undefined);
      spoil(calls[1].reply);
      await again;
    });
    expect(ids(hook.result.current.rows)).toEqual(['a1.0', 'a1.1']);
    let other: Promise<void> | undefined;
    // The refresh is started but not awaited, which leaves the test between request and answer:
    // the rows of a are still in view, yet `rowsAreLatest` already says they are not those asked
    // for.
    act(() => {
      other = hook.result.current.refresh({ PageIndex: 1, list: 'b' }).catch(() => undefined);
    });
    expect(ids(hook.result.current.rows)).toEqual(['a1.0', 'a1.1']);
    expect(hook.result.current.rowsAreLatest).toBe(false);
    await act(async () => {
      spoil(calls[2].reply);
      await other;
    });
    // The reply that did not come takes a's rows with it; left in view, they would pass for the
    // rows of list b.
    expect(hook.result.current.rows).toEqual([]);
    expect(hook.result.current.firstPageFailed).toBe(true);
  });

  it('asks the same list again without its rows once a save has changed its records, and with them otherwise', async () => {
    // `records` names the kind of records the list shows. Only a change told for that same kind
    // makes the next refresh drop the rows, so the test tells one of another kind first.
    const { calls, hook } = pagedList({ records: CHANGED_RECORDS.verificationLists });
    await openList({ calls, hook }, 'a');
    // A pull: the rows stay while page 1 comes again.
    act(() => void hook.result.current.refresh({ PageIndex: 1, list: 'a' }));
    expect(ids(hook.result.current.rows)).toEqual(['a1.0', 'a1.1']);
    await act(async () => calls[1].reply.resolve(page('a', 1)));

    // Other records changed: nothing of this list.
    act(() => tellRecordsChanged(CHANGED_RECORDS.heapRegister));
    act(() => void hook.result.current.refresh({ PageIndex: 1, list: 'a' }));
    expect(ids(hook.result.current.rows)).toEqual(['a1.0', 'a1.1']);
    await act(async () => calls[2].reply.resolve(page('a', 1)));

    // A step saved on another screen: a row just saved would still offer that step.
    act(() => tellRecordsChanged(CHANGED_RECORDS.verificationLists));
    act(() => void hook.result.current.refresh({ PageIndex: 1, list: 'a' }));
    expect(hook.result.current.rows).toEqual([]);
    // The answer holds a1.1 alone, as if the saved a1.0 had left the list, so the check below
    // would notice old rows joined to the new ones.
    await act(async () => calls[3].reply.resolve({ success: true, responseData: [{ id: 'a1.1' }] }));
    expect(ids(hook.result.current.rows)).toEqual(['a1.1']);
    // The change was used up by the page 1 that came after it, so a further refresh keeps its rows
    // like an ordinary pull.
    act(() => void hook.result.current.refresh({ PageIndex: 1, list: 'a' }));
    expect(ids(hook.result.current.rows)).toEqual(['a1.1']);
    await act(async () => calls[4].reply.resolve(page('a', 1)));

    // A screen that heard the change first and asked already: its page 1 is awaited without the rows too.
    act(() => void hook.result.current.refresh({ PageIndex: 1, list: 'a' }));
    // Here the order is reversed: the refresh is already awaited when the change is told. The rows
    // go at once, without another request, and the pending page 1 fills the list.
    act(() => tellRecordsChanged(CHANGED_RECORDS.verificationLists));
    expect(hook.result.current.rows).toEqual([]);
    await act(async () => calls[5].reply.resolve(page('a', 1)));
    expect(ids(hook.result.current.rows)).toEqual(['a1.0', 'a1.1']);
  });

  it.each([
    ['fails', (reply: ReturnType<typeof deferred<unknown>>) => reply.reject({ response: { status: 500, data: { Message: 'Server down' } } })],
    ['is refused', (reply: ReturnType<typeof deferred<unknown>>) => reply.resolve({ success: false, message: 'Busy' })],
  ])('keeps the rows while a save on its own screen asks page 1 again, and leaves none when it %s', async (_case, spoil) => {
    // Just the two members given here, cast to the full navigation type. The same object is the
    // context's value and, further down, the second argument of `tellRecordsChanged`, which is how
    // the change is known to come from the list's own screen.
    const ownScreen = { isFocused: () => true, addListener: () => () => undefined } as unknown as NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
    const OnOwnScreen = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={ownScreen}>{children}</NavigationContext.Provider>
    );
    const { calls, hook } = pagedList({ records: CHANGED_RECORDS.heapRegister }, OnOwnScreen);
    await openList({ calls, hook }, 'a');
    // A pull that does not come keeps the rows: nothing has changed them.
    act(() => void hook.result.current.refresh({ PageIndex: 1, list: 'a' }).catch(() => undefined));
    await act(async () => spoil(calls[1].reply));
    expect(ids(hook.result.current.rows)).toEqual(['a1.0', 'a1.1']);

    // The screen holds the row it saved while the list comes again.
    act(() => tellRecordsChanged(CHANGED_RECORDS.heapRegister, ownScreen));
    // The rows stay because the change was told with this screen's navigation. In the test before,
    // it is told without one, and the rows go as soon as page 1 is asked.
    act(() => void hook.result.current.refresh({ PageIndex: 1, list: 'a' }).catch(() => undefined));
    expect(ids(hook.result.current.rows)).toEqual(['a1.0', 'a1.1']);
    // The list that did not come leaves none of the rows from before the save.
    await act(async () => spoil(calls[2].reply));
    expect(hook.result.current.rows).toEqual([]);
    expect(hook.result.current.firstPageFailed).toBe(true);
  });

  it('drops a late page of an older list', async () => {
    const { calls, hook } = pagedList();
    await openList({ calls, hook }, 'a');
    // This page 2 of list a is `calls[1]` and stays pending while b's page 1, `calls[2]`, is asked
    // and answered. Its late rows would otherwise be added below b's.
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    let second: Promise<void> | undefined;
    act(() => {
      second = hook.result.current.refresh({ PageIndex: 1, list: 'b' });
    });
    await act(async () => {
      calls[2].reply.resolve(page('b', 1));
      await second;
    });
    await act(async () => calls[1].reply.resolve(page('a', 2)));
    await waitFor(() => expect(ids(hook.result.current.rows)).toEqual(['b1.0', 'b1.1']));
  });

  it('asks a next page once while it is awaited, however often the end is reported meanwhile', async () => {
    const { calls, hook } = pagedList();
    await openList({ calls, hook }, 'a');
    // The two ends are reported in separate `act` calls, so a render may lie between them, and the
    // first reply is left pending. The second end must still find page 2 under way.
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    expect(calls.map(({ request }) => request.PageIndex)).toEqual([1, 2]);
  });

  it('asks once per end of the list: the next page waits until the last one is drawn', async () => {
    // Fake timers let the test pass the waiting time at once. They are put back in `finally`,
    // since a failed check would otherwise leave the later tests with timers that do not run.
    jest.useFakeTimers();
    try {
      const { calls, hook } = pagedList();
      await act(async () => {
        const first = hook.result.current.refresh({ PageIndex: 1, list: 'a' });
        calls[0].reply.resolve(page('a', 1));
        await first;
      });
      // The height marks what is drawn: 200 with page 1, and still 200 when page 2 has come but is
      // not yet laid out. Only the growth to 400 makes the next end a new one, which asks page 3.
      act(() => hook.result.current.listEvents.onContentSizeChange(390, 200));
      act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
      await act(async () => calls[1].reply.resolve(page('a', 2)));
      // Still at the old end: the page just come is not drawn yet.
      act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
      expect(calls).toHaveLength(2);
      act(() => hook.result.current.listEvents.onContentSizeChange(390, 400));
      act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
      expect(calls.map((made) => made.request.PageIndex)).toEqual([1, 2, 3]);
      // Rows that never grow the list (a search hides them) hold the next page back only a while.
      await act(async () => calls[2].reply.resolve(page('a', 3)));
      act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
      expect(calls).toHaveLength(3);
      // Page 3 brought no growth beyond 400, so the end before this was held back; after 1500 ms
      // the same end is accepted and page 4 is asked.
      act(() => jest.advanceTimersByTime(1500));
      act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
      expect(calls.map((made) => made.request.PageIndex)).toEqual([1, 2, 3, 4]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['asks the next page once that page comes', (reply: ReturnType<typeof deferred<unknown>>) => reply.resolve(page('a', 1)), [1, 1, 2]],
    ['asks nothing more when that page fails', (reply: ReturnType<typeof deferred<unknown>>) => reply.reject({ response: { status: 500 } }), [1, 1]],
  ])('for an end reached while a page 1 was awaited, %s', async (_case, answer, pagesAsked) => {
    const { calls, hook } = pagedList();
    await openList({ calls, hook }, 'a');
    // A pull: page 1 again, of the same height, so the list draws no new end to reach.
    let again!: Promise<void>;
    act(() => {
      again = hook.result.current.refresh({ PageIndex: 1, list: 'a' });
    });
    // The end is reported twice while page 1 is awaited. Nothing is asked yet, but the end is
    // remembered, and remembered once: the pages asked become 1, 1, 2 and not 1, 1, 2, 2.
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    expect(calls).toHaveLength(2);
    await act(async () => {
      answer(calls[1].reply);
      await again.catch(() => undefined);
    });
    expect(calls.map((made) => made.request.PageIndex)).toEqual(pagesAsked);
  });

  // With two pages held, four rows are in view and the new page 1 brings only two, so page 2 has
  // to follow unasked. With one page held nothing is lost, and no further request is due.
  it.each([
    ['asks page 2 again once page 1 has come', { endReached: false, heldPages: 2 }, [1, 2, 1, 2]],
    ['asks it once though the end was reached meanwhile', { endReached: true, heldPages: 2 }, [1, 2, 1, 2]],
    ['asks nothing more when only page 1 was held', { endReached: false, heldPages: 1 }, [1, 1]],
  ])('for a refresh of a list whose later pages are shown, %s', async (_case, { endReached, heldPages }, pagesAsked) => {
    const { calls, hook } = pagedList({ keepRowsUntilReplaced: true });
    await openList({ calls, hook }, 'a');
    if (heldPages > 1) {
      act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
      await act(async () => calls[1].reply.resolve(page('a', 2)));
    }
    // A return to the screen asks page 1 again: it replaces every row, and the list ends above the user's place.
    let again!: Promise<void>;
    act(() => {
      again = hook.result.current.refresh({ PageIndex: 1, list: 'a' });
    });
    // Both the remembered end and the pages held before now call for page 2; they must share one
    // request.
    if (endReached) act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    await act(async () => {
      // The refresh is the third request when two pages were held and the second when only one
      // was, hence the last entry and not a fixed index.
      calls[calls.length - 1].reply.resolve(page('a', 1));
      await again;
    });
    expect(calls.map((made) => made.request.PageIndex)).toEqual(pagesAsked);
    if (heldPages > 1) {
      await act(async () => calls[calls.length - 1].reply.resolve(page('a', 2)));
      expect(ids(hook.result.current.rows)).toEqual(['a1.0', 'a1.1', 'a2.0', 'a2.1']);
    }
  });

  // Each case receives the whole list, not just a reply, because the overtaking one must open list
  // b before it answers a. In all three `calls[2]` is the page 1 of the refresh.
  it.each<[string, (list: ReturnType<typeof pagedList>) => Promise<void>, string[]]>([
    ['comes short', async ({ calls }) => calls[2].reply.resolve(page('a', 1, 1)), ['a1', 'a2', 'a1']],
    ['fails', async ({ calls }) => calls[2].reply.reject({ response: { status: 500 } }), ['a1', 'a2', 'a1']],
    [
      'is overtaken by another list\'s',
      async (list) => {
        // List b is asked and answered first; only then does a's page 1 arrive. By that time a is
        // no longer the list shown, so its page 2 must not be asked.
        await openList(list, 'b');
        list.calls[2].reply.resolve(page('a', 1));
      },
      ['a1', 'a2', 'a1', 'b1'],
    ],
  ])('asks no page 2 again after a refresh whose page 1 %s', async (_case, answer, asked) => {
    const list = pagedList({ keepRowsUntilReplaced: true });
    const { calls, hook } = list;
    await openList(list, 'a');
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    await act(async () => calls[1].reply.resolve(page('a', 2)));
    act(() => void hook.result.current.refresh({ PageIndex: 1, list: 'a' }).catch(() => undefined));
    await act(async () => answer(list));
    expect(calls.map(({ request }) => `${request.list}${request.PageIndex}`)).toEqual(asked);
  });

  it('names the list whose rows are shown: the same through a refresh and a further page, another once its rows come', async () => {
    const { calls, hook } = pagedList({ keepRowsUntilReplaced: true });
    await openList({ calls, hook }, 'a');
    // The key is compared with `toBe`, so it has to keep the same value through renders, a further
    // page and a refresh of the same list.
    const listA = hook.result.current.listKey;
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    await act(async () => calls[1].reply.resolve(page('a', 2)));
    await openList({ calls, hook }, 'a');
    expect(hook.result.current.listKey).toBe(listA);
    let other!: Promise<void>;
    act(() => {
      other = hook.result.current.refresh({ PageIndex: 1, list: 'b' });
    });
    // The dimmed rows of a stay put while b's page 1 is awaited.
    expect(hook.result.current.listKey).toBe(listA);
    await act(async () => {
      calls[calls.length - 1].reply.resolve(page('b', 1));
      await other;
    });
    expect(hook.result.current.listKey).not.toBe(listA);
  });

  it('pages the new list at once after a refresh, though a page of the old list is still pending', async () => {
    const { calls, hook } = pagedList();
    await openList({ calls, hook }, 'a');
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    // Opening b adds `calls[2]`, so b's page 2 below is `calls[3]`, while a's page 2 remains
    // `calls[1]`.
    await openList({ calls, hook }, 'b');
    // a's page 2 has not answered yet: it neither holds b's loader up nor b's next page back.
    expect(hook.result.current.isApiLoading).toBe(false);
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'b' }));
    expect(calls[3]?.request).toMatchObject({ list: 'b', PageIndex: 2 });
    // a's page answers while b's page 2 is still awaited, the moment at which its rows could slip
    // in between b's two pages.
    await act(async () => calls[1].reply.resolve(page('a', 2)));
    await act(async () => calls[3].reply.resolve(page('b', 2, 1)));
    expect(ids(hook.result.current.rows)).toEqual(['b1.0', 'b1.1', 'b2.0']);
    expect(hook.result.current.isApiLoading).toBe(false);
  });

  // Whether more follows is judged by what the server sent, not by what is shown: a row and a null
  // count as 2, a full page, though one row is drawn. Judged by the drawn rows, the list would end
  // too early.
  it.each([
    ['a full page with a null row', [{ id: 'x' }, null], ['x'], true],
    ['a full page as JSON text', JSON.stringify([{ id: 'x' }, { id: 'y' }]), ['x', 'y'], true],
    ['a short page', [{ id: 'x' }], ['x'], false],
    ['a null list', null, [], false],
    ['no list at all', undefined, [], false],
    ['a list that is not JSON', 'oops', [], false],
  ])('reads %s as the page the server sent', async (_case, responseData, shown, more) => {
    const { calls, hook } = pagedList();
    await openList({ calls, hook }, 'a', { success: true, responseData });
    expect(ids(hook.result.current.rows)).toEqual(shown);
    expect(hook.result.current.hasMore).toBe(more);
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    // The end is honoured only when another page may follow: after a full page it makes a second
    // request, after a short or missing one it makes none.
    expect(calls).toHaveLength(more ? 2 : 1);
  });

  it('draws a row of a later page once when it is already shown, and pages on by the rows sent', async () => {
    const { calls, hook } = pagedList({ rowIdOf: (row) => row.id });
    await openList({ calls, hook }, 'a', { success: true, responseData: [{ id: 7 }, { id: null }] });
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    // A row was added ahead: page 2 starts with page 1's last row (its id now as text), and rows
    // without an id (null, 0, blank) are never taken for one another.
    await act(async () => calls[1].reply.resolve({ success: true, responseData: [{ id: '7' }, { id: null }] }));
    expect(hook.result.current.rows).toEqual([{ id: 7 }, { id: null }, { id: null }]);
    // Page 2 added just one row but was sent with two, so it counts as full and page 3 may be
    // asked.
    expect(hook.result.current.hasMore).toBe(true);
    act(() => hook.result.current.loadNextPage({ PageIndex: 0, list: 'a' }));
    expect(calls[2].request).toMatchObject({ list: 'a', PageIndex: 3 });
    // The repeat is within one page this time: the first 8 is drawn and the second dropped.
    await act(async () => calls[2].reply.resolve({ success: true, responseData: [{ id: 8 }, { id: 8 }] }));
    expect(ids(hook.result.current.rows)).toEqual([7, null, null, 8]);
    // Page 1 again replaces the rows: none of them is held against it, but a row it sends twice is
    // drawn once.
    await openList({ calls, hook }, 'a', { success: true, responseData: [{ id: 8 }, { id: 0 }, { id: '8' }, { id: 0 }] });
    // 8 and '8' are one id, so the third row is dropped; 0 counts as no id, so both of its rows
    // stay. The 8 held before does not hide the new one.
    expect(ids(hook.result.current.rows)).toEqual([8, 0, 0]);
  });
});

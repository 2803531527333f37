/*
 * Pins down how useApiMutation and useApiQuery turn a server call into data, callbacks and toasts
 * when the reply is accepted, refused (it came, but with success false) or fails. Tests that
 * depend on timing hand the hook a promise they settle themselves, so a reply can be made to land
 * after a second press, a covered or closed screen, or a sign-out. Toast.show is replaced for
 * every test, and its recorded texts show both which messages were told and that none was. Tests
 * about covered screens render a real native stack; the others render the hook alone inside a
 * query client.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { createTestQueryClient } from '../../test/renderWithProviders';
import type { LoginUserData } from './types';
import { createAppStore } from '@/state';
import { createOfflineApiError } from '@/utils/apiError';
import { performLogin, performLogout } from '@/utils/session';
import { OvertakenRequest, SubmissionInProgress, useApiMutation, useApiQuery } from './hooks';
import { CHANGED_RECORDS, tellRecordsChanged } from './recordsChanged';
import { deferred } from '../../test/deferred';

/**
 * Makes a new query client whenever it renders, so two hooks rendered with it share no cache. A
 * test that rerenders with new props, or needs the cache to outlive a hook, has to use sharedCache
 * further down instead.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

// Records the toasts instead of showing them. The restore after each test removes the spy, so
// every test starts with an empty list of calls.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The texts come in the order they were shown, so comparing the whole list also catches a message
 * told twice or one that was not expected.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1 as string);

describe('useApiMutation', () => {
  it('runs the settled callback after a reply and after a failure, once each', async () => {
    const onSettled = jest.fn();
    const onSuccess = jest.fn();
    const call = jest
      .fn<Promise<{ success: boolean }>, [number]>()
      .mockResolvedValueOnce({ success: true })
      .mockRejectedValueOnce({ response: { status: 500, data: { Message: 'Server down' } } });
    const { result } = renderHook(() => useApiMutation(call, { onSuccess, onSettled }), { wrapper });
    result.current.hit(1);
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledWith({ success: true });
    // The queued replies give the first hit a success and this one a 500. Data is undefined
    // afterwards, so the reply accepted earlier is not left on offer once a later submission has
    // failed.
    result.current.hit(2);
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(2));
    expect(toastTexts()).toEqual(['Server down']);
    expect(result.current.data).toBeUndefined();
  });
});

describe('useApiMutation keeps the screen rules by itself', () => {

  it('sends one submission at a time: a double press sends once, the next press after the reply sends again', async () => {
    const replies = [deferred<{ success: boolean }>(), deferred<{ success: boolean }>()];
    let calls = 0;
    const call = jest.fn((_n: number) => replies[calls++].promise);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useApiMutation(call, { onSuccess }), { wrapper });
    const first = result.current.hitAsync(1);
    result.current.hit(2);
    // Asking with the same arguments while the request runs returns the very same promise, hence
    // toBe. The hit(2) before it was not sent either, although its argument differs, so the
    // recorded calls are still just [1].
    expect(result.current.hitAsync(1)).toBe(first);
    expect(call.mock.calls).toEqual([[1]]);
    await act(async () => replies[0].resolve({ success: true }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    result.current.hit(4);
    expect(call.mock.calls).toEqual([[1], [4]]);
    await act(async () => replies[1].reject({ response: { status: 500, data: { Message: 'Server down' } } }));
    // A failure frees the hook for the next press just as an accepted reply does, so this press
    // makes the third call.
    result.current.hit(5);
    expect(call).toHaveBeenCalledTimes(3);
  });

  it("never hands a submission asked with other arguments the running one's reply", async () => {
    const reply = deferred<{ success: boolean }>();
    const call = jest.fn((_body: { heapId: number }) => reply.promise);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useApiMutation(call, { onSuccess }), { wrapper });
    const heapA = result.current.hitAsync({ heapId: 1 });
    // A separate object with the same content as the first. It gets the running request's reply,
    // so arguments are matched by what they hold and not by identity.
    const againA = result.current.hitAsync({ heapId: 1 });
    const heapB = result.current.hitAsync({ heapId: 2 });
    let heapBSettled = false;
    // The catch keeps the expected rejection from being reported as unhandled; the finally notes
    // the moment B ends, whichever way it ends.
    heapB.catch(() => undefined).finally(() => (heapBSettled = true));
    // Lets pending promise callbacks run, so a rejection of B made too early would already have
    // set the flag.
    await act(async () => undefined);
    // B waits with A: a loader held around B is not lifted while A still runs.
    expect(heapBSettled).toBe(false);
    await act(async () => reply.resolve({ success: true }));
    await expect(heapA).resolves.toEqual({ success: true });
    await expect(againA).resolves.toEqual({ success: true });
    // Heap 2 was never sent, so resolving B with the reply for heap 1 would tell its caller that
    // something was saved when it was not. B is rejected with its own error type, and the checks
    // below show that this brings no toast and no second onSuccess.
    await expect(heapB).rejects.toBeInstanceOf(SubmissionInProgress);
    expect(call.mock.calls).toEqual([[{ heapId: 1 }]]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
  });

  it('shows a refusal as its message and never hands it on as data', async () => {
    const onSuccess = jest.fn();
    // The refusal carries a row on purpose: without one, the check that data stays undefined would
    // prove little.
    const call = jest.fn().mockResolvedValue({ success: false, message: 'Heap is locked', responseData: [{ Id: 1 }] });
    const { result } = renderHook(() => useApiMutation(call, { onSuccess }), { wrapper });
    // This await would throw if a refusal rejected hitAsync. A refusal is told through isRefused,
    // refusal and the toast, so a caller that awaits must not take a resolved promise as proof of
    // acceptance.
    await act(async () => {
      await result.current.hitAsync();
    });
    expect(toastTexts()).toEqual(['Heap is locked']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
    expect(result.current.isRefused).toBe(true);
    expect(result.current.refusal).toMatchObject({ message: 'Heap is locked' });
  });

  it('lets a caller tell a refusal in its own words, or accept replies that carry no success', async () => {
    const onRefusal = jest.fn();
    const refusing = renderHook(() => useApiMutation(jest.fn().mockResolvedValue({ success: false }), { onRefusal }), { wrapper });
    await act(async () => {
      await refusing.result.current.hitAsync();
    });
    // The handler receives the whole reply and takes the place of the toast: the list of toasts is
    // still empty further down.
    expect(onRefusal).toHaveBeenCalledWith({ success: false });
    // A reply without a success field counts as accepted here because accepts says so, and it then
    // becomes data like any other.
    const plain = renderHook(() => useApiMutation(jest.fn().mockResolvedValue({ rows: [] }), { accepts: () => true }), { wrapper });
    await act(async () => {
      await plain.result.current.hitAsync();
    });
    expect(plain.result.current.data).toEqual({ rows: [] });
    expect(toastTexts()).toEqual([]);
    // A message of nothing but a space counts as no message, so the fallback text is shown instead
    // of a blank toast.
    const silent = renderHook(() => useApiMutation(jest.fn().mockResolvedValue({ success: false, message: ' ' }), { refusalFallback: 'Not saved!' }), {
      wrapper,
    });
    await act(async () => {
      await silent.result.current.hitAsync();
    });
    expect(toastTexts()).toEqual(['Not saved!']);
  });

  it("tells whether the server took a request: true for an accepted reply only, by the hook's own test", async () => {
    const call = jest
      .fn()
      .mockResolvedValueOnce({ success: true })
      .mockResolvedValueOnce({ success: false, message: 'Heap is locked' })
      .mockRejectedValueOnce({ response: { status: 500, data: { Message: 'Server down' } } });
    const { result } = renderHook(() => useApiMutation(call), { wrapper });
    const outcomes: boolean[] = [];
    // Press 0 is accepted, press 1 refused and press 2 fails, giving true, false, false. The
    // failure resolves to false instead of throwing, so callers need no catch. Each press is
    // awaited before the next, because a submission asked while another runs is not sent.
    for (let press = 0; press < 3; press += 1) {
      await act(async () => {
        outcomes.push(await result.current.hitAccepted(press));
      });
    }
    expect(outcomes).toEqual([true, false, false]);
    expect(toastTexts()).toEqual(['Heap is locked', 'Server down']);
    const plain = renderHook(() => useApiMutation(jest.fn().mockResolvedValue({ rows: [] }), { accepts: () => true }), { wrapper });
    await act(async () => {
      // The answer follows the hook's accepts option, not the success field: this reply has none
      // and still gives true.
      await expect(plain.result.current.hitAccepted()).resolves.toBe(true);
    });
  });

  type ReadReply = { success: boolean; responseData: string };
  // Both rows end the older read after the newer one was answered, once with a good reply and once
  // with a 500. The outcome has to be the same, since what came of an overtaken read no longer
  // matters to the screen.
  it.each<[string, (reply: ReturnType<typeof deferred<ReadReply>>) => void]>([
    ['comes', (reply) => reply.resolve({ success: true, responseData: 'first' })],
    ['fails', (reply) => reply.reject({ response: { status: 500, data: { Message: 'Server down' } } })],
  ])('sends every read and keeps only the latest reply: an overtaken read that %s later is dropped', async (_case, endOlder) => {
    const replies = [deferred<ReadReply>(), deferred<ReadReply>()];
    let calls = 0;
    const call = jest.fn((_n: number) => replies[calls++].promise);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useApiMutation(call, { onSuccess, read: true }), { wrapper });
    const older = result.current.hitAsync(1);
    // Marks the coming rejection as handled. The expectation that reads it is attached only after
    // the read has ended, which would be too late to keep it from being reported as unhandled.
    older.catch(() => undefined);
    result.current.hit(2);
    // Unlike submissions, reads are not held back while another runs: both requests go out at
    // once, and the choice between them is made when they end.
    expect(call).toHaveBeenCalledTimes(2);
    await act(async () => replies[1].resolve({ success: true, responseData: 'second' }));
    await act(async () => endOlder(replies[0]));
    await expect(older).rejects.toBeInstanceOf(OvertakenRequest);
    expect(onSuccess.mock.calls).toEqual([[{ success: true, responseData: 'second' }]]);
    expect(result.current.data?.responseData).toBe('second');
    expect(result.current.isError).toBe(false);
    expect(toastTexts()).toEqual([]);
    // The latest read was answered: there is nothing to ask again.
    act(() => result.current.askAgainIfUnanswered());
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('asks the latest read again after a refusal and after a failure, never while one runs or after an accepted reply', async () => {
    const replies = [deferred<ReadReply>(), deferred<ReadReply>(), deferred<ReadReply>()];
    let calls = 0;
    const call = jest.fn((_n: number) => replies[calls++].promise);
    const { result } = renderHook(() => useApiMutation(call, { read: true }), { wrapper });
    // Takes no arguments: the hook repeats those of the latest read, which is why the calls at the
    // end are [1], [1], [1] although hit was called once.
    const askAgain = () => act(() => result.current.askAgainIfUnanswered());
    result.current.hit(1);
    askAgain();
    expect(call).toHaveBeenCalledTimes(1);
    await act(async () => replies[0].resolve({ success: false, responseData: 'Busy' }));
    // The refusal left the read unanswered, so this ask sends the second request. The ask right
    // after it finds that request still running and sends nothing, so the count stays at 2.
    askAgain();
    expect(call).toHaveBeenCalledTimes(2);
    askAgain();
    expect(call).toHaveBeenCalledTimes(2);
    await act(async () => replies[1].reject({ response: { status: 500, data: { Message: 'Server down' } } }));
    expect(result.current.isApiLoading).toBe(false);
    expect(result.current.isError).toBe(true);
    askAgain();
    await act(async () => replies[2].resolve({ success: true, responseData: 'rows' }));
    // The third reply was accepted, so this ask adds no fourth call.
    askAgain();
    expect(call.mock.calls).toEqual([[1], [1], [1]]);
  });
});

describe('useApiMutation across a sign-out', () => {
  // The tokens differ by user, so signing in as b after a starts a session that can be told apart
  // from the first.
  const userWith = (token: string) => ({ AuthToken: `sso.${token}`, JwtToken: `jwt.${token}` }) as LoginUserData;
  const signedInStore = async () => {
    const store = createAppStore();
    await performLogin(store.dispatch, userWith('a'));
    return store;
  };
  // Ways a request can still end after its session is over. The 401 belongs to the old session, so
  // it too must stay silent while the next user is signed in.
  const lateEndings: [string, (reply: ReturnType<typeof deferred<{ success: boolean; message?: string }>>) => void][] = [
    ['an accepted reply', (reply) => reply.resolve({ success: true })],
    ['a refusal', (reply) => reply.resolve({ success: false, message: 'Refused late' })],
    ['a failure', (reply) => reply.reject({ response: { status: 500, data: { Message: 'Server down' } } })],
    ['a refused session', (reply) => reply.reject({ response: { status: 401, data: {} } })],
  ];

  it.each(lateEndings)(
    'runs no path of %s that comes after the sign-out removed its screen, and its caller never resumes',
    async (_kind, end) => {
      const store = await signedInStore();
      const reply = deferred<{ success: boolean; message?: string }>();
      const onSuccess = jest.fn();
      const onSettled = jest.fn();
      const { result, unmount } = renderHook(() => useApiMutation(() => reply.promise, { onSuccess, onSettled, read: true }), {
        wrapper,
      });
      const resumed = jest.fn();
      // The same mock is attached to both outcomes, so zero calls means the promise stays pending:
      // code after the caller's await runs neither as a success nor as an error.
      result.current.hitAsync().then(resumed, resumed);
      // The order matters: sign-out, screen removed, another user signed in, and only then the
      // reply. The reply so meets a live session that is not the one it was asked in, and a check
      // for merely being signed in would let it through.
      await performLogout(store.dispatch);
      unmount();
      await performLogin(store.dispatch, userWith('b'));
      await act(async () => end(reply));
      expect([onSuccess, onSettled, resumed].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
      expect(toastTexts()).toEqual([]);
    },
  );

  it('still tells the reply to a screen left within the session, and to one that outlives the sign-in', async () => {
    const store = createAppStore();
    const replies = [deferred<{ success: boolean }>(), deferred<{ success: boolean }>()];
    let calls = 0;
    const onSuccess = jest.fn();
    const left = renderHook(() => useApiMutation(() => replies[calls++].promise, { onSuccess }), { wrapper });
    const root = renderHook(() => useApiMutation(() => replies[calls++].promise, { onSuccess }), { wrapper });
    // Both hooks draw from the same counter, so this hit takes replies[0] and the root's hit takes
    // replies[1]. Swapping the two lines would swap which reply belongs to which hook.
    left.result.current.hit();
    root.result.current.hit();
    // Leaving the screen does not silence a submission while the session stays the same. The
    // root's request covers the other side: it was asked while signed out and answered after a
    // sign-in, and its onSuccess still runs, which makes 2 calls in all.
    left.unmount();
    await act(async () => replies[0].resolve({ success: true }));
    await performLogin(store.dispatch, userWith('a'));
    await act(async () => replies[1].resolve({ success: true }));
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });
});

describe('useApiMutation after its screen has closed', () => {
  it('sends no read asked once the screen has closed (a search repeated after a late reply), and its caller never resumes', async () => {
    const call = jest.fn(() => Promise.resolve({ success: true }));
    const { result, unmount } = renderHook(() => useApiMutation(call, { read: true }), { wrapper });
    // Taken out before the unmount, as code that was waiting on something else would still hold it
    // after the screen has closed.
    const { hitAsync } = result.current;
    unmount();
    const resumed = jest.fn();
    hitAsync().then(resumed, resumed);
    await act(async () => undefined);
    // Nothing is sent, and the promise is neither resolved nor rejected. A rejection would start
    // the caller's error handling for a screen that is no longer there.
    expect([call, resumed].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
  });

  const lateEndings: [string, (reply: ReturnType<typeof deferred<{ success: boolean; message?: string }>>) => void][] = [
    ['an accepted reply', (reply) => reply.resolve({ success: true })],
    ['a refusal', (reply) => reply.resolve({ success: false, message: 'Refused late' })],
    ['a failure', (reply) => reply.reject({ response: { status: 500, data: { Message: 'Server down' } } })],
  ];
  it.each(lateEndings)('runs no path of a read\'s %s that comes after its screen has closed: no toast over the screen shown now', async (_kind, end) => {
    const reply = deferred<{ success: boolean; message?: string }>();
    const onSuccess = jest.fn();
    const onSettled = jest.fn();
    const { result, unmount } = renderHook(() => useApiMutation(() => reply.promise, { onSuccess, onSettled, read: true }), { wrapper });
    const resumed = jest.fn();
    result.current.hitAsync().then(resumed, resumed);
    // No sign-out happens here: for a read, closing the screen is enough to drop its callbacks and
    // its toast, even when the reply is an accepted one.
    unmount();
    await act(async () => end(reply));
    expect([onSuccess, onSettled, resumed].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
    expect(toastTexts()).toEqual([]);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Stands for both Home and the covering screen, since neither needs content of its own; the route
 * name tells them apart.
 */
const Cover = () => <Text>cover</Text>;

/** Home, then `Screen` above it (shown), with a third screen to cover it: the stack's navigation. */
function renderCoveredStack(Screen: () => ReactNode) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Cover} />
          <Stack.Screen name="Screen" component={Screen} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Screen is pushed above Home instead of being the first route, so that a later goBack from
  // Cover shows it again while popToTop closes it for good.
  act(() => navigation.navigate('Screen'));
  return navigation;
}

describe('useApiMutation while another screen covers its own', () => {
  // Saver reads this variable when a button is pressed, not when it renders. A test can therefore
  // assign a new deferred and press again on the same mounted screen, but it must assign before it
  // presses.
  let reply = deferred<{ success: boolean; message?: string }>();
  function Saver() {
    const { hit } = useApiMutation(() => reply.promise);
    const { hit: reload } = useApiMutation(() => reply.promise, { read: true });
    return (
      <>
        <Pressable testID="save" onPress={() => hit()}>
          <Text>saver</Text>
        </Pressable>
        <Pressable testID="reload" onPress={() => reload()}>
          <Text>reload</Text>
        </Pressable>
      </>
    );
  }
  const renderStack = () => renderCoveredStack(Saver);

  // The two endings also look up the current deferred when they are called, so one function can
  // end the first request and, after the reassignment, the second.
  it.each([
    ['refusal', () => reply.resolve({ success: false, message: 'This heap is locked.' })],
    ['failure', () => reply.reject({ response: { status: 500, data: { Message: 'This heap is locked.' } } })],
  ])("tells a save's %s when its screen is shown again, not over the screen that covers it, and once its screen has closed", async (_kind, end) => {
    reply = deferred();
    const navigation = renderStack();
    fireEvent.press(screen.getByTestId('save'));
    act(() => navigation.navigate('Cover'));
    await act(async () => end());
    // The request has ended, but its message is held back because Cover is in front. Going back
    // tells it without a new request.
    expect(toastTexts()).toEqual([]);
    act(() => navigation.goBack());
    expect(toastTexts()).toEqual(['This heap is locked.']);

    // Left for good before the reply: the message is told at once rather than lost.
    reply = deferred();
    fireEvent.press(screen.getByTestId('save'));
    act(() => navigation.navigate('Cover'));
    // Removes Cover and the saver's screen together while the save is still open. The check for
    // the missing button confirms that the screen is unmounted, not just hidden, before the reply
    // comes.
    act(() => navigation.dispatch(StackActions.popToTop()));
    expect(screen.queryByTestId('save')).toBeNull();
    await act(async () => end());
    expect(toastTexts()).toEqual(['This heap is locked.', 'This heap is locked.']);
  });

  it("holds a covered screen's own read that fails (a list asked again after a save) until that screen shows", async () => {
    reply = deferred();
    const navigation = renderStack();
    act(() => navigation.navigate('Cover'));
    // A covered screen stays mounted, but queries skip its elements as hidden by default, so the
    // button can be found only when hidden elements are included.
    fireEvent.press(screen.getByTestId('reload', { includeHiddenElements: true }));
    await act(async () => reply.reject({ response: { status: 500, data: { Message: 'The register did not load.' } } }));
    // A read is dropped when its screen has closed, but a covered screen is still open: its
    // message is kept back here and told once by the goBack below.
    expect(toastTexts()).toEqual([]);
    act(() => navigation.goBack());
    expect(toastTexts()).toEqual(['The register did not load.']);
  });

  it('never tells a held message once the session it belongs to has ended', async () => {
    const store = createAppStore();
    await performLogin(store.dispatch, { AuthToken: 'sso.a', JwtToken: 'jwt.a' } as LoginUserData);
    reply = deferred();
    const navigation = renderStack();
    fireEvent.press(screen.getByTestId('save'));
    act(() => navigation.navigate('Cover'));
    await act(async () => reply.resolve({ success: false, message: 'This heap is locked.' }));
    // The refusal is already held when the session ends. Closing the screens afterwards must not
    // release it, or the message of one session would be shown after its sign-out.
    await performLogout(store.dispatch);
    act(() => navigation.dispatch(StackActions.popToTop()));
    expect(toastTexts()).toEqual([]);
  });
});

describe('useApiQuery while another screen covers its own', () => {
  let reply = deferred<{ success: boolean; message?: string }>();
  function ListScreen() {
    // The request goes out when the screen mounts, so the deferred has to be assigned before the
    // stack is rendered.
    useApiQuery(['coveredList'], () => reply.promise, {});
    return <Text>list</Text>;
  }
  const refuse = () => reply.resolve({ success: false, message: 'Consent list closed for audit.' });
  const fail = () => reply.reject({ response: { status: 500, data: { Message: 'Consent list closed for audit.' } } });

  // goBack shows the list again, and the held message is told once. popToTop closes the list, and
  // the message is dropped. Refusals and failures follow the same rule, so each way of leaving is
  // run with both.
  it.each([
    ['refusal', 'goBack', ['Consent list closed for audit.'], refuse],
    ['failure', 'goBack', ['Consent list closed for audit.'], fail],
    ['refusal', 'popToTop', [], refuse],
    ['failure', 'popToTop', [], fail],
  ] as const)("holds a list's %s while its screen is covered; after %s it tells %j", async (_kind, leave, told, end) => {
    reply = deferred();
    const navigation = renderCoveredStack(ListScreen);
    act(() => navigation.navigate('Cover'));
    await act(async () => end());
    // Waits 50 ms of real time, so that a message told late, from an effect or a timer, would
    // still be caught by the empty check below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toastTexts()).toEqual([]);
    act(() => (leave === 'goBack' ? navigation.goBack() : navigation.dispatch(StackActions.popToTop())));
    await act(async () => undefined);
    // A list whose screen has closed is gone: its message would stand over another screen.
    expect(toastTexts()).toEqual(told);
  });
});

describe('useApiQuery', () => {
  it.each([
    ['reports an offline failure by default', {}, ['No internet available! Please check your internet connection.']],
    ['keeps an offline failure silent when asked', { silentWhenOffline: true }, []],
  ])('%s', async (_name, options, expected) => {
    const call = jest.fn().mockRejectedValue(createOfflineApiError());
    const { result } = renderHook(() => useApiQuery(['offlineList'], call, {}, options), { wrapper });
    // The error state is set in both cases: the option silences the toast, not the failure itself,
    // so a screen can still show that its list did not come.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(toastTexts()).toEqual(expected);
  });

  it('still reports a server failure when silent offline', async () => {
    // This failure carries a response, unlike one for lack of a connection, so the silent option
    // does not cover it.
    const call = jest.fn().mockRejectedValue({ response: { status: 500, data: { Message: 'Server down' } } });
    const { result } = renderHook(() => useApiQuery(['failingList'], call, {}, { silentWhenOffline: true }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(toastTexts()).toEqual(['Server down']);
  });

  it('asks again for a list that failed or was refused, and not for one that came', async () => {
    const call = jest
      .fn()
      .mockRejectedValueOnce({ response: { status: 500, data: { Message: 'Server down' } } })
      .mockResolvedValueOnce({ success: false, message: 'Busy' })
      .mockResolvedValue({ success: true, responseData: [{ Id: 1 }] });
    const { result } = renderHook(() => useApiQuery(['askedAgainList'], call, {}), { wrapper });
    // The replies are queued as failure, refusal, success. The first two each leave the list open
    // to another ask; the third is accepted, so the last ask sends nothing and the count stays at
    // 3: one request on mount and two repeats.
    await waitFor(() => expect(result.current.isUnanswered).toBe(true));
    act(() => result.current.askAgainIfUnanswered());
    await waitFor(() => expect(result.current.isRefused).toBe(true));
    act(() => result.current.askAgainIfUnanswered());
    await waitFor(() => expect(result.current.accepted).toBeDefined());
    act(() => result.current.askAgainIfUnanswered());
    expect(call).toHaveBeenCalledTimes(3);
  });

  it('sends one request for two asks made before the screen has drawn the first (a double press)', async () => {
    const call = jest.fn().mockResolvedValueOnce({ success: false, message: 'Busy' }).mockResolvedValue({ success: true, responseData: [] });
    const { result } = renderHook(() => useApiQuery(['doublyAskedList'], call, {}), { wrapper });
    await waitFor(() => expect(result.current.isRefused).toBe(true));
    // Both calls use the function of a single render, so they see the same rendered state, in
    // which no request is running. The second can be stopped only by something that is up to date
    // between renders. One request on mount and one repeat make 2.
    const { askAgainIfUnanswered } = result.current;
    act(() => {
      askAgainIfUnanswered();
      askAgainIfUnanswered();
    });
    await waitFor(() => expect(result.current.accepted).toBeDefined());
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('awaits a reply while nothing accepted is at hand: the first request and one asked again, not a refetch of an accepted list', async () => {
    // Each call replaces this function, so it settles the latest request; an earlier one left open
    // could no longer be reached.
    let answer: (reply: unknown) => void = () => undefined;
    const call = jest.fn(() => new Promise((resolve) => { answer = resolve; }));
    const { result } = renderHook(() => useApiQuery(['awaitedList'], call, {}), { wrapper });
    const awaits = () => result.current.isAwaitingReply;
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    expect(awaits()).toBe(true);
    await act(async () => answer({ success: false, message: 'Busy' }));
    await waitFor(() => expect(awaits()).toBe(false));
    // After a refusal nothing accepted is at hand, so asking again counts as awaiting a reply,
    // just like the first request.
    act(() => result.current.askAgainIfUnanswered());
    await waitFor(() => expect(awaits()).toBe(true));
    expect(call).toHaveBeenCalledTimes(2);
    await act(async () => answer({ success: true, responseData: [{ Id: 1 }] }));
    await waitFor(() => expect(awaits()).toBe(false));
    // A refetch with an accepted list at hand sets isFetching but not isAwaitingReply, so a screen
    // that goes by the latter keeps its rows in view during a refresh.
    void result.current.refetch();
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(awaits()).toBe(false);
    await act(async () => answer({ success: true, responseData: [{ Id: 2 }] }));
  });

  it('offers the rows of before when a list asked again fails, unless a save has changed them since', async () => {
    const down = { response: { status: 500, data: { Message: 'Server down' } } };
    const call = jest
      .fn()
      .mockResolvedValueOnce({ success: true, responseData: [{ Id: 1 }] })
      .mockRejectedValueOnce(down)
      .mockRejectedValueOnce(down);
    // The records option ties this list to changes of that kind, which is how a change told
    // elsewhere in the app reaches it.
    const { result } = renderHook(() => useApiQuery(['savedList'], call, {}, { records: CHANGED_RECORDS.farmerConsents }), { wrapper });
    await waitFor(() => expect(result.current.accepted).toBeDefined());
    // A pull that does not come: nothing has changed the rows.
    await act(async () => void (await result.current.refetch()));
    // An error and accepted rows can stand side by side: the failed refetch is reported, and the
    // rows of the first reply remain on offer because no change has been told since.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.accepted).toEqual({ success: true, responseData: [{ Id: 1 }] });
    // A row deleted, and the list asked again does not come: the deleted row is not offered again.
    act(() => tellRecordsChanged(CHANGED_RECORDS.farmerConsents));
    // The request fails just as before. The only difference is the change told in between, and it
    // turns the old rows from usable into undefined, which also makes the list count as
    // unanswered.
    await act(async () => void (await result.current.refetch()));
    await waitFor(() => expect(result.current.accepted).toBeUndefined());
    expect(result.current.isUnanswered).toBe(true);
  });

  describe('tells only what its own asking brings, not what the cache held of an earlier one', () => {
    // The ok flag picks how the promise ends: a refusal resolves with success false, while a
    // failure rejects with an error that carries an HTTP response.
    const refused = (message: string) => ({ ok: true, reply: { success: false, message } });
    const failed = (message: string) => ({ ok: false, reply: { response: { status: 500, data: { Message: message } } } });
    const answering = () => {
      const replies: ReturnType<typeof deferred<unknown>>[] = [];
      const call = jest.fn((_body: { at: string }) => {
        replies.push(deferred<unknown>());
        return replies[replies.length - 1].promise;
      });
      // Requests are numbered from 0 in the order they were sent. One can be answered only after
      // it has gone out, since its deferred is created by the call itself.
      const answer = async (index: number, { ok, reply }: { ok: boolean; reply: unknown }) =>
        act(async () => (ok ? replies[index].resolve(reply) : replies[index].reject(reply)));
      return { call, answer };
    };
    // The client is created once, outside the component, so the cache survives rerenders and is
    // still there when a second hook is rendered with the same wrapper.
    const sharedCache = () => {
      const client = createTestQueryClient();
      return function SharedCache({ children }: { children: ReactNode }) {
        return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
      };
    };

    it.each([
      ['a refusal', [refused('Visit one refused')]],
      ['a failure after a good reply', [{ ok: true, reply: { success: true, responseData: [] } }, failed('Visit one refused')]],
    ])('a screen opened again after %s says nothing until its own reply', async (_kind, earlier) => {
      const { call, answer } = answering();
      const cache = sharedCache();
      const first = renderHook(() => useApiQuery(['reopenedList'], call, { at: 'x' }), { wrapper: cache });
      for (const [index, reply] of earlier.entries()) {
        // Request 0 goes out when the hook mounts; any later one has to be asked for by a refetch.
        if (index > 0) void act(() => void first.result.current.refetch());
        await waitFor(() => expect(call).toHaveBeenCalledTimes(index + 1));
        await answer(index, reply);
      }
      await waitFor(() => expect(toastTexts()).toEqual(['Visit one refused']));
      first.unmount();

      // The same key, body and cache as the first visit, so the old refusal or failure may still
      // be there when the screen opens again.
      renderHook(() => useApiQuery(['reopenedList'], call, { at: 'x' }), { wrapper: cache });
      await waitFor(() => expect(call).toHaveBeenCalledTimes(earlier.length + 1));
      // The new request is still open during these 20 ms, so a message taken from the earlier
      // visit would show up now and make a second entry.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(toastTexts()).toEqual(['Visit one refused']);
      // Numbering starts at 0, so the number of earlier replies is also the index of the new
      // request: 1 after the single refusal, 2 after the good reply and the failure.
      await answer(earlier.length, refused('Visit two refused'));
      await waitFor(() => expect(toastTexts()).toEqual(['Visit one refused', 'Visit two refused']));
    });

    it('a request chosen again on the same screen (another filter, then back) says nothing until its new reply', async () => {
      const { call, answer } = answering();
      const { rerender } = renderHook(({ at }: { at: string }) => useApiQuery(['filteredList'], call, { at }), { wrapper: sharedCache(), initialProps: { at: 'A' } });
      await answer(0, refused('A is closed'));
      await waitFor(() => expect(toastTexts()).toEqual(['A is closed']));
      rerender({ at: 'B' });
      await answer(1, { ok: true, reply: { success: true, responseData: [] } });
      // Back to a request that was refused before and whose message was already told. Choosing it
      // again sends a third request, and the old refusal must not be repeated while that one is
      // open.
      rerender({ at: 'A' });
      await waitFor(() => expect(call).toHaveBeenCalledTimes(3));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(toastTexts()).toEqual(['A is closed']);
      // This time A fails instead of being refused, with another text, so the second toast can
      // come only from the new reply.
      await answer(2, failed('A is down'));
      await waitFor(() => expect(toastTexts()).toEqual(['A is closed', 'A is down']));
    });
  });

  it('shows a refused reply once and offers none of its rows', async () => {
    // The refused reply brings a row, so the check on accepted shows that the row is withheld and
    // not simply absent.
    const call = jest.fn().mockResolvedValue({ success: false, message: 'Not allowed', responseData: [{ Id: 1 }] });
    const { result } = renderHook(() => useApiQuery(['refusedList'], call, {}), { wrapper });
    await waitFor(() => expect(result.current.isRefused).toBe(true));
    expect(result.current.accepted).toBeUndefined();
    expect(toastTexts()).toEqual(['Not allowed']);
  });
});

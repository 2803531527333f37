import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';
import { failNext, receivedRequests } from '../../../standin/jest';
import { createTestQueryClient } from '../../../test/renderWithProviders';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { createOfflineApiError } from '@/api';
import { SESSION_EXPIRED_MESSAGE } from '@/constants/messages';
import { createAppStore } from '@/state';
import { LOGGED_IN, LocalStorageKeys, ReadDataFromLocalStorage } from '@/storage';
import { forgetStoredSignIn, performLogin } from '@/utils/session';
import { isSessionRefused, useSessionRevalidation } from './sessionRevalidation';

/**
 * Narrows both the failure rules and the request counts to the token check, so that other requests
 * neither use up a rule nor change a count.
 */
const path = 'AccountAPI/ValidateToken';

async function signedIn(token: string) {
  const store = createAppStore();
  await performLogin(store.dispatch, { RoleId: 4, ApplicationUserId: 1234, JwtToken: token } as never);
  let onChange: (state: string) => void = () => undefined;
  // The listener is captured instead of registered, since jest has no real app that changes state.
  // The mock returns an object with remove because the hook's cleanup calls it on unmount.
  const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  renderHook(() => useSessionRevalidation(), { wrapper });
  // Can be restored at once: renderHook runs the effects before it returns, so onChange already
  // holds the hook's listener.
  subscribe.mockRestore();
  const comeBack = async (state = 'active') => {
    // The listener returns before its keychain read and request are done, so awaiting this does
    // not prove that a request went out; tests use waitFor for that.
    await act(async () => onChange(state));
  };
  return { store, comeBack };
}

let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

/**
 * Looks at both the store and local storage, because a sign-out that reached only one of them
 * would still break the session, now or at the next start.
 */
const sessionKept = async (store: ReturnType<typeof createAppStore>) => {
  expect(store.getState().loginData.isUserLoggedIn).toBe(true);
  expect(await ReadDataFromLocalStorage(LocalStorageKeys.LOGIN_STATUS)).toBe(LOGGED_IN);
};

describe('session re-validation on return to the foreground', () => {
  // Two returns in a row must give two requests: a check is not dropped because an earlier one may
  // still be running.
  it('sends nothing at mount or on leaving, and the stored JWT on each return', async () => {
    const { comeBack } = await signedIn('jwt.1234.1');
    expect(receivedRequests({ path })).toHaveLength(0);
    await comeBack('background');
    expect(receivedRequests({ path })).toHaveLength(0);
    await comeBack();
    await comeBack();
    await waitFor(() => expect(receivedRequests({ path })).toHaveLength(2));
    expect(receivedRequests({ path })[0].body).toEqual({ Token: 'jwt.1234.1' });
  });

  it("sends no check on a return while the user's own sign-out waits", async () => {
    const { comeBack } = await signedIn('jwt.1234.1');
    // The listener tests isSignOutUnderWay before it reads the keychain, so not even a request
    // with an empty token may go out.
    await forgetStoredSignIn();
    await comeBack();
    // An absence cannot be awaited with waitFor, which would pass on its first look; the pause
    // gives a wrongly sent request time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(receivedRequests({ path })).toHaveLength(0);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('keeps a valid session as it is', async () => {
    const { store, comeBack } = await signedIn('jwt.1234.1');
    await comeBack();
    await waitFor(() => expect(receivedRequests({ path })).toHaveLength(1));
    await sessionKept(store);
    expect(toastShow).not.toHaveBeenCalled();
  });

  // The first two rows are decided by the status alone. The 400 needs the wording as well, and the
  // 200 counts only because success is false and the text names an expired token.
  it.each([
    ['refused with 401', { kind: 'unauthorized' } as const],
    ['refused with 403', { kind: 'status', status: 403, body: { Message: 'Forbidden' } } as const],
    ['told the token is invalid', { kind: 'status', status: 400, body: { message: 'Invalid token.' } } as const],
    ['answered 200 saying the token expired', { kind: 'status', status: 200, body: { success: false, message: 'Token has expired' } } as const],
  ])('signs out with the session-expired toast when %s', async (_case, rule) => {
    failNext({ ...rule, path });
    const { store, comeBack } = await signedIn('jwt.1234.1');
    await comeBack();
    await waitFor(() => expect(store.getState().loginData.isUserLoggedOut).toBe(true));
    // Read after the store has changed, to show that the stored login flag went too and the next
    // start will not resume the session.
    expect(await ReadDataFromLocalStorage(LocalStorageKeys.LOGIN_STATUS)).toBeNull();
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', text1: SESSION_EXPIRED_MESSAGE }));
  });

  it('signs out a token the server does not know', async () => {
    const { store, comeBack } = await signedIn('jwt.forged');
    await comeBack();
    await waitFor(() => expect(store.getState().loginData.isUserLoggedOut).toBe(true));
  });

  it('keeps a session signed in while the check of the last one was under way', async () => {
    // The 150 ms delay leaves room to sign in again before the refusal arrives. The check was sent
    // for 'jwt.forged', but by then the keychain holds 'jwt.1234.2'; the hook compares the two,
    // finds them different and drops the verdict. The 300 ms wait below outlasts the delay, so the
    // late reply has landed before the session is examined.
    failNext({ kind: 'slow', delayMs: 150, path });
    const { store, comeBack } = await signedIn('jwt.forged');
    await comeBack();
    await waitFor(() => expect(receivedRequests({ path })).toHaveLength(1));
    await performLogin(store.dispatch, { RoleId: 4, ApplicationUserId: 1234, JwtToken: 'jwt.1234.2' } as never);
    await new Promise((resolve) => setTimeout(resolve, 300));
    await sessionKept(store);
    expect(toastShow).not.toHaveBeenCalledWith(expect.objectContaining({ text1: SESSION_EXPIRED_MESSAGE }));
  });

  // None of these replies judges the token, so signing out would throw away a session that may be
  // valid.
  it.each([
    ['no reply came at all', { kind: 'network' } as const],
    ['a gateway answered 503', { kind: 'status', status: 503, body: '<html>Service Unavailable</html>' } as const],
    ['the server failed with 500', { kind: 'status', status: 500 } as const],
    ['the reply was broken', { kind: 'malformed' } as const],
  ])('keeps the session when %s', async (_case, rule) => {
    failNext({ ...rule, path });
    const { store, comeBack } = await signedIn('jwt.1234.1');
    await comeBack();
    await waitFor(() => expect(receivedRequests({ path })).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await sessionKept(store);
    // Only the session-expired text is ruled out, so the test does not depend on other toasts.
    expect(toastShow).not.toHaveBeenCalledWith(expect.objectContaining({ text1: SESSION_EXPIRED_MESSAGE }));
  });
});

describe('isSessionRefused', () => {
  // The two 400 rows show that both word tests must match: 'Token is not valid' names the token
  // and the fault, while 'Invalid mandi' has the fault without the token. Rows without a status
  // are never refusals, whatever their message says.
  it.each([
    ['a 401 reply', { response: { status: 401 } }, true],
    ['a 403 reply', { response: { status: 403, data: '' } }, true],
    ['a 500 reply', { response: { status: 500 } }, false],
    ['a 503 of a gateway', { response: { status: 503, data: '<html></html>' } }, false],
    ['a 400 saying the token is not valid', { response: { status: 400, data: { Message: 'Token is not valid' } } }, true],
    ['a 400 about something else', { response: { status: 400, data: { Message: 'Invalid mandi' } } }, false],
    ['a time-out', { code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded' }, false],
    ['a network failure while connected', { code: 'ERR_NETWORK' }, false],
    ['the offline rejection', createOfflineApiError(), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, failure, refused) => {
    expect(isSessionRefused(failure)).toBe(refused);
  });
});

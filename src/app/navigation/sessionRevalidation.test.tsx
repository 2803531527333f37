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
import { performLogin } from '@/utils/session';
import { isRefusedByServer, useSessionRevalidation } from './sessionRevalidation';

const path = 'AccountAPI/ValidateToken';

async function signedIn(token: string) {
  const store = createAppStore();
  await performLogin(store.dispatch, { RoleId: 4, ApplicationUserId: 1234, JwtToken: token } as never);
  let onChange: (state: string) => void = () => undefined;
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
  subscribe.mockRestore();
  const comeBack = async (state = 'active') => {
    await act(async () => onChange(state));
  };
  return { store, comeBack };
}

let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

const sessionKept = async (store: ReturnType<typeof createAppStore>) => {
  expect(store.getState().loginData.isUserLoggedIn).toBe(true);
  expect(await ReadDataFromLocalStorage(LocalStorageKeys.LOGIN_STATUS)).toBe(LOGGED_IN);
};

describe('session re-validation on return to the foreground', () => {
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

  it('keeps a valid session as it is', async () => {
    const { store, comeBack } = await signedIn('jwt.1234.1');
    await comeBack();
    await waitFor(() => expect(receivedRequests({ path })).toHaveLength(1));
    await sessionKept(store);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it.each([
    ['refused with 401', { kind: 'unauthorized' } as const],
    ['answered with a server error', { kind: 'status', status: 500 } as const],
  ])('signs out with the session-expired toast when %s', async (_case, rule) => {
    failNext({ ...rule, path });
    const { store, comeBack } = await signedIn('jwt.1234.1');
    await comeBack();
    await waitFor(() => expect(store.getState().loginData.isUserLoggedOut).toBe(true));
    expect(await ReadDataFromLocalStorage(LocalStorageKeys.LOGIN_STATUS)).toBeNull();
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', text1: SESSION_EXPIRED_MESSAGE }));
  });

  it('signs out a token the server does not know', async () => {
    const { store, comeBack } = await signedIn('jwt.forged');
    await comeBack();
    await waitFor(() => expect(store.getState().loginData.isUserLoggedOut).toBe(true));
  });

  it('keeps the session when no reply came at all', async () => {
    failNext({ kind: 'network', path });
    const { store, comeBack } = await signedIn('jwt.1234.1');
    await comeBack();
    await waitFor(() => expect(receivedRequests({ path })).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await sessionKept(store);
    expect(toastShow).not.toHaveBeenCalledWith(expect.objectContaining({ text1: SESSION_EXPIRED_MESSAGE }));
  });
});

describe('isRefusedByServer', () => {
  it.each([
    ['a 401 reply', { response: { status: 401 } }, true],
    ['a 500 reply', { response: { status: 500 } }, true],
    ['a time-out', { code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded' }, false],
    ['a network failure while connected', { code: 'ERR_NETWORK' }, false],
    ['the offline rejection', createOfflineApiError(), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, failure, refused) => {
    expect(isRefusedByServer(failure)).toBe(refused);
  });
});

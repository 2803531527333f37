import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { createTestQueryClient } from '../../test/renderWithProviders';
import { createOfflineApiError } from '@/utils/apiError';
import { useApiMutation, useApiQuery, useOneRequestAtATime } from './hooks';

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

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
    result.current.hit(2);
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(2));
    expect(toastTexts()).toEqual(['Server down']);
    expect(result.current.data).toBeUndefined();
  });
});

describe('useOneRequestAtATime', () => {
  it('drops calls made while one runs, and takes the next once it has ended, also after a failure', async () => {
    const pending: { reject: (error: unknown) => void }[] = [];
    const call = jest.fn((_n: number) => new Promise<never>((_resolve, reject) => pending.push({ reject })));
    const { result } = renderHook(() => useOneRequestAtATime(call));
    result.current(1);
    result.current(2);
    expect(call.mock.calls).toEqual([[1]]);
    await act(async () => pending[0].reject(new Error('down')));
    result.current(3);
    expect(call.mock.calls).toEqual([[1], [3]]);
  });
});

describe('useApiQuery', () => {
  it.each([
    ['reports an offline failure by default', {}, ['No internet available! Please check your internet connection.']],
    ['keeps an offline failure silent when asked', { silentWhenOffline: true }, []],
  ])('%s', async (_name, options, expected) => {
    const call = jest.fn().mockRejectedValue(createOfflineApiError());
    const { result } = renderHook(() => useApiQuery(['offlineList'], call, {}, options), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(toastTexts()).toEqual(expected);
  });

  it('still reports a server failure when silent offline', async () => {
    const call = jest.fn().mockRejectedValue({ response: { status: 500, data: { Message: 'Server down' } } });
    const { result } = renderHook(() => useApiQuery(['failingList'], call, {}, { silentWhenOffline: true }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(toastTexts()).toEqual(['Server down']);
  });
});

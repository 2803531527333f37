/*
 * Puts the query cache offline and checks that a query made through `useApiQuery` is still sent,
 * retried and reported as failed.
 */
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { useApiQuery } from '@/api/hooks';
import { createOfflineApiError } from '@/utils/apiError';
import { createAppQueryClient } from './queryClient';

describe('a query asked while the network is away', () => {
  const client = createAppQueryClient();
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  // The online state is shared by the whole library, not held by this client, so it is set back
  // for whatever runs next.
  afterEach(() => {
    onlineManager.setOnline(true);
    client.clear();
    show.mockRestore();
  });

  // The 15-second limit leaves room for the 8-second wait inside, which is longer than Jest's
  // default of 5 seconds for a whole test.
  it('is sent and fails as every request does, so its list says so rather than waiting unsent', async () => {
    // What a browser's offline event tells the cache.
    onlineManager.setOnline(false);
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const call = jest.fn().mockRejectedValue(createOfflineApiError());
    const { result } = renderHook(() => useApiQuery(['offlineList'], call, {}), { wrapper });
    // The first request and its two retries.
    await waitFor(() => expect(result.current.isUnanswered).toBe(true), { timeout: 8000 });
    // `shouldRetryQuery` allows another try at failure counts 0 and 1 and stops at 2, which makes
    // three calls. They end in a single message, not one per failure.
    expect(call).toHaveBeenCalledTimes(3);
    expect(result.current.isAwaitingReply).toBe(false);
    expect(show.mock.calls.map(([options]) => options.text1)).toEqual(['No internet available! Please check your internet connection.']);
  }, 15000);
});

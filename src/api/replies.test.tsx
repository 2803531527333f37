/*
 * Checks the functions that read server replies, the rule for retrying a failed query, and the
 * call hooks working over both. The first group feeds plain values to the readers, the second
 * passes built errors and failure counts to `shouldRetryQuery`, and the third renders the hooks
 * under a real query client. There an unreadable reply or a failed call has to come out as an
 * error state, one request and, where it is checked, one toast.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { createAppQueryClient, shouldRetryQuery } from '@/app/queryClient';
import { createOfflineApiError } from '@/utils/apiError';
import { useApiMutation, useApiQuery } from './hooks';
import { asList, asRecord, numberOrUndefined, readableReply, sameId } from './replies';

/**
 * The one text expected both for a reply that cannot be read and for a time-out, neither of which
 * carries a message from the server.
 */
const SERVER_ERROR = 'Server Error! Please try after some time';

describe('reading replies', () => {
  // Each value fails `isRecord` in its own way. The list is refused even though it holds a record
  // with `success: true`, because a list is an object too and needs its own test.
  it.each([
    ['an HTML page sent with status 200', '<html><body>Maintenance</body></html>'],
    ['an empty body', ''],
    ['no body at all', undefined],
    ['null', null],
    ['a bare list', [{ success: true }]],
    ['a number', 0],
  ])('refuses %s as unreadable', (_case, reply) => {
    expect(() => readableReply(reply)).toThrow(expect.objectContaining({ code: 'ERR_UNREADABLE_REPLY' }));
  });

  it('passes the server record unchanged, whatever its members', () => {
    const reply = { success: false, message: { nested: true }, responseData: null };
    // `toBe` compares identity: the reader returns the very object it was given, neither a copy
    // nor a repaired reply, even when `success` is false.
    expect(readableReply(reply)).toBe(reply);
  });

  // Text is parsed before it is filtered: '[{"Id":1},null]' becomes a list of two, and dropping
  // the null leaves one row. Broken text parses to undefined, which is no list, so it gives an
  // empty one.
  it.each([
    ['a list of rows', [{ Id: 1 }, { Id: 2 }], [{ Id: 1 }, { Id: 2 }]],
    ['null rows and non-records among rows', [null, { Id: 1 }, 'x', 3, [{ Id: 9 }], undefined, { Id: 2 }], [{ Id: 1 }, { Id: 2 }]],
    ['JSON text of rows', '[{"Id":1},null]', [{ Id: 1 }]],
    ['broken JSON text', '[{"Id":1', []],
    ['JSON text of a record', '{"Id":1}', []],
    ['a record', { Id: 1 }, []],
    ['null', null, []],
    ['nothing', undefined, []],
    ['an empty list', [], []],
  ])('a list from %s', (_case, value, expected) => {
    expect(asList(value)).toEqual(expected);
  });

  it.each([
    ['a record', { Id: 1 }, { Id: 1 }],
    ['JSON text of a record', '{"Result":"y"}', { Result: 'y' }],
    ['a list', [{ Id: 1 }], undefined],
    ['null', null, undefined],
    ['text that is not JSON', 'y', undefined],
  ])('a record from %s', (_case, value, expected) => {
    expect(asRecord(value)).toEqual(expected);
  });

  // `Number('')` is 0 and `Number(true)` is 1, so blanks and booleans have to be ruled out before
  // the conversion; ' 3.5 ' passes because `Number` ignores outer blanks.
  it.each([
    [12, 12],
    [' 3.5 ', 3.5],
    ['', undefined],
    ['  ', undefined],
    ['12a', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [true, undefined],
  ])('numberOrUndefined(%p) is %p', (value, expected) => {
    expect(numberOrUndefined(value)).toBe(expected);
  });

  // One numeric side is enough to compare as numbers: 0 against '' is 0 against undefined, hence
  // false. Two texts that are not numbers are compared trimmed.
  it.each([
    [7, '7', true],
    [' 7 ', 7, true],
    ['A-1', ' A-1 ', true],
    ['A-1', 'A-2', false],
    [0, '', false],
    ['', '', false],
    ['  ', '  ', false],
    [null, null, false],
    [undefined, undefined, false],
    [null, undefined, false],
  ])('sameId(%p, %p) is %p', (left, right, expected) => {
    expect(sameId(left, right)).toBe(expected);
  });
});

describe('retrying a failed query', () => {
  const httpFailure = (status: number) =>
    new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
      status,
      data: '',
      statusText: '',
      headers: {},
      config: {} as never,
    });
  // The number is how many retries have gone before: a lost connection is tried again at 0 but
  // given up at 2.
  it.each([
    ['a time-out', new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED), 0, false],
    ['a lost connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 0, true],
    ['a lost connection, the third time', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 2, false],
    ['offline', createOfflineApiError(), 1, true],
    ['a gateway error', httpFailure(503), 0, true],
    ['a refused session', httpFailure(401), 0, false],
  ])('%s (after %p retries) is tried again: %p', (_case, error, failures, expected) => {
    expect(shouldRetryQuery(failures as number, error)).toBe(expected);
  });
});

describe('the server-call hooks over odd replies', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  const toasts = () => toast.mock.calls.map(([options]) => options.text1);

  function wrapper({ children }: { children: ReactNode }) {
    // `client` is read when the wrapper renders, so it is the one the `beforeEach` below has just
    // made, and no cached query passes from one test to the next.
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  let client = createAppQueryClient();
  beforeEach(() => {
    client = createAppQueryClient();
  });
  // A query left behind would hold its collection timer, and the test worker, for minutes.
  afterEach(() => client.clear());

  it('a mutation answered by an HTML page reports the server error and hands no reply on', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useApiMutation(async () => '<html></html>', { onSuccess }), { wrapper });
    await act(async () => {
      // The rejection is expected; catching it lets `act` finish, so the checks below read the
      // settled state.
      await result.current.hitAsync().catch(() => undefined);
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
    expect(toasts()).toEqual([SERVER_ERROR]);
  });

  it('a query that timed out is asked once and its loader ends with the message', async () => {
    const call = jest.fn(async () => {
      throw new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED);
    });
    const { result } = renderHook(() => useApiQuery(['slowList'], call, {}), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(call).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
    expect(toasts()).toEqual([SERVER_ERROR]);
  });

  it('a mutation is never retried, even after a lost connection', async () => {
    const call = jest.fn(async () => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    });
    const { result } = renderHook(() => useApiMutation(call), { wrapper });
    await act(async () => {
      await result.current.hitAsync().catch(() => undefined);
    });
    expect(call).toHaveBeenCalledTimes(1);
  });
});

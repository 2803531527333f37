/*
 * Checks what the gate pass list hook does when requests overlap, fail or are refused. Each test
 * renders the hook inside a query client, shapes a coming reply with `failNext` and fires requests
 * in `act`. The outcome is read from the hook's rows and flags, from the number of `onSettled`
 * calls and, for errors, from the toasts.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { failNext } from '../../../standin/jest';
import { createTestQueryClient } from '../../../test/renderWithProviders';
import type { ExitGatePassListRequest } from './gatePassTypes';
import { settle, signedInStore, toastsShown } from './testing/liftingTestKit';
import { useGetExitGatePassDetailByMandiIdApi } from './useGetExitGatePassDetailByMandiIdApi';

/**
 * Tells `failNext` which endpoint's reply to alter, so it has to be the path the hook asks.
 */
const LIST_PATH = 'VechileRegistration/VTS_GetExitGatePassDetailByMandiId_New';

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

/**
 * Only the mandi differs between calls, so a difference in the rows comes from the mandi asked for
 * or from the altered reply.
 */
const request = (mandiId: string): ExitGatePassListRequest => ({
  mandiId,
  agencyBranchId: 2011,
  commodityId: 1412,
  cropYearId: 12,
  destinationId: 0,
  pageType: 0,
  Status: '1',
  RoleID: 4,
  UDF1: 'GatePass',
  ApplicationUserID: 1234,
});

/**
 * The challan numbers contain the mandi id, as in "DC/3012/2025/000091", which shows whose reply
 * is listed.
 */
const challans = (list: { DeliveryChallanNo?: string | null }[]) => list.map((row) => row.DeliveryChallanNo);

// The spy keeps real toasts from being shown, and the sign-in is awaited so that it is done before
// a hook renders.
beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await signedInStore();
});
afterEach(() => jest.restoreAllMocks());

describe('useGetExitGatePassDetailByMandiIdApi', () => {
  it('lists the latest request only, and settles when the latest request ends, not when an overtaken one does', async () => {
    const onSettled = jest.fn();
    const { result } = renderHook(() => useGetExitGatePassDetailByMandiIdApi({ onSettled }), { wrapper });
    // Before any request the list is an empty array, not undefined, and nothing counts as loading.
    expect(result.current.gatePassList).toEqual([]);
    expect(result.current.isApiLoading).toBe(false);

    // The delay falls on the first request, for 3011, so the one for 3012 is sent later but
    // answered sooner.
    failNext({ kind: 'slow', path: LIST_PATH, delayMs: 300 });
    act(() => result.current.hitGetExitGatePassDetailByMandiIdApi(request('3011')));
    act(() => result.current.hitGetExitGatePassDetailByMandiIdApi(request('3012')));
    // The callback runs as the reply is stored; the hook's next render shows it.
    await waitFor(() => {
      expect(onSettled).toHaveBeenCalledTimes(1);
      expect(challans(result.current.gatePassList)).toEqual(['DC/3012/2025/000091', 'DC/3012/2025/000088']);
    });
    expect(result.current.isApiLoading).toBe(false);
    // Waits beyond the 300 ms delay, giving the overtaken reply time to arrive. The checks after
    // it show that this reply neither settles again nor replaces the rows of 3012.
    await settle(400);
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(challans(result.current.gatePassList)).toEqual(['DC/3012/2025/000091', 'DC/3012/2025/000088']);
  });

  it('empties on a failure after a success, and tells a refusal', async () => {
    const onSettled = jest.fn();
    const { result } = renderHook(() => useGetExitGatePassDetailByMandiIdApi({ onSettled }), { wrapper });
    act(() => result.current.hitGetExitGatePassDetailByMandiIdApi(request('3011')));
    // Four rows must be there first; otherwise the empty list after the failure could be just the
    // starting state.
    await waitFor(() => expect(result.current.gatePassList).toHaveLength(4));

    failNext({ kind: 'status', path: LIST_PATH, status: 500, body: { Message: 'List service down' } });
    act(() => result.current.hitGetExitGatePassDetailByMandiIdApi(request('3011')));
    // The count includes the first success, so 2 marks the end of the failed request.
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(2));
    expect(result.current.gatePassList).toEqual([]);
    expect(result.current.isLoadFailed).toBe(true);

    // A refusal is a reply with status 200 whose `success` is false; it empties the list just as
    // the 500 does.
    failNext({ kind: 'status', path: LIST_PATH, status: 200, body: { success: false, message: 'Mandi is closed.' } });
    act(() => result.current.hitGetExitGatePassDetailByMandiIdApi(request('3011')));
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(3));
    expect(result.current.gatePassList).toEqual([]);
    // The failure carries its text in `Message` and the refusal in `message`, and both reach the
    // user. The successful request adds no toast.
    expect(toastsShown()).toEqual([
      { text: 'List service down', type: 'danger' },
      { text: 'Mandi is closed.', type: 'danger' },
    ]);
  });
});

import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { failNext } from '../../../../standin/jest';
import { createTestQueryClient } from '../../../../test/renderWithProviders';
import { signedInStore, toastsShown } from '../testing/renderTransportScreen';
import { useBindMandiMarketCommitteeIdMobileApi, type BindMandiRequest } from './gateOutHooks';

const PATH = 'CommonMasterDataAPI/BindMandiMarketCommitteeIdMobile';
const INSPECTOR = { MarketCommitteeId: 14021 };
const MILLER = { MarketCommitteeId: 34051 };

beforeEach(async () => {
  // Replaced before sign-in, so no real toast is shown and the calls can be read back.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await signedInStore();
});
afterEach(() => jest.restoreAllMocks());

function renderMandis(initial: BindMandiRequest | undefined) {
  // Created once per render call, outside the wrapper: rerenders keep the same cache, while each
  // test starts with an empty one.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(({ request }: { request: BindMandiRequest | undefined }) => useBindMandiMarketCommitteeIdMobileApi(request), {
    wrapper,
    initialProps: { request: initial },
  });
}

const names = (list: { MandiName?: string }[]) => list.map((mandi) => mandi.MandiName);

describe('useBindMandiMarketCommitteeIdMobileApi', () => {
  it("keeps each request's mandis apart: another user never sees the first user's list", async () => {
    const { result, rerender } = renderMandis(INSPECTOR);
    await waitFor(() => expect(result.current.mandiList.length).toBeGreaterThan(0));
    const inspectorMandis = names(result.current.mandiList);

    rerender({ request: MILLER });
    // Checked straight after the rerender, without waiting: the earlier list must not stand in
    // while the new one loads.
    expect(result.current.mandiList).toEqual([]);
    await waitFor(() => expect(result.current.mandiList.length).toBeGreaterThan(0));
    expect(names(result.current.mandiList)).not.toEqual(inspectorMandis);

    // Without a request the list is empty, even though earlier replies were received.
    rerender({ request: undefined });
    expect(result.current.mandiList).toEqual([]);
  });

  it('tells a refused list once and lists nothing', async () => {
    // Queued before rendering, because the hook asks as soon as it mounts. The status is 200, so
    // the refusal lies in the body alone.
    failNext({ path: PATH, kind: 'status', status: 200, body: { success: false, message: 'Committee closed.', responseData: null } });
    const { result } = renderMandis(INSPECTOR);
    // Comparing the whole list of toasts also fails on a second one.
    await waitFor(() => expect(toastsShown()).toEqual([['Committee closed.', 'danger']]));
    expect(result.current.mandiList).toEqual([]);
  });
});

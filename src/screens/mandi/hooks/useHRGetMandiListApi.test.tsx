import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { failNext, receivedRequests } from '../../../../standin/jest';
import { createTestQueryClient } from '../../../../test/renderWithProviders';
import { mandiListRequestOf, useHRGetMandiListApi } from './useHRGetMandiListApi';

const path = 'CommonAPI/GetMandiesList';
const agent = STANDIN_USERS.commissionAgent.record;

/**
 * Every render gets its own query client, so no test sees another's replies. The client is created
 * outside the wrapper because one made inside would be replaced whenever the wrapper renders
 * again, losing the request's state.
 */
function renderMandiHook() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useHRGetMandiListApi(), { wrapper });
}

let toastShow: jest.SpyInstance;
// The spy is set up afresh for each test and restored afterwards, so a toast raised in one test
// cannot satisfy the next one's expectation.
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

describe('the mandis of the signed-in branch', () => {
  it('sends the login branch, user and user type, and lists the reply rows', async () => {
    const { result } = renderMandiHook();
    expect(result.current.mandiList).toEqual([]);
    act(() => result.current.hitGetMandiListApi(mandiListRequestOf(agent)));
    await waitFor(() => expect(result.current.mandiList.length).toBeGreaterThan(0));
    // The fixture's ApplicationUserId goes out as UserId and its UserType as UserTypeId; at(-1)
    // takes the latest request to this path.
    expect(receivedRequests({ path }).at(-1)?.body).toEqual({ BranchId: 301, UserId: 1234, UserTypeId: 4 });
    expect(result.current.mandiList.map((mandi) => mandi.MandiId)).toContain(3011);
    expect(result.current.isApiLoading).toBe(false);
  });

  it('lists no mandi sent without its id, so none is asked for or chosen first', async () => {
    const rows = [{ MandiName: 'Nameless id' }, { MandiId: null, MandiName: 'Null id' }, { MandiId: 3011, MandiName: 'Dhanpur' }];
    // Despite its name, failNext here supplies an accepted reply with status 200. Of its three
    // rows, one lacks the id and one has it null, which leaves only 3011.
    failNext({ kind: 'status', path, status: 200, body: { success: true, message: '', responseData: rows } });
    const { result } = renderMandiHook();
    act(() => result.current.hitGetMandiListApi(mandiListRequestOf(agent)));
    await waitFor(() => expect(result.current.mandiList.map((mandi) => mandi.MandiId)).toEqual([3011]));
  });

  it('is empty again while a new request runs and after it fails, with the failure toast', async () => {
    const { result } = renderMandiHook();
    act(() => result.current.hitGetMandiListApi(mandiListRequestOf(agent)));
    await waitFor(() => expect(result.current.mandiList.length).toBeGreaterThan(0));
    // Queued only after the first list has arrived; any earlier and the first request would have
    // used up the failure.
    failNext({ kind: 'status', path, status: 500, body: { Message: 'Mandi list unavailable' } });
    await act(async () => result.current.hitGetMandiListApi(mandiListRequestOf(agent)));
    // Checked before the toast is awaited, and again after it: the mandis of the first reply must
    // not stay on offer once a newer request has started.
    expect(result.current.mandiList).toEqual([]);
    await waitFor(() => expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Mandi list unavailable' })));
    expect(result.current.mandiList).toEqual([]);
  });

  it('shows a refusal as its message, not as a branch without mandis', async () => {
    // The refusal carries a row with a usable id on purpose: the empty list below then proves that
    // rows of a refused reply are dropped, not that there were none.
    failNext({ kind: 'status', path, status: 200, body: { success: false, message: 'Branch is not mapped.', responseData: [{ MandiId: 1 }] } });
    const { result } = renderMandiHook();
    act(() => result.current.hitGetMandiListApi(mandiListRequestOf(agent)));
    // The toast is raised before the request counts as ended: wait for the end itself.
    await waitFor(() => expect(result.current.hasSettled).toBe(true));
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Branch is not mapped.', type: 'danger' }));
    expect(result.current.mandiList).toEqual([]);
  });

  // All three replies are accepted ones, so the empty list has to come from how the rows are read:
  // a missing, null or non-array responseData counts as no rows.
  it.each([
    ['no responseData', { success: true }],
    ['a null responseData', { success: true, responseData: null }],
    ['a record in place of the list', { success: true, responseData: { MandiId: 1 } }],
  ])('is an empty list for %s', async (_case, body) => {
    failNext({ kind: 'status', path, status: 200, body });
    const { result } = renderMandiHook();
    act(() => result.current.hitGetMandiListApi(mandiListRequestOf(agent)));
    await waitFor(() => expect(result.current.isApiLoading).toBe(false));
    expect(result.current.mandiList).toEqual([]);
  });
});

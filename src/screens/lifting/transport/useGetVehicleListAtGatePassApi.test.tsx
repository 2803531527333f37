import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { failNext, receivedRequests } from '../../../../standin/jest';
import { createTestQueryClient } from '../../../../test/renderWithProviders';
import { settle, signedInStore, toastsShown } from '../testing/liftingTestKit';
import { useGetVehicleListAtGatePassApi } from './useGetVehicleListAtGatePassApi';
import type { VehicleListAtGatePassRequest } from './vehicleTypes';

const PATH = 'VechileRegistration/GetVehicleListatGatepass';

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

const request = (referenceId: number): VehicleListAtGatePassRequest => ({
  PageType: 'C',
  Filter: '',
  CommodityId: 1412,
  CropYearId: 12,
  MandiId: '3011',
  Date: '2025-10-15T10:00:00.000Z',
  referenceId,
  FromType: 'Gatepass',
});

beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await signedInStore();
});
afterEach(() => jest.restoreAllMocks());

describe('useGetVehicleListAtGatePassApi', () => {
  it('asks nothing without a request, then lists the free vehicles of the contractor', async () => {
    const { result, rerender } = renderHook(
      ({ body }: { body: VehicleListAtGatePassRequest | undefined }) => useGetVehicleListAtGatePassApi(body),
      { wrapper, initialProps: { body: undefined } },
    );
    await settle(50);
    expect(receivedRequests({ path: PATH })).toHaveLength(0);
    expect(result.current).toMatchObject({ vehicleListAtGatePass: [], isApiLoading: false });

    rerender({ body: request(12881) });
    expect(result.current.isApiLoading).toBe(true);
    // KS13AB4521 is on the road already and KS13AC7810 is diverted; both are free again.
    await waitFor(() =>
      expect(result.current.vehicleListAtGatePass.map((row) => row.VehicleNo)).toEqual(['KS13AB4521', 'KS13AC7810', 'KS13AD0932']),
    );
    rerender({ body: undefined });
    expect(result.current.vehicleListAtGatePass).toEqual([]);
  });

  it('tells a refusal', async () => {
    failNext({ kind: 'status', path: PATH, status: 200, body: { success: false, message: 'Contractor blocked.', responseData: null } });
    const { result } = renderHook(() => useGetVehicleListAtGatePassApi(request(12882)), { wrapper });
    await waitFor(() => expect(toastsShown()).toEqual([{ text: 'Contractor blocked.', type: 'danger' }]));
    expect(result.current.vehicleListAtGatePass).toEqual([]);
  });
});

import { useMemo } from 'react';
import { getVehicleListAtGatePass } from '@/api';
import { asList, useApiQuery } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { GatePassVehicleItem, VehicleListAtGatePassRequest } from './vehicleTypes';

export const VEHICLE_LIST_AT_GATE_PASS_QUERY = 'vehicleListAtGatePass';

type VehicleListReply = ApiResponse<GatePassVehicleItem[] | null>;

const fetchVehicles = (request: VehicleListAtGatePassRequest | undefined) =>
  getVehicleListAtGatePass(request ?? {}) as Promise<VehicleListReply>;

/**
 * The vehicles for a request, cached per request; nothing is asked while no request is given.
 * A refused reply is told once per reply; `askVehiclesAgain` repeats a request that failed or was
 * refused (a drop-down that opens again).
 */
export function useGetVehicleListAtGatePassApi(request: VehicleListAtGatePassRequest | undefined) {
  const query = useApiQuery([VEHICLE_LIST_AT_GATE_PASS_QUERY], fetchVehicles, request, { enabled: request !== undefined });
  const reply = request ? query.accepted : undefined;
  const vehicleListAtGatePass = useMemo(
    () => asList<GatePassVehicleItem>(reply?.responseData).filter((row) => typeof row.VehicleNo === 'string' && row.VehicleNo !== ''),
    [reply],
  );
  return {
    vehicleListAtGatePass,
    isApiLoading: request !== undefined && query.isFetching,
    /** The latest request for this request failed or was refused: no vehicles came. */
    isLoadFailed: request !== undefined && query.isUnanswered,
    askVehiclesAgain: query.askAgainIfUnanswered,
  };
}

import { useMemo } from 'react';
import { bindMandiMarketCommitteeIdMobile, vtsGateOut } from '@/api';
import { asList, useApiQuery } from '@/api/hooks';
import type { ApiResponse, LoginUserData, MandiItem } from '@/api/types';
import { getCurrentUserLatLng } from '@/location';
import type { PickedImageAsset } from '@/components';
import type { GatePassVehicleItem } from '../transport/vehicleTypes';
import { useTripAction, type TripActionOptions } from '../trips/tripActionHooks';
import { vtsGateOutRequest } from './gateOutRequests';

export const BIND_MANDI_MARKET_COMMITTEE_QUERY = 'bindMandiMarketCommitteeIdMobile';

export interface BindMandiRequest {
  MarketCommitteeId: number;
}

type MandiListReply = ApiResponse<MandiItem[] | null>;

const fetchMandis = (request: BindMandiRequest | undefined) =>
  bindMandiMarketCommitteeIdMobile(request ?? {}) as Promise<MandiListReply>;

/**
 * The mandis of the gate-out filters, kept per request (so one user never sees another's), and
 * asked only while a request is given. A refused reply is told once per reply.
 */
export function useBindMandiMarketCommitteeIdMobileApi(request: BindMandiRequest | undefined) {
  const query = useApiQuery([BIND_MANDI_MARKET_COMMITTEE_QUERY], fetchMandis, request, { enabled: request !== undefined });
  const reply = request ? query.accepted : undefined;
  const { refetch } = query;
  // A refused list, like a failed one, is asked again when its sheet opens again.
  const isError = request !== undefined && query.isUnanswered;
  const mandiList = useMemo(() => asList<MandiItem>(reply?.responseData), [reply]);
  return { mandiList, isApiLoading: request !== undefined && query.isFetching, isError, refetch };
}

/** The gate out of a vehicle: `onSuccess` only after an accepted reply, a refusal's message otherwise. */
export function useVtsGateOutApi(options: TripActionOptions = {}) {
  const { hit, isApiLoading } = useTripAction<GateOutInput>(sendGateOut, options);
  return { hitVtsGateOutApi: hit, isApiLoading };
}

export interface GateOutInput {
  vehicle: GatePassVehicleItem;
  user: LoginUserData;
  photos: readonly PickedImageAsset[];
  pressedAt: Date;
}

// The position is read inside the request, so one gate out runs from the press until its reply,
// the position read included.
const sendGateOut = async ({ vehicle, user, photos, pressedAt }: GateOutInput) =>
  vtsGateOut(vtsGateOutRequest(vehicle, user, await getCurrentUserLatLng(), photos, pressedAt));

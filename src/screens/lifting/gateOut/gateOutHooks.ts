import { useMemo } from 'react';
import { bindMandiMarketCommitteeIdMobile, vtsGateOut } from '@/api';
import { asList, useApiQuery } from '@/api/hooks';
import type { ApiResponse, MandiItem } from '@/api/types';
import { useTripAction, type TripActionOptions } from '../trips/tripActionHooks';
import type { VtsGateOutRequest } from './gateOutRequests';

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
  const isError = request !== undefined && (query.isError || query.isRefused);
  const mandiList = useMemo(() => asList<MandiItem>(reply?.responseData), [reply]);
  return { mandiList, isApiLoading: request !== undefined && query.isLoading, isError, refetch };
}

/** The gate out of a vehicle: `onSuccess` only after an accepted reply, a refusal's message otherwise. */
export function useVtsGateOutApi(options: TripActionOptions = {}) {
  const { hit, isApiLoading } = useTripAction<VtsGateOutRequest>(vtsGateOut, options);
  return { hitVtsGateOutApi: hit, isApiLoading };
}

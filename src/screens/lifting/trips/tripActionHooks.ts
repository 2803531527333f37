import { useCallback } from 'react';
import { refusedLifting, vtsGatePassVerification } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { GatePassVerificationRequest, RefusedLiftingRequest } from './tripRequests';

export interface TripActionOptions {
  /** Only after a reply whose `success` is true. */
  onSuccess?: () => void;
  /** After every request, with a reply or a failure. */
  onSettled?: () => void;
}

/**
 * One request that acts on a trip: `onSuccess` after an accepted reply, the server's message
 * after a refused one, `onApiError` after a failure, and `onSettled` in every case.
 */
export function useTripAction<TBody extends object>(call: (body: TBody) => Promise<unknown>, options: TripActionOptions) {
  const { onSuccess, onSettled } = options;
  const { hitAsync, isApiLoading } = useApiMutation((body: TBody) => call(body) as Promise<ApiResponse | undefined>, {
    onSuccess: () => onSuccess?.(),
    onSettled: () => onSettled?.(),
  });
  const hit = useCallback((body: TBody): Promise<ApiResponse | undefined> => hitAsync(body).catch(() => undefined), [hitAsync]);
  return { hit, isApiLoading };
}

export function useVTSGatePassVerificationApi(options: TripActionOptions = {}) {
  const { hit, isApiLoading } = useTripAction<GatePassVerificationRequest>(vtsGatePassVerification, options);
  return { hitVTSGatePassVerificationApi: hit, isApiLoading };
}

export function useRefusedLiftingApi(options: TripActionOptions = {}) {
  const { hit, isApiLoading } = useTripAction<RefusedLiftingRequest>(refusedLifting, options);
  return { hitRefusedLiftingApi: hit, isApiLoading };
}

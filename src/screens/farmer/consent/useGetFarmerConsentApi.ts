import { useMemo } from 'react';
import { getFarmerConsent } from '@/api';
import { asList, useApiQuery } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse } from '@/api/types';
import type { FarmerConsentRecord, ServerId } from '../types';

/** Every query of the consent list starts with this key, so a change can invalidate them all. */
export const FARMER_CONSENT_LIST_QUERY = 'farmerConsentList';

export interface FarmerConsentListRequest {
  CropYearId: ServerId;
  CreatedBy: number;
}

const fetchConsents = (body: FarmerConsentListRequest | undefined) =>
  getFarmerConsent(body ?? {}) as Promise<ApiResponse<FarmerConsentRecord[]>>;

/** The consents of one crop year; nothing is asked while the body is absent. A refusal says why. */
export function useGetFarmerConsentApi(body: FarmerConsentListRequest | undefined) {
  const query = useApiQuery([FARMER_CONSENT_LIST_QUERY], fetchConsents, body, {
    enabled: body !== undefined,
    records: CHANGED_RECORDS.farmerConsents,
  });
  const farmerConsentList = useMemo(() => asList<FarmerConsentRecord>(query.accepted?.responseData), [query.accepted]);
  /** Whether the list shown is one the server gave (not a refusal or a failure drawn as none). */
  const isListAnswered = !query.isUnanswered;
  /** Whether a list the server accepted is at hand (none yet while the first request runs). */
  const isListLoaded = query.accepted !== undefined;
  return { farmerConsentList, isListAnswered, isListLoaded, isApiLoading: query.isFetching, refetch: query.refetch };
}

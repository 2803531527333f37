import { useCallback, useMemo } from 'react';
import { fetchLocalProcurementData, type ApiResponse } from '@/api';
import { isRecord, useApiMutation } from '@/api/hooks';
import type { LocalProcurementDataRequest } from './dashboardRequest';
import type { FileProcurmentData } from './types';

/** The season record of a reply; nothing when the reply holds none, whatever its `success` says. */
export function procurementRecordOf(reply: unknown): FileProcurmentData | undefined {
  const responseData = isRecord(reply) ? (reply as ApiResponse).responseData : undefined;
  const record = isRecord(responseData) ? responseData.FileProcurmentData : undefined;
  return isRecord(record) ? (record as FileProcurmentData) : undefined;
}

/**
 * The dashboard's one request. Only the latest fetch is shown; a failure or a refusal shows its
 * toast, brings no record and sets `isLoadFailed`, so that it is not taken for a season of zeros.
 */
export function useFetchLocalProcurementData() {
  const { data, hit, isApiLoading, isUnanswered } = useApiMutation(fetchLocalProcurementData, { read: true });
  const localProcurementData = useMemo(() => procurementRecordOf(data), [data]);
  const hitFetchLocalProcurementDataApi = useCallback((body: LocalProcurementDataRequest) => hit(body), [hit]);
  return { localProcurementData, hitFetchLocalProcurementDataApi, isApiLoading, isLoadFailed: isUnanswered };
}

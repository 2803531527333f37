import { useCallback, useMemo } from 'react';
import { fetchLocalProcurementData, type ApiResponse } from '@/api';
import { isRecord, useApiMutation } from '@/api/hooks';
import { isApiSuccess, onApiRefusal } from '@/utils/apiError';
import type { LocalProcurementDataRequest } from './dashboardRequest';
import type { FileProcurmentData } from './types';

/** The season record of a reply; nothing when the reply holds none, whatever its `success` says. */
export function procurementRecordOf(reply: unknown): FileProcurmentData | undefined {
  const responseData = isRecord(reply) ? (reply as ApiResponse).responseData : undefined;
  const record = isRecord(responseData) ? responseData.FileProcurmentData : undefined;
  return isRecord(record) ? (record as FileProcurmentData) : undefined;
}

/**
 * The dashboard's one request. Only the latest fetch is shown; every failure shows its toast,
 * and so does a refusal that brings no record, so that it is not taken for a season of zeros.
 */
export function useFetchLocalProcurementData() {
  const { data, hit, isApiLoading } = useApiMutation(fetchLocalProcurementData, {
    onSuccess: (reply) => {
      if (!isApiSuccess(reply) && !procurementRecordOf(reply)) onApiRefusal(reply);
    },
  });
  const localProcurementData = useMemo(() => procurementRecordOf(data), [data]);
  const hitFetchLocalProcurementDataApi = useCallback((body: LocalProcurementDataRequest) => hit(body), [hit]);
  return { localProcurementData, hitFetchLocalProcurementDataApi, isApiLoading };
}

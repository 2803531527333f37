import { useCallback, useMemo } from 'react';
import { fetchLocalProcurementData, type ApiResponse } from '@/api';
import { asRecord, isRecord, useApiMutation } from '@/api/hooks';
import type { LocalProcurementDataRequest } from './dashboardRequest';
import type { FileProcurmentData } from './types';

/**
 * The season record of a reply, as a record or as JSON text of one (this server sends some of
 * its data as text); nothing when the reply holds none, whatever its `success` says.
 */
export function procurementRecordOf(reply: unknown): FileProcurmentData | undefined {
  const responseData = asRecord(isRecord(reply) ? (reply as ApiResponse).responseData : undefined);
  return asRecord<FileProcurmentData>(responseData?.FileProcurmentData);
}

/**
 * The dashboard's one request. Only the latest fetch is shown; a failure or a refusal shows its
 * toast, brings no record and sets `isLoadFailed`, so that it is not taken for a season of zeros.
 * An accepted reply without the record shows no toast, but sets `isLoadFailed` as well.
 */
export function useFetchLocalProcurementData() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchLocalProcurementData, { read: true });
  const localProcurementData = useMemo(() => procurementRecordOf(data), [data]);
  const hitFetchLocalProcurementDataApi = useCallback((body: LocalProcurementDataRequest) => hit(body), [hit]);
  const isLoadFailed = isUnanswered || (data !== undefined && localProcurementData === undefined);
  // Only a failed or refused fetch is asked again: an accepted reply without the record would come as it was.
  const askAgain = isUnanswered ? askAgainIfUnanswered : undefined;
  return { localProcurementData, hitFetchLocalProcurementDataApi, isApiLoading, isLoadFailed, askAgain };
}

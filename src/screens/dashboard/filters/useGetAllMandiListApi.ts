import { useMemo } from 'react';
import { getAllMandisList, type MandiItem } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import { defaultMandiItem } from '@/constants';
import { mandisOfDistrict } from './mandiChoices';

/**
 * Every mandi, "All Mandis" first, narrowed to one district when `districtId` is not 0; the
 * server sends them as JSON text. A new district narrows again without a request. A refused or
 * failed list holds only "All Mandis" and sets `isLoadFailed`.
 */
export function useGetAllMandiListApi({ districtId }: { districtId?: number }) {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(getAllMandisList, { read: true });
  const fullList = useMemo<MandiItem[]>(() => [defaultMandiItem, ...replyRows<MandiItem>(data)], [data]);
  const mandiList = useMemo(() => mandisOfDistrict(fullList, districtId), [fullList, districtId]);
  return { mandiList, hitGetAllMandisListApi: hit, isApiLoading, isLoadFailed: isUnanswered, askMandisAgain: askAgainIfUnanswered };
}

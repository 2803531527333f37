import { useMemo } from 'react';
import { getAllMandisList, type MandiItem } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import { defaultMandiItem } from '@/constants';
import { mandisOfDistrict } from './mandiChoices';

const isRow = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * Every mandi, "All Mandis" first, narrowed to one district when `districtId` is not 0; the
 * server sends them as JSON text. A new district narrows again without a request.
 */
export function useGetAllMandiListApi({ districtId }: { districtId?: number }) {
  const { data, hit, isApiLoading } = useApiMutation(getAllMandisList);
  const fullList = useMemo<MandiItem[]>(
    () => [defaultMandiItem, ...asList<MandiItem>(data?.responseData).filter(isRow)],
    [data],
  );
  const mandiList = useMemo(() => mandisOfDistrict(fullList, districtId), [fullList, districtId]);
  return { mandiList, hitGetAllMandisListApi: hit, isApiLoading };
}

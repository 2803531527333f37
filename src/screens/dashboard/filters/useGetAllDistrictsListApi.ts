import { useMemo } from 'react';
import { getAllDistrictsList, type DistrictItem } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import { defaultDistrictItem } from '@/constants';

const isRow = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The dashboard's districts, "All Districts" first; the server sends them as JSON text. */
export function useGetAllDistrictsListApi() {
  const { data, hit, isApiLoading } = useApiMutation(getAllDistrictsList);
  const districtList = useMemo<DistrictItem[]>(
    () => [defaultDistrictItem, ...asList<DistrictItem>(data?.responseData).filter(isRow)],
    [data],
  );
  return { districtList, hitGetAllDistrictsListApi: hit, isApiLoading };
}

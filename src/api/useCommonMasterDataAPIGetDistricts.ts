import { useMemo } from 'react';
import { commonMasterDataAPIGetDistricts } from './calls';
import { asList, useApiMutation } from './hooks';
import type { DistrictItem } from './types';

const isRow = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * The districts of the signed-in user's state, for filter sheets. Callers send
 * {StateId, IsDropdown: true}; the list is empty until the latest request's reply.
 */
export function useCommonMasterDataAPIGetDistricts() {
  const { data, hit, isApiLoading } = useApiMutation(commonMasterDataAPIGetDistricts);
  const districtsList = useMemo(() => asList<DistrictItem>(data?.responseData).filter(isRow), [data]);
  return { districtsList, hitCommonMasterDataAPIGetDistricts: hit, isApiLoading };
}

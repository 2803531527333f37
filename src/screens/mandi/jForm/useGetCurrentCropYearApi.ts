import { useMemo } from 'react';
import { getCurrentCropYear } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse, CropYearItem } from '@/api/types';
import { acceptedData, reportRefusal } from '../replies';

const fetchCropYears = () => getCurrentCropYear() as Promise<ApiResponse<CropYearItem[]>>;

/** The current crop years for the J-Form filters. */
export function useGetCurrentCropYearApi() {
  const { data, hit, isApiLoading } = useApiMutation(fetchCropYears, { onSuccess: reportRefusal });
  const currentCropYearList = useMemo(() => asList<CropYearItem>(acceptedData(data)?.responseData), [data]);
  return { currentCropYearList, hitGetCurrentCropYearApi: hit, isApiLoading };
}

import { useMemo } from 'react';
import { getCurrentCropYearList } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import { acceptedData, reportRefusal } from '../replies';
import type { ApiResponse, CropYearItem } from '@/api/types';

const fetchCropYears = () => getCurrentCropYearList() as Promise<ApiResponse<CropYearItem[]>>;

/** The current crop years for the I-Form filters. */
export function useHRGetCurrentCropYearListApi() {
  const { data, hit, isApiLoading } = useApiMutation(fetchCropYears, { onSuccess: reportRefusal });
  const currentCropYearList = useMemo(() => asList<CropYearItem>(acceptedData(data)?.responseData), [data]);
  return { currentCropYearList, hitGetCropYearListApi: hit, isApiLoading };
}

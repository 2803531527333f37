import { insertFarmerRelatives } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { FarmerRelativeInsertItem } from '../types';

const insert = (items: FarmerRelativeInsertItem[]) => insertFarmerRelatives(items) as Promise<ApiResponse<unknown>>;

/** Saves representatives (always a list); the promise rejects after `onApiError` has shown a failure. */
export function useInsertFarmerRelativesApi() {
  const { hitAsync, isApiLoading } = useApiMutation(insert);
  return { hitInsertFarmerRelativesApi: hitAsync, isApiLoading };
}

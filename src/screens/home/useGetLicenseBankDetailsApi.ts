import { getLicenseBankDetails } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { LicenseBankDetails } from './types';

/** The user's licence, profile and bank record under a market committee. */
export function useGetLicenseBankDetailsApi() {
  const { hitAsync, data, isApiLoading } = useApiMutation(getLicenseBankDetails);
  const reply = data as ApiResponse<LicenseBankDetails | null> | undefined;
  const dashboardProfileData = reply?.responseData && typeof reply.responseData === 'object' ? reply.responseData : undefined;
  return { dashboardProfileData, hitGetLicenseBankDetailsApi: hitAsync, isApiLoading };
}

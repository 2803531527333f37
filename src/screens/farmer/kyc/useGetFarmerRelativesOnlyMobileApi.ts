import { getFarmerRelativesOnlyMobile } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { FarmerRelative, FarmerRelativesReply } from '../types';

type RelativesReply = ApiResponse<FarmerRelativesReply | null>;

/** The rows of a search reply; a refusal or an odd reply gives none. */
export function relativesOf(reply: RelativesReply | undefined): FarmerRelative[] {
  const rows = reply?.responseData?.returnObject;
  return Array.isArray(rows) ? rows.filter((row) => typeof row === 'object' && row !== null) : [];
}

const searchRelatives = (mobileNumber: string) =>
  getFarmerRelativesOnlyMobile({ MobileNumber: mobileNumber }) as Promise<RelativesReply>;

/** The farmer and relatives registered under a mobile number. Each reply, in arrival order, goes to `onSuccess`. */
export function useGetFarmerRelativesOnlyMobileApi(options: { onSuccess?: (rows: FarmerRelative[]) => void } = {}) {
  const { onSuccess } = options;
  const { hit, data, isApiLoading } = useApiMutation(searchRelatives, {
    onSuccess: (reply) => onSuccess?.(relativesOf(reply)),
  });
  return { hitGetFarmerRelativesOnlyMobileApi: hit, farmerRelatives: relativesOf(data), isApiLoading };
}

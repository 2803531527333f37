import { getFarmerRelativesOnlyMobile } from '@/api';
import { asList, asRecord, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import { isApiSuccess, onApiError, onApiRefusal } from '@/utils/apiError';
import type { FarmerRelative, FarmerRelativesReply } from '../types';

type RelativesReply = ApiResponse<FarmerRelativesReply | null>;

/** The rows of a search reply; an odd reply gives none. */
export function relativesOf(reply: RelativesReply | undefined): FarmerRelative[] {
  return asList<FarmerRelative>(asRecord<FarmerRelativesReply>(reply?.responseData)?.returnObject);
}

const searchRelatives = (mobileNumber: string) =>
  getFarmerRelativesOnlyMobile({ MobileNumber: mobileNumber }) as Promise<RelativesReply>;

export interface RelativesSearchHandlers {
  /** The rows of each reply that holds rows or is a success, in arrival order. */
  onSuccess?: (rows: FarmerRelative[]) => void;
  /** After a refusal without rows or a failure, once the user has been told; the list stays. */
  onFailure?: () => void;
}

/**
 * The farmer and relatives registered under a mobile number. A refusal shows its message
 * (rows it still carries are shown); a refusal without rows and a failure leave the list.
 */
export function useGetFarmerRelativesOnlyMobileApi(options: RelativesSearchHandlers = {}) {
  const { onSuccess, onFailure } = options;
  const { hit, data, isApiLoading } = useApiMutation(searchRelatives, {
    onSuccess: (reply) => {
      const rows = relativesOf(reply);
      if (isApiSuccess(reply)) return onSuccess?.(rows);
      onApiRefusal(reply);
      if (rows.length > 0) onSuccess?.(rows);
      else onFailure?.();
    },
    onError: (error) => {
      onApiError(error);
      onFailure?.();
    },
  });
  return { hitGetFarmerRelativesOnlyMobileApi: hit, farmerRelatives: relativesOf(data), isApiLoading };
}

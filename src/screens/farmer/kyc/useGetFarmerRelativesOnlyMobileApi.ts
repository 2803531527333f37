import { getFarmerRelativesOnlyMobile } from '@/api';
import { asList, asRecord, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import { apiErrorMessage, apiRefusalMessage, onApiError, onApiRefusal } from '@/utils/apiError';
import type { FarmerRelative, FarmerRelativesReply } from '../types';

type RelativesReply = ApiResponse<FarmerRelativesReply | null>;

/** The rows of a search reply; an odd reply gives none. */
export function relativesOf(reply: RelativesReply | undefined): FarmerRelative[] {
  return asList<FarmerRelative>(asRecord<FarmerRelativesReply>(reply?.responseData)?.returnObject);
}

const searchRelatives = (mobileNumber: string) =>
  getFarmerRelativesOnlyMobile({ MobileNumber: mobileNumber }) as Promise<RelativesReply>;

export interface RelativesSearchHandlers {
  /** The rows of each accepted reply of the latest search. */
  onSuccess?: (rows: FarmerRelative[]) => void;
  /** After a refusal or a failure, once the user has been told, with what was told; the list stays. */
  onFailure?: (message: string) => void;
}

/**
 * The farmer and relatives registered under a mobile number; only the latest search counts. A
 * refusal shows its message and draws none of the rows it may carry; a refusal and a failure
 * leave the list as it was.
 */
export function useGetFarmerRelativesOnlyMobileApi(options: RelativesSearchHandlers = {}) {
  const { onSuccess, onFailure } = options;
  const { hit, hitAsync, data, isApiLoading } = useApiMutation(searchRelatives, {
    read: true,
    onSuccess: (reply) => onSuccess?.(relativesOf(reply)),
    onRefusal: (reply) => {
      onApiRefusal(reply);
      onFailure?.(apiRefusalMessage(reply));
    },
    onError: (error) => {
      onApiError(error);
      onFailure?.(apiErrorMessage(error));
    },
  });
  return {
    hitGetFarmerRelativesOnlyMobileApi: hit,
    searchAsync: hitAsync,
    farmerRelatives: relativesOf(data),
    isApiLoading,
  };
}

import { getOwnershipDetailsByMillerId } from '@/api';
import { replyRecord, useApiMutation } from '@/api/hooks';
import type { ApiResponse, PathValue } from '@/api/types';
import type { OwnershipDetails } from './types';

export interface OwnershipRequest {
  MillerId: PathValue;
  Application_No: PathValue;
}

const postOwnership = (body: OwnershipRequest) => getOwnershipDetailsByMillerId(body) as Promise<ApiResponse<OwnershipDetails | null>>;

/** The mill's land, load and capacity record; failures go to `onApiError`. */
export function useGetOwnershipDetailsByMillerIdApi() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(postOwnership, { read: true });
  return {
    hitGetOwnershipDetailsByMillerIdApi: hit,
    ownershipDetails: replyRecord<OwnershipDetails>(data),
    isApiLoading,
    isLoadFailed: isUnanswered,
    /** Posts the failed or refused request again; nothing after an accepted reply. */
    askOwnershipAgain: askAgainIfUnanswered,
  };
}

import { getOwnershipDetailsByMillerId } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { ApiResponse, PathValue } from '@/api/types';
import { isApiSuccess, onApiRefusal } from '@/utils/apiError';
import type { OwnershipDetails } from './types';

export interface OwnershipRequest {
  MillerId: PathValue;
  Application_No: PathValue;
}

const postOwnership = (body: OwnershipRequest) => getOwnershipDetailsByMillerId(body) as Promise<ApiResponse<OwnershipDetails | null>>;

const isRecord = (value: unknown): value is OwnershipDetails => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The mill's land, load and capacity record; failures go to `onApiError`. */
export function useGetOwnershipDetailsByMillerIdApi() {
  const { data, hit, isApiLoading } = useApiMutation(postOwnership, {
    onSuccess: (reply) => {
      if (!isApiSuccess(reply)) onApiRefusal(reply);
    },
  });
  const reply = data?.success === true ? data.responseData : undefined;
  return { hitGetOwnershipDetailsByMillerIdApi: hit, ownershipDetails: isRecord(reply) ? reply : undefined, isApiLoading };
}

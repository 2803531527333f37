import { useCallback, useState } from 'react';
import { getFarmerNameForGatePass } from '@/api';
import { asRecord, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import { isApiSuccess, onApiError, onApiRefusal } from '@/utils/apiError';
import type { GatePassFarmer } from './types';

const findFarmer = (mobileNumber: string) =>
  getFarmerNameForGatePass(mobileNumber) as Promise<ApiResponse<GatePassFarmer | null>>;

const farmerOf = (reply: ApiResponse<GatePassFarmer | null> | undefined): GatePassFarmer | undefined =>
  isApiSuccess(reply) ? asRecord<GatePassFarmer>(reply?.responseData) : undefined;

/**
 * The farmer registered under a mobile number. Each reply, in the order the replies arrive,
 * sets `farmerData`; a refusal or a failure leaves no farmer. A refusal shows its message; a
 * failure (also a reply that cannot be read) shows its toast and then runs `onFailure`.
 */
export function useGetFarmerNameForGatePassApi(options: { onFailure?: () => void } = {}) {
  const { onFailure } = options;
  const [farmerData, setFarmerData] = useState<GatePassFarmer | undefined>(undefined);
  const { hit, isApiLoading } = useApiMutation(findFarmer, {
    onSuccess: (reply) => {
      setFarmerData(farmerOf(reply));
      if (!isApiSuccess(reply)) onApiRefusal(reply);
    },
    onError: (error) => {
      setFarmerData(undefined);
      onApiError(error);
      onFailure?.();
    },
  });
  const hitGetFarmerNameForGatePassApi = useCallback((mobileNumber: string) => hit(mobileNumber), [hit]);
  return { hitGetFarmerNameForGatePassApi, farmerData, isApiLoading };
}

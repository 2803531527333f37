import { useCallback, useState } from 'react';
import { getFarmerNameForGatePass } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import { onApiError } from '@/utils/apiError';
import type { GatePassFarmer } from '../types';

const findFarmer = (mobileNumber: string) =>
  getFarmerNameForGatePass(mobileNumber) as Promise<ApiResponse<GatePassFarmer | null>>;

const farmerOf = (reply: ApiResponse<GatePassFarmer | null> | undefined): GatePassFarmer | undefined => {
  const record = reply?.responseData;
  return reply?.success === true && typeof record === 'object' && record !== null && !Array.isArray(record)
    ? record
    : undefined;
};

/**
 * The farmer registered under a mobile number. Each reply, in the order the replies arrive,
 * sets `farmerData`; a refusal or a failure leaves no farmer (a failure also shows its toast).
 */
export function useGetFarmerNameForGatePassApi() {
  const [farmerData, setFarmerData] = useState<GatePassFarmer | undefined>(undefined);
  const { hit, isApiLoading } = useApiMutation(findFarmer, {
    onSuccess: (reply) => setFarmerData(farmerOf(reply)),
    onError: (error) => {
      setFarmerData(undefined);
      onApiError(error);
    },
  });
  const hitGetFarmerNameForGatePassApi = useCallback((mobileNumber: string) => hit(mobileNumber), [hit]);
  return { hitGetFarmerNameForGatePassApi, farmerData, isApiLoading };
}

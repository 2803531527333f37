import { useCallback, useState } from 'react';
import { getFarmerNameForGatePass } from '@/api';
import { replyRecord, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import { onApiError, onApiRefusal } from '@/utils/apiError';
import type { GatePassFarmer } from './types';

const findFarmer = (mobileNumber: string) =>
  getFarmerNameForGatePass(mobileNumber) as Promise<ApiResponse<GatePassFarmer | null>>;

/**
 * The farmer registered under a mobile number, from the latest search. A refusal says why, and a
 * failure (also a reply that cannot be read) shows its toast; either leaves no farmer and then runs
 * `onFailure`, so the screen does not draw the search as one that found nobody.
 */
export function useGetFarmerNameForGatePassApi(options: { onFailure?: () => void } = {}) {
  const { onFailure } = options;
  const [farmerData, setFarmerData] = useState<GatePassFarmer | undefined>(undefined);
  const { hit, isApiLoading } = useApiMutation(findFarmer, {
    read: true,
    onSuccess: (reply) => setFarmerData(replyRecord<GatePassFarmer>(reply)),
    onRefusal: (reply) => {
      setFarmerData(undefined);
      onApiRefusal(reply);
      onFailure?.();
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

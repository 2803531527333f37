import { useCallback, useState } from 'react';
import { getFarmerNameForGatePass } from '@/api';
import { replyRecord, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import { onApiError, onApiRefusal } from '@/utils/apiError';
import { displayText } from '@/utils/displayText';
import type { GatePassFarmer } from './types';

/** The farmer of an accepted reply: a record without its farmer id names nobody who could be sent on. */
function farmerOf(reply: ApiResponse<GatePassFarmer | null>): GatePassFarmer | undefined {
  const farmer = replyRecord<GatePassFarmer>(reply);
  return farmer && displayText(farmer.FarmerId) !== undefined ? farmer : undefined;
}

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
    onSuccess: (reply) => setFarmerData(farmerOf(reply)),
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

import { useCallback } from 'react';
import { getFarmerPaymentOptionsDetails } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { FarmerPaymentOptionsDetails } from '../types';

type PaymentOptionsReply = ApiResponse<FarmerPaymentOptionsDetails | null>;

const fetchPaymentOptions = (farmerId: string) => getFarmerPaymentOptionsDetails(farmerId) as Promise<PaymentOptionsReply>;

const recordOf = (value: unknown): FarmerPaymentOptionsDetails | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as FarmerPaymentOptionsDetails) : undefined;

/** The farmer's registered bank account: the data of the latest reply, whatever its success flag. */
export function useGetFarmerPaymentOptionsDetailsApi() {
  const { data, hitAsync, isApiLoading } = useApiMutation(fetchPaymentOptions);
  // A failure has been shown by onApiError; the caller then gets no reply.
  const hitGetFarmerPaymentOptionsDetailsApi = useCallback(
    (farmerId: string): Promise<PaymentOptionsReply | undefined> => hitAsync(farmerId).catch(() => undefined),
    [hitAsync],
  );
  return { hitGetFarmerPaymentOptionsDetailsApi, farmerPaymentOptionsDetails: recordOf(data?.responseData), isApiLoading };
}

import { useCallback } from 'react';
import { getFarmerPaymentOptionsDetails } from '@/api';
import { asRecord, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import { isApiSuccess, onApiRefusal } from '@/utils/apiError';
import type { FarmerPaymentOptionsDetails } from '../types';

type PaymentOptionsReply = ApiResponse<FarmerPaymentOptionsDetails | null>;

const fetchPaymentOptions = (farmerId: string) => getFarmerPaymentOptionsDetails(farmerId) as Promise<PaymentOptionsReply>;

const recordOf = (value: unknown) => asRecord<FarmerPaymentOptionsDetails>(value);

/**
 * The farmer's registered bank account: the data of the latest reply, whatever its success
 * flag. A refusal without such data says why, so that the missing account is explained.
 */
export function useGetFarmerPaymentOptionsDetailsApi() {
  const { data, hitAsync, isApiLoading } = useApiMutation(fetchPaymentOptions, {
    onSuccess: (reply) => {
      if (!isApiSuccess(reply) && !recordOf(reply.responseData)) onApiRefusal(reply);
    },
  });
  // A failure has been shown by onApiError; the caller then gets no reply.
  const hitGetFarmerPaymentOptionsDetailsApi = useCallback(
    (farmerId: string): Promise<PaymentOptionsReply | undefined> => hitAsync(farmerId).catch(() => undefined),
    [hitAsync],
  );
  return { hitGetFarmerPaymentOptionsDetailsApi, farmerPaymentOptionsDetails: recordOf(data?.responseData), isApiLoading };
}

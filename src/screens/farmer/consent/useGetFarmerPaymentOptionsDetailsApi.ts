import { getFarmerPaymentOptionsDetails } from '@/api';
import { replyRecord, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { FarmerPaymentOptionsDetails } from '../types';

type PaymentOptionsReply = ApiResponse<FarmerPaymentOptionsDetails | null>;

const fetchPaymentOptions = (farmerId: string) => getFarmerPaymentOptionsDetails(farmerId) as Promise<PaymentOptionsReply>;

/**
 * The farmer's registered bank account, from the accepted reply of the latest request. A
 * refusal shows its message and brings no account; `isLoadFailed` then tells it from none.
 */
export function useGetFarmerPaymentOptionsDetailsApi() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchPaymentOptions, { read: true });
  return {
    hitGetFarmerPaymentOptionsDetailsApi: hit,
    farmerPaymentOptionsDetails: replyRecord<FarmerPaymentOptionsDetails>(data),
    isApiLoading,
    isLoadFailed: isUnanswered,
    /** Asks the failed or refused account again, for the same farmer. */
    askAccountAgain: askAgainIfUnanswered,
  };
}

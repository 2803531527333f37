import { getLicenseBankDetails } from '@/api';
import { replyRecord, useApiMutation } from '@/api/hooks';
import type { LicenseBankDetails } from './types';

/**
 * The user's licence, profile and bank record under a market committee; only the latest
 * request's reply counts. A refused or failed request brings no record and sets `isLoadFailed`.
 */
export function useGetLicenseBankDetailsApi() {
  const { hitAsync, data, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(getLicenseBankDetails, { read: true });
  const dashboardProfileData = replyRecord<LicenseBankDetails>(data);
  return {
    dashboardProfileData,
    hitGetLicenseBankDetailsApi: hitAsync,
    isApiLoading,
    isLoadFailed: isUnanswered,
    /** Sends the failed or refused request again, for the same committee. */
    askLicenceAgain: askAgainIfUnanswered,
  };
}

import { getOTPAuthenticateAadhaar } from '@/api';
import { useApiMutation, type ApiMutationOptions } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { AadhaarOtpRequest } from '../types';

type OtpReply = ApiResponse<unknown>;

const requestOtp = (request: AadhaarOtpRequest) => getOTPAuthenticateAadhaar(request) as Promise<OtpReply>;

/**
 * Asks for an Aadhaar OTP, one request at a time; an accepted reply goes to `onSuccess` (once per
 * request), a refusal to `onRefusal`, and the promise rejects after `onApiError` has shown a failure.
 */
export function useGetOTPAuthenticateAadhaarApi(options: Pick<ApiMutationOptions<OtpReply>, 'onSuccess' | 'onRefusal'> = {}) {
  const { hitAsync, isApiLoading } = useApiMutation(requestOtp, { onSuccess: options.onSuccess, onRefusal: options.onRefusal });
  return { hitGetOTPAuthenticateAadhaarApi: hitAsync, isApiLoading };
}

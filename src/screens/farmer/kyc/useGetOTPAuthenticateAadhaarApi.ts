import { getOTPAuthenticateAadhaar } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { AadhaarOtpRequest } from '../types';

const requestOtp = (request: AadhaarOtpRequest) => getOTPAuthenticateAadhaar(request) as Promise<ApiResponse<unknown>>;

/** Asks for an Aadhaar OTP; the promise rejects after `onApiError` has shown a failure. */
export function useGetOTPAuthenticateAadhaarApi() {
  const { hitAsync, isApiLoading } = useApiMutation(requestOtp);
  return { hitGetOTPAuthenticateAadhaarApi: hitAsync, isApiLoading };
}

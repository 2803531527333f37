import { validateOTPAuthenticateAadhaar } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { AadhaarAuthReply, AadhaarOtpValidateRequest } from '../types';

const validateOtp = (request: AadhaarOtpValidateRequest) =>
  validateOTPAuthenticateAadhaar(request) as Promise<AadhaarAuthReply>;

/** Sends the entered OTP; the promise rejects after `onApiError` has shown a failure. */
export function useValidateOTPAuthenticateAadhaarApi() {
  const { hitAsync, isApiLoading } = useApiMutation(validateOtp);
  return { hitValidateOTPAuthenticateAadhaarApi: hitAsync, isApiLoading };
}

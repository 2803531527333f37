import { validateOTPAuthenticateAadhaar } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { AadhaarAuthReply, AadhaarOtpValidateRequest } from '../types';

const validateOtp = (request: AadhaarOtpValidateRequest) =>
  validateOTPAuthenticateAadhaar(request) as Promise<AadhaarAuthReply>;

/** Sends the entered OTP; the promise rejects after the error path (`onApiError` unless given) has run. */
export function useValidateOTPAuthenticateAadhaarApi(options: { onError?: (error: unknown) => void } = {}) {
  const { hitAsync, isApiLoading } = useApiMutation(validateOtp, { onError: options.onError });
  return { hitValidateOTPAuthenticateAadhaarApi: hitAsync, isApiLoading };
}

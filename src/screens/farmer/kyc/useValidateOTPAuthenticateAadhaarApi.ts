import { validateOTPAuthenticateAadhaar } from '@/api';
import { useApiMutation, type ApiMutationOptions } from '@/api/hooks';
import type { AadhaarAuthReply, AadhaarOtpValidateRequest } from '../types';

const validateOtp = (request: AadhaarOtpValidateRequest) =>
  validateOTPAuthenticateAadhaar(request) as Promise<AadhaarAuthReply>;

/**
 * Sends the entered OTP, one check at a time; an accepted reply goes to `onSuccess` (once per
 * check), a refusal to `onRefusal`, and the promise rejects after the error path (`onApiError`
 * unless given) has run.
 */
export function useValidateOTPAuthenticateAadhaarApi(
  options: Pick<ApiMutationOptions<AadhaarAuthReply>, 'onSuccess' | 'onRefusal' | 'onError'> = {},
) {
  const { onSuccess, onRefusal, onError } = options;
  const { hitAsync, isApiLoading } = useApiMutation(validateOtp, { onSuccess, onRefusal, onError });
  return { hitValidateOTPAuthenticateAadhaarApi: hitAsync, isApiLoading };
}

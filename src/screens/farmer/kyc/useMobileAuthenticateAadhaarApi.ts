import { mobileAuthenticateAadhaar } from '@/api';
import { useApiMutation, type ApiMutationOptions } from '@/api/hooks';
import type { AadhaarAuthReply, AadhaarPidAuthRequest } from '../types';

const authenticate = (request: AadhaarPidAuthRequest) => mobileAuthenticateAadhaar(request) as Promise<AadhaarAuthReply>;

/**
 * Posts captured PID data, one post at a time; a refusal goes to `onRefusal`, and the returned
 * promise rejects after `onApiError` has shown a failure.
 */
export function useMobileAuthenticateAadhaarApi(options: Pick<ApiMutationOptions<AadhaarAuthReply>, 'onRefusal'> = {}) {
  const { hitAsync, isApiLoading } = useApiMutation(authenticate, { onRefusal: options.onRefusal });
  return { hitMobileAuthenticateAadhaarApi: hitAsync, isApiLoading };
}

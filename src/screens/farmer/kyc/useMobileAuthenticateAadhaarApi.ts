import { mobileAuthenticateAadhaar } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { AadhaarAuthReply, AadhaarPidAuthRequest } from '../types';

const authenticate = (request: AadhaarPidAuthRequest) => mobileAuthenticateAadhaar(request) as Promise<AadhaarAuthReply>;

/** Posts captured PID data; the returned promise rejects after `onApiError` has shown a failure. */
export function useMobileAuthenticateAadhaarApi() {
  const { hitAsync, isApiLoading } = useApiMutation(authenticate);
  return { hitMobileAuthenticateAadhaarApi: hitAsync, isApiLoading };
}

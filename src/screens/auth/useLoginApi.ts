import { authLogin, validateUserAuthToken } from '@/api';
import { isFlagSet, useApiMutation } from '@/api/hooks';
import type { LoginResponse } from '@/api/types';
import { showToast } from '@/utils/toast';
import { loginRefusalMessage, signedInRecord, tokenCheckRefusalMessage } from './login';

// The sign-on server's replies carry `IsSucess`, not `success`.
const tellLoginRefusal = (reply: LoginResponse) => showToast(loginRefusalMessage(reply), 'danger');

/** The sign-in call: accepted when it brings the signed-in record; failures go to `onApiError`. */
export function useAuthLoginApi() {
  const { hitAsync, data, isApiLoading } = useApiMutation(authLogin, {
    accepts: (reply) => signedInRecord(reply) !== undefined,
    onRefusal: tellLoginRefusal,
  });
  return { hitAuthLoginApi: hitAsync, loginData: data, isApiLoading };
}

/** The check of the token that sign-in issued; failures go to `onApiError`. */
export function useValidateUserAuthTokenApi() {
  const { hitAsync, data, isApiLoading } = useApiMutation(validateUserAuthToken, {
    accepts: (reply) => isFlagSet(reply.IsSucess),
    onRefusal: (reply) => showToast(tokenCheckRefusalMessage(reply), 'danger'),
  });
  return { hitValidateUserAuthTokenApi: hitAsync, validateTokenData: data, isApiLoading };
}

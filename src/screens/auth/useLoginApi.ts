import { authLogin, validateUserAuthToken } from '@/api';
import { useApiMutation } from '@/api/hooks';

/** The sign-in call; failures go to `onApiError`. */
export function useAuthLoginApi() {
  const { hitAsync, data, isApiLoading } = useApiMutation(authLogin);
  return { hitAuthLoginApi: hitAsync, loginData: data, isApiLoading };
}

/** The check of the token that sign-in issued; failures go to `onApiError`. */
export function useValidateUserAuthTokenApi() {
  const { hitAsync, data, isApiLoading } = useApiMutation(validateUserAuthToken);
  return { hitValidateUserAuthTokenApi: hitAsync, validateTokenData: data, isApiLoading };
}

import { useEffect } from 'react';
import { AppState } from 'react-native';
import { isOfflineApiError, validateToken } from '@/api';
import { useApiMutation } from '@/api/hooks';
import { SESSION_EXPIRED_MESSAGE } from '@/constants/messages';
import { useAppDispatch } from '@/state';
import { GetDataFromKeyChain, KeyChainKeys } from '@/storage';
import { logger } from '@/utils/logger';
import { performLogout } from '@/utils/session';
import { showToast } from '@/utils/toast';

/**
 * Whether a failed check means the server refused the session. Without any reply (no network,
 * time-out, offline) nobody has judged the token, so the session and the open screen stay.
 */
export function isRefusedByServer(failure: unknown): boolean {
  if (isOfflineApiError(failure)) return false;
  const status = (failure as { response?: { status?: unknown } } | undefined)?.response?.status;
  return typeof status === 'number' && status > 0;
}

/** Re-validates the JWT each time the app comes back to the foreground. */
export function useSessionRevalidation(): void {
  const dispatch = useAppDispatch();
  const { hit } = useApiMutation(validateToken, {
    onError: (error) => {
      logger.log('Error Code ==> ', (error as { code?: unknown } | undefined)?.code);
      if (!isRefusedByServer(error)) return;
      void performLogout(dispatch);
      showToast(SESSION_EXPIRED_MESSAGE, 'danger');
    },
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void GetDataFromKeyChain(KeyChainKeys.JWT_TOKEN).then((token) => hit({ Token: token ?? '' }));
    });
    return () => subscription.remove();
  }, [hit]);
}

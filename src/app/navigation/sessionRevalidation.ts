import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { isOfflineApiError, validateToken } from '@/api';
import { asRecord, useApiMutation } from '@/api/hooks';
import { SESSION_EXPIRED_MESSAGE } from '@/constants/messages';
import { useAppDispatch } from '@/state';
import { GetDataFromKeyChain, KeyChainKeys } from '@/storage';
import { failureStatus } from '@/utils/apiError';
import { displayText } from '@/utils/displayText';
import { logger } from '@/utils/logger';
import { isSignOutUnderWay, performLogout } from '@/utils/session';
import { showToast } from '@/utils/toast';

const TOKEN_REFUSAL_STATUSES = new Set([401, 403]);

/** A server text that says the token is not (or no longer) valid. */
function saysTokenInvalid(body: unknown): boolean {
  const record = asRecord(body);
  const text = [record?.Message, record?.message].map(displayText).join(' ');
  return /token/i.test(text) && /invalid|expired|not valid/i.test(text);
}

/**
 * Whether the server refused the session token: a 401 or 403, or a reply that says the token
 * is invalid. Any other failure (a gateway's 503, a time-out, no network) has not judged the
 * token, so the session and the open screen with what was typed stay.
 */
export function isSessionRefused(failure: unknown): boolean {
  if (isOfflineApiError(failure)) return false;
  const status = failureStatus(failure);
  if (status !== undefined && TOKEN_REFUSAL_STATUSES.has(status)) return true;
  return !!status && saysTokenInvalid((failure as { response?: { data?: unknown } }).response?.data);
}

/** A check answered, but refusing the token in its own words. */
export const isRefusalReply = (reply: unknown): boolean =>
  asRecord(reply)?.success === false && saysTokenInvalid(reply);

/** Re-validates the JWT each time the app comes back to the foreground. */
export function useSessionRevalidation(): void {
  const dispatch = useAppDispatch();
  const checkedToken = useRef('');
  // A check that ends after a sign-out and a new sign-in judged the earlier token, not the stored one.
  const signOut = () =>
    void GetDataFromKeyChain(KeyChainKeys.JWT_TOKEN).then((stored) => {
      if (stored !== checkedToken.current || isSignOutUnderWay()) return;
      void performLogout(dispatch);
      showToast(SESSION_EXPIRED_MESSAGE, 'danger');
    });
  // Every return is checked, also one that comes while an earlier check runs; the latest counts.
  const { hit } = useApiMutation(validateToken, {
    read: true,
    // A refusal changes nothing unless it says the token is not valid; nothing else is told.
    onRefusal: (reply) => {
      if (isRefusalReply(reply)) signOut();
    },
    onError: (error) => {
      logger.log('Error Code ==> ', (error as { code?: unknown } | undefined)?.code);
      if (isSessionRefused(error)) signOut();
    },
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // The user's own sign-out is ending this session: there is nothing left to check.
      if (state !== 'active' || isSignOutUnderWay()) return;
      void GetDataFromKeyChain(KeyChainKeys.JWT_TOKEN).then((token) => {
        checkedToken.current = token ?? '';
        hit({ Token: checkedToken.current });
      });
    });
    return () => subscription.remove();
  }, [hit]);
}

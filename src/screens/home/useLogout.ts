import { useCallback } from 'react';
import { userLogout } from '@/api';
import { useApiMutation } from '@/api/hooks';
import { useDialog } from '@/components';
import { useBusyOverlay } from '@/app/overlay/useBusyOverlay';
import { useAppDispatch } from '@/state';
import { forgetStoredSignIn, performLogout } from '@/utils/session';

export const LOGOUT_DELAY_MS = 2000;

/** Asks, tells the server, then signs out locally 2 s later whatever the server said. */
export function useLogout() {
  const dispatch = useAppDispatch();
  const underOverlay = useBusyOverlay();
  const { showDialog } = useDialog();
  // The reply is not read and a failure shows nothing: the local sign-out follows either way.
  const { hitAsync: hitUserLogoutApi } = useApiMutation(userLogout, { onRefusal: () => undefined, onError: () => undefined });

  const signOut = useCallback(() => {
    void forgetStoredSignIn();
    const toldAndWaited = () =>
      hitUserLogoutApi()
        .catch(() => undefined)
        .then(() => new Promise((resolve) => setTimeout(resolve, LOGOUT_DELAY_MS)));
    void underOverlay(toldAndWaited).then(() => performLogout(dispatch));
  }, [dispatch, hitUserLogoutApi, underOverlay]);

  return useCallback(
    () =>
      showDialog({
        actionType: 'error',
        title: 'Logout',
        message: 'Do you want to logout?',
        dismissText: 'No',
        confirmText: 'Yes',
        isConfirmDestructive: true,
        onDismiss: () => undefined,
        onConfirm: signOut,
      }),
    [showDialog, signOut],
  );
}

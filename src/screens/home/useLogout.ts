import { useCallback } from 'react';
import { userLogout } from '@/api';
import { useApiMutation } from '@/api/hooks';
import { useDialog } from '@/components';
import { setShowLoader, useAppDispatch } from '@/state';
import { performLogout } from '@/utils/session';

export const LOGOUT_DELAY_MS = 2000;

/** Asks, tells the server, then signs out locally 2 s later whatever the server said. */
export function useLogout() {
  const dispatch = useAppDispatch();
  const { showDialog } = useDialog();
  // The reply is not read and a failure shows nothing: the local sign-out follows either way.
  const { hitAsync: hitUserLogoutApi } = useApiMutation(userLogout, { onRefusal: () => undefined, onError: () => undefined });

  const signOut = useCallback(() => {
    dispatch(setShowLoader(true));
    const finish = () => {
      setTimeout(() => {
        dispatch(setShowLoader(false));
        void performLogout(dispatch);
      }, LOGOUT_DELAY_MS);
    };
    hitUserLogoutApi().then(finish, finish);
  }, [dispatch, hitUserLogoutApi]);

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

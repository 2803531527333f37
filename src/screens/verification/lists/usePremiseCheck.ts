import { useCallback } from 'react';
import { useDialog, useScreenShown } from '@/components';
import { PV_PREMISE_CORNERS } from '@/config';
import { getCurrentUserLatLng, isUserWithinBoundary } from '@/location';
import { useAppSelector } from '@/state';

export const OUTSIDE_PREMISE_MESSAGE = 'User is not within location premise!';
export const OUTSIDE_PREMISE_CONTINUE_MESSAGE = 'User is not within location premise! Do you want to continue?';

/**
 * The fortnightly PV's pre-check: the phone must stand in the premise square. Outside it the
 * start stops while the location check is on; with the check off the user may go on anyway.
 */
export function usePremiseCheck() {
  const isScreenShown = useScreenShown();
  const { showDialog } = useDialog();
  const isLocationCheckEnabled = useAppSelector((state) => state.appData.isLocationCheckEnabled);

  return useCallback(
    async (start: () => void) => {
      const userLocation = await getCurrentUserLatLng();
      // The user left the list while the position was awaited: nothing starts, nothing is asked.
      if (!isScreenShown()) return;
      if (isUserWithinBoundary({ userLocation, ...PV_PREMISE_CORNERS })) {
        start();
        return;
      }
      if (isLocationCheckEnabled) {
        showDialog({ actionType: 'error', message: OUTSIDE_PREMISE_MESSAGE, buttons: [{ text: 'OK' }] });
        return;
      }
      showDialog({
        actionType: 'warning',
        message: OUTSIDE_PREMISE_CONTINUE_MESSAGE,
        dismissText: 'No',
        confirmText: 'Yes',
        onDismiss: () => undefined,
        onConfirm: start,
      });
    },
    [isLocationCheckEnabled, isScreenShown, showDialog],
  );
}

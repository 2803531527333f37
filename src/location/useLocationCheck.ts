import { useCallback } from 'react';
import { useDialog } from '@/components';
import { getCurrentPosition, POSITION_UNAVAILABLE } from '@/platform/geolocation';
import { logger } from '@/utils/logger';
import { showToast } from '@/utils/toast';
import { openPermissionSettings, requestAppPermission } from './permissions';

/** The probe's options: a quick, uncached, coarse fix. */
const PROBE_OPTIONS = { enableHighAccuracy: false, timeout: 5000, maximumAge: 0 };

/**
 * Only "position unavailable" means location services are off; a fix, a time-out or a
 * permission error count as on, so a weak signal never blocks the user.
 */
export async function checkIfLocationEnabled(): Promise<boolean> {
  try {
    await getCurrentPosition(PROBE_OPTIONS);
    return true;
  } catch (error) {
    return (error as { code?: unknown } | undefined)?.code !== POSITION_UNAVAILABLE;
  }
}

export const LOCATION_CHECK_FAILED = 'The location permission could not be checked. Please try again.';

/**
 * For the callers of `checkAndExecute`, which rejects with no dialog when the platform's permission
 * request itself fails: without this the press that started it would end in nothing.
 */
export function tellLocationCheckFailed(error: unknown): void {
  logger.warn('Location check failed', error);
  showToast(LOCATION_CHECK_FAILED, 'danger');
}

/** Runs an action only when location permission is granted and location services are on. */
export function useLocationCheck() {
  const { showDialog } = useDialog();

  const checkAndExecute = useCallback(
    async (action: () => unknown): Promise<void> => {
      const permission = await requestAppPermission('location');
      if (permission !== 'granted') {
        showDialog({
          actionType: 'warning',
          title: 'Location Permission Required',
          message: 'Location permission is denied. Please allow location access for this app from settings to continue.',
          dismissable: false,
          buttons: [
            {
              text: 'Open Settings',
              onPress: () => {
                openPermissionSettings().catch((error: unknown) => logger.error('Could not open settings', error));
              },
            },
            { text: 'Cancel' },
          ],
        });
        return;
      }
      if (!(await checkIfLocationEnabled())) {
        showDialog({
          actionType: 'warning',
          title: 'Location Services Disabled',
          message: 'Location services are turned off on your device. Please enable GPS or location services to proceed.',
          dismissable: false,
          buttons: [{ text: 'Enable Location' }, { text: 'Cancel' }],
        });
        return;
      }
      await action();
    },
    [showDialog],
  );

  return { checkAndExecute };
}

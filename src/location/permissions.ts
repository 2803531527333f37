import { openAppSettings, requestPermission, type AppPermissionKind } from '@/platform/permissions';

export type { AppPermissionKind } from '@/platform/permissions';

/** "granted", "denied", "blocked", or any other status passed on as the platform names it. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | (string & {});

export interface PermissionCallbacks {
  onGranted?: () => void;
  onDenied?: () => void;
  onBlocked?: () => void;
}

/**
 * Asks the platform for one permission, without checking first: whether a prompt shows is the
 * system's decision. A refusal is a result; a failing platform request rejects.
 */
export async function requestAppPermission(
  kind: AppPermissionKind,
  callbacks: PermissionCallbacks = {},
): Promise<PermissionResult> {
  const status = await requestPermission(kind);
  if (status === 'granted') callbacks.onGranted?.();
  else if (status === 'denied') callbacks.onDenied?.();
  else if (status === 'blocked') callbacks.onBlocked?.();
  return status;
}

/** Opens this app's page of the system settings. */
export function openPermissionSettings(): Promise<void> {
  return openAppSettings();
}

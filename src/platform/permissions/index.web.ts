import type { AppPermissionKind, PermissionStatus } from './types';

export type { AppPermissionKind, PermissionStatus } from './types';

/**
 * Web preview: every permission is granted, unless a browser test stores another answer under
 * "velmora.permission.<kind>" in local storage (e.g. "blocked").
 */
export async function requestPermission(kind: AppPermissionKind): Promise<PermissionStatus> {
  try {
    return globalThis.localStorage?.getItem(`velmora.permission.${kind}`) ?? 'granted';
  } catch {
    return 'granted';
  }
}

export async function openAppSettings(): Promise<void> {
  // The browser has no settings page of the app.
}

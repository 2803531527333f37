import { PERMISSIONS, openSettings, request, requestMultiple, type Permission } from 'react-native-permissions';
import type { AppPermissionKind, PermissionStatus } from './types';

export type { AppPermissionKind, PermissionStatus } from './types';

const ANDROID_PERMISSION: Record<AppPermissionKind, Permission> = {
  camera: PERMISSIONS.ANDROID.CAMERA,
  location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  'location-always': PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION,
  microphone: PERMISSIONS.ANDROID.RECORD_AUDIO,
  photos: PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
  bluetooth: PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
};

export const androidPermissionOf = (kind: AppPermissionKind): Permission => ANDROID_PERMISSION[kind];

/**
 * Android 12 and later ignore a request for the precise position alone on some releases (no
 * prompt shows, and the answer is a refusal): it is asked together with the approximate one, in
 * one prompt, and the answer is the precise permission's.
 */
async function requestPrecisePosition(): Promise<PermissionStatus> {
  const fine = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  const statuses = await requestMultiple([PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION, fine]);
  return statuses?.[fine] ?? 'denied';
}

/** Always asks the platform (never checks first); a failing request rejects. */
export function requestPermission(kind: AppPermissionKind): Promise<PermissionStatus> {
  if (kind === 'location') return requestPrecisePosition();
  return request(ANDROID_PERMISSION[kind]);
}

/** Opens this app's page of the system settings. */
export function openAppSettings(): Promise<void> {
  return openSettings('application');
}

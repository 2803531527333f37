import Geolocation from '@react-native-community/geolocation';
import type { GeoError, GeoPosition, PositionOptions } from './types';

export * from './types';

let configured = false;

/**
 * The permission is the caller's (src/location asks it). Left to itself, the library asks again
 * before each read that lacks it: a refused prompt would show a second time at once, and a second
 * refusal blocks the permission for good. Without the permission a read fails instead.
 */
function configureOnce(): void {
  if (configured) return;
  Geolocation.setRNConfiguration({ skipPermissionRequests: true });
  configured = true;
}

/** One position request; rejects with the platform's numbered error. */
export function getCurrentPosition(options?: PositionOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    configureOnce();
    Geolocation.getCurrentPosition(
      (position) => resolve(position),
      (error) => reject({ code: error.code, message: error.message ?? '' } satisfies GeoError),
      options,
    );
  });
}

import Geolocation from '@react-native-community/geolocation';
import type { GeoError, GeoPosition, PositionOptions } from './types';

export * from './types';

/** One position request; rejects with the platform's numbered error. */
export function getCurrentPosition(options?: PositionOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      (position) => resolve(position),
      (error) => reject({ code: error.code, message: error.message } satisfies GeoError),
      options,
    );
  });
}

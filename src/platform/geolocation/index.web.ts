import { POSITION_UNAVAILABLE, type GeoError, type GeoPosition, type PositionOptions } from './types';

export * from './types';

/** The web preview's fixed position: the stand-in servers put Sarangpur Grain Market of Dunmere district here. */
export const STANDIN_POSITION = { latitude: 30.3398, longitude: 76.3869 };

/**
 * Web preview: the browser's position when the page may read it, else the fixed position above.
 * Browser tests steer it through local storage key "velmora.geolocation":
 * "unavailable" (error 2, location services off), "timeout" (error 3), or {"latitude", "longitude"}.
 */
const STEERING_KEY = 'velmora.geolocation';

function steering(): string | null {
  try {
    return globalThis.localStorage?.getItem(STEERING_KEY) ?? null;
  } catch {
    return null;
  }
}

const fixed = (coords: { latitude: number; longitude: number }): GeoPosition => ({
  coords: { ...coords, accuracy: 10 },
  timestamp: Date.now(),
});

async function browserMayLocate(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'granted' && Boolean(navigator.geolocation);
  } catch {
    return false;
  }
}

export async function getCurrentPosition(options?: PositionOptions): Promise<GeoPosition> {
  const steer = steering();
  if (steer === 'unavailable') {
    throw { code: POSITION_UNAVAILABLE, message: 'Position unavailable' } satisfies GeoError;
  }
  if (steer === 'timeout') throw { code: 3, message: 'Timeout expired' } satisfies GeoError;
  if (steer) {
    try {
      const { latitude, longitude } = JSON.parse(steer) as { latitude: number; longitude: number };
      return fixed({ latitude: Number(latitude), longitude: Number(longitude) });
    } catch {
      // not a position: fall through to the default
    }
  }
  if (!(await browserMayLocate())) return fixed(STANDIN_POSITION);
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({
          coords: { latitude: position.coords.latitude, longitude: position.coords.longitude, accuracy: position.coords.accuracy },
          timestamp: position.timestamp,
        }),
      (error) => reject({ code: error.code, message: error.message } satisfies GeoError),
      options,
    );
  });
}

import { APP_CONFIG, MAP_BOX_TOKEN, MAP_VENDOR_BASE_URL } from '@/config';
import { API_DEFAULT_HEADERS, plainHttp } from './clients';
import { ENDPOINTS } from './endpoints';
import type { GeoPoint, LoginResponse, ReverseGeocodeReply } from './types';

// Requests made outside the five clients: they carry only their own headers, print no log,
// and a 401 from them ends no session. They share the clients' time-out.

/** Checks the single-sign-on token that login returned. */
export async function validateUserAuthToken(authToken: string): Promise<LoginResponse> {
  const { data } = await plainHttp.get<LoginResponse>(ENDPOINTS.VALIDATE_TOKEN.path, {
    baseURL: APP_CONFIG.SSO_BASE_URL,
    headers: { ...API_DEFAULT_HEADERS, Authorization: `Bearer ${authToken}` },
  });
  return data;
}

const PLACE_TYPES = 'country,region,place,district,locality,postcode,neighborhood,address';

/** The map vendor's reverse geocoding of one position, as received. */
export async function getLocationFromLatLng({ latitude, longitude }: GeoPoint): Promise<ReverseGeocodeReply> {
  const { data } = await plainHttp.get<ReverseGeocodeReply>(ENDPOINTS.REVERSE_GEOCODE.path, {
    baseURL: MAP_VENDOR_BASE_URL,
    // In this order; the query values are encoded.
    params: { longitude, latitude, worldview: 'in', types: PLACE_TYPES, access_token: MAP_BOX_TOKEN },
  });
  return data;
}

export const LOCATION_CHECK_DELAY_MS = 3000;

/**
 * Sends nothing: after 3 s resolves to the value, or rejects when `fail` is set. Aborted through
 * its abort signal (its screen has closed), it stops waiting and rejects with the reason given.
 */
export function checkLocationCheckEnabled(value: boolean, fail = false, signal?: AbortSignal): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      if (fail) reject(new Error('Operation failed after 3 seconds'));
      else resolve(value);
    }, LOCATION_CHECK_DELAY_MS);
    function stop() {
      clearTimeout(timer);
      reject(signal?.reason);
    }
    if (signal?.aborted) stop();
    else signal?.addEventListener('abort', stop, { once: true });
  });
}

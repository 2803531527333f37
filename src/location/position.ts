import { getCurrentPosition } from '@/platform/geolocation';
import { logger } from '@/utils/logger';
import { requestAppPermission } from './permissions';
import { NO_POSITION, type LatLng } from './types';

/** One fresh, precise fix; a fix up to a second old may be reused. */
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 30000, maximumAge: 1000 };

/**
 * The phone's position, or the no-position value {0, 0} when the permission is refused, no fix
 * comes or anything else fails. Never rejects; says nothing to the user (callers decide).
 */
export async function getCurrentUserLatLng(): Promise<LatLng> {
  try {
    if ((await requestAppPermission('location')) !== 'granted') return { ...NO_POSITION };
    const { coords } = await getCurrentPosition(POSITION_OPTIONS);
    return { lat: coords.latitude, lng: coords.longitude };
  } catch (error) {
    logger.warn('Position could not be read', error);
    return { ...NO_POSITION };
  }
}

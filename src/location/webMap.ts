/*
 * Builds search and directions addresses for the outside web map and opens them through the
 * platform. Coordinates given as numbers or text are first turned into numbers; if one is not
 * finite, no address is built, and the shared opener reports that just like a failed opening.
 */
import { Linking } from 'react-native';
import { WEB_MAP_URL } from '@/config';
import { showToast } from '@/utils/toast';
import { logger } from '@/utils/logger';

type Coordinate = number | string;

/**
 * Blank text becomes NaN instead of the 0 that Number('') gives, while "76.80" becomes 76.8.
 */
const toNumber = (value: Coordinate): number => (typeof value === 'number' ? value : Number(String(value).trim() || NaN));

/**
 * A missing address throws inside the try, so it ends in the same warning and toast.
 */
async function openLink(url: string | undefined, failureText: string): Promise<void> {
  try {
    if (!url) throw new Error('Not a position');
    await Linking.openURL(url);
  } catch (error) {
    logger.warn(failureText, error);
    showToast(failureText, 'danger');
  }
}

/** Opens the outside web map's search page at a point. */
export function showLocationOnMap(latitude: Coordinate, longitude: Coordinate): Promise<void> {
  const [lat, lng] = [toNumber(latitude), toNumber(longitude)];
  const url = Number.isFinite(lat) && Number.isFinite(lng) ? `${WEB_MAP_URL}maps/search/?api=1&query=${lat},${lng}` : undefined;
  return openLink(url, 'Error while opening location on map');
}

/** Opens the outside web map's driving directions from an origin to a destination. */
export function showRouteOnMap(
  originLatitude: Coordinate,
  originLongitude: Coordinate,
  destinationLatitude: Coordinate,
  destinationLongitude: Coordinate,
): Promise<void> {
  const values = [originLatitude, originLongitude, destinationLatitude, destinationLongitude].map(toNumber);
  // Formatting before the check is harmless: toFixed turns NaN into the text "NaN" without
  // throwing.
  const [oLat, oLng, dLat, dLng] = values.map((value) => value.toFixed(6));
  const url = values.every(Number.isFinite)
    ? `${WEB_MAP_URL}maps/dir/?api=1&origin=${oLat},${oLng}&destination=${dLat},${dLng}&travelmode=driving`
    : undefined;
  return openLink(url, 'Error while opening route on map');
}

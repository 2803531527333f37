import { getLocationFromLatLng } from '@/api';
import { formatMapboxAddress } from '@/utils/format';
import type { ReverseGeocodeFeature } from '@/api/types';
import type { LatLng } from '@/location/types';

/**
 * The address line a lookup's first feature gives, as it is handed on and saved: an empty text
 * when there is no feature. Screens show "Address not available" for it; that text is never saved.
 */
export const foundAddressLine = (feature: ReverseGeocodeFeature | null | undefined): string =>
  feature ? formatMapboxAddress(feature) : '';

/** The address line of a position (`foundAddressLine`); an empty text when the lookup fails. */
export async function lookupAddressLine({ lat, lng }: LatLng): Promise<string> {
  try {
    const reply = await getLocationFromLatLng({ latitude: lat, longitude: lng });
    return foundAddressLine(reply?.features?.[0]);
  } catch {
    return '';
  }
}

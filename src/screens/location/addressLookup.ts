import { getLocationFromLatLng } from '@/api';
import { ADDRESS_NOT_AVAILABLE, formatMapboxAddress } from '@/utils/format';
import type { LatLng } from '@/location/types';

/** The address line of a position; "Address not available" when none is found or the lookup fails. */
export async function lookupAddressLine({ lat, lng }: LatLng): Promise<string> {
  try {
    const reply = await getLocationFromLatLng({ latitude: lat, longitude: lng });
    return formatMapboxAddress(reply?.features?.[0]) || ADDRESS_NOT_AVAILABLE;
  } catch {
    return ADDRESS_NOT_AVAILABLE;
  }
}

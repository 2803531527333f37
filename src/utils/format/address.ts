/*
 * Turns a reverse-geocoding feature into one line, running from the most local part to the
 * country.
 */
import type { ReverseGeocodeFeature } from '@/api/types';

export const ADDRESS_NOT_AVAILABLE = 'Address not available';

/** One address line from a reverse-geocoding feature; may be "" when the feature names nothing. */
export function formatMapboxAddress(feature: ReverseGeocodeFeature | null | undefined): string {
  if (!feature) return ADDRESS_NOT_AVAILABLE;
  const context = feature.properties?.context ?? {};
  // `||` lets an empty name, not just a missing one, fall back to the neighbourhood.
  const parts = [
    feature.properties?.name || context.neighborhood?.name,
    context.locality?.name,
    context.place?.name,
    context.region?.name,
  ].filter((part): part is string => typeof part === 'string' && part !== '');
  // The set keeps first occurrences in order: Karnal, Karnal, Kestria becomes 'Karnal, Kestria'.
  let address = [...new Set(parts)].join(', ');
  if (context.postcode?.name) address += ` - ${context.postcode.name}`;
  if (context.country?.name) address += `, ${context.country.name}`;
  return address;
}

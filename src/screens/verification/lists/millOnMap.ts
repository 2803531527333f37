import type { MapDisplayLocationParams } from '@/location/mapRouteParams';
import { numberOrZero } from '@/api/replies';

interface MillSite {
  Latitude?: unknown;
  Longitude?: unknown;
  Mill_Name?: unknown;
  Address?: unknown;
}

/** The map display opened at a mill as the location gate: its recorded point, name and address, with the user's position. */
export function millOnMap(row: MillSite, locationId: unknown): Omit<MapDisplayLocationParams, 'onInsideAreaConfirmed'> {
  return {
    customLatLng: { lat: numberOrZero(row.Latitude), lng: numberOrZero(row.Longitude) },
    locationId: locationId === undefined ? undefined : String(locationId),
    locationName: typeof row.Mill_Name === 'string' && row.Mill_Name !== '' ? row.Mill_Name : '-',
    showUserLocation: true,
    address: typeof row.Address === 'string' ? row.Address : undefined,
  };
}

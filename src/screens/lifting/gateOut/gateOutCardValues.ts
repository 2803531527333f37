/*
 * Turns a vehicle row and a position into the strings of the gate-out card, putting "-" wherever a
 * value is missing or a zero means nothing.
 */
import { numberOrZero } from '@/api/hooks';
import { DATE_FORMAT } from '@/constants';
import { calculateDistanceInMeters, type LatLng } from '@/location';
import { displayText, displayTextOrDash } from '@/utils/displayText';
import { formatDateOrDash, formatDistance } from '@/utils/format';
import type { GatePassVehicleItem } from '../transport/vehicleTypes';
import { destinationOf } from './gateOutRequests';

const text = (value: unknown): string => displayText(value) ?? '';
/** A value, or "-" for one the row lacks: a unit or a comma alone would stand for nothing. */
const orDash = (value: unknown): string => displayText(value) ?? '-';

/** What the gate-out card shows of a vehicle row and the user's position. */
export function gateOutCardValues(vehicle: GatePassVehicleItem, userPosition: LatLng) {
  const metres = calculateDistanceInMeters(userPosition, destinationOf(vehicle));
  // The number serves only to recognise zero; the card prints the row's own text. Both a missing
  // count and "0" give "-".
  const bags = numberOrZero(vehicle.NoOfBags);
  // Zero counts as no reading, so a position of 0, 0 shows as "-, -".
  const coordinate = (value: number) => (value === 0 ? '-' : String(value));
  // The distance needs a finite, non-zero result. Each half of a location falls back alone: a
  // latitude of 30.9 without a longitude gives "30.9, -".
  return {
    challan: displayTextOrDash(vehicle.DeliveryChallanNo),
    date: typeof vehicle.TripStartDate === 'string' ? formatDateOrDash(vehicle.TripStartDate, DATE_FORMAT.DD_MM_YYYY) : '-',
    gatePassId: displayTextOrDash(vehicle.GatePassID),
    bags: bags === 0 ? '-' : text(vehicle.NoOfBags),
    weight: displayText(vehicle.Weight) === undefined ? '-' : `${orDash(vehicle.Weight)} Qtls`,
    from: displayTextOrDash(vehicle.SourceAddress),
    to: displayTextOrDash(vehicle.DestinationAddress),
    distance: metres !== undefined && metres !== 0 && Number.isFinite(metres) ? formatDistance(metres) : '-',
    mandiLocation: `${orDash(vehicle.DestinationLat)}, ${orDash(vehicle.DestinationLong)}`,
    userLocation: `${coordinate(userPosition.lat)}, ${coordinate(userPosition.lng)}`,
  };
}

import { calculateDistanceInMeters, type LatLng } from '@/location';
import { numberOrUndefined, numberOrZero } from '@/api/hooks';
import { displayTextOrDash } from '@/utils/displayText';
import { formatDistance } from '@/utils/format';

export interface InfoPair {
  label: string;
  value: string;
}

/** Texts of the card: "-" for an empty or absent text. */
export const textOrDash = (value: unknown): string => displayTextOrDash(value);

/** A number in its shortest decimal form; "-" when absent, as every missing fact; other text as it stands. */
export function numberText(value: unknown): string {
  const number = numberOrUndefined(value);
  return number !== undefined ? String(number) : textOrDash(value);
}

const coordinate = numberOrZero;

/**
 * Metres from the phone to the godown centre; none when either lacks a position (a coordinate
 * absent or 0).
 */
export function distanceToCentre(phone: LatLng, centreLat: unknown, centreLng: unknown): number | undefined {
  const centre = { lat: coordinate(centreLat), lng: coordinate(centreLng) };
  if (centre.lat === 0 || centre.lng === 0 || phone.lat === 0 || phone.lng === 0) return undefined;
  return calculateDistanceInMeters(phone, centre);
}

/** "-" when there is no distance, as the card shows it everywhere. */
export const distanceText = (metres: number | undefined): string => (metres === undefined ? '-' : formatDistance(metres));

export interface GodownFactsInput {
  storageName: unknown;
  managerName: unknown;
  centreName: unknown;
  totalCapacity: unknown;
  centreLat: unknown;
  centreLng: unknown;
  phone: LatLng;
}

/** The card of a godown's facts, two pairs to a row, with the phone's position and distance. */
export function godownFactRows(input: GodownFactsInput): [InfoPair, InfoPair | undefined][] {
  const metres = distanceToCentre(input.phone, input.centreLat, input.centreLng);
  return [
    [
      { label: 'Name of the Storage Complex (Godown/Plinth)', value: textOrDash(input.storageName) },
      { label: 'Name of District Manager', value: textOrDash(input.managerName) },
    ],
    [
      { label: 'Center', value: textOrDash(input.centreName) },
      { label: 'Total Capacity', value: textOrDash(input.totalCapacity) },
    ],
    [
      { label: 'Center Latitude', value: numberText(input.centreLat) },
      { label: 'Center Longitude', value: numberText(input.centreLng) },
    ],
    [
      { label: 'Current Latitude', value: String(input.phone.lat) },
      { label: 'Current Longitude', value: String(input.phone.lng) },
    ],
    [{ label: 'Distance', value: distanceText(metres) }, undefined],
  ];
}

/*
 * Turns the raw params of the display and capture screens into records with settled values. Each
 * field passes through a small reader that accepts a typed value or its text and falls back
 * instead of throwing; only `locationId` is handed on as it came.
 */
import { numberOrZero, parsedText } from '@/api/replies';
import type { MapCaptureLocationParams, MapDisplayLocationParams } from '@/location';
import { NO_POSITION, type LatLng } from '@/location/types';

// The map screens read their params once. In the app they arrive as typed records; a web address
// (development preview) brings texts, and never the callbacks: such a screen opens as the
// location list opens it.

function readLatLng(value: unknown): LatLng {
  let candidate = value;
  if (typeof candidate === 'string') {
    try {
      candidate = JSON.parse(candidate);
    } catch {
      // A text such as "30.7,76.2" is not valid JSON, so the parse throws with `candidate` still
      // the text, and the split gives "30.7" and "76.2".
      const [lat, lng] = (candidate as string).split(',');
      candidate = { lat, lng };
    }
  }
  // A copy is returned, so a caller that changes its position leaves the shared constant alone.
  if (typeof candidate !== 'object' || candidate === null) return { ...NO_POSITION };
  const { lat, lng } = candidate as { lat?: unknown; lng?: unknown };
  return { lat: numberOrZero(lat), lng: numberOrZero(lng) };
}

const readText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Only the exact texts "true" and "false" are read; anything else, such as "1" or a missing value,
 * gives the fallback.
 */
const readFlag = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : value === 'true' ? true : value === 'false' ? false : fallback;

const readCallback = <T>(value: unknown): T | undefined => (typeof value === 'function' ? (value as T) : undefined);

/**
 * Anything but a list gives undefined. An unreadable corner becomes `NO_POSITION` and is not
 * dropped, so the count and order of corners stay.
 */
function readCorners(value: unknown): LatLng[] | undefined {
  const list = parsedText(value);
  return Array.isArray(list) ? list.map(readLatLng) : undefined;
}

export interface DisplayParams extends MapDisplayLocationParams {
  locationName: string;
}

export function readDisplayParams(raw: unknown): DisplayParams {
  // Params that are no object read as an empty record: the names become empty texts, the user's
  // location is shown, and corners and callback are undefined.
  const params = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  return {
    customLatLng: readLatLng(params.customLatLng),
    locationId: params.locationId as MapDisplayLocationParams['locationId'],
    locationName: readText(params.locationName),
    showUserLocation: readFlag(params.showUserLocation, true),
    address: readText(params.address),
    boundaryCorners: readCorners(params.boundaryCorners),
    onInsideAreaConfirmed: readCallback(params.onInsideAreaConfirmed),
  };
}

export interface CaptureParams extends MapCaptureLocationParams {
  customLatLng: LatLng;
  locationName: string;
  showUserLocation: boolean;
}

export function readCaptureParams(raw: unknown): CaptureParams {
  const params = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  return {
    customLatLng: readLatLng(params.customLatLng),
    locationId: params.locationId as MapCaptureLocationParams['locationId'],
    locationName: readText(params.locationName),
    showUserLocation: readFlag(params.showUserLocation, true),
    onCoordinatesSaved: readCallback(params.onCoordinatesSaved),
  };
}

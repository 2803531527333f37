import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { distance } from '@turf/distance';
import { point, polygon } from '@turf/helpers';
import { kinks } from '@turf/kinks';
import type { BoundaryCorner, CornerId, GeofenceCorners, LatLng, MapPosition } from './types';

// --- The one place where positions change order -------------------------------------------

export const toMapPosition = ({ lat, lng }: LatLng): MapPosition => [lng, lat];

export const fromMapPosition = ([lng, lat]: MapPosition): LatLng => ({ lat, lng });

/** A position with both members set; 0 is how the phone and the server say "none". */
export const hasBothCoordinates = ({ lat, lng }: LatLng) => lat !== 0 && lng !== 0;

// --- Validation and measure ---------------------------------------------------------------

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Both members numbers, neither 0, latitude within ±90 and longitude within ±180. */
export function isValidCoordinate(p: LatLng | null | undefined): boolean {
  if (!p || !isNumber(p.lat) || !isNumber(p.lng)) return false;
  if (p.lat === 0 || p.lng === 0) return false;
  return p.lat >= -90 && p.lat <= 90 && p.lng >= -180 && p.lng <= 180;
}

/** Great-circle distance on a spherical earth, without validation of its inputs. */
export function greatCircleMeters(a: LatLng, b: LatLng): number {
  return distance(point(toMapPosition(a)), point(toMapPosition(b)), { units: 'meters' });
}

/** Metres between two valid positions; nothing when either is missing or invalid. */
export function calculateDistanceInMeters(a?: LatLng | null, b?: LatLng | null): number | undefined {
  if (!a || !b || !isValidCoordinate(a) || !isValidCoordinate(b)) return undefined;
  return greatCircleMeters(a, b);
}

/** Whether a position lies in a closed ring; a point on an edge counts as inside. */
export function isPositionInRing(position: LatLng, ring: MapPosition[]): boolean {
  try {
    return booleanPointInPolygon(point(toMapPosition(position)), polygon([ring]));
  } catch {
    // A ring that is no polygon (too short, not closed, not numbers) holds nothing.
    return false;
  }
}

export interface BoundaryCheck extends GeofenceCorners {
  userLocation: LatLng;
}

/**
 * Whether the user stands inside a site's geofence. A position without both members is outside,
 * also for a fence round 0, 0 (what a premise centre that cannot be read gives).
 */
export function isUserWithinBoundary({ userLocation, ne, nw, se, sw }: BoundaryCheck): boolean {
  if (!hasBothCoordinates(userLocation)) return false;
  const ring = [nw, ne, se, sw, nw].map(toMapPosition);
  return isPositionInRing(userLocation, ring);
}

// --- The square geofence ------------------------------------------------------------------

/** Metres taken for one degree of latitude, and of longitude at the equator. */
const METERS_PER_DEGREE = 111320;

/** The half-side of the square geofence both map screens start from. */
export const DEFAULT_BOUNDARY_HALF_SIDE_METERS = 100;

export function metersToDegrees(meters: number, latitude: number): { latOffset: number; lngOffset: number } {
  return {
    latOffset: meters / METERS_PER_DEGREE,
    lngOffset: meters / (METERS_PER_DEGREE * Math.cos((latitude * Math.PI) / 180)),
  };
}

/** The square around a centre, reaching the half-side from it north, south, east and west. */
export function createDefaultBoundary(
  center: MapPosition,
  halfSideMeters = DEFAULT_BOUNDARY_HALF_SIDE_METERS,
): BoundaryCorner[] {
  const [x, y] = center;
  const { latOffset: a, lngOffset: o } = metersToDegrees(halfSideMeters, y);
  return [
    { id: 'sw', coordinates: [x - o, y - a] },
    { id: 'se', coordinates: [x + o, y - a] },
    { id: 'ne', coordinates: [x + o, y + a] },
    { id: 'nw', coordinates: [x - o, y + a] },
  ];
}

/** The capture screen's starting square: the same rule as the display screen's. */
export const createInitialBoundary = createDefaultBoundary;

// --- Corner lists -------------------------------------------------------------------------

export const CORNER_IDS: readonly CornerId[] = ['sw', 'se', 'ne', 'nw'];

/** A corner list from four positions given in the order sw, se, ne, nw. */
export function cornersFromLatLngs(points: readonly LatLng[]): BoundaryCorner[] {
  return points.slice(0, 4).map((p, index) => ({ id: CORNER_IDS[index], coordinates: toMapPosition(p) }));
}

/** The closed ring sw, se, ne, nw, sw of a corner list; none unless it holds four corners. */
export function boundaryRing(corners: readonly BoundaryCorner[]): MapPosition[] | undefined {
  if (corners.length !== 4) return undefined;
  return [...corners.map((corner) => corner.coordinates), corners[0].coordinates];
}

/** The corners by place (first sw, second se, third ne, fourth nw), whatever their ids. */
export function geofenceFromCorners(corners: readonly BoundaryCorner[]): GeofenceCorners | undefined {
  if (corners.length !== 4) return undefined;
  const [sw, se, ne, nw] = corners.map((corner) => fromMapPosition(corner.coordinates));
  return { sw, se, ne, nw };
}

/** The arithmetic mean of the corners. */
export function centerOfCorners(corners: readonly BoundaryCorner[]): MapPosition {
  const sum = corners.reduce<[number, number]>(
    (total, { coordinates: [lng, lat] }) => [total[0] + lng, total[1] + lat],
    [0, 0],
  );
  return [sum[0] / corners.length, sum[1] / corners.length];
}

/** True when the geofence's edges cross each other (corners dragged over one another). */
export function isSelfIntersecting(corners: readonly BoundaryCorner[]): boolean {
  const ring = boundaryRing(corners);
  if (!ring) return false;
  try {
    return kinks(polygon([ring])).features.length > 0;
  } catch {
    return true;
  }
}

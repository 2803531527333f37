/*
 * Checks the position and geofence helpers with a square of 100 m half-side around latitude 30,
 * longitude 75. Positions come in two orders, latitude and longitude as named members and map
 * pairs with longitude first, so the cases convert between them before comparing. Distances and
 * offsets are compared within a tolerance, because the offsets use a rounded length of a degree
 * while the distance follows a sphere. Cases that alter a corner build their own list first, so no
 * change reaches another case.
 */
import {
  boundaryRing,
  calculateDistanceInMeters,
  centerOfCorners,
  createDefaultBoundary,
  createInitialBoundary,
  fromMapPosition,
  geofenceFromCorners,
  greatCircleMeters,
  isSelfIntersecting,
  isUserWithinBoundary,
  isValidCoordinate,
  metersToDegrees,
} from './geometry';
import type { BoundaryCorner, LatLng } from './types';

const SITE: LatLng = { lat: 30, lng: 75 };

/**
 * Keys the positions by corner id, so a case can pick out "ne" without relying on list order.
 */
const cornersAsLatLng = (corners: BoundaryCorner[]) =>
  Object.fromEntries(corners.map((corner) => [corner.id, fromMapPosition(corner.coordinates)]));

describe('isValidCoordinate', () => {
  // The limits themselves are valid and the smallest step beyond them is not. A single 0 refuses
  // the pair, even where the other member is a real coordinate.
  it.each([
    [90, 180, true],
    [-90, -180, true],
    [30.7, 76.8, true],
    [90.000001, 10, false],
    [30, 180.000001, false],
    [0, 76, false],
    [30, 0, false],
    [NaN, 76, false],
    [30, Infinity, false],
  ])('(%s, %s) is %s', (lat, lng, valid) => {
    expect(isValidCoordinate({ lat, lng })).toBe(valid);
  });

  it('refuses numbers sent as text and missing values', () => {
    // Text is not converted: "30.7" is refused although it reads as a number.
    expect(isValidCoordinate({ lat: '30.7', lng: 76.8 } as unknown as LatLng)).toBe(false);
    expect(isValidCoordinate(undefined)).toBe(false);
  });
});

describe('calculateDistanceInMeters', () => {
  it('gives nothing for a missing or invalid position', () => {
    expect(calculateDistanceInMeters(SITE, undefined)).toBeUndefined();
    expect(calculateDistanceInMeters(undefined, SITE)).toBeUndefined();
    expect(calculateDistanceInMeters(SITE, { lat: 0, lng: 0 })).toBeUndefined();
  });

  // The precision of -1 allows a difference of up to 5 m from 111195.
  it('measures the great circle in metres', () => {
    // One degree of latitude on a sphere of mean earth radius.
    expect(calculateDistanceInMeters(SITE, { lat: 31, lng: 75 })).toBeCloseTo(111195, -1);
    expect(calculateDistanceInMeters(SITE, SITE)).toBe(0);
  });
});

describe('the square geofence', () => {
  it('matches the worked example at latitude 30, longitude 75', () => {
    // 100 / 111320 gives 0.000898311 degrees of latitude. Dividing that by cos 30°, about 0.866,
    // gives 0.00103728 degrees of longitude.
    const { latOffset, lngOffset } = metersToDegrees(100, 30);
    expect(latOffset).toBeCloseTo(0.000898311, 9);
    expect(lngOffset).toBeCloseTo(0.00103728, 9);
    const corners = createDefaultBoundary([75, 30]);
    expect(corners.map((corner) => corner.id)).toEqual(['sw', 'se', 'ne', 'nw']);
    const rounded = corners.map(({ coordinates: [lng, lat] }) => [lat.toFixed(6), lng.toFixed(6)]);
    expect(rounded).toEqual([
      ['29.999102', '74.998963'],
      ['29.999102', '75.001037'],
      ['30.000898', '75.001037'],
      ['30.000898', '74.998963'],
    ]);
  });

  // The offsets count 111320 m to a degree, but the sphere measures about 111195, so 100 m comes
  // out as 99.9. A corner lies at that length times the square root of 2, about 141.3.
  it('puts the edge middles about 99.9 m and the corners about 141.3 m from the centre', () => {
    const { sw, ne } = cornersAsLatLng(createInitialBoundary([75, 30]));
    expect(greatCircleMeters(SITE, { lat: ne.lat, lng: 75 })).toBeCloseTo(99.9, 1);
    expect(greatCircleMeters(SITE, { lat: 30, lng: ne.lng })).toBeCloseTo(99.9, 0);
    expect(greatCircleMeters(SITE, sw)).toBeCloseTo(141.3, 0);
  });

  // cos 60° is 0.5, so the same 100 m spans twice as many degrees of longitude as of latitude.
  it('doubles the longitude offset at latitude 60', () => {
    const { latOffset, lngOffset } = metersToDegrees(100, 60);
    expect(latOffset).toBeCloseTo(0.000898311, 9);
    expect(lngOffset).toBeCloseTo(0.001796622, 9);
  });
});

describe('isUserWithinBoundary', () => {
  // Built in the describe body because the it.each table reads ne while the tests are being
  // registered, before any hook would run.
  const { sw, se, ne, nw } = cornersAsLatLng(createDefaultBoundary([75, 30]));

  // The edge belongs to the inside; 0.00001 degrees of latitude, roughly 1.1 m, is already
  // outside.
  it.each([
    ['the centre', SITE, true],
    ['a corner', ne, true],
    ['the middle of an edge', { lat: ne.lat, lng: 75 }, true],
    ['just beyond an edge', { lat: ne.lat + 0.00001, lng: 75 }, false],
    ['the no-position value', { lat: 0, lng: 0 }, false],
  ])('%s: %s', (_, userLocation, inside) => {
    expect(isUserWithinBoundary({ userLocation, sw, se, ne, nw })).toBe(inside);
  });

  it('answers false, without throwing, for corners that are not numbers', () => {
    const broken = { lat: NaN, lng: 75 };
    // Only sw is broken and the user stands at the centre, so the false answer comes from the
    // corner and not from the position.
    expect(isUserWithinBoundary({ userLocation: SITE, sw: broken, se, ne, nw })).toBe(false);
  });
});

describe('corner lists', () => {
  it('closes the ring only over four corners', () => {
    const corners = createDefaultBoundary([75, 30]);
    // The first position is repeated at the end, since a polygon ring must be closed: four corners
    // give five positions.
    expect(boundaryRing(corners)).toEqual([...corners.map((c) => c.coordinates), corners[0].coordinates]);
    expect(boundaryRing(corners.slice(0, 3))).toBeUndefined();
  });

  // Nothing is sorted by position: a first corner at latitude 30.01 lies above nw at about 30.0009
  // and is still handed on as sw.
  it('hands the corners on by place, whatever their positions', () => {
    const corners = createDefaultBoundary([75, 30]);
    // "sw" dragged north of "nw" is still the first corner.
    corners[0] = { id: 'sw', coordinates: [74.998963, 30.01] };
    expect(geofenceFromCorners(corners)?.sw).toEqual({ lat: 30.01, lng: 74.998963 });
  });

  it('moves the centre a quarter of a corner drag', () => {
    const corners = createDefaultBoundary([75, 30]);
    const [lng, lat] = corners[2].coordinates;
    // The centre is the mean of four corners, so moving one by 0.0004 degrees shifts it by 0.0001,
    // and the untouched latitude stays at 30.
    corners[2] = { id: 'ne', coordinates: [lng + 0.0004, lat] };
    const [centerLng, centerLat] = centerOfCorners(corners);
    expect(centerLng).toBeCloseTo(75.0001, 9);
    expect(centerLat).toBeCloseTo(30, 9);
  });

  it('finds crossed edges', () => {
    const corners = createDefaultBoundary([75, 30]);
    expect(isSelfIntersecting(corners)).toBe(false);
    // Swap north-east and north-west: a bow tie.
    const crossed = [corners[0], corners[1], { ...corners[3], id: 'ne' as const }, { ...corners[2], id: 'nw' as const }];
    // The ring follows list order and ignores ids. It now runs sw, se, nw, ne, which makes both
    // diagonals into edges that cross at the centre.
    expect(isSelfIntersecting(crossed)).toBe(true);
  });
});

/*
 * Checks the corner arithmetic of `premiseSquare` and how its fallback square behaves with the
 * boundary test that consumes it.
 */
import { isUserWithinBoundary } from '@/location/geometry';
import { premiseSquare } from './premiseSquare';

describe('premiseSquare', () => {
  it('reaches 100 m each way from the centre', () => {
    const { sw, se, ne, nw } = premiseSquare('30.7121, 76.2255');
    expect(ne.lat - 30.7121).toBeCloseTo(100 / 111320, 10);
    expect(30.7121 - sw.lat).toBeCloseTo(100 / 111320, 10);
    // A degree of longitude shrinks with the cosine of the latitude, so the longitude offset is
    // larger than the latitude one.
    expect(ne.lng - 76.2255).toBeCloseTo(100 / (111320 * Math.cos((30.7121 * Math.PI) / 180)), 10);
    expect([sw.lng, nw.lng]).toEqual([nw.lng, sw.lng]);
    expect([se.lat, sw.lat]).toEqual([sw.lat, se.lat]);
  });

  it('falls back to a square round 0, 0 for a centre it cannot read, which a phone without a fix is not inside', () => {
    const square = premiseSquare('not a place');
    expect(square.ne.lat).toBeCloseTo(100 / 111320, 10);
    for (const userLocation of [{ lat: 0, lng: 0 }, { lat: 0, lng: 0.0001 }, { lat: 0.0001, lng: 0 }]) {
      expect(isUserWithinBoundary({ userLocation, ...square })).toBe(false);
    }
    // 0.0001 degrees is about 11 m, well inside the square, so the refusals above come from a zero
    // coordinate, not from distance.
    expect(isUserWithinBoundary({ userLocation: { lat: 0.0001, lng: 0.0001 }, ...square })).toBe(true);
  });
});

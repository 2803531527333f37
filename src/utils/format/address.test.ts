/*
 * Feeds small hand-made geocoding features to the formatter and compares the whole address line,
 * separators included.
 */
import type { ReverseGeocodeFeature } from '@/api/types';
import { formatMapboxAddress } from '.';

/**
 * Wraps each plain context text as `{ name: text }`, the shape the formatter reads.
 */
const feature = (name: string | undefined, context: Record<string, string>): ReverseGeocodeFeature => ({
  properties: {
    name,
    context: Object.fromEntries(Object.entries(context).map(([key, value]) => [key, { name: value }])),
  },
});

describe('formatMapboxAddress', () => {
  // In the first row the neighbourhood is absent from the result because a name is present. A
  // feature that names nothing gives '', while a missing feature gives the placeholder text.
  it.each([
    [
      'every part',
      feature('12 Mall Road', {
        neighborhood: 'Civil Lines',
        locality: 'Sector 5',
        place: 'Karnal',
        region: 'Kestria',
        postcode: '132001',
        country: 'India',
      }),
      '12 Mall Road, Sector 5, Karnal, Kestria - 132001, India',
    ],
    ['neighbourhood in place of a name', feature(undefined, { neighborhood: 'Civil Lines', place: 'Karnal' }), 'Civil Lines, Karnal'],
    ['a name equal to its locality once', feature('Karnal', { locality: 'Karnal', region: 'Kestria' }), 'Karnal, Kestria'],
    ['empty parts dropped', feature('', { locality: '', place: 'Karnal', country: 'India' }), 'Karnal, India'],
    ['nothing named', { properties: {} }, ''],
    ['no feature', undefined, 'Address not available'],
  ])('%s', (_case, input, expected) => {
    expect(formatMapboxAddress(input)).toBe(expected);
  });
});

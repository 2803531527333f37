/*
 * Pins the milling arithmetic to exact output texts, since the form stores these strings as they
 * are. Each table feeds typed texts through a conversion and compares every returned field,
 * covering fractions, negatives, blanks and unreadable input. The cases also fix the rounding:
 * weights go to three decimals while bag counts are floored, each from the unrounded figure.
 */
import {
  calculateBalancePaddy,
  calculatePaddyToRice,
  calculateRiceAvailableToPaddy,
  calculateRiceDeliveredToPaddy,
  calculateRiceDumpedToPaddy,
  toNumber,
} from './millingArithmetic';

const EMPTY_PADDY = { totalBags: '', totalPaddyWeight: '', riceNoOfBags: '', riceWeight: '' };

// Only the sum is tested against 0, so -5 and 10 count as 5 bags. For 10.5 and 2, 12.5 × 0.375 =
// 4.6875 shows as 4.688, and 3.140625 of rice makes 6.28 bags, floored to 6.
describe('paddy stored to rice due', () => {
  it.each([
    ['100', '20', { totalBags: '120', totalPaddyWeight: '45.000', riceWeight: '30.150', riceNoOfBags: '60', totalPaddyQuality: '120' }],
    ['1', '', { totalBags: '1', totalPaddyWeight: '0.375', riceWeight: '0.251', riceNoOfBags: '0', totalPaddyQuality: '1' }],
    ['10', '0', { totalBags: '10', totalPaddyWeight: '3.750', riceWeight: '2.513', riceNoOfBags: '5', totalPaddyQuality: '10' }],
    ['10.5', '2', { totalBags: '12.5', totalPaddyWeight: '4.688', riceWeight: '3.141', riceNoOfBags: '6', totalPaddyQuality: '12.5' }],
    ['400', '0', { totalBags: '400', totalPaddyWeight: '150.000', riceWeight: '100.500', riceNoOfBags: '201', totalPaddyQuality: '400' }],
    ['-5', '10', { totalBags: '5', totalPaddyWeight: '1.875', riceWeight: '1.256', riceNoOfBags: '2', totalPaddyQuality: '5' }],
    ['0', '0', EMPTY_PADDY],
    ['', '', EMPTY_PADDY],
    ['abc', 'x1', EMPTY_PADDY],
  ])('A %p and B %p', (a, b, expected) => {
    expect(calculatePaddyToRice(a, b)).toEqual(expected);
  });

  it('leaves the quality count out of an empty result, so the form keeps it', () => {
    // Checks the keys because `toEqual` ignores undefined properties, and a key present with
    // undefined would still overwrite the form's value when spread.
    expect(Object.keys(calculatePaddyToRice('0', '0'))).not.toContain('totalPaddyQuality');
  });
});

describe('rice bags to paddy equivalent', () => {
  it.each([
    ['10', '5.000', '7.463', '19'],
    ['1', '0.500', '0.746', '1'],
    // 1306.5 quintals of rice stand for exactly 1950 of paddy: 5200 whole bags.
    ['2613', '1306.500', '1950.000', '5200'],
    ['0', '', '', ''],
    ['-3', '', '', ''],
    ['ten', '', '', ''],
  ])('%p bags', (bags, rice, paddy, paddyBags) => {
    // The three conversions share one calculation and differ in field names; the dumped one
    // returns no paddy bag count.
    expect(calculateRiceDeliveredToPaddy(bags)).toEqual({
      deliveredWeight: rice,
      paddyEquivDeliveredWeight: paddy,
      paddyEquivDeliveredBags: paddyBags,
    });
    expect(calculateRiceAvailableToPaddy(bags)).toEqual({
      riceAvailableWeight: rice,
      paddyEquivAvailableWeight: paddy,
      paddyEquivAvailableBags: paddyBags,
    });
    expect(calculateRiceDumpedToPaddy(bags)).toEqual({ riceDumpedWeight: rice, paddyEquivDumpedWeight: paddy });
  });
});

// A shortfall floors away from zero: -3.713 / 0.375 is about -9.9, giving -10 bags. The even cases
// must show neither "-0.000" nor -1 bag.
describe('balance of paddy required', () => {
  it.each([
    [['45.000', '7.463', '7.463', '7.463'], '22.611', '60'],
    [['3.750', '7.463', '', ''], '-3.713', '-10'],
    [['', '', '', ''], '0.000', '0'],
    // Exactly even, though the binary difference is a hair below 0.
    [['150.000', '0.746', '120.896', '28.358'], '0.000', '0'],
    [['0.3', '0.1', '0.2', ''], '0.000', '0'],
    [['0.375', '0.75', '', ''], '-0.375', '-1'],
  ])('%p', (weights, weight, bags) => {
    const [total, delivered, available, dumped] = weights;
    expect(calculateBalancePaddy(total, delivered, available, dumped)).toEqual({
      balancePaddyRequiredWeight: weight,
      balancePaddyRequiredBags: bags,
    });
  });
});

// The whole trimmed text must be a decimal number, so "12abc" gives 0 where `parseFloat` would
// give 12.
describe('toNumber', () => {
  it.each([
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['1e2', 100],
    ['.5', 0.5],
    ['', 0],
    ['   ', 0],
    ['12abc', 0],
    ['1.2.3', 0],
    ['Infinity', 0],
  ])('%p reads as %p', (text, number) => {
    expect(toNumber(text)).toBe(number);
  });
});

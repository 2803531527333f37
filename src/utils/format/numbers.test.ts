import { firstWordCapital, formatCurrencyNumber, formatDistance, getFormattedNumber, plainNumberText, truncateToDigits } from '.';

describe('formatDistance', () => {
  it.each([
    [250, '250m'],
    [0, '0m'],
    [999.4, '999m'],
    [999.5, '1000m'],
    [999.6, '1000m'],
    [1000, '1.00 km'],
    [1000.4, '1.00 kms'],
    [1500, '1.50 kms'],
    [12345.678, '12.35 kms'],
    [NaN, '0m'],
  ])('%p m', (metres, expected) => {
    expect(formatDistance(metres)).toBe(expected);
  });
});

describe('getFormattedNumber', () => {
  it.each([
    [12345, false, true, undefined, '1,234.500'],
    [123456789, true, false, undefined, '12.346'],
    ['abc', true, false, undefined, '0.000'],
    [undefined, false, false, undefined, '0.000'],
    [5, false, false, undefined, '5.000'],
    ['1234567.8916', false, false, undefined, '1,234,567.892'],
    [-9876543, false, false, undefined, '-9,876,543.000'],
    [500, true, true, 100, '5.000'],
    [5, false, false, 0, '0.000'],
    // a tie at the fourth decimal rounds up on its decimal digits (toFixed gives 1.000 and 0.500)
    [23.455, false, true, undefined, '2.346'],
    [0.5005, false, false, undefined, '0.501'],
    [-0.5005, false, false, undefined, '-0.501'],
    // dividing by ten or a crore moves the decimal point, so a tie stays a tie
    [1000.185, false, true, undefined, '100.019'],
    [0.105, false, true, undefined, '0.011'],
    [1000.185, true, false, undefined, '0.000'],
    [10001850, true, false, undefined, '1.000'],
    [10005000, true, false, undefined, '1.001'],
    // a tiny negative rounds to zero without its sign; a huge value keeps its digits
    [-0.0004, false, false, undefined, '0.000'],
    [1e22, false, true, undefined, '1,000,000,000,000,000,000,000.000'],
  ])('%p crore=%p tens=%p divisor=%p', (value, inCrore, inTens, divisor, expected) => {
    expect(getFormattedNumber(value, inCrore, inTens, divisor)).toBe(expected);
  });
});

describe('formatCurrencyNumber', () => {
  it.each([
    [1234567.5, true, '12,34,567.50'],
    [1234, true, '1,234.00'],
    [123, true, '123.00'],
    [-123, true, '-123.00'],
    [-1234567, true, '-12,34,567.00'],
    [12345678.456, true, '1,23,45,678.46'],
    [1234567.5, false, '1234567.50'],
    ['x', true, '0.00'],
    ['42.1', false, '42.10'],
    // rounding works on the decimal digits, as roundToPaise does: the shown figure is the sent one
    [1.005, false, '1.01'],
    [0.125, false, '0.13'],
    [-1.005, false, '-1.01'],
    [-0.001, false, '0.00'],
    [1e21, true, '1,00,00,00,00,00,00,00,00,00,000.00'],
    [-2e21, false, '-2000000000000000000000.00'],
  ])('%p grouped=%p', (value, grouped, expected) => {
    expect(formatCurrencyNumber(value, grouped)).toBe(expected);
  });

  it('does not group by default', () => {
    expect(formatCurrencyNumber(1234567)).toBe('1234567.00');
  });
});

describe('plainNumberText', () => {
  it.each([
    [12.5, '12.5'],
    [0, '0'],
    [-0, '0'],
    [1500, '1500'],
    [0.1 + 0.2, '0.3'],
    [45.1 + 0.2, '45.3'],
    [-(0.1 + 0.2), '-0.3'],
    [2389.125, '2389.125'],
    [1e21, '1000000000000000000000'],
    [-1.5e22, '-15000000000000000000000'],
    [1.5e-7, '0.00000015'],
    // whole numbers keep every digit, as an account number sent as a number does
    [123456789012345, '123456789012345'],
    [9007199254740991, '9007199254740991'],
    [-123456789012345, '-123456789012345'],
    // a fraction keeps every digit up to fifteen (a position's coordinate), and its sign
    [30.7333148123456, '30.7333148123456'],
    [-45.75, '-45.75'],
    [NaN, ''],
    [Infinity, ''],
  ])('%p', (value, expected) => {
    expect(plainNumberText(value)).toBe(expected);
  });
});

describe('truncateToDigits', () => {
  it.each([
    [1.23456, 4, 1.2345],
    [-1.239, 2, -1.23],
    [2, 4, 2],
    // cut on the decimal digits: a product held a hair below (0.29 * 100 is 28.999...) keeps its digit
    [1.0009, 4, 1.0009],
    [0.29, 2, 0.29],
    [1150 / 1000, 4, 1.15],
    [-0.29, 2, -0.29],
    [-0.0001, 2, 0],
    [1.5e-7, 4, 0],
  ])('%p to %p digits', (value, digits, expected) => {
    expect(truncateToDigits(value, digits)).toBe(expected);
  });

  it('leaves a value that is no number as it is', () => {
    expect(truncateToDigits(NaN, 4)).toBeNaN();
  });
});

describe('firstWordCapital', () => {
  it.each([
    ['android', 'Android'],
    ['hello world', 'Hello world'],
    ['', ''],
    [undefined, ''],
    ['Écu', 'Écu'],
  ])('%p', (text, expected) => {
    expect(firstWordCapital(text)).toBe(expected);
  });
});

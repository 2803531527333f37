/*
 * Checks that amounts round to whole paise, half away from zero on their decimal digits, and that
 * null or unreadable text counts as 0.
 */
import { roundToPaise, sumToPaise } from './money';

describe('roundToPaise', () => {
  it.each([
    [26662.585, 26662.59],
    [1.005, 1.01],
    [-1.005, -1.01],
    [2.675, 2.68],
    ['23925.835', 23925.84],
    [0.1 + 0.2, 0.3],
    // Products a hair below their half in binary: 4.0249999999999995, 24033.504999999997, 5.324999999999999.
    [1.15 * 3.5, 4.03],
    [10.145 * 2369, 24033.51],
    [15 * 0.355, 5.33],
    [1e21, 1e21],
    [1e-7, 0],
    [null, 0],
    ['abc', 0],
  ])('%p is %p', (value, expected) => {
    // `toBe` tells -0 from 0, so a negative zero would fail here.
    expect(roundToPaise(value)).toBe(expected);
  });

  it('sums amounts sent as numbers or text and rounds the total once', () => {
    // The null adds 0, so the total is 26662.585, a tie that rounds up.
    expect(sumToPaise([0.1, '0.2', null, 26662.285])).toBe(26662.59);
  });
});

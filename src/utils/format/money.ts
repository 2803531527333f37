import { numberOrZero } from '@/api/replies';
import { roundToDecimals } from './numbers';

/**
 * An amount rounded to whole paise, half away from zero, on its decimal digits rather than its
 * binary value (26662.585 is 26662.59, although 26662.585 * 100 is 2666258.4999...). The figure
 * shown and the figure sent are both taken from this value, so they never differ by a paisa.
 */
export const roundToPaise = (value: unknown): number => roundToDecimals(numberOrZero(value), 2);

/** A sum of amounts, rounded to paise. */
export const sumToPaise = (amounts: readonly unknown[]): number =>
  roundToPaise(amounts.reduce<number>((total, amount) => total + numberOrZero(amount), 0));

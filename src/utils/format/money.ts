import { numberOrZero } from '@/api/replies';

/**
 * An amount rounded to whole paise, half away from zero, on its decimal digits rather than its
 * binary value (26662.585 is 26662.59, although 26662.585 * 100 is 2666258.4999...). The figure
 * shown and the figure sent are both taken from this value, so they never differ by a paisa.
 */
export function roundToPaise(value: unknown): number {
  const amount = numberOrZero(value);
  const magnitude = Math.abs(amount);
  // Exponent notation (very small or very large amounts) has no decimal digits to shift.
  if (magnitude >= 1e15) return amount;
  if (String(magnitude).includes('e')) return Math.round(amount * 100) / 100;
  const sign = amount < 0 ? -1 : 1;
  const paise = Math.round(Number(`${magnitude}e2`));
  return sign * Number(`${paise}e-2`);
}

/** A sum of amounts, rounded to paise. */
export const sumToPaise = (amounts: readonly unknown[]): number =>
  roundToPaise(amounts.reduce<number>((total, amount) => total + numberOrZero(amount), 0));

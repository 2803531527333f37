import { numberOrUndefined } from '@/api/replies';
import { getFormattedNumber } from '@/utils/format';

/** A figure as a number, also when sent as text; a missing field or a value that is no number is not a number. */
export const figure = (value: unknown): number => numberOrUndefined(value) ?? NaN;

/** Quintals as metric tonnes, three decimals ("1,234.500"); 0.000 for what is not a number. */
export const inMetricTonnes = (quintals: number): string => getFormattedNumber(quintals, false, true);

/** Rupees in crore, three decimals ("12.346"); 0.000 for what is not a number. */
export const inCrore = (rupees: number): string => getFormattedNumber(rupees, true, false);

/** A count as it arrives, in its shortest decimal form; "0" when missing. */
export const countText = (value: unknown): string => {
  const count = figure(value);
  return Number.isFinite(count) ? String(count) : '0';
};

/** Rounds to a whole number, halves away from zero (12.5 → 13, -12.5 → -13). */
export const roundHalfAwayFromZero = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The part as a whole-number percentage of the total. A total of 0 or a missing figure gives
 * 0, so bars and charts are never handed NaN or Infinity. Not clamped: a negative part gives a
 * negative share and a part above the total a share above 100.
 */
export function shareOf(part: number, total: number): number {
  // Multiplying first keeps exact halves exact (1 of 8 is 12.5, not 12.4999…).
  const share = (part * 100) / total;
  return Number.isFinite(share) ? roundHalfAwayFromZero(share) + 0 : 0;
}

import { numberOrUndefined } from '@/api/replies';
import { getFormattedNumber, plainNumberText, roundToDecimals, withoutBinaryNoise } from '@/utils/format';

/** A figure as a number, also when sent as text; a missing field or a value that is no number is not a number. */
export const figure = (value: unknown): number => numberOrUndefined(value) ?? NaN;

/**
 * A sum or difference of weights without the binary noise of its addends (102.835 + 30.84 is
 * 133.675, not 133.67499999999998), and not rounded: the quintals are shown as tonnes, rounded
 * once there, so 1234.5645 quintals read 123.456 tonnes alone and in a sum alike.
 */
export const weightFigure = withoutBinaryNoise;

/** A sum or difference of rupees on its paise (102.835 + 30.84 is 133.68); not a number stays so. */
export const moneyFigure = (value: number): number => (Number.isFinite(value) ? roundToDecimals(value, 2) : value);

/**
 * What a figure shows when the reply does not hold it (no field, null, a text that is no number,
 * or a sum or difference with such a figure): never 0, which would read as the server's answer.
 */
export const NO_FIGURE = '-';

const shownOrNoFigure = (value: unknown, show: (figure: number) => string): string => {
  const number = numberOrUndefined(value);
  return number === undefined ? NO_FIGURE : show(number);
};

/** A shown figure with its unit or currency sign; "-" stands alone, as a unit of nothing says nothing. */
export const withUnit = (text: string, shown: (text: string) => string): string =>
  text === NO_FIGURE ? NO_FIGURE : shown(text);

/** Quintals as metric tonnes, three decimals ("1,234.500"); "-" for what is not a number. */
export const inMetricTonnes = (quintals: unknown): string =>
  shownOrNoFigure(quintals, (figure) => getFormattedNumber(figure, false, true));

/** Rupees in crore, three decimals ("12.346"); "-" for what is not a number. */
export const inCrore = (rupees: unknown): string => shownOrNoFigure(rupees, (figure) => getFormattedNumber(figure, true, false));

/** A count as it arrives, in its shortest decimal form; "-" when missing. */
export const countText = (value: unknown): string => shownOrNoFigure(value, plainNumberText);

/** Rounds to a whole number, halves away from zero (12.5 → 13, -12.5 → -13). */
export const roundHalfAwayFromZero = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The part as a whole-number percentage of the total, or nothing (no share to draw) when either
 * figure is missing. A total of 0 with a part of its own (nothing submitted, nothing paid) gives
 * 0, so bars and charts are never handed NaN or Infinity. Not clamped: a negative part gives a
 * negative share and a part above the total a share above 100.
 */
export function shareOf(part: number, total: number): number | undefined {
  if (!Number.isFinite(part) || !Number.isFinite(total)) return undefined;
  if (total === 0) return 0;
  // Multiplying first keeps exact halves exact (1 of 8 is 12.5, not 12.4999…).
  const share = (part * 100) / total;
  return Number.isFinite(share) ? roundHalfAwayFromZero(share) + 0 : undefined;
}

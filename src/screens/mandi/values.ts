import { isFlagSet, numberOrUndefined, numberOrZero } from '@/api/replies';
import { displayTextOrDash } from '@/utils/displayText';
import { plainNumberText, roundToDecimals } from '@/utils/format';

export { numberOrUndefined, numberOrZero } from '@/api/replies';

/** How the yard's cards read values that servers send as numbers, numeric texts or nothing. */

/** A server text (or number) to show, or "-" when it is missing, empty or not a text. */
export const textOrDash = (value: unknown): string => displayTextOrDash(value);

/** A number in its shortest plain form ("12.5", "0"), or "-" when it is none. */
export function plainNumberOrDash(value: unknown): string {
  const number = numberOrUndefined(value);
  return number === undefined ? '-' : plainNumberText(number);
}

/** A flag the servers send as true or a non-zero number (or its text). */
export const isSet = (value: unknown): boolean => isFlagSet(value) || numberOrZero(value) !== 0;

const IN_LOCALE = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

/** The value at the three decimals shown; a value that rounds to nothing is 0, which Intl would write "-0". */
export const toShownDecimals = (value: number): number => roundToDecimals(value, 3) + 0;

/** Indian digit grouping with at most three decimals (12,34,567.5), or "-" when the value is none. */
export function indianNumberOrDash(value: unknown): string {
  const number = numberOrUndefined(value);
  return number === undefined ? '-' : IN_LOCALE.format(toShownDecimals(number));
}

/** Indian digit grouping with at most three decimals; none counts 0. */
export const indianNumber = (value: unknown): string => IN_LOCALE.format(toShownDecimals(numberOrZero(value)));


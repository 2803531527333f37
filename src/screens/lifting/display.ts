import { numberOrZero } from '@/api/replies';
import { displayText } from '@/utils/displayText';
import { roundToDecimals } from '@/utils/format';

const isZero = (value: unknown) => value === 0 || (typeof value === 'string' && value.trim() !== '' && Number(value) === 0);

/** A read-only value: "-" when missing, empty or 0. */
export const textOrDash = (value: unknown): string => (isZero(value) ? '-' : (displayText(value) ?? '-'));

/** A server number that may come as text; anything that is not a finite number reads as 0. */
export const numberOf = numberOrZero;

/** Weights are kept and shown to 3 decimals, which also drops the noise of decimal sums. */
export const roundWeight = (value: number): number => roundToDecimals(value, 3);

import { RUPEE_SYMBOL } from '@/constants';
import { numberOrUndefined, plainNumberOrDash, toShownDecimals } from '../values';

/** "120 | 45.5", a missing number as "-". */
export const bagsAndQuantity = (bags: unknown, quantity: unknown): string =>
  `${plainNumberOrDash(bags)} | ${plainNumberOrDash(quantity)}`;

/** The first character of a name, or the fallback for a missing or empty one. */
export function avatarLetter(name: unknown, fallback: string): string {
  const text = typeof name === 'string' ? name.trim() : '';
  return text ? text.charAt(0) : fallback;
}

/** An amount in the device locale's number format (at most three decimals), or "-". */
export function localeAmount(value: unknown): string {
  const number = numberOrUndefined(value);
  return number === undefined ? '-' : toShownDecimals(number).toLocaleString(undefined, { maximumFractionDigits: 3 });
}

export const rupees = (text: string, blank = true): string => `${RUPEE_SYMBOL}${blank ? ' ' : ''}${text}`;

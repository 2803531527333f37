import { displayText, valueText } from '@/utils/displayText';
import { roundToDecimals } from '@/utils/format';

/** A value that gives nothing to show: missing, empty, or 0 (sent as a number or as text). */
export const isMissingOrZero = (value: unknown): boolean => {
  const text = valueText(value);
  return text === undefined || Number(text.trim()) === 0;
};

/** A read-only value: "-" when missing, empty or 0. */
export const textOrDash = (value: unknown): string => (isMissingOrZero(value) ? '-' : (displayText(value) ?? '-'));

/** Weights are kept and shown to 3 decimals, which also drops the noise of decimal sums. */
export const roundWeight = (value: number): number => roundToDecimals(value, 3);

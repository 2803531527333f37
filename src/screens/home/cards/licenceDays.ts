import { displayText } from '@/utils/displayText';
import { departmentNow, parseServerDate, wallClockSpanMs } from '@/utils/format';

const DAY_MS = 86_400_000;
export const RENEWAL_WARNING_DAYS = 30;

/**
 * Whole days until the licence expires, any part of a day counting as a day; none without an
 * expiry or with one that is not a readable date. The expiry is read as the wall clock it names,
 * as "Valid until" shows it, and
 * the days between are counted on the wall clock.
 */
export function remainingLicenceDays(expiry: string | undefined | null, now: number = departmentNow().getTime()): number | undefined {
  if (!expiry) return undefined;
  const at = parseServerDate(expiry);
  if (!at) return undefined;
  return Math.ceil(wallClockSpanMs(new Date(now), at) / DAY_MS);
}

/** Due for renewal within 30 days, or already expired. */
export const needsRenewal = (days: number | undefined): boolean => days !== undefined && days <= RENEWAL_WARNING_DAYS;

/** The chip beside the expiry: days left, or "Expired"; nothing without days. */
export function remainingDaysChip(days: number | undefined): string | undefined {
  if (days === undefined) return undefined;
  return days > 0 ? `${days} days left` : 'Expired';
}

/** The last four characters behind three masked groups (all of a shorter number); "-" for none, as any missing value. */
export const maskAccountNumber = (accountNumber: string): string =>
  accountNumber ? `•••• •••• •••• ${accountNumber.slice(-4)}` : '-';

/** A text shown in place of a missing or empty value. */
export const orText = (value: unknown, fallback: string): string => displayText(value) ?? fallback;

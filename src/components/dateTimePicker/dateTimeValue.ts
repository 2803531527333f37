import dayjs from 'dayjs';

import { DATE_FORMAT } from '@/constants';
import { parseServerDate } from '@/utils/format';

export type DateTimeFieldMode = 'date' | 'time' | 'datetime';

/** A value a caller may seed the field with; anything unreadable counts as no value. */
export type DateTimeFieldInput = Date | string | number | null | undefined;

export function titleForMode(mode: string): string {
  if (mode === 'time') return 'Select Time';
  if (mode === 'datetime') return 'Select Date and Time';
  return 'Select Date';
}

function patternForMode(mode: string): string | null {
  if (mode === 'date') return DATE_FORMAT.DD_MMM_YYYY_DASHED;
  if (mode === 'time') return DATE_FORMAT.hh_mm_A;
  if (mode === 'datetime') return DATE_FORMAT.DD_MMM_YYYY_HH_MM_A;
  return null;
}

/**
 * The held value as the field shows it: on the phone's own clock, so that a pick reads back
 * exactly as the user chose it. What callers send is built from the same instant by the callers.
 */
export function formatHeldValue(value: Date | null, mode: string): string {
  const pattern = patternForMode(mode);
  if (!value || !pattern) return '';
  return dayjs(value).format(pattern);
}

/** A seed as the field holds it: a server or stored text by the app's date rule, a pick as it is. */
export function toHeldValue(input: DateTimeFieldInput): Date | null {
  return parseServerDate(input);
}

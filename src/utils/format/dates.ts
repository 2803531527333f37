import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { DATE_FORMAT } from '@/constants/dateFormat';

dayjs.extend(utc);

export type DateInput = string | number | Date;

/**
 * A server date printed in UTC. Texts are read as the platform reads them (no zone: local
 * time; date only: midnight UTC), so a date-time the client sent itself prints back unchanged.
 * A value that cannot be read comes back as it was; nothing comes back as "".
 */
export function formatDate(value: DateInput | null | undefined, pattern: string): string {
  if (value === '' || value === null || value === undefined) return '';
  try {
    const date = value instanceof Date ? value : new Date(value);
    if (Number.isNaN(date.getTime())) return String(value);
    return dayjs.utc(date).format(pattern);
  } catch {
    return String(value);
  }
}

/** The current local date and time. */
export function getCurrentDate(pattern: string = DATE_FORMAT.DD_MMM_YYYY_HH_MM_A): string {
  return dayjs().format(pattern);
}

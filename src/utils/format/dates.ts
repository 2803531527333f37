import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { DATE_FORMAT } from '@/constants/dateFormat';
import { displayText } from '@/utils/displayText';

dayjs.extend(utc);

export type DateInput = string | number | Date;

/** The department's zone (India Standard Time), in which a zone-less server time is read. */
export const DEPARTMENT_UTC_OFFSET_MINUTES = 330;

/**
 * An ISO date or date-time text: the wall-clock parts, then "Z", an offset, or nothing. The
 * servers send up to seven fraction digits; a blank may stand for the "T".
 */
const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * A date value as the wall-clock moment it names, on the phone's clock. A zone-less text and
 * one with the literal "Z" the app sends (its local wall clock followed by "Z") both name that
 * wall clock; a date-only text is that day; a text with an offset is that instant seen in the
 * department's zone. A date object or a time value (a pick) is taken as it is. Nothing for a
 * value that cannot be read.
 */
export function parseServerDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parts = ISO_TEXT.exec(value.trim());
  if (!parts) return readNamedMonthText(value);
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '0', zone] = parts;
  const fields = [year, month, day, hours, minutes, seconds].map(Number);
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  // The wall clock the text names, checked before any zone is applied: 2025-02-30 or 10:75
  // would roll over into another moment, and such a text names none.
  const named = new Date(Date.UTC(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5], millis));
  named.setUTCFullYear(fields[0]);
  const rolledOver =
    named.getUTCDate() !== fields[2] ||
    named.getUTCMonth() !== fields[1] - 1 ||
    named.getUTCHours() !== fields[3] ||
    named.getUTCMinutes() !== fields[4] ||
    named.getUTCSeconds() !== fields[5];
  if (rolledOver) return null;
  const shiftMinutes = zone && zone.toUpperCase() !== 'Z' ? DEPARTMENT_UTC_OFFSET_MINUTES - offsetMinutes(zone) : 0;
  return onPhoneClock(new Date(named.getTime() + shiftMinutes * 60_000));
}

/** A wall clock held in UTC parts, put on the phone's clock unchanged. */
function onPhoneClock(wall: Date): Date {
  const date = new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
    wall.getUTCMilliseconds(),
  );
  // The constructor reads the years 0 to 99 as 1900 to 1999.
  if (wall.getUTCFullYear() < 100) date.setFullYear(wall.getUTCFullYear());
  return date;
}

/**
 * The department's wall clock now, on the phone's clock: what the app shows as now, sends as the
 * time of an event and takes as today. It is the phone's own time on a phone set to the
 * department's zone; a phone set to another zone still names the department's time and day.
 */
export function departmentNow(at: number = Date.now()): Date {
  return onPhoneClock(new Date(at + DEPARTMENT_UTC_OFFSET_MINUTES * 60_000));
}

/**
 * The milliseconds from one wall-clock moment on the phone's clock to another, as the wall clocks
 * read: a change of the phone's own clock between them (summer time) adds or takes no hour.
 */
export function wallClockSpanMs(from: Date, to: Date): number {
  return wallClockMs(to) - wallClockMs(from);
}

const wallClockMs = (date: Date): number =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());

// Past ISO texts the engines part ways: Hermes reads little else, V8 reads "0" as 1 January 2000,
// "Pending 3" as a day of 2001, "05/03/2025" as 3 May and "2025" as 05:30 on New Year's Day. Only a
// text that names its month in letters and its year in full says which day it means, and it is read
// here rather than by the engine: Hermes reads such a text only in the engine's own long form
// ("Wed Mar 05 2025 14:07:00 GMT+0530"), so "Mar 5, 2025" or "05-Mar-2025" would be no date on the
// phone while the web preview shows one.
const NAMED_MONTH =
  /\b(?:jan(?:uary)?|feb(?:ruary)?|mar(?:ch)?|apr(?:il)?|may|june?|july?|aug(?:ust)?|sep(?:t(?:ember)?)?|oct(?:ober)?|nov(?:ember)?|dec(?:ember)?)\b/i;
const FULL_YEAR = /\b\d{4}\b/;
/** A month's name alone, in full or shortened. */
const MONTH_NAME = new RegExp(`^${NAMED_MONTH.source}$`, 'i');
const MONTH_ABBREVIATIONS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
/** The engine's own long forms, which Hermes and V8 read alike: a weekday first. */
const ENGINE_FORM = /^(?:mon|tue|wed|thu|fri|sat|sun)[a-z]*,?\s/i;
/** The zone of an engine's long form: "GMT+0530", "UTC", "Z" or an offset after the time. */
const ENGINE_ZONE = /\b(?:GMT|UTC|Z)\b|\d\s*[+-]\d{2}:?\d{2}\b/i;
const SEPARATORS = '[\\s\\-/.,]+';
/** "05-Mar-2025", "5 March 2025", "05/Mar/2025", then the rest. */
const DAY_MONTH_YEAR = new RegExp(`^(\\d{1,2})${SEPARATORS}([a-z]+)${SEPARATORS}(\\d{4})(.*)$`, 'i');
/** "Mar 5, 2025", "March 05 2025", then the rest. */
const MONTH_DAY_YEAR = new RegExp(`^([a-z]+)${SEPARATORS}(\\d{1,2})${SEPARATORS}(\\d{4})(.*)$`, 'i');
/** What may follow the date: nothing, or a wall-clock time ("10:30", "10:30:15 AM"). */
const TIME_AFTER = /^(?:[\s,T]+(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([ap])\.?m\.?)?)?\s*$/i;

/** A text that is no ISO date (such as "Mar 5, 2025"), as the wall clock it names; nothing for any other. */
function readNamedMonthText(value: string): Date | null {
  const text = value.trim();
  if (!NAMED_MONTH.test(text) || !FULL_YEAR.test(text)) return null;
  if (ENGINE_FORM.test(text)) {
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) return null;
    // With its zone written out the text is an instant, seen in the department's zone; without
    // one the engine has read it as a wall clock on the phone's, as it names.
    return ENGINE_ZONE.test(text) ? departmentNow(date.getTime()) : date;
  }
  const dayFirst = DAY_MONTH_YEAR.exec(text);
  const monthFirst = MONTH_DAY_YEAR.exec(text);
  const parts = dayFirst
    ? { day: dayFirst[1], monthName: dayFirst[2], year: dayFirst[3], rest: dayFirst[4] }
    : monthFirst && { day: monthFirst[2], monthName: monthFirst[1], year: monthFirst[3], rest: monthFirst[4] };
  if (!parts || !MONTH_NAME.test(parts.monthName)) return null;
  const { day, monthName, year, rest } = parts;
  const time = TIME_AFTER.exec(rest);
  if (!time) return null;
  const [, hourText = '0', minutes = '0', seconds = '0', half] = time;
  let hours = Number(hourText);
  if (half) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (half.toLowerCase() === 'p' ? 12 : 0);
  }
  const month = MONTH_ABBREVIATIONS.indexOf(monthName.slice(0, 3).toLowerCase());
  const fields = [Number(year), month, Number(day), hours, Number(minutes), Number(seconds)];
  const wall = new Date(Date.UTC(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5]));
  const rolledOver =
    wall.getUTCDate() !== fields[2] ||
    wall.getUTCMonth() !== fields[1] ||
    wall.getUTCHours() !== fields[3] ||
    wall.getUTCMinutes() !== fields[4] ||
    wall.getUTCSeconds() !== fields[5];
  return rolledOver ? null : onPhoneClock(wall);
}

/** The minutes east of UTC of an offset such as "+05:30", "+0530" or "-05:00". */
function offsetMinutes(zone: string): number {
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}

/**
 * A server date as the wall clock it names (`parseServerDate`), never shifted by the phone's
 * offset. A text that cannot be read as a date comes back as the server's text (`displayText`,
 * clipped); anything else that is no date (nothing, a record) comes back as "".
 */
export function formatDate(value: DateInput | null | undefined, pattern: string): string {
  if (value === '' || value === null || value === undefined) return '';
  try {
    const date = parseServerDate(value);
    return date ? dayjs(date).format(pattern) : (displayText(value) ?? '');
  } catch {
    return displayText(value) ?? '';
  }
}

/** `formatDate` for a labelled value on screen: "-" where there is no date to show, as for any missing value. */
export const formatDateOrDash = (value: DateInput | null | undefined, pattern: string): string =>
  formatDate(value, pattern) || '-';

/** The current date and time on the department's wall clock (`departmentNow`). */
export function getCurrentDate(pattern: string = DATE_FORMAT.DD_MMM_YYYY_HH_MM_A): string {
  return dayjs(departmentNow()).format(pattern);
}

/** A wall-clock moment (a pick, or `departmentNow`) as the servers take it: its wall clock with a literal "Z". */
export const sendingDateTime = (at: Date): string => dayjs(at).format(DATE_FORMAT.ISO_API_DATE_TIME_MS_Z);

/** The department's time now, as the servers take it (`sendingDateTime`). */
export const sendingNow = (): string => sendingDateTime(departmentNow());

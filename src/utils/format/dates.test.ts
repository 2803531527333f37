/**
 * @jest-environment ./test/deviceZoneEnvironment.js
 */
import { API_DATE, DATE_FORMAT } from '@/constants';
import dayjs from 'dayjs';
import {
  departmentNow,
  formatDate,
  formatDateOrDash,
  generateGatePassPdfName,
  generateTimeStampForFileName,
  getCurrentDate,
  parseServerDate,
} from '.';

// jest runs in Asia/Kolkata (UTC+05:30).
const localMoment = new Date(2025, 2, 5, 14, 7, 9, 45);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('date patterns on local time', () => {
  it.each([
    ['ISO_API_DATE_TIME_MS_Z', '2025-03-05T14:07:09.045Z'],
    ['DD_MMM_YYYY_HH_MM_A', '05/Mar/2025 02:07 PM'],
    ['DD_MMMM_YYYY', '05 March 2025'],
    ['DD_MM_YYYY_HH_mm', '05/03/2025 14:07'],
    ['hh_mm_ss_A', '02:07:09 PM'],
    ['DD_MM_YY_DASHED', '05-03-25'],
    ['MM_DD_YYYY', '03/05/2025'],
  ] as const)('%s', (name, expected) => {
    expect(dayjs(localMoment).format(DATE_FORMAT[name])).toBe(expected);
  });

  it('has 27 patterns, ISO_DATE and YYYY_MM_DD_DASHED being one', () => {
    expect(Object.keys(DATE_FORMAT)).toHaveLength(27);
    expect(DATE_FORMAT.ISO_DATE).toBe(DATE_FORMAT.YYYY_MM_DD_DASHED);
  });

  it('takes API_DATE once at start-up as local time with a literal Z', () => {
    expect(API_DATE).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(dayjs(API_DATE.slice(0, -1)).diff(dayjs(), 'minute')).toBeLessThanOrEqual(0);
  });
});

describe('formatDateOrDash', () => {
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['2025-03-05T10:15:00', '05-03-2025'],
    // a text that names no date is the server's own
    ['pending', 'pending'],
  ])('%p reads %p', (value, shown) => {
    expect(formatDateOrDash(value, DATE_FORMAT.DD_MM_YYYY_DASHED)).toBe(shown);
  });
});

describe('formatDate shows the wall clock a server date names', () => {
  it.each([
    ['', DATE_FORMAT.DD_MM_YYYY, ''],
    ['2025-03-05', DATE_FORMAT.DD_MMM_YYYY_DASHED, '05-Mar-2025'],
    // a zone-less server time is not shifted by the phone's offset
    ['2025-03-05T02:00:00', DATE_FORMAT.DD_MM_YYYY_HH_mm, '05/03/2025 02:00'],
    ['2025-03-05T02:00:00Z', DATE_FORMAT.DD_MM_YYYY_HH_mm, '05/03/2025 02:00'],
    ['2025-03-05 23:45', DATE_FORMAT.DD_MM_YYYY_HH_mm, '05/03/2025 23:45'],
    ['2025-03-05T00:10:00.1234567', DATE_FORMAT.DD_MMM_YYYY_DASHED, '05-Mar-2025'],
    // what the client itself sent (its wall clock and a literal Z) comes back unchanged
    ['2025-03-05T14:07:09.045Z', DATE_FORMAT.DD_MMM_YYYY_HH_MM_A, '05/Mar/2025 02:07 PM'],
    // an explicit offset is that instant, seen in the department's zone
    ['2025-03-05T10:00:00+05:30', DATE_FORMAT.HH_mm, '10:00'],
    ['2025-03-05T04:30:00+00:00', DATE_FORMAT.DD_MM_YYYY_HH_mm, '05/03/2025 10:00'],
    ['2025-03-04T20:00:00-05:00', DATE_FORMAT.DD_MM_YYYY_HH_mm, '05/03/2025 06:30'],
    ['-', DATE_FORMAT.DD_MM_YYYY, '-'],
    ['2025-02-30', DATE_FORMAT.DD_MM_YYYY, '2025-02-30'],
    // a day or a time that does not exist names no moment, with an offset too
    ['2025-02-30T10:00:00+05:30', DATE_FORMAT.DD_MM_YYYY, '2025-02-30T10:00:00+05:30'],
    ['2025-03-05T10:75:00', DATE_FORMAT.DD_MM_YYYY_HH_mm, '2025-03-05T10:75:00'],
    // offsets as the servers write them: without a colon, after a blank, after seven fraction digits
    ['2025-03-05T04:30:00+0000', DATE_FORMAT.DD_MM_YYYY_HH_mm, '05/03/2025 10:00'],
    ['2025-03-05 04:30:00+00:00', DATE_FORMAT.DD_MM_YYYY_HH_mm, '05/03/2025 10:00'],
    ['2025-03-04T23:59:59.9999999-05:00', DATE_FORMAT.YYYY_MM_DD_HH_mm_ss, '2025-03-05 10:29:59'],
    [null, DATE_FORMAT.DD_MM_YYYY, ''],
    // past ISO only a text naming its month in letters and its full year is read as a date; the
    // platform's looser reading of other texts (V8: "0" is 1 January 2000) names no day of the server's
    ['0', DATE_FORMAT.DD_MM_YYYY, '0'],
    ['Pending 3', DATE_FORMAT.DD_MM_YYYY, 'Pending 3'],
    ['05/03/2025', DATE_FORMAT.DD_MMM_YYYY_DASHED, '05/03/2025'],
    ['2025', DATE_FORMAT.DD_MM_YYYY_HH_mm, '2025'],
    ['Marked 2025', DATE_FORMAT.DD_MM_YYYY, 'Marked 2025'],
    ['Mar 5, 2025', DATE_FORMAT.DD_MMM_YYYY_DASHED, '05-Mar-2025'],
    ['Wed Mar 05 2025 14:07:00 GMT+0530', DATE_FORMAT.DD_MM_YYYY_HH_mm, '05/03/2025 14:07'],
    // the year a text names, also below 100 (a server's "no date" of year 1)
    ['0001-01-01T00:00:00', DATE_FORMAT.DD_MMM_YYYY_DASHED, '01-Jan-0001'],
    ['0099-05-05', DATE_FORMAT.DD_MM_YYYY, '05/05/0099'],
  ])('%p', (value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });

  it('shows a date object (a pick) on the phone clock, as picked', () => {
    expect(formatDate(new Date(2025, 0, 31, 23, 59), DATE_FORMAT.DD_MM_YYYY_HH_mm)).toBe('31/01/2025 23:59');
  });

  it('reads back what the app sends in its own pattern as the same moment', () => {
    const picked = new Date(2025, 2, 5, 1, 15, 0, 250);
    const sent = dayjs(picked).format(DATE_FORMAT.ISO_API_DATE_TIME_MS_Z);
    expect(parseServerDate(sent)).toEqual(picked);
    expect(parseServerDate({ when: 'today' })).toBeNull();
  });
});

describe('named-month texts on the phone engine', () => {
  // Hermes reads a date text only as ISO or in the engine's weekday-first long form; V8 reads far more.
  const RealDate = Date;
  class HermesLikeDate extends RealDate {
    constructor(...args: ConstructorParameters<typeof Date> | []) {
      const [only] = args;
      const unread = args.length === 1 && typeof only === 'string' && !/^[+-]?\d{4}(-|$)|^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)/.test(only);
      if (unread) super(NaN);
      else super(...(args as []));
    }
  }
  beforeEach(() => {
    globalThis.Date = HermesLikeDate as DateConstructor;
  });
  afterEach(() => {
    globalThis.Date = RealDate;
  });

  it.each([
    ['Mar 5, 2025', DATE_FORMAT.DD_MMM_YYYY_DASHED, '05-Mar-2025'],
    ['05-Mar-2025', DATE_FORMAT.DD_MM_YYYY, '05/03/2025'],
    ['5 March 2025 02:07 PM', DATE_FORMAT.DD_MM_YYYY_HH_mm, '05/03/2025 14:07'],
    ['05/Mar/2025 12:30:15 am', DATE_FORMAT.YYYY_MM_DD_HH_mm_ss, '2025-03-05 00:30:15'],
    ['Wed Mar 05 2025 14:07:00 GMT+0530', DATE_FORMAT.DD_MM_YYYY_HH_mm, '05/03/2025 14:07'],
    // a day or an hour that does not exist, or more after the time, names no moment
    ['30-Feb-2025', DATE_FORMAT.DD_MM_YYYY, '30-Feb-2025'],
    ['Mar 5, 2025 13:00 PM', DATE_FORMAT.DD_MM_YYYY_HH_mm, 'Mar 5, 2025 13:00 PM'],
    ['Marked 5 2025', DATE_FORMAT.DD_MM_YYYY, 'Marked 5 2025'],
  ])('%p', (value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });
});

describe('current date and file-name stamps', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: localMoment });
  });

  it('prints the current local time, by default as DD/MMM/YYYY hh:mm A', () => {
    expect(getCurrentDate()).toBe('05/Mar/2025 02:07 PM');
    expect(getCurrentDate(DATE_FORMAT.HH_mm_ss)).toBe('14:07:09');
  });

  it('names gate passes by local time with colons made file-safe', () => {
    expect(generateGatePassPdfName()).toBe('GatePass2025-03-05T14_07_09.045Z');
    expect(generateGatePassPdfName(new Date(2024, 11, 1, 9, 5, 3, 7))).toBe('GatePass2024-12-01T09_05_03.007Z');
  });

  it.each([
    [0.123456789, '2503051407090045123456789_heap'],
    [0, '25030514070900450_heap'],
    [0.9999999999, '2503051407090045999999999_heap'],
  ])('stamps a file name with random %p', (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(generateTimeStampForFileName('heap')).toBe(expected);
  });
});

declare const setDeviceZone: (zone?: string) => void;

describe('the department clock on a phone in any zone', () => {
  afterEach(() => setDeviceZone());

  // 18:45 UTC on 5 March is 00:15 on 6 March in the department.
  const justAfterMidnight = Date.UTC(2025, 2, 5, 18, 45, 0, 0);
  const zones = ['Asia/Kolkata', 'UTC', 'Asia/Dubai', 'America/New_York', 'Australia/Sydney'];

  it.each(zones)('in %s, now and today are the department\'s', (zone) => {
    setDeviceZone(zone);
    jest.useFakeTimers({ now: justAfterMidnight });
    expect(getCurrentDate(DATE_FORMAT.YYYY_MM_DD_DASHED)).toBe('2025-03-06');
    expect(getCurrentDate(DATE_FORMAT.ISO_API_DATE_TIME_MS_Z)).toBe('2025-03-06T00:15:00.000Z');
    expect(getCurrentDate()).toBe('06/Mar/2025 12:15 AM');
    expect(departmentNow().getDate()).toBe(6);
    // a server time of that moment reads back as the same wall clock
    expect(departmentNow()).toEqual(parseServerDate('2025-03-06T00:15:00'));
  });

  it.each(zones)('in %s, a server time shows the wall clock it names', (zone) => {
    setDeviceZone(zone);
    expect(formatDate('2025-03-05T23:30:00', DATE_FORMAT.DD_MM_YYYY_HH_mm)).toBe('05/03/2025 23:30');
    expect(formatDate('2025-03-06', DATE_FORMAT.DD_MMM_YYYY_DASHED)).toBe('06-Mar-2025');
    expect(formatDate('2025-03-05T18:45:00Z', DATE_FORMAT.DD_MM_YYYY_HH_mm)).toBe('05/03/2025 18:45');
    expect(formatDate('2025-03-05T18:45:00+00:00', DATE_FORMAT.DD_MM_YYYY_HH_mm)).toBe('06/03/2025 00:15');
  });

  it('is the phone clock itself in the department zone', () => {
    jest.useFakeTimers({ now: localMoment });
    expect(departmentNow()).toEqual(localMoment);
  });
});

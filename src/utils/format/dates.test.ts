import { API_DATE, DATE_FORMAT } from '@/constants';
import dayjs from 'dayjs';
import { formatDate, generateGatePassPdfName, generateTimeStampForFileName, getCurrentDate } from '.';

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

describe('formatDate prints in UTC', () => {
  it.each([
    ['', DATE_FORMAT.DD_MM_YYYY, ''],
    ['2025-03-05', DATE_FORMAT.DD_MMM_YYYY_DASHED, '05-Mar-2025'],
    ['2025-03-05T02:00:00', DATE_FORMAT.DD_MM_YYYY_HH_mm, '04/03/2025 20:30'],
    ['2025-03-05T02:00:00Z', DATE_FORMAT.DD_MM_YYYY_HH_mm, '05/03/2025 02:00'],
    // what the client itself sent comes back as the same wall-clock time
    ['2025-03-05T14:07:09.045Z', DATE_FORMAT.DD_MMM_YYYY_HH_MM_A, '05/Mar/2025 02:07 PM'],
    ['2025-03-05T10:00:00+05:30', DATE_FORMAT.HH_mm, '04:30'],
    ['-', DATE_FORMAT.DD_MM_YYYY, '-'],
    [null, DATE_FORMAT.DD_MM_YYYY, ''],
  ])('%p', (value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });

  it('takes a date object unchanged', () => {
    expect(formatDate(new Date(Date.UTC(2025, 0, 31, 23, 59)), DATE_FORMAT.DD_MM_YYYY_HH_mm)).toBe('31/01/2025 23:59');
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

/*
 * Checks the licence day count, the renewal warning, the chip text and the account mask against a
 * fixed moment, 28 December 2026 at 10:00, so results do not depend on the day of the run.
 */
import dayjs from 'dayjs';
import { maskAccountNumber, needsRenewal, remainingDaysChip, remainingLicenceDays } from './licenceDays';

// The tests run in the department's zone; the server sends expiries as wall-clock texts.
const now = new Date(2026, 11, 28, 10, 0).getTime();
/**
 * Writes a local time without any offset: two hours ahead gives 2026-12-28T12:00:00.
 */
const at = (ms: number) => dayjs(now + ms).format('YYYY-MM-DDTHH:mm:ss');
const DAY = 86_400_000;

describe('licence remaining days', () => {
  // Parts of a day round up, so 30 days and an hour count as 31 and fall just outside the warning.
  it.each([
    ['45 days ahead', at(45 * DAY), 45, false, '45 days left'],
    ['exactly 30 days ahead', at(30 * DAY), 30, true, '30 days left'],
    ['30 days and an hour ahead', at(30 * DAY + 3_600_000), 31, false, '31 days left'],
    ['two hours ahead', at(2 * 3_600_000), 1, true, '1 days left'],
    ['now', at(0), 0, true, 'Expired'],
    ['in the past', at(-3 * DAY), -3, true, 'Expired'],
  ])('%s', (_case, expiry, days, renewal, chip) => {
    const remaining = remainingLicenceDays(expiry, now);
    expect(remaining).toBe(days);
    expect(needsRenewal(remaining)).toBe(renewal);
    expect(remainingDaysChip(remaining)).toBe(chip);
  });

  it.each([
    ['a date-only expiry', '2026-12-29'],
    ['an expiry with the literal Z', '2026-12-29T00:00:00Z'],
  ])('counts %s from that day\'s midnight, not shifted by the offset', (_case, expiry) => {
    // At 03:00 the midnight expiry is three hours past: -0.125 of a day rounds up to zero, hence
    // "Expired". At 23:00 the evening before, one hour ahead still counts as one day.
    const threeAtNight = new Date(2026, 11, 29, 3, 0).getTime();
    expect(remainingDaysChip(remainingLicenceDays(expiry, threeAtNight))).toBe('Expired');
    expect(remainingLicenceDays(expiry, new Date(2026, 11, 28, 23, 0).getTime())).toBe(1);
  });

  it.each([undefined, '', 'not a date'])('has no days, no chip and no warning for %p', (expiry) => {
    const remaining = remainingLicenceDays(expiry, now);
    expect(remaining).toBeUndefined();
    expect(needsRenewal(remaining)).toBe(false);
    expect(remainingDaysChip(remaining)).toBeUndefined();
  });
});

describe('maskAccountNumber', () => {
  it.each([
    ['345678909012', '•••• •••• •••• 9012'],
    ['778', '•••• •••• •••• 778'],
    ['', '-'],
  ])('%p', (number, masked) => {
    expect(maskAccountNumber(number)).toBe(masked);
  });
});

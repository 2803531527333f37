import { maskAccountNumber, needsRenewal, remainingDaysChip, remainingLicenceDays } from './licenceDays';

const now = Date.parse('2026-12-28T10:00:00Z');
const at = (ms: number) => new Date(now + ms).toISOString();
const DAY = 86_400_000;

describe('licence remaining days', () => {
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
    ['', '•••• •••• •••• '],
  ])('%p', (number, masked) => {
    expect(maskAccountNumber(number)).toBe(masked);
  });
});

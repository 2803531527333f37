/*
 * Checks the helpers behind the date and time field: the text shown for a held value, the title
 * for each mode, and the reading of the inputs a caller may pass. Expected texts follow the phone
 * clock, so the results depend on the zone the tests run in.
 */
import { formatHeldValue, titleForMode, toHeldValue } from './dateTimeValue';

// jest runs at Asia/Kolkata (UTC+05:30).
describe('formatHeldValue', () => {
  // "week" stands for a mode the formatter does not know: it gives an empty text instead of an
  // error.
  it.each([
    ['date', '07-Mar-2025'],
    ['time', '10:00 AM'],
    ['datetime', '07/Mar/2025 10:00 AM'],
    ['week', ''],
  ])('shows a pick of 10:00 on the phone clock in %s mode as %j', (mode, shown) => {
    expect(formatHeldValue(new Date(2025, 2, 7, 10, 0), mode)).toBe(shown);
  });

  it('shows the phone-clock day, not the UTC day, for an early-morning pick', () => {
    // 03:00 at UTC+05:30 is 21:30 of the day before in UTC.
    const earlyPick = new Date(2025, 2, 7, 3, 0);
    expect(formatHeldValue(earlyPick, 'date')).toBe('07-Mar-2025');
    expect(formatHeldValue(earlyPick, 'time')).toBe('03:00 AM');
  });

  it('shows nothing while no value is held', () => {
    expect(formatHeldValue(null, 'datetime')).toBe('');
  });
});

describe('titleForMode', () => {
  // An unknown mode falls back to the date title, unlike the formatter, which shows nothing for
  // one.
  it.each([
    ['date', 'Select Date'],
    ['time', 'Select Time'],
    ['datetime', 'Select Date and Time'],
    ['other', 'Select Date'],
  ])('%s -> %s', (mode, title) => expect(titleForMode(mode)).toBe(title));
});

describe('toHeldValue', () => {
  it('reads dates, server texts and times; keeps no reference to the caller’s date', () => {
    const callerDate = new Date(2025, 2, 7, 4, 30);
    const held = toHeldValue(callerDate);
    expect(held).toEqual(callerDate);
    // Equal but not the same object, so a caller that changes its date later does not alter the
    // held value.
    expect(held).not.toBe(callerDate);
    // the app's own pattern and a zone-less server text name the wall clock 04:30
    expect(toHeldValue('2025-03-07T04:30:00.000Z')?.getTime()).toBe(callerDate.getTime());
    expect(toHeldValue('2025-03-07T04:30:00')?.getTime()).toBe(callerDate.getTime());
    expect(toHeldValue(callerDate.getTime())?.getTime()).toBe(callerDate.getTime());
  });

  // An invalid `Date` is still an object and so truthy; it has to become null like the empty
  // inputs, or the field would count as filled.
  it.each([[null], [undefined], [''], ['not a date'], [new Date(Number.NaN)]])('treats %p as no value', (input) => {
    expect(toHeldValue(input)).toBeNull();
  });
});

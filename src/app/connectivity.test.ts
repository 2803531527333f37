/*
 * Runs sequences of connection values through the notice rule and compares the notices that come
 * out, with no hook or toast involved.
 */
import { connectivityNotice, type ConnectivityNotice } from './connectivity';

/** Feeds a run of connected values through the rule, as the watcher does. */
function notices(values: (boolean | null)[]): ConnectivityNotice[] {
  let remembered: boolean | undefined;
  const shown: ConnectivityNotice[] = [];
  for (const value of values) {
    const notice = connectivityNotice(remembered, value);
    // Null leaves the memory as it was, so false, null, false gives a single 'offline': the last
    // false is compared with the first.
    if (value !== null) remembered = value;
    if (notice) shown.push(notice);
  }
  return shown;
}

describe('connectivity notices', () => {
  it.each([
    ['starts offline, then returns', [null, false, true], ['offline', 'online']],
    ['starts online', [null, true], []],
    ['unknown values between two offline ones', [null, false, null, false], ['offline']],
    ['drops and returns twice', [true, false, true, false, true], ['offline', 'online', 'offline', 'online']],
    ['unchanged values', [true, true, null, true], []],
  ] as const)('%s', (_case, values, expected) => {
    // `as const` makes the rows readonly, so the values are copied into an array the helper
    // accepts.
    expect(notices([...values])).toEqual(expected);
  });
});

/*
 * Checks how the two server flags become a state, and how that state leads to the status text and
 * menu. The plain value texts of the card are covered as well.
 */
import { heapEntryState, heapNumberText, MENU_ENTRIES, shownValue, STATUS_TEXT } from './heapEntryState';

describe('the state of a heap card', () => {
  // Columns are the open flag, the submitted flag, the state, its text and its menu. The row with
  // undefined and true shows that the open flag wins.
  it.each([
    [1, true, 'completed', 'Weight Submitted', ['Print']],
    [1, false, 'pending', 'Pending Submission', ['Edit Details', 'Delete', 'Print']],
    [1, undefined, 'pending', 'Pending Submission', ['Edit Details', 'Delete', 'Print']],
    [1, 1, 'completed', 'Weight Submitted', ['Print']],
    [0, false, 'error', 'Action Required', []],
    [undefined, true, 'error', 'Action Required', []],
    // Numbers that come as text are read as numbers.
    ['1', false, 'pending', 'Pending Submission', ['Edit Details', 'Delete', 'Print']],
    [1, '0', 'pending', 'Pending Submission', ['Edit Details', 'Delete', 'Print']],
    [1, '1', 'completed', 'Weight Submitted', ['Print']],
    ['0', false, 'error', 'Action Required', []],
    [1, 'false', 'pending', 'Pending Submission', ['Edit Details', 'Delete', 'Print']],
    [1, ' False ', 'pending', 'Pending Submission', ['Edit Details', 'Delete', 'Print']],
    [1, 'true', 'completed', 'Weight Submitted', ['Print']],
  ])('open %j with submitted %j is %s', (open, submitted, state, text, menu) => {
    // The entry carries just the two flags the state is read from.
    const entryState = heapEntryState({ ActualWeightSubmitButtonVis: open, IsActualWeightSubmitted: submitted } as never);
    expect(entryState).toBe(state);
    expect(STATUS_TEXT[entryState]).toBe(text);
    expect(MENU_ENTRIES[entryState]).toEqual(menu);
  });

  it('shows numbers plainly, 0 included, and the fallback for absent or empty values', () => {
    expect([shownValue(0, 'Not Submitted'), shownValue(45.5, '-'), shownValue('', '-'), shownValue(undefined, '-')]).toEqual([
      '0',
      '45.5',
      '-',
      '-',
    ]);
    // Unlike `shownValue`, which gives "0" for 0, a heap number of 0 counts as absent and becomes
    // "-".
    expect([heapNumberText(0), heapNumberText(''), heapNumberText(7), heapNumberText(undefined)]).toEqual(['-', '-', '7', '-']);
  });
});

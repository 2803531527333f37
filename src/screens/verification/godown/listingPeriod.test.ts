import { PV_LIST_MEMBERS, pvLabelOf } from '../lists/pvListMembers';
import { currentPeriod } from './listingPeriod';

describe('the fortnight of a day', () => {
  it.each([
    [1, 1, 'First Fortnightly'],
    [15, 1, 'First Fortnightly'],
    [16, 2, 'Second Fortnightly'],
    [31, 2, 'Second Fortnightly'],
  ])('day %i is in fortnight %i, for the godown listing and the fortnightly PV alike', (day, fortnight, label) => {
    const date = new Date(2025, 2, day, 23, 59);
    expect(currentPeriod(date)).toEqual({ pvType: fortnight, month: 3 });
    expect(pvLabelOf(PV_LIST_MEMBERS.FortnightlyPVScreen, date)).toBe(label);
  });
});

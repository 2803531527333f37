/*
 * Checks the two narrowing steps chained: mandisOfDistrict cuts the list to a district, then
 * mandiChoices applies agency and district to what is left. The cases share one small list and
 * compare only ids, in list order.
 */
import { mandiChoices, mandisOfDistrict } from './mandiChoices';

/**
 * With agency "0" and district 0 the whole list reaches the last filter, which wants both ids to
 * be 0, so this row alone passes.
 */
const ALL = { MandiId: 0, MandiName: 'All Mandis', AgencyId: 0, AssociatedDistrictId: 0 };
/**
 * Agency 3 has a mandi in both districts, while agency 5 has none in district 7.
 */
const m120 = { MandiId: 120, MandiName: 'A', AgencyId: 3, AssociatedDistrictId: 7 };
const m121 = { MandiId: 121, MandiName: 'B', AgencyId: 2, AssociatedDistrictId: 7 };
const m130 = { MandiId: 130, MandiName: 'C', AgencyId: 3, AssociatedDistrictId: 3 };
const m131 = { MandiId: 131, MandiName: 'D', AgencyId: 5, AssociatedDistrictId: 3 };
const full = [ALL, m120, m121, m130, m131];
const ids = (list: { MandiId: number }[]) => list.map((mandi) => mandi.MandiId);

describe('mandi narrowing', () => {
  it.each([
    ['all agencies, all districts: only "All Mandis"', '0', 0, [0]],
    ['all agencies, district 7: the district\'s mandis, without "All Mandis"', '0', 7, [120, 121]],
    ['agency 3, all districts: the agency\'s mandis of every district', '3', 0, [120, 130]],
    ['agency 3, district 7: both must match', '3', 7, [120]],
    ['agency 5, district 7: nothing matches', '5', 7, []],
  ])('%s', (_case, agency, district, expected) => {
    expect(ids(mandiChoices(mandisOfDistrict(full, district), agency, district))).toEqual(expected);
  });

  it('offers nothing for an empty list, and compares ids sent as text as numbers', () => {
    expect(mandiChoices([], '0', 0)).toEqual([]);
    const textIds = [{ MandiId: 9, AgencyId: '3', AssociatedDistrictId: '7' }];
    expect(ids(mandiChoices(mandisOfDistrict(textIds, 7), '3', 7))).toEqual([9]);
  });
});

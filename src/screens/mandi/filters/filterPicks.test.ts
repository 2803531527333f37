/*
 * Feeds single actions to the two filter reducers and checks which dependent picks survive. A
 * changed parent choice must drop what was picked under it, while choosing the same parent again
 * must not. Both reducers are called as plain functions, without a sheet.
 */
import { aarthiyaPicksReducer } from '../aarthiya/aarthiyaPicks';
import { aarthiyaStatusList } from '../aarthiya/types';
import { yardFilterReducer } from './yardFilterPicks';

const year12 = { CropYearId: 12, CropYearName: '2025-2026' };
const year11 = { CropYearId: 11, CropYearName: '2024-2025' };
const paddy = { CommodityId: 1412, CommodityTypeId: 1, CommodityName: 'Paddy' };
const mandi = { MandiId: 3011, MandiName: 'Dhanpur Grain Market' };

describe('the yard list filters', () => {
  it('clear the commodity, and keep the mandi, when another crop year is chosen; keep both for the same one', () => {
    const picks = { cropYear: year12, commodity: paddy, mandi };
    // The id arrives as the text "12" against the stored number 12 and still counts as the same
    // year, so the commodity stays.
    expect(yardFilterReducer(picks, { type: 'cropYear', cropYear: { ...year12, CropYearId: '12' } as never })).toMatchObject({ commodity: paddy, mandi });
    expect(yardFilterReducer(picks, { type: 'cropYear', cropYear: year11 })).toEqual({
      cropYear: year11,
      commodity: undefined,
      mandi,
    });
  });
});

describe('the aarthiya filters', () => {
  // Relies on the list's order: pending first, verified second.
  const [pending, verified] = aarthiyaStatusList;
  const full = {
    district: { DistrictId: 11, DistrictName: 'Dhanpur' },
    status: pending,
    committee: { BranchId: 301, BranchName: 'MC Dhanpur' },
    aarthiya: { LicenseId: 5103, LicenseNumber: 'X', FirmName: 'Bansal & Sons' },
  };

  // toMatchObject checks just the listed fields; an undefined there still fails if the old pick
  // remains.
  it.each([
    ['a district clears committee and aarthiya', { type: 'district', district: { DistrictId: 12, DistrictName: 'Dunmere' } }, { committee: undefined, aarthiya: undefined }],
    ['a committee clears the aarthiya', { type: 'committee', committee: { BranchId: 304, BranchName: 'MC L' } }, { aarthiya: undefined, committee: { BranchId: 304 } }],
    ['another status clears the aarthiya', { type: 'status', status: verified }, { status: verified, aarthiya: undefined }],
    ['the same status keeps it', { type: 'status', status: pending }, { aarthiya: full.aarthiya }],
  ] as const)('%s', (_case, action, expected) => {
    expect(aarthiyaPicksReducer(full, action)).toMatchObject(expected);
  });

  it('starts each opening from the applied filter, with "Pending" when none is applied', () => {
    // Resetting with empty picks must discard all of the full state, not merge into it, leaving
    // only the default status.
    expect(aarthiyaPicksReducer(full, { type: 'reset', picks: {} })).toEqual({ status: pending });
  });
});

/*
 * Checks the pure functions behind the location list and its save: the list body, the split into
 * tabs, the stored centre and the save body. The search case runs the shared search hook over a
 * tab's rows, so that the searched fields and the hook are tested together.
 */
import { STANDIN_USERS } from '../../../standin/fixtures/users';
import type { CapturedGeofence } from '@/location';
import { locationTypeFilterList } from '@/constants/lists';
import type { LoginUserData } from '@/api/types';
import { renderHook } from '@testing-library/react-native';
import { useSearchedRows } from '@/components/listStates/listRows';
import { buildLocationListRequest, buildVerificationAddressRequest, SITE_SEARCHED_FIELDS, siteOrigin, sitesOnTab } from './locationRequests';

const USER = STANDIN_USERS.branchAdmin.record as unknown as LoginUserData;
/**
 * Kinds are taken by position, skipping the second entry, so reordering that list changes what the
 * cases below test.
 */
const [MANDI, , MILL] = locationTypeFilterList;

/**
 * Each corner lies 0.001 degrees from the centre in both directions, and no two are equal, so a
 * swapped corner would fail the comparison of `Boundaries`.
 */
const CAPTURED: CapturedGeofence = {
  center: { lat: 30.7, lng: 76.2 },
  sw: { lat: 30.699, lng: 76.199 },
  se: { lat: 30.699, lng: 76.201 },
  ne: { lat: 30.701, lng: 76.201 },
  nw: { lat: 30.701, lng: 76.199 },
  address: 'Somewhere',
};

describe('location list requests', () => {
  it('builds no body without a user, and falls back to the user\'s district and branch', () => {
    expect(buildLocationListRequest(undefined, {})).toBeUndefined();
    // A district id of 0 counts as no choice, and no committee is given, so both ids come from the
    // user.
    expect(buildLocationListRequest(USER, { type: MANDI, district: { DistrictId: 0, DistrictName: 'All', DistrictCode: '0' } })).toMatchObject({
      Type: '1',
      DistrictId: USER.DistrictId,
      BranchId: USER.BranchId,
    });
  });

  // An undefined tab means that the site must be missing from both lists.
  it.each([
    [{ Extra3: 0 }, 'pending'],
    [{ Extra3: 1 }, 'captured'],
    [{ Extra3: 2 }, undefined],
    [{}, undefined],
  ])('a site with %j is on the %s tab only', (site, tab) => {
    expect(sitesOnTab([site], 'pending')).toHaveLength(tab === 'pending' ? 1 : 0);
    expect(sitesOnTab([site], 'captured')).toHaveLength(tab === 'captured' ? 1 : 0);
  });

  it('matches a search ending in a blank only where the text has that blank', () => {
    const sites = [{ Extra3: 0, Name: 'Kheri Plinth' }, { Extra3: 0, Name: 'Kheri' }, { Extra3: 0, Extra2: null }];
    // "kheri " keeps its blank: "Kheri Plinth" contains it and "Kheri" does not. The third site
    // covers a null field and a missing name.
    const { result } = renderHook(() => useSearchedRows(sitesOnTab(sites as never, 'pending'), 'kheri ', SITE_SEARCHED_FIELDS));
    expect(result.current.rows).toEqual([sites[0]]);
  });

  it('reads stored centres as numbers, 0 where missing or not numeric', () => {
    expect(siteOrigin({ OriginLat: '30.7', OriginLon: undefined })).toEqual({ lat: 30.7, lng: 0 });
    expect(siteOrigin({ OriginLat: 'abc', OriginLon: '' })).toEqual({ lat: 0, lng: 0 });
  });

  it('keeps a stored origin and sends the captured centre; the kind goes as its table type', () => {
    const kept = buildVerificationAddressRequest({ Id: 7702, OriginLat: 30.5, OriginLon: 76.5 }, CAPTURED, { type: MILL }, USER);
    expect(kept).toMatchObject({ OrginLat: 30.5, OrginLong: 76.5, Lat: 30.7, Long: 76.2, TableType: 'MILL', Distance: '0' });
    // Without a stored origin both members read as 0, so the captured centre takes their place.
    const fresh = buildVerificationAddressRequest({ Id: 6102 }, CAPTURED, {}, USER);
    expect(fresh).toMatchObject({ OrginLat: 30.7, OrginLong: 76.2, TableType: '' });
    expect(fresh.Boundaries).toEqual({ ne: CAPTURED.ne, nw: CAPTURED.nw, se: CAPTURED.se, sw: CAPTURED.sw });
  });
});

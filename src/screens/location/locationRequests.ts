import { numberOrUndefined, numberOrZero } from '@/api/replies';
import type { LoginUserData } from '@/api/types';
import type { CapturedGeofence } from '@/location';
import { LocationTypeId } from '@/constants';
import type { LocationFilter, LocationItem, LocationListRequest, LocationTab, VerificationAddressRequest } from './listTypes';
import type { LatLng } from '@/location/types';

/** The list body; none without a signed-in user. */
export function buildLocationListRequest(
  user: LoginUserData | undefined,
  { type, district, committee }: LocationFilter,
): LocationListRequest | undefined {
  if (!user) return undefined;
  const districtId = district?.DistrictId;
  const branchId = committee?.BranchID;
  return {
    AgencyId: user.AgencyId,
    DistrictId: districtId && numberOrZero(districtId) !== 0 ? districtId : user.DistrictId,
    BranchId: branchId && numberOrZero(branchId) !== 0 ? branchId : user.BranchId,
    Type: type?.id ?? LocationTypeId.STORAGE,
    searchText: '',
    userId: user.ApplicationUserId,
    UDFN1: 0,
    UDFN2: 0,
  };
}

/** Captured: `Extra3` is 1 (as a number or as its text). */
export const captureState = (site: LocationItem): LocationTab | undefined => {
  const state = numberOrUndefined(site.Extra3);
  if (state === 0) return 'pending';
  if (state === 1) return 'captured';
  return undefined;
};

/** The site's stored centre; 0 for a missing or non-numeric member. */
export const siteOrigin = (site: LocationItem): LatLng => ({
  lat: numberOrZero(site.OriginLat),
  lng: numberOrZero(site.OriginLon),
});

/** The name fields a site is searched by (the text as typed, blanks included). */
export const SITE_SEARCHED_FIELDS: readonly (keyof LocationItem)[] = ['Name', 'Extra1', 'Extra2'];

/** The sites of a tab. */
export const sitesOnTab = (sites: readonly LocationItem[], tab: LocationTab): LocationItem[] =>
  sites.filter((site) => captureState(site) === tab);

/** The save body of a captured geofence, for the pressed site and the applied kind. */
export function buildVerificationAddressRequest(
  site: LocationItem,
  captured: CapturedGeofence,
  filter: LocationFilter,
  user: LoginUserData,
): VerificationAddressRequest {
  const origin = siteOrigin(site);
  return {
    MillerId: site.Id,
    MillAddress: captured.address,
    OrginLat: origin.lat !== 0 ? origin.lat : captured.center.lat,
    OrginLong: origin.lng !== 0 ? origin.lng : captured.center.lng,
    Lat: captured.center.lat,
    Long: captured.center.lng,
    TableRefrenceId: site.Id,
    FinalAddress: 0,
    TableType: filter.type ? filter.type.value.toUpperCase() : '',
    CreatedBy: user.UserIdentityKey,
    requestType: 'GetLocation',
    Application_No: 0,
    Distance: '0',
    Boundaries: {
      ne: { lat: captured.ne.lat, lng: captured.ne.lng },
      nw: { lat: captured.nw.lat, lng: captured.nw.lng },
      se: { lat: captured.se.lat, lng: captured.se.lng },
      sw: { lat: captured.sw.lat, lng: captured.sw.lng },
    },
  };
}

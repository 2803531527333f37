/*
 * Turns a PV row, the position confirmed on the map and the login record into the body that saves
 * the PV's address.
 */
import type { LoginUserData } from '@/api/types';
import type { InsideAreaResult } from '@/location';
import { truncateToDigits } from '@/utils/format';
import type { PVMillingRecord } from '../types';
import type { SavePVAddressRequest } from './pvListRequest';

/** The PV address saved once the user stands at the mill: where, how far (km) and for which PV. */
export function buildSavePVAddressRequest(row: PVMillingRecord, result: InsideAreaResult, loginData: LoginUserData): SavePVAddressRequest {
  // The shortened value is both sent as Distance and compared with the 2 km limit, so the two
  // fields agree: 1500 m gives 1.5 and FinalAddress 1, while 2500 m gives 2.5 and FinalAddress 0.
  const distanceKm = truncateToDigits(result.distance / 1000, 4);
  return {
    MillerId: row.MillerId,
    MillAddress: result.address ?? '',
    Lat: result.userCurrentCoords.lat,
    Long: result.userCurrentCoords.lng,
    FinalAddress: distanceKm <= 2 ? 1 : 0,
    Roleid: loginData.RoleId,
    Distance: distanceKm,
    PVMonth: row.PaddyAllocationPreYear,
    PVType: row.PendingDocument,
    ConductedAgencyId: loginData.AgencyId,
    MillerAgencyId: row.AgencyTypeId,
    Application_No: row.Application_No,
    createdBy: loginData.UserIdentityKey,
    requestType: row.AgencyAllocationPreYear,
  };
}

/*
 * Builds the body that asks for a page of PVs, and reads from a listed row what the next screen
 * needs: its route params and the step reached. The body of the address save is typed here as well
 * and filled from the same kind of row.
 */
import type { LoginUserData } from '@/api/types';
import { numberOrZero } from '@/api/hooks';
import { PAGE_SIZE } from '@/constants';
import type { PVListRequest, PVMillingRecord, PVStepParams } from '../types';

/** The body of a PV list request for the signed-in user; none without a login record. */
export function buildPVListRequest(loginData: LoginUserData | undefined, requestType: string, pageIndex = 1): PVListRequest | undefined {
  if (!loginData) return undefined;
  return {
    District_ID: loginData.DistrictId,
    AgencyId: loginData.AgencyId,
    FromType: 2,
    RequestType: requestType,
    AssignStatus: 0,
    PageIndex: pageIndex,
    PageSize: PAGE_SIZE,
    SearchText: '',
    UDFN1: loginData.UserIdentityKey,
    UDFN2: loginData.RoleId,
    MillingCenterId: 0,
  };
}

/**
 * Missing ids become an empty string and a missing profile becomes 0, while a null request type is
 * passed on as undefined. After an address save the start flow overrides profileId, as the save's
 * reply can bring a profile the row lacks.
 */
export function pvStepParamsOf(row: PVMillingRecord, screenType: string): PVStepParams {
  return {
    applicationId: row.ID ?? '',
    millerId: row.MillerId ?? '',
    profileId: row.ProfileId ?? 0,
    screenType,
    requestType: row.AgencyAllocationPreYear ?? undefined,
  };
}

/** The step the row's PV stands at: 0 location, 1 check list, 2 upload, 3 stock verification. */
export const pvStepOf = (row: PVMillingRecord): number => numberOrZero(row.PVStatus);

export interface SavePVAddressRequest {
  MillerId: unknown;
  MillAddress: string;
  Lat: number;
  Long: number;
  FinalAddress: 0 | 1;
  Roleid: number;
  Distance: number;
  PVMonth: unknown;
  PVType: unknown;
  ConductedAgencyId: number;
  MillerAgencyId: unknown;
  Application_No: unknown;
  createdBy: number;
  requestType: unknown;
}

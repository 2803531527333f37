import { numberOrZero } from '@/api/replies';
import type { LoginUserData, MarketCommitteeItem } from '@/api/types';

/** The licence request; a value missing from the record or the committee is left out of the body. */
export function buildLicenseRequest(user: LoginUserData, committee: MarketCommitteeItem) {
  const body: Record<string, unknown> = {
    AuditRoleId: user.RoleId,
    ApplicationUserId: user.ApplicationUserId,
    AgencyBranchId: committee.BranchId,
    LicenseId: user.LicenseId,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null));
}

/** "Verified" only for a cancelled cheque verified by the server (status 1, as a number or its text). */
export const noteStatusOf = (cancelChequeVerifyStatus: unknown): 'Verified' | 'Pending' =>
  numberOrZero(cancelChequeVerifyStatus) === 1 ? 'Verified' : 'Pending';

import { useMemo } from 'react';
import { mobileGetLicenses } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { LicenseListItem } from './types';

export interface LicenseListRequest {
  AgencyId: number;
  BranchId: unknown;
  Status: number;
}

const fetchLicenses = (body: LicenseListRequest) => mobileGetLicenses(body) as Promise<ApiResponse<LicenseListItem[]>>;

/** The commission agents' licences of a committee in one verification state; those of the latest request only. */
export function useMobileGetLicenses() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchLicenses, { read: true });
  const licenseList = useMemo(() => replyRows<LicenseListItem>(data), [data]);
  return { licenseList, hitMobileGetLicenses: hit, isApiLoading, isLoadFailed: isUnanswered, askLicensesAgain: askAgainIfUnanswered };
}

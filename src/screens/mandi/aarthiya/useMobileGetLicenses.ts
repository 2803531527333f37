import { useMemo } from 'react';
import { mobileGetLicenses } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import { acceptedData, reportRefusal } from '../replies';
import type { LicenseListItem } from './types';

export interface LicenseListRequest {
  AgencyId: number;
  BranchId: unknown;
  Status: number;
}

const fetchLicenses = (body: LicenseListRequest) => mobileGetLicenses(body) as Promise<ApiResponse<LicenseListItem[]>>;

/** The commission agents' licences of a committee in one verification state. */
export function useMobileGetLicenses() {
  const { data, hit, isApiLoading } = useApiMutation(fetchLicenses, { onSuccess: reportRefusal });
  const licenseList = useMemo(() => asList<LicenseListItem>(acceptedData(data)?.responseData), [data]);
  return { licenseList, hitMobileGetLicenses: hit, isApiLoading };
}

import { useMemo } from 'react';
import { getLicenseDetailById } from '@/api';
import { replyRecord, useApiMutation } from '@/api/hooks';
import type { ApiResponse, PathValue } from '@/api/types';
import { displayText } from '@/utils/displayText';
import { showToast } from '@/utils/toast';
import type { LicenseDetail } from './types';

const fetchLicence = (licenseId: PathValue) => getLicenseDetailById(licenseId) as Promise<ApiResponse<LicenseDetail | null>>;

/** One licence in full; none while a new request runs, after a failure or refusal, and for a reply without one (which says so). */
export function useGetLicenseDetailById() {
  const { data, hit, isApiLoading } = useApiMutation(fetchLicence, {
    read: true,
    onSuccess: (reply) => {
      if (!replyRecord(reply)) showToast(displayText(reply.message) ?? 'No licence details found.', 'warning');
    },
  });
  const licenseData = useMemo(() => replyRecord<LicenseDetail>(data), [data]);
  return { licenseData, hitGetLicenseDetailById: hit, isApiLoading };
}

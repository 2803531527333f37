import { getLicenseDetailById } from '@/api';
import { displayText } from '@/utils/displayText';
import { useApiMutation } from '@/api/hooks';
import type { ApiResponse, PathValue } from '@/api/types';
import { onApiRefusal } from '@/utils/apiError';
import { showToast } from '@/utils/toast';
import type { LicenseDetail } from './types';

const fetchLicence = (licenseId: PathValue) => getLicenseDetailById(licenseId) as Promise<ApiResponse<LicenseDetail | null>>;

const isRecord = (value: unknown): value is LicenseDetail => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One licence in full; none while a new request runs, after a failure and for a reply without one (which says so). */
export function useGetLicenseDetailById() {
  const { data, hit, isApiLoading } = useApiMutation(fetchLicence, {
    onSuccess: (reply) => {
      if (reply?.success !== true) onApiRefusal(reply);
      else if (!isRecord(reply.responseData)) showToast(displayText(reply.message) ?? 'No licence details found.', 'warning');
    },
  });
  const licenseData = data?.success === true && isRecord(data.responseData) ? data.responseData : undefined;
  return { licenseData, hitGetLicenseDetailById: hit, isApiLoading };
}

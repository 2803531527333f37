import { useCallback, useMemo } from 'react';
import { getLicenseDetailById } from '@/api';
import { replyRecord, useApiMutation } from '@/api/hooks';
import type { ApiResponse, PathValue } from '@/api/types';
import { displayText } from '@/utils/displayText';
import { showToast } from '@/utils/toast';
import type { LicenseDetail } from './types';

export const NO_LICENCE_DETAILS = 'No license details found.';

const fetchLicence = (licenseId: PathValue) => getLicenseDetailById(licenseId) as Promise<ApiResponse<LicenseDetail | null>>;

/**
 * One licence in full; none while a new request runs, after a failure or refusal, and for a reply
 * without one (which says so). A licence row without an id asks nothing and drops the licence
 * held, so that the licence of the aarthiya chosen before is not shown for this one.
 */
export function useGetLicenseDetailById() {
  const { data, hit, reset, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchLicence, {
    read: true,
    onSuccess: (reply) => {
      // The message of an accepted reply is its word of success, not why no licence came.
      if (!replyRecord(reply)) showToast(NO_LICENCE_DETAILS, 'warning');
    },
  });
  const licenseData = useMemo(() => replyRecord<LicenseDetail>(data), [data]);
  const hitGetLicenseDetailById = useCallback(
    (licenseId: unknown) => {
      if (displayText(licenseId) === undefined) {
        reset();
        showToast(NO_LICENCE_DETAILS, 'warning');
        return;
      }
      hit(licenseId as PathValue);
    },
    [hit, reset],
  );
  return {
    licenseData,
    hitGetLicenseDetailById,
    isApiLoading,
    /** The latest request failed or was refused: no licence came, which is not an aarthiya without one. */
    isLoadFailed: isUnanswered,
    askLicenceAgain: askAgainIfUnanswered,
  };
}

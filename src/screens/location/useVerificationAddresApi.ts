import { verificationAddres } from '@/api';
import { useApiMutation } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse } from '@/api/types';
import { onApiError } from '@/utils/apiError';
import { displayText } from '@/utils/displayText';
import { showToast } from '@/utils/toast';
import type { VerificationAddressRequest } from './listTypes';

export interface VerificationAddresOptions {
  /** Runs when the save has settled, whatever its outcome. */
  onSettled?: () => void;
}

/**
 * Saves a site's captured centre, address and geofence. The promise brings the reply (nothing
 * after a failure) once a refusal or a failure has been shown.
 */
export function useVerificationAddresApi({ onSettled }: VerificationAddresOptions = {}) {
  const { hitAsync, isApiLoading } = useApiMutation(verificationAddres, {
    changes: CHANGED_RECORDS.locationSites,
    onSuccess: (reply: ApiResponse) => showToast(displayText(reply.message) ?? 'Address Successfully Saved', 'success'),
    refusalFallback: 'Error while verifying address!',
    onError: onApiError,
    onSettled,
  });
  const hitVerificationAddresApi = (body: VerificationAddressRequest): Promise<ApiResponse | undefined> =>
    hitAsync(body).catch(() => undefined);
  return { isApiLoading, hitVerificationAddresApi };
}

import { uploadFarmerConsent } from '@/api';
import { useApiMutation } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse } from '@/api/types';
import { displayText } from '@/utils/displayText';
import { showToast } from '@/utils/toast';
import type { FarmerConsentUploadRequest } from '../types';

const upload = (body: FarmerConsentUploadRequest) => uploadFarmerConsent(body) as Promise<ApiResponse<unknown>>;

/**
 * Sends a consent and says how it went; `onSuccess` runs after the toast of a successful reply.
 * One upload at a time: a press while one runs sends nothing.
 */
export function useUploadFarmerConsentApi(options: { onSuccess?: () => void } = {}) {
  const { onSuccess } = options;
  const { hit, isApiLoading } = useApiMutation(upload, {
    changes: CHANGED_RECORDS.farmerConsents,
    onSuccess: (reply) => {
      showToast(displayText(reply.message) ?? 'farmer consent uploaded successfully.', 'success');
      onSuccess?.();
    },
    refusalFallback: 'Failed to upload farmer consent',
  });
  return { hitUploadFarmerConsentApi: hit, isApiLoading };
}

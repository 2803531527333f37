import { useCallback } from 'react';
import { deleteFarmerConsent } from '@/api';
import { useApiMutation } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse } from '@/api/types';
import { displayText } from '@/utils/displayText';
import { showToast } from '@/utils/toast';
import type { FarmerConsentRecord } from '../types';

export type FarmerConsentDeleteRequest = FarmerConsentRecord & {
  CreatedBy: number;
  CropyearId: number;
  FarmerConsentId: FarmerConsentRecord['Id'];
};

const remove = (body: FarmerConsentDeleteRequest) => deleteFarmerConsent(body) as Promise<ApiResponse<unknown>>;

/** Deletes a consent and says how it went. One delete at a time: a "Yes" while one runs sends nothing. */
export function useDeleteFarmerConsentApi() {
  const { hitAsync, isApiLoading } = useApiMutation(remove, {
    changes: CHANGED_RECORDS.farmerConsents,
    onSuccess: (reply) => showToast(displayText(reply.message) ?? 'Farmer consent deleted successfully.', 'success'),
    refusalFallback: 'Failed to delete farmer consent',
  });
  // A failed request has been shown by onApiError; the caller gets no reply then.
  const hitDeleteFarmerConsentApi = useCallback(
    (body: FarmerConsentDeleteRequest) => hitAsync(body).catch(() => undefined),
    [hitAsync],
  );
  return { hitDeleteFarmerConsentApi, isApiLoading };
}

import { insertFarmerRelatives } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { FarmerRelativeInsertItem } from '../types';
import { KYC_MESSAGES } from './kycMessages';

type InsertReply = ApiResponse<unknown>;

const insert = (items: FarmerRelativeInsertItem[]) => insertFarmerRelatives(items) as Promise<InsertReply>;

/**
 * Saves representatives (always a list), one save at a time; `onSuccess` runs once per accepted
 * save. A refusal shows its message (or the save's own text); a failure goes to `onApiError`.
 * The trigger settles once the reply's path has run: true when the server saved them.
 */
export function useInsertFarmerRelativesApi(options: { onSuccess?: () => void } = {}) {
  const { hitAccepted, isApiLoading } = useApiMutation(insert, {
    onSuccess: () => options.onSuccess?.(),
    refusalFallback: KYC_MESSAGES.representativeNotAdded,
  });
  return { hitInsertFarmerRelativesApi: hitAccepted, isApiLoading };
}

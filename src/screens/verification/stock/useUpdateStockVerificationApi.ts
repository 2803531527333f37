import { updateStockVerification } from '@/api';
import { useApiMutation } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse } from '@/api/types';
import type { UpdateStockVerificationRequest } from './stockRequest';

const save = (request: UpdateStockVerificationRequest) => updateStockVerification(request) as Promise<ApiResponse>;

/**
 * The stock verification save; an accepted reply tells the verification lists and goes to
 * `onSuccess`, a refused one is said by the hook.
 */
export function useUpdateStockVerificationApi({ onSuccess }: { onSuccess: (reply: ApiResponse) => void }) {
  const { hit, isApiLoading } = useApiMutation(save, { changes: CHANGED_RECORDS.verificationLists, onSuccess });
  return { hitUpdateStockVerificationApi: hit, isApiLoading };
}

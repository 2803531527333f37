import { isApiSuccess, onApiRefusal } from '@/utils/apiError';
import { useCallback } from 'react';
import { updateStockVerification } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { UpdateStockVerificationRequest } from './stockRequest';

const save = (request: UpdateStockVerificationRequest) => updateStockVerification(request) as Promise<ApiResponse>;

/** The stock verification save; an accepted reply goes to `onSuccess`, a refused one is said. */
export function useUpdateStockVerificationApi({ onSuccess }: { onSuccess: (reply: ApiResponse) => void }) {
  const handleReply = useCallback(
    (reply: ApiResponse) => (isApiSuccess(reply) ? onSuccess(reply) : onApiRefusal(reply)),
    [onSuccess],
  );
  const { hit, isApiLoading } = useApiMutation(save, { onSuccess: handleReply });
  return { hitUpdateStockVerificationApi: hit, isApiLoading };
}

import { updateStockVerification } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { UpdateStockVerificationRequest } from './stockRequest';

const save = (request: UpdateStockVerificationRequest) => updateStockVerification(request) as Promise<ApiResponse>;

/** The stock verification save; an accepted reply goes to `onSuccess`, a refused one is said by the hook. */
export function useUpdateStockVerificationApi({ onSuccess }: { onSuccess: (reply: ApiResponse) => void }) {
  const { hit, isApiLoading } = useApiMutation(save, { onSuccess });
  return { hitUpdateStockVerificationApi: hit, isApiLoading };
}

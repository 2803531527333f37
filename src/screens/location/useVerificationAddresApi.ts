import { verificationAddres } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import { isApiSuccess, onApiError } from '@/utils/apiError';
import { showToast } from '@/utils/toast';
import type { VerificationAddressRequest } from './listTypes';

export interface VerificationAddresOptions {
  onSuccess?: (reply: ApiResponse) => void;
  /** Runs when the save has settled, whatever its outcome. */
  onSettled?: () => void;
}

/** Saves a site's captured centre, address and geofence. */
export function useVerificationAddresApi({ onSuccess, onSettled }: VerificationAddresOptions = {}) {
  const { hitAsync, isApiLoading } = useApiMutation(verificationAddres, { onError: () => undefined });
  const hitVerificationAddresApi = async (body: VerificationAddressRequest): Promise<ApiResponse | undefined> => {
    try {
      const reply = await hitAsync(body);
      if (isApiSuccess(reply)) {
        const message = typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : undefined;
        showToast(message ?? 'Address Successfully Saved', 'success');
        onSuccess?.(reply);
      } else {
        const message = typeof reply?.message === 'string' && reply.message.trim() !== '' ? reply.message : undefined;
        showToast(message ?? 'Error while verifying address!', 'danger');
      }
      return reply;
    } catch (error) {
      onApiError(error);
      return undefined;
    } finally {
      onSettled?.();
    }
  };
  return { isApiLoading, hitVerificationAddresApi };
}

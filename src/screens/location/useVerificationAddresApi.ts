import { verificationAddres } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import { isApiSuccess, onApiError, onApiRefusal } from '@/utils/apiError';
import { displayText } from '@/utils/displayText';
import { showToast } from '@/utils/toast';
import type { VerificationAddressRequest } from './listTypes';

export interface VerificationAddresOptions {
  /** Runs when the save has settled, whatever its outcome. */
  onSettled?: () => void;
}

/** Saves a site's captured centre, address and geofence. */
export function useVerificationAddresApi({ onSettled }: VerificationAddresOptions = {}) {
  const { hitAsync, isApiLoading } = useApiMutation(verificationAddres, { onError: () => undefined });
  const hitVerificationAddresApi = async (body: VerificationAddressRequest): Promise<ApiResponse | undefined> => {
    try {
      const reply = await hitAsync(body);
      if (isApiSuccess(reply)) {
        showToast(displayText(reply.message) ?? 'Address Successfully Saved', 'success');
      } else {
        onApiRefusal(reply, 'Error while verifying address!');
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

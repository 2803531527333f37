import { useEffect } from 'react';
import { isOfflineApiError, onApiError } from '@/utils/apiError';

/**
 * Reports a failed query once per failure through `onApiError`, except the offline rejection,
 * which the app-wide connectivity notice already covers.
 */
export function useOnlineQueryErrors(query: { error: unknown; errorUpdatedAt: number }) {
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (error && !isOfflineApiError(error)) onApiError(error);
  }, [error, errorUpdatedAt]);
}

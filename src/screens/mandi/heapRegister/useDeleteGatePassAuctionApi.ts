import { useCallback } from 'react';
import { deleteGatePassAuction } from '@/api';
import { useApiMutation } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse } from '@/api/types';
import { showToast } from '@/utils/toast';
import type { DeleteGatePassAuctionRequest } from './heapRegisterRequests';
import { replyMessageOr } from './replyText';

const remove = (body: DeleteGatePassAuctionRequest) => deleteGatePassAuction(body) as Promise<ApiResponse>;

/** Deletes a heap entry and says how it went; `onDeleted` runs after a successful reply's toast. */
export function useDeleteGatePassAuctionApi(onDeleted: () => void) {
  const { hitAsync, isApiLoading } = useApiMutation(remove, {
    changes: CHANGED_RECORDS.heapRegister,
    onSuccess: (reply) => {
      showToast(replyMessageOr(reply, 'Heap entry deleted successfully!'), 'success');
      onDeleted();
    },
    refusalFallback: 'Error while deleting auction details!',
  });
  // A failed request has been shown by onApiError; the promise settles either way.
  const hitDeleteGatePassAuctionApi = useCallback(
    (body: DeleteGatePassAuctionRequest) => hitAsync(body).then(() => undefined, () => undefined),
    [hitAsync],
  );
  return { hitDeleteGatePassAuctionApi, isApiLoading };
}

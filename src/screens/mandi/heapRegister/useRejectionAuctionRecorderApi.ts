import { rejectionAuctionRecorder } from '@/api';
import { useApiMutation } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse } from '@/api/types';
import { showToast } from '@/utils/toast';
import type { RejectionAuctionRecorderRequest } from './heapRegisterRequests';
import { replyMessageOr } from './replyText';

const reject = (body: RejectionAuctionRecorderRequest) => rejectionAuctionRecorder(body) as Promise<ApiResponse>;

/** Rejects a heap; the trigger resolves to true when the server took it, as the weight update does. */
export function useRejectionAuctionRecorderApi(onRejected: () => void) {
  const { hitAccepted, isApiLoading } = useApiMutation(reject, {
    changes: CHANGED_RECORDS.heapRegister,
    onSuccess: (reply) => {
      showToast(replyMessageOr(reply, 'Heap rejected successfully!'), 'success');
      onRejected();
    },
  });
  return { hitRejectionAuctionRecorderApi: hitAccepted, isApiLoading };
}

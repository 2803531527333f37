import { updatetHeapRegisterAWS } from '@/api';
import { useApiMutation } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse } from '@/api/types';
import { showToast } from '@/utils/toast';
import type { UpdateHeapRegisterAWSRequest } from './heapRegisterRequests';
import { replyMessageOr } from './replyText';

const update = (body: UpdateHeapRegisterAWSRequest) => updatetHeapRegisterAWS(body) as Promise<ApiResponse>;

/**
 * Submits a heap's actual weight. The trigger resolves to true when the server took it; a
 * refusal shows its text and a failure the error toast, and both resolve to false.
 */
export function useUpdatetHeapRegisterAWSApi(onUpdated: () => void) {
  const { hitAccepted, data, isApiLoading } = useApiMutation(update, {
    changes: CHANGED_RECORDS.heapRegister,
    onSuccess: (reply) => {
      showToast(replyMessageOr(reply, 'Actual Weight Submitted Successfully!'), 'success');
      onUpdated();
    },
  });
  return { hitUpdatetHeapRegisterAWSApi: hitAccepted, updatetHeapRegisterAWSData: data, isApiLoading };
}

import { useCallback } from 'react';
import { updatetHeapRegisterAWS } from '@/api';
import { useApiMutation } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse } from '@/api/types';
import { isApiSuccess } from '@/utils/apiError';
import { showToast } from '@/utils/toast';
import type { UpdateHeapRegisterAWSRequest } from './heapRegisterRequests';
import { replyMessageOr } from './replyText';

const update = (body: UpdateHeapRegisterAWSRequest) => updatetHeapRegisterAWS(body) as Promise<ApiResponse>;

/**
 * Submits a heap's actual weight. The trigger resolves to true when the server took it; a
 * refusal shows its text and a failure the error toast, and both resolve to false.
 */
export function useUpdatetHeapRegisterAWSApi(onUpdated: () => void) {
  const { hitAsync, data, isApiLoading } = useApiMutation(update, {
    changes: CHANGED_RECORDS.heapRegister,
    onSuccess: (reply) => {
      showToast(replyMessageOr(reply, 'Actual Weight Submitted Successfully!'), 'success');
      onUpdated();
    },
  });
  const hitUpdatetHeapRegisterAWSApi = useCallback(
    (body: UpdateHeapRegisterAWSRequest) => hitAsync(body).then((reply) => isApiSuccess(reply), () => false),
    [hitAsync],
  );
  return { hitUpdatetHeapRegisterAWSApi, updatetHeapRegisterAWSData: data, isApiLoading };
}

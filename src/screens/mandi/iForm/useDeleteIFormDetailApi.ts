import { deleteIFormDetail } from '@/api';
import { useApiMutation } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse } from '@/api/types';
import { displayText } from '@/utils/displayText';
import { showToast } from '@/utils/toast';
import type { IFormDeleteRequest } from './iFormRequests';

const remove = (body: IFormDeleteRequest) => deleteIFormDetail(body) as Promise<ApiResponse<unknown>>;

/**
 * Deletes a generated I-Form, one at a time; `onSuccess` runs before the success toast. The hit
 * settles once the reply or the failure has been handled.
 */
export function useDeleteIFormDetailApi({ onSuccess }: { onSuccess?: () => void } = {}) {
  const { hitAsync, isApiLoading } = useApiMutation(remove, {
    changes: CHANGED_RECORDS.iForms,
    onSuccess: (reply) => {
      onSuccess?.();
      showToast(displayText(reply.message) ?? 'I-Form Deleted Successfully.', 'success');
    },
    refusalFallback: 'Error while deleting i-form! Please try after some time.',
  });
  return { hitDeleteIFormDetailApi: hitAsync, isApiLoading };
}

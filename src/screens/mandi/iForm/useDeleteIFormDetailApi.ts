import { displayText } from '@/utils/displayText';
import { onApiRefusal } from '@/utils/apiError';
import { deleteIFormDetail } from '@/api';
import { useApiMutation, useOneRequestAtATime } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import { showToast } from '@/utils/toast';
import type { IFormDeleteRequest } from './iFormRequests';

const remove = (body: IFormDeleteRequest) => deleteIFormDetail(body) as Promise<ApiResponse<unknown>>;

/** Deletes a generated I-Form, one at a time; `onSuccess` runs before the success toast. */
export function useDeleteIFormDetailApi({ onSuccess }: { onSuccess?: () => void } = {}) {
  const { hitAsync, isApiLoading } = useApiMutation(remove, {
    onSuccess: (reply) => {
      if (reply?.success === true) {
        onSuccess?.();
        showToast(displayText(reply.message) ?? 'I-Form Deleted Successfully.', 'success');
      } else {
        onApiRefusal(reply, 'Error while deleting i-form! Please try after some time.');
      }
    },
  });
  const hitDeleteIFormDetailApi = useOneRequestAtATime(hitAsync);
  return { hitDeleteIFormDetailApi, isApiLoading };
}

import { displayText } from '@/utils/displayText';
import { useCallback } from 'react';
import { saveMillerCheckListData } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import { isApiSuccess, onApiRefusal } from '@/utils/apiError';
import { showToast } from '@/utils/toast';
import type { MillerCheckListAnswer } from './checkListTypes';

export const CHECK_LIST_SAVED_MESSAGE = 'Data saved successfully';

const save = (answers: MillerCheckListAnswer[]) => saveMillerCheckListData(answers) as Promise<ApiResponse>;

/** The check-list save: an accepted reply is confirmed and handed on, a refused one is said. */
export function useSaveMillerCheckListDataApi({ onSuccess, onSettled }: { onSuccess?: () => void; onSettled?: () => void }) {
  const handleReply = useCallback(
    (reply: ApiResponse) => {
      if (isApiSuccess(reply)) {
        showToast(displayText(reply.message) ?? CHECK_LIST_SAVED_MESSAGE, 'success');
        onSuccess?.();
      } else {
        onApiRefusal(reply);
      }
    },
    [onSuccess],
  );
  const { hit, isApiLoading } = useApiMutation(save, { onSuccess: handleReply, onSettled });
  return { hitSaveMillerCheckListDataApi: hit, isApiLoading };
}

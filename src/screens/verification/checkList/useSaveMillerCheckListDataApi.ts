/*
 * Sends the check-list answers and, once they are accepted, shows a success toast before calling
 * the caller's onSuccess. The answers go as a bare array, and the save is tied to the verification
 * lists as the records it changes.
 */
import { useCallback } from 'react';
import { saveMillerCheckListData } from '@/api';
import { useApiMutation } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse } from '@/api/types';
import { displayText } from '@/utils/displayText';
import { showToast } from '@/utils/toast';
import type { MillerCheckListAnswer } from './checkListTypes';

export const CHECK_LIST_SAVED_MESSAGE = 'Data saved successfully';

const save = (answers: MillerCheckListAnswer[]) => saveMillerCheckListData(answers) as Promise<ApiResponse>;

/** The check-list save: an accepted reply is confirmed and handed on; the hook says a refused one. */
export function useSaveMillerCheckListDataApi({ onSuccess, onSettled }: { onSuccess?: () => void; onSettled?: () => void }) {
  const handleReply = useCallback(
    (reply: ApiResponse) => {
      // The server's own message is preferred; the fixed text stands in when displayText finds
      // nothing to show.
      showToast(displayText(reply.message) ?? CHECK_LIST_SAVED_MESSAGE, 'success');
      onSuccess?.();
    },
    [onSuccess],
  );
  // onSettled is passed straight to the mutation and is separate from the accepted-reply path.
  const { hit, isApiLoading } = useApiMutation(save, { changes: CHANGED_RECORDS.verificationLists, onSuccess: handleReply, onSettled });
  return { hitSaveMillerCheckListDataApi: hit, isApiLoading };
}

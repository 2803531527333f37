import { useCallback } from 'react';
import { saveIFormManual } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse } from '@/api/types';
import { displayText } from '@/utils/displayText';
import { showToast } from '@/utils/toast';
import { numberOrZero } from '../values';
import type { IFormSaveRequest } from './iFormRequests';
import type { IFormSaveStatus } from './types';

const save = (body: IFormSaveRequest) => saveIFormManual(body) as Promise<ApiResponse<IFormSaveStatus[]>>;

/** `INSERTSTATUS` 1 (as a number or its text) means saved. */
export const isSavedStatus = (status: IFormSaveStatus | undefined): boolean => numberOrZero(status?.INSERTSTATUS) === 1;

/**
 * Saves an I-Form, one save at a time: a press while a save runs sends nothing. A saved
 * I-Form runs `onSuccess` after its toast; an accepted reply that did not save shows its
 * warning, and a refusal its message. The trigger resolves once the reply or the failure has
 * been handled.
 */
export function useSaveIFormManualApi({ onSuccess }: { onSuccess?: () => void } = {}) {
  const { hitAsync, isApiLoading } = useApiMutation(save, {
    changes: CHANGED_RECORDS.iForms,
    onSuccess: (reply) => {
      const status = replyRows<IFormSaveStatus>(reply)[0];
      if (isSavedStatus(status)) {
        showToast(displayText(status?.ResponseMsg) ?? 'I-Form saved successfully', 'success');
        onSuccess?.();
      } else {
        showToast(displayText(status?.ResponseMsg) ?? 'Failed to save I-Form', 'warning');
      }
    },
  });
  const hitSaveIFormManualApi = useCallback(
    // The reply's paths have already run; a failure has been reported.
    (body: IFormSaveRequest): Promise<void> => hitAsync(body).then(() => undefined, () => undefined),
    [hitAsync],
  );
  return { hitSaveIFormManualApi, isApiLoading };
}

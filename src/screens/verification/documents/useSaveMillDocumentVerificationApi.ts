/*
 * Sends the answers on an application's documents, wrapped in an object under millDocumentlist,
 * and marks the verification lists as changed by the save. It shows no success message itself, so
 * confirming the save is left to the caller's onSuccess.
 */
import { saveMillDocumentVerification } from '@/api';
import { useApiMutation } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse } from '@/api/types';
import type { MillDocumentVerificationItem } from './millDocuments';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

const save = (body: { millDocumentlist: MillDocumentVerificationItem[] }) => saveMillDocumentVerification(body) as Promise<ApiResponse>;

/** The document verification save: an accepted reply goes on, a refused one is said. */
export function useSaveMillDocumentVerificationApi({ onSuccess, onSettled }: { onSuccess?: () => void; onSettled?: () => void }) {
  const { hit, isApiLoading } = useApiMutation(save, {
    changes: CHANGED_RECORDS.verificationLists,
    // Wrapped so that the caller's callback gets no reply and may be left out.
    onSuccess: () => onSuccess?.(),
    refusalFallback: SOMETHING_WENT_WRONG,
    onSettled,
  });
  return { hitSaveMillDocumentVerificationApi: hit, isApiLoading };
}

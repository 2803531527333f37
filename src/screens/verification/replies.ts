import type { ApiResponse } from '@/api/types';
import { SERVER_ERROR_MESSAGE } from '@/constants/messages';
import { showToast } from '@/utils/toast';

export const isAccepted = (reply: ApiResponse | undefined | null): boolean => reply?.success === true;

/** A refused reply as the user sees it: the server's own text, or the generic failure text. */
export function showRefusal(reply: ApiResponse | undefined | null): void {
  const message = typeof reply?.message === 'string' ? reply.message.trim() : '';
  showToast(message || SERVER_ERROR_MESSAGE, 'danger');
}

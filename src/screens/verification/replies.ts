import type { ApiResponse } from '@/api/types';
import { SERVER_ERROR_MESSAGE } from '@/constants/messages';
import { showToast } from '@/utils/toast';

/** A reply the server accepted: `success` true and nothing else. */
export const isAccepted = (reply: unknown): reply is ApiResponse =>
  typeof reply === 'object' && reply !== null && (reply as ApiResponse).success === true;

/** The reply's own message, when it carries one. */
export const replyMessage = (reply: unknown): string => {
  const message = typeof reply === 'object' && reply !== null ? (reply as ApiResponse).message : undefined;
  return typeof message === 'string' ? message.trim() : '';
};

/** A refused reply is said, in the reply's words where it has some. */
export function showRefusal(reply: unknown, fallback: string = SERVER_ERROR_MESSAGE): void {
  showToast(replyMessage(reply) || fallback, 'danger');
}

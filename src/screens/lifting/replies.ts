import type { ApiResponse } from '@/api/types';
import { SERVER_ERROR_MESSAGE } from '@/constants/messages';
import { showToast } from '@/utils/toast';

/** A reply the server refused (its `success` is not true) is told to the user with the server's text. */
export function reportRefusal(reply: ApiResponse | undefined, fallback: string = SERVER_ERROR_MESSAGE): boolean {
  if (reply?.success === true) return false;
  const message = typeof reply?.message === 'string' && reply.message.trim() !== '' ? reply.message : fallback;
  showToast(message, 'danger');
  return true;
}

/** The rows of a reply list, without the nulls and odd values a server may put in it. */
export function rowsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((row) => typeof row === 'object' && row !== null && !Array.isArray(row)) as T[]) : [];
}

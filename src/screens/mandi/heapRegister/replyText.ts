import type { ApiResponse } from '@/api/types';

/** The reply's own text where it sent one (an empty text counts as sent), else the fallback. */
export const replyMessageOr = (reply: ApiResponse | undefined, fallback: string): string =>
  typeof reply?.message === 'string' ? reply.message : fallback;

/** A refusal's text: the reply's own when it is not empty, else the fallback. */
export const refusalMessageOr = (reply: ApiResponse | undefined, fallback: string): string =>
  typeof reply?.message === 'string' && reply.message.trim() !== '' ? reply.message : fallback;

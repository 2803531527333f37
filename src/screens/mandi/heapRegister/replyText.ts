import type { ApiResponse } from '@/api/types';

/** A success toast's text: the reply's own where it sent one (even an empty one), else the fallback. */
export const replyMessageOr = (reply: ApiResponse | undefined, fallback: string): string =>
  typeof reply?.message === 'string' ? reply.message : fallback;

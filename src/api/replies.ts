import { createUnreadableReplyError } from '@/utils/apiError';

// Readers of server replies: every screen takes its records and rows through these.

/** A JSON record (not a list); the shape every server reply and every row is read as. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply when it is the server's JSON record; anything else rejects as unreadable. */
export function readableReply<TReply>(reply: TReply): TReply {
  if (!isRecord(reply)) throw createUnreadableReplyError();
  return reply;
}

/** A value read as JSON text when it is text; anything else as it is. */
function parsedText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/**
 * The rows of a reply list. Lists arrive as lists, JSON text, or nothing; callers always get a
 * list, and only its records: null rows, texts and numbers in a list of rows are dropped.
 */
export function asList<T>(value: unknown): T[] {
  const parsed = parsedText(value);
  return Array.isArray(parsed) ? (parsed.filter(isRecord) as T[]) : [];
}

/** One record of a reply (a record or JSON text of one), or nothing. */
export function asRecord<T extends object = Record<string, unknown>>(value: unknown): T | undefined {
  const parsed = parsedText(value);
  return isRecord(parsed) ? (parsed as T) : undefined;
}

/** A number from a number or numeric text; anything else (nothing, blanks, words) is undefined. */
export function numberOrUndefined(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** A number, or 0 when the value is none. */
export const numberOrZero = (value: unknown): number => numberOrUndefined(value) ?? 0;

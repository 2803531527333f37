// Readers of server replies: every screen takes its records and rows through these.

/** A JSON record (not a list); the shape every server reply and every row is read as. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const UNREADABLE_REPLY_CODE = 'ERR_UNREADABLE_REPLY';

/**
 * The rejection of a request whose reply came but cannot be read as the server's JSON record:
 * an HTML page, an empty body, broken JSON, a bare list. It has no reply of its own, so
 * `onApiError` shows the server-error text for it.
 */
export interface UnreadableReplyError {
  message: 'The server reply could not be read';
  code: typeof UNREADABLE_REPLY_CODE;
}

export function createUnreadableReplyError(): UnreadableReplyError {
  return { message: 'The server reply could not be read', code: UNREADABLE_REPLY_CODE };
}

export function isUnreadableReplyError(failure: unknown): failure is UnreadableReplyError {
  return isRecord(failure) && failure.code === UNREADABLE_REPLY_CODE;
}

/** The reply when it is the server's JSON record; anything else rejects as unreadable. */
export function readableReply<TReply>(reply: TReply): TReply {
  if (!isRecord(reply)) throw createUnreadableReplyError();
  return reply;
}

/** A value read as JSON text when it is text (undefined when it is not JSON); anything else as it is. */
export function parsedText(value: unknown): unknown {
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

/**
 * Whether two server ids name the same thing: an id sent as a number and one sent as its text
 * are the same id. Nothing (null, blanks) matches nothing, not even itself.
 */
export function sameId(left: unknown, right: unknown): boolean {
  const leftNumber = numberOrUndefined(left);
  const rightNumber = numberOrUndefined(right);
  if (leftNumber !== undefined || rightNumber !== undefined) return leftNumber === rightNumber;
  if (typeof left !== 'string' || typeof right !== 'string') return false;
  return left.trim() !== '' && left.trim() === right.trim();
}

/** Whether a server flag is set: true, 1, "1" or "true" (any case); anything else is not. */
export function isFlagSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'string' && value.trim().toLowerCase() === 'true') return true;
  return numberOrUndefined(value) === 1;
}

/** The rows of an accepted reply's `responseData` (a refused reply has none to show). */
export const replyRows = <T>(reply: { responseData?: unknown } | undefined): T[] => asList<T>(reply?.responseData);

/** The record of an accepted reply's `responseData`, or nothing. */
export const replyRecord = <T extends object = Record<string, unknown>>(reply: { responseData?: unknown } | undefined): T | undefined =>
  asRecord<T>(reply?.responseData);

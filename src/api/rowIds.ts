import { numberOrUndefined } from './replies';

/** One part of a row's id as rows are compared: a number other than 0, or a non-blank text. */
const idPartOf = (part: unknown): string | undefined => {
  const number = numberOrUndefined(part);
  if (number !== undefined) return number === 0 ? undefined : `n${number}`;
  return typeof part === 'string' && part.trim() !== '' ? `t${part.trim()}` : undefined;
};

/**
 * A row's id from its id value or parts (7 and "7" are one id); none when any part is missing, and
 * such rows never match another.
 */
export const rowIdKey = (id: unknown): string | undefined => {
  const parts = (Array.isArray(id) ? id : [id]).map(idPartOf);
  return parts.length > 0 && parts.every((part) => part !== undefined) ? parts.join('/') : undefined;
};

/**
 * The rows of a reply, each record once: a row whose id is already among `held` or earlier in
 * `rows` is a repeat of it. Rows without an id are all kept.
 */
export function rowsOncePerId<TRow>(rows: readonly TRow[], idOf: (row: TRow) => unknown, held: readonly TRow[] = []): TRow[] {
  const seen = new Set(held.map((row) => rowIdKey(idOf(row))));
  return rows.filter((row) => {
    const id = rowIdKey(idOf(row));
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

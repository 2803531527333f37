/**
 * A searched value as text: a text as it is, a number by its digits, a list by its entries. A
 * record (an odd reply) has no text to find, rather than "[object Object]" matching "ob".
 */
export function searchedTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return value.map(searchedTextOf).join('\n');
  return '';
}

/** The searched values of a row as lower-case text, made once and compared on every keystroke. */
export function searchedTextsOf<T extends object>(row: T, keys: readonly (keyof T)[]): string[] {
  return keys.map((key) => searchedTextOf(row[key]).toLowerCase());
}

/** The lower-case needle of a search text, or undefined for a blank text, which keeps every row. */
export const searchNeedleOf = (text: string | null | undefined): string | undefined =>
  !text || text.trim() === '' ? undefined : text.toLowerCase();

/**
 * Items with at least one of `keys` whose value, as lower-case text, contains the search
 * text in lower case. The text is not trimmed; a blank text returns the list unfiltered.
 */
export function searchList<T extends object>(
  list: readonly T[] | null | undefined,
  text: string | null | undefined,
  keys: readonly (keyof T)[],
): T[] {
  const items = list ? [...list] : [];
  const needle = searchNeedleOf(text);
  if (needle === undefined) return items;
  return items.filter((item) => searchedTextsOf(item, keys).some((value) => value.includes(needle)));
}

export function isListEmpty(list: readonly unknown[] | null | undefined): boolean {
  return !list || list.length === 0;
}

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
  if (!text || text.trim() === '') return items;
  const needle = text.toLowerCase();
  return items.filter((item) =>
    keys.some((key) => {
      const value = item[key];
      return value !== null && value !== undefined && String(value).toLowerCase().includes(needle);
    }),
  );
}

export function isListEmpty(list: readonly unknown[] | null | undefined): boolean {
  return !list || list.length === 0;
}

export type DropDownKey = string | number | null | undefined;

/** Text of an item for the field, its row and the search; a missing label reads as empty. */
export function labelOf<T>(item: T, renderLabel?: (item: T) => string): string {
  const label = renderLabel ? renderLabel(item) : item;
  return label === null || label === undefined ? '' : String(label);
}

/**
 * The rows of the sheet: with search on and a non-blank search text, the items whose label
 * contains the trimmed text, case-insensitively; otherwise the items unchanged.
 */
export function filterDropDownItems<T>(
  data: readonly T[] | null | undefined,
  searchText: string,
  enableSearch: boolean,
  renderLabel?: (item: T) => string,
): readonly T[] {
  const items = Array.isArray(data) ? data : [];
  const needle = enableSearch ? (searchText ?? '').trim().toLowerCase() : '';
  if (!needle) return items;
  return items.filter((item) => labelOf(item, renderLabel).toLowerCase().includes(needle));
}

/** A row is marked when a choice is held and both keys are strictly equal. */
export function isSelectedItem<T>(
  selectedValue: T | null | undefined,
  item: T,
  keyExtractor: (item: T) => DropDownKey,
): boolean {
  if (!selectedValue) return false;
  return keyExtractor(selectedValue) === keyExtractor(item);
}

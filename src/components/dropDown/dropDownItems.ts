import { displayText } from '@/utils/displayText';

export type DropDownKey = string | number | null | undefined;

/**
 * Text of an item for the field, its row and the search, read as every server value is shown. A
 * missing or blank label, or one that holds no text (a record, a boolean), reads "-", so a row a
 * server sent without a name is not a blank line, and choosing it does not leave the field looking
 * unchosen.
 */
export function labelOf<T>(item: T, renderLabel?: (item: T) => string): string {
  return displayText(renderLabel ? renderLabel(item) : item) ?? '-';
}

/** Whether a row has an identity: a key that is neither null, undefined nor NaN. */
export function hasItemKey<T>(item: T, keyExtractor: (item: T) => DropDownKey): boolean {
  const key = keyExtractor(item);
  return key !== null && key !== undefined && !(typeof key === 'number' && Number.isNaN(key));
}

/**
 * The rows that can be chosen: a row a server sent without an identity names nothing that could
 * be sent back, so it is not offered.
 */
export function choosableItems<T>(data: readonly T[] | null | undefined, keyExtractor: (item: T) => DropDownKey): readonly T[] {
  const items = Array.isArray(data) ? data : [];
  return items.every((item) => hasItemKey(item, keyExtractor)) ? items : items.filter((item) => hasItemKey(item, keyExtractor));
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

/*
 * Pins down the pure rules behind the drop-down's rows: which are offered, which survive a search,
 * which is marked and what text each shows. The cases lean on odd input such as absent lists,
 * nameless rows and keys of different types, because the helpers must answer with a plain result
 * rather than throw.
 */
import { choosableItems, filterDropDownItems, isSelectedItem, labelOf } from './dropDownItems';

interface District {
  DistrictId: number;
  DistrictName: string;
}

const districts: District[] = [
  { DistrictId: 1, DistrictName: 'Ambala' },
  { DistrictId: 2, DistrictName: 'Karnal' },
  { DistrictId: 3, DistrictName: 'Panipat' },
];
const byName = (item: District) => item.DistrictName;
const names = (items: readonly District[]) => items.map(byName);

describe('filterDropDownItems', () => {
  it.each([
    ['', ['Ambala', 'Karnal', 'Panipat']],
    ['   ', ['Ambala', 'Karnal', 'Panipat']],
    ['NAL', ['Karnal']],
    ['  pan ', ['Panipat']],
    ['a', ['Ambala', 'Karnal', 'Panipat']],
    ['xyz', []],
  ])('search %j keeps %j', (searchText, expected) => {
    // The search text is trimmed and lowercased before matching anywhere in the label: "NAL"
    // becomes "nal" and finds "Karnal", while three blanks become an empty needle and keep every
    // row.
    expect(names(filterDropDownItems(districts, searchText, true, byName))).toEqual(expected);
  });

  it('does not filter without search, whatever text was left over', () => {
    // Identity is checked, not just equal content: with search off the same array is handed back,
    // with no copy made.
    expect(filterDropDownItems(districts, 'xyz', false, byName)).toBe(districts);
  });

  it('reads the items as text without a label function, and survives odd data', () => {
    expect(filterDropDownItems(['Yes', 'No'], 'y', true)).toEqual(['Yes']);
    // Numbers are matched as their text, so "1" is found in "10" and "12" but not in "20".
    expect(filterDropDownItems([10, 20, 12], '1', true)).toEqual([10, 12]);
    expect(filterDropDownItems(null, 'a', true)).toEqual([]);
    // The missing name reads "-", which holds no "a"; the row drops out instead of failing on an
    // undefined label.
    expect(filterDropDownItems([{ DistrictId: 4 } as District], 'a', true, byName)).toEqual([]);
  });
});

describe('isSelectedItem', () => {
  const key = (item: District) => item.DistrictId;

  it('marks every row whose key equals the held choice’s key', () => {
    const held = { DistrictId: 2, DistrictName: 'Karnal (old name)' };
    // The held object is a separate one with an outdated name, yet row 2 is marked, since only the
    // keys are compared.
    expect(districts.map((item) => isSelectedItem(held, item, key))).toEqual([false, true, false]);
  });

  it('marks nothing without a choice or with a key that matches no row', () => {
    expect(isSelectedItem(null, districts[0], key)).toBe(false);
    expect(districts.some((item) => isSelectedItem({ DistrictId: 9, DistrictName: 'x' }, item, key))).toBe(false);
  });

  it('compares keys strictly', () => {
    expect(isSelectedItem<{ id: string | number }>({ id: '1' }, { id: 1 }, (item) => item.id)).toBe(false);
  });
});

describe('labelOf', () => {
  it.each([
    ['missing', { DistrictId: 1 } as District],
    ['blank', { DistrictId: 1, DistrictName: '  ' }],
  ])('reads a %s label as "-"', (_case, item) => {
    expect(labelOf(item, byName)).toBe('-');
  });

  // A label function hands on what the server sent, whatever its kind.
  it.each([
    ['a record', '-', { Name: 'Ambala' }],
    ['a boolean', '-', true],
    ['NaN', '-', Number.NaN],
    ['a number', '12.5', 12.5],
    ['a list of texts', 'Ambala\nCantt', ['Ambala', 'Cantt']],
    ['a text with blanks around', ' Karnal ', ' Karnal '],
  ])('reads %s as %j', (_case, expected, label) => {
    expect(labelOf({ DistrictId: 1, DistrictName: label } as unknown as District, byName)).toBe(expected);
    // Without a label function the label value is itself the item, and both routes must give the
    // same text.
    expect(labelOf(label)).toBe(expected);
  });
});

describe('choosableItems', () => {
  const key = (item: { id?: unknown }) => item.id as string | number | null | undefined;

  it.each([
    ['keeps ids 0, "0" and text', [{ id: 0 }, { id: '0' }, { id: 'PDC' }], 3],
    ['drops null, undefined and NaN ids', [{ id: null }, {}, { id: Number.NaN }, { id: 7 }], 1],
    ['gives nothing for no list', null, 0],
  ])('%s', (_name, rows, kept) => {
    // Keys are tested for null, undefined and NaN, not for falsiness, so id 0 stays; in the second
    // case only id 7 is left.
    expect(choosableItems(rows as { id?: unknown }[] | null, key)).toHaveLength(kept);
  });
});

/*
 * Pins down which rows a search keeps: how values of different kinds become text, how the needle
 * is compared, and what blank texts and missing lists give.
 */
import { isListEmpty, searchList } from './search';

describe('searchList', () => {
  const rows = [
    { name: 'Abohar Mill', code: 101, owner: null },
    { name: 'Karnal Rice', code: 202, owner: 'Ab Traders' },
    { name: 'Mill of Ab', code: 303, owner: undefined },
  ];

  // The leading space of ' ab' is part of the needle: only "mill of ab" has a space before "ab".
  // '20' is found in the digits of 202, and a null or undefined owner counts as empty text.
  it.each([
    ['   ', ['Abohar Mill', 'Karnal Rice', 'Mill of Ab']],
    ['', ['Abohar Mill', 'Karnal Rice', 'Mill of Ab']],
    ['MILL', ['Abohar Mill', 'Mill of Ab']],
    [' ab', ['Mill of Ab']],
    ['20', ['Karnal Rice']],
    ['traders', ['Karnal Rice']],
    ['zzz', []],
  ])('%p', (text, expected) => {
    expect(searchList(rows, text, ['name', 'code', 'owner']).map((row) => row.name)).toEqual(expected);
  });

  // 'ob' also occurs in "Gobind", so an empty result shows that the texts inside a record are not
  // searched either.
  it('finds a record by its texts and digits, never by a record or list written as "[object Object]"', () => {
    const odd = [
      { id: 1, name: { first: 'Gobind' } },
      { id: 2, name: ['Rice', 'Mill of Ab'] },
      { id: 3, name: 4.5 },
      { id: 4, name: Number.NaN },
      { id: 5, name: true },
    ];
    const found = (text: string) => searchList(odd, text, ['name']).map((row) => row.id);
    expect(found('ob')).toEqual([]);
    expect(found('object')).toEqual([]);
    expect(found('mill of')).toEqual([2]);
    expect(found('4.5')).toEqual([3]);
    expect(found('nan')).toEqual([]);
    expect(found('true')).toEqual([5]);
  });

  it('returns an empty list for a missing list', () => {
    expect(searchList(undefined, 'x', [])).toEqual([]);
    expect(isListEmpty(undefined)).toBe(true);
    expect(isListEmpty([])).toBe(true);
    // Length alone decides, so a list holding a falsy entry is not empty.
    expect(isListEmpty([0])).toBe(false);
  });
});

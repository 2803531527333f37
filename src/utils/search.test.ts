import { isListEmpty, searchList } from './search';

describe('searchList', () => {
  const rows = [
    { name: 'Abohar Mill', code: 101, owner: null },
    { name: 'Karnal Rice', code: 202, owner: 'Ab Traders' },
    { name: 'Mill of Ab', code: 303, owner: undefined },
  ];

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

  it('returns an empty list for a missing list', () => {
    expect(searchList(undefined, 'x', [])).toEqual([]);
    expect(isListEmpty(undefined)).toBe(true);
    expect(isListEmpty([])).toBe(true);
    expect(isListEmpty([0])).toBe(false);
  });
});

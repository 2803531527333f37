/*
 * Checks which rows `rowsOncePerId` keeps, by their place in the list.
 */
import { rowsOncePerId } from './rowIds';

type Row = { id: unknown; n: number };
/**
 * `n` is the row's position, so rows(7, '7', ' 7 ', 8) with [0, 3] kept means the two repeats of 7
 * went.
 */
const rows = (...ids: unknown[]) => ids.map((id, n) => ({ id, n }));
const kept = (list: Row[], held: Row[] = []) => rowsOncePerId(list, (row) => row.id, held).map((row) => row.n);

describe('rowsOncePerId', () => {
  it.each([
    ['a repeat, by number or text', rows(7, '7', ' 7 ', 8), [], [0, 3]],
    ['rows without an id (null, 0, blank) all kept', rows(null, 0, '', null, 0), [], [0, 1, 2, 3, 4]],
    ['a row already held', rows(5, 6), rows(6), [0]],
    ['ids of several parts', rows([1, 'A'], [1, 'B'], [1, 'A'], [1, null], [1, null]), [], [0, 1, 3, 4]],
  ])('keeps each record once: %s', (_case, list, held, expected) => {
    expect(kept(list, held)).toEqual(expected);
  });
});

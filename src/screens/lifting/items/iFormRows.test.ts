/*
 * Pins the arithmetic of the lift rows without drawing a screen: typed text goes through
 * `withLiftedBags`, and the rows it gives back are read for their totals, their weight text and
 * whether they can be weighed. A result is either rows or a refusal, so the cases test for `'rows'
 * in` it before they read a row. The inputs mix numbers, numeric text and null, because the row
 * fields are read through number helpers.
 */
import type { LiftingIFormItem } from '../form/liftingFormState';
import { isUnweighed, liftedTotals, liftedWeightText, withLiftedBags } from './iFormRows';

/**
 * Shared by the cases below, which works because `withLiftedBags` copies the row it changes. Row 2
 * starts with 4 bags at 0.375, so 1.5, and the totals further down still count on that.
 */
const ROWS: LiftingIFormItem[] = [
  { IFormId: 1, TotalNoOfBags: 20, PackingWeight: 0.5, liftedBags: 0, liftedWeight: 0 },
  { IFormId: 2, TotalNoOfBags: '10', PackingWeight: '0.375', liftedBags: 4, liftedWeight: 1.5 },
  { IFormId: 3, TotalNoOfBags: null, PackingWeight: 0.375, liftedBags: 0, liftedWeight: 0 },
];

describe('withLiftedBags', () => {
  it('takes bags up to the balance and weighs them', () => {
    const seven = withLiftedBags(ROWS, 1, '7');
    expect('rows' in seven && seven.rows[0]).toMatchObject({ liftedBags: 7, liftedWeight: 3.5 });
    const all = withLiftedBags(ROWS, 2, '10');
    expect('rows' in all && all.rows[1]).toMatchObject({ liftedBags: 10, liftedWeight: 3.75 });
    // Empty text is turned into 0 before any parsing; `parseInt('')` would give NaN, which is
    // refused.
    const none = withLiftedBags(ROWS, 2, '');
    expect('rows' in none && none.rows[1]).toMatchObject({ liftedBags: 0, liftedWeight: 0 });
  });

  it('refuses one bag above the balance', () => {
    expect(withLiftedBags(ROWS, 2, '11')).toEqual({ refusedBalance: 10 });
    expect(withLiftedBags([{ IFormId: 4, TotalNoOfBags: 0, PackingWeight: 0.5, liftedBags: 0, liftedWeight: 0 }], 4, '1')).toEqual({
      refusedBalance: 0,
    });
  });

  // A balance the server did not send is not a balance of 0: the lift cannot be checked.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['blank', ' '],
    ['not a number', 'abc'],
    ['a record', {}],
  ])('refuses bags against a balance that is %s as not known, and lifts 0 against it', (_case, balance) => {
    const rows: LiftingIFormItem[] = [{ IFormId: 5, TotalNoOfBags: balance as unknown as number, PackingWeight: 0.5, liftedBags: 0, liftedWeight: 0 }];
    expect(withLiftedBags(rows, 5, '20')).toEqual({ balanceNotKnown: true });
    const none = withLiftedBags(rows, 5, '');
    expect('rows' in none && none.rows[0]).toMatchObject({ liftedBags: 0, liftedWeight: 0 });
  });
});

describe('liftedTotals', () => {
  it('adds the bags and the weights to 3 decimals', () => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so the expected 0.3 holds only while the
    // running sum is rounded.
    const rows = [0.1, 0.2].map((weight, index) => ({ IFormId: index, liftedBags: 1, liftedWeight: weight }));
    expect(liftedTotals(rows)).toEqual({ bags: 2, weight: 0.3 });
    expect(liftedTotals(ROWS)).toEqual({ bags: 4, weight: 1.5 });
  });
});

describe('liftedWeightText', () => {
  it.each([
    ['bags of a bag weight sent as text', 4, '0.375', '1.5'],
    ['bags without a bag weight', 20, null, '-'],
    ['bags of an unreadable bag weight', 20, 'abc', '-'],
    ['bags of a bag weight 0', 20, 0, '-'],
    ['bags of a negative bag weight', 20, -0.5, '-'],
    ['no bags without a bag weight', 0, null, '0'],
  ])('%s read %j', (_case, bags, packingWeight, shown) => {
    // A balance of 40 is above every bag count in the table, so no case ends in a refusal.
    const lifted = withLiftedBags([{ IFormId: 9, TotalNoOfBags: 40, PackingWeight: packingWeight, liftedBags: 0, liftedWeight: 0 }], 9, String(bags));
    const row = 'rows' in lifted ? lifted.rows[0] : undefined;
    expect(row && liftedWeightText(row)).toBe(shown);
    // The dash and `isUnweighed` must agree: 0 bags without a bag weight read "0", not "-".
    expect(row && isUnweighed(row)).toBe(shown === '-');
  });
});

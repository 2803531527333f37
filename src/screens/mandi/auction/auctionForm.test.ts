/*
 * Checks the auction form's rules without rendering it: which typed weights count, what the
 * extended schema refuses, which values a new or edited entry starts with, and which aarthiya a
 * heap is booked to. The schema cases vary one field of a shared valid form, so a refusal can be
 * put down to that field.
 */
import { AuctionFormSchema, bookedAarthiya, isDeliveredWeight, startingValues, WEIGHT_ABOVE_ZERO } from './auctionForm';

const valid = { auctionDate: '2025-10-14T10:30:00.000Z', variety: 1, mandi: 3011, estimatedWeight: '12.5', purchaserType: 1, purchaser: 2, mspRate: '2369' };

describe('the auction form', () => {
  // "1e3" is the telling row: `Number` would read it as 1000, so the digit pattern has to refuse
  // it. "0.00" passes the pattern and falls at the above-zero check.
  it.each([
    ['12.5', true],
    ['40', true],
    ['.5', true],
    ['0', false],
    ['0.00', false],
    ['-4', false],
    ['1e3', false],
    ['12.5.1', false],
    ['', false],
  ])('takes the weight %j: %s', (text, accepted) => {
    expect(isDeliveredWeight(text)).toBe(accepted);
  });

  it('refuses a weight of 0 with the form schema and keeps the schema rules', async () => {
    await expect(AuctionFormSchema.validate({ ...valid, estimatedWeight: '0' })).rejects.toThrow(WEIGHT_ABOVE_ZERO);
    // The rate's message comes from the base schema, which shows that `shape` replaced the weight
    // field alone.
    await expect(AuctionFormSchema.validate({ ...valid, mspRate: 'abc' })).rejects.toThrow('MSP Rate must be a valid number!');
    await expect(AuctionFormSchema.validate(valid)).resolves.toMatchObject({ estimatedWeight: '12.5', purchaser: 2 });
  });

  it('starts a new entry at the opening instant as Govt, an edit from its record', () => {
    // No `variety`, `mandi` or `purchaser` is set yet.
    expect(startingValues(undefined, '2025-10-14T10:30:00.000Z')).toEqual({
      auctionDate: '2025-10-14T10:30:00.000Z',
      estimatedWeight: '',
      purchaserType: 1,
      mspRate: '',
    });
    const record = { AuctionDate: '2025-10-14T07:40:00', DataSourceMode: 2, MandiId: 3012, EstimateWeight: 24.5, MarketFeesRate: 2369 };
    // `PurchaserId` 25 is above 0, so the entry is Govt and its purchaser is the agency id 3. The
    // rate starts empty although the record holds a `MarketFeesRate` of 2369.
    expect(startingValues({ ...record, PurchaserId: 25, PruchserAgencyId: 3 }, '')).toEqual({
      auctionDate: '2025-10-14T07:40:00',
      variety: 2,
      mandi: 3012,
      estimatedWeight: '24.5',
      purchaserType: 1,
      purchaser: 3,
      mspRate: '',
    });
    // A private purchaser is edited by the name saved, not by the agency id.
    expect(startingValues({ ...record, PurchaserId: 0, PruchserAgencyId: 0, PurchaserName: 'Sandhu Rice Traders' }, '')).toMatchObject({
      purchaserType: 0,
      purchaser: 'Sandhu Rice Traders',
    });
    // Ids sent as text are read as numbers.
    expect(startingValues({ ...record, DataSourceMode: '2', MandiId: '3012', PurchaserId: '25' } as never, '')).toMatchObject({
      variety: 2,
      mandi: 3012,
      purchaserType: 1,
    });
  });

  it('books the only aarthiya, or the one chosen from several', () => {
    const one = { AgencyBranchId: 1, FirmName: 'One' };
    const two = { AgencyBranchId: 2, FirmName: 'Two' };
    expect(bookedAarthiya([one], undefined)).toBe(one);
    expect(bookedAarthiya([one, two], undefined)).toBeUndefined();
    // The choice must be the very object in the list, since `includes` compares by reference.
    expect(bookedAarthiya([one, two], two)).toBe(two);
    // With a single entry the choice is not looked at, even one from another list.
    expect(bookedAarthiya([one], two)).toBe(one);
    expect(bookedAarthiya([], undefined)).toBeUndefined();
  });
});

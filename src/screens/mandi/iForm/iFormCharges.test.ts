/*
 * Checks the path of an I-Form charge from its raw rate to the body that is saved, and the texts
 * shown beside it. One batch with round totals runs through `getRateType`, then `priceCharges`,
 * the `isFullyPriced` guard and `buildIFormSaveRequest`, so the expected figures can be worked by
 * hand. The remaining suites check the reading of the save status, the printed rate label and the
 * auction date.
 */
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import type { LoginUserData } from '@/api/types';
import { shortAuctionDate } from './GenerateIFormModalComp';
import { getRateType, isFullyPriced, priceCharges } from './getRateType';
import { buildIFormSaveRequest } from './iFormRequests';
import { printRateLabel } from './printCharges';
import { isSavedStatus } from './useSaveIFormManualApi';

/**
 * The save body reads only `LicenseId`, `BranchId` and `ApplicationUserId` from this record.
 */
const login = STANDIN_USERS.commissionAgent.record as unknown as LoginUserData;
const batch = { IFormId: 0, MandiId: 3011, TotalAmount: 100000, TotalNoOfBags: 200, TotalWeight: 75, Rate: 2369, BranchId: 0 };

describe('getRateType', () => {
  // Each kind multiplies its own total: 100000 * 2.5 / 100 = 2500, 200 bags * 5.24 = 1048, 75 *
  // 2.9 = 217.5. Kinds 2 and 9 reach the default branch, which gives a price of 0 and a blank
  // label, not a missing price.
  it.each([
    ['percent of the sale', { ExpenseTypeId: 1, Rate: 2.5 }, 2500, '2.5 %'],
    ['per bag', { ExpenseTypeId: 3, Rate: 5.24 }, 1048, '₹ 5.24'],
    ['per quintal', { ExpenseTypeId: 4, Rate: 2.9 }, 217.5, '₹ 2.9'],
    ['fixed', { ExpenseTypeId: 5, Rate: 150 }, 150, '₹ 150 (Fixed)'],
    ['per unit, not charged', { ExpenseTypeId: 2, Rate: 0.5 }, 0, ''],
    ['an unknown kind', { ExpenseTypeId: 9, Rate: 3 }, 0, ''],
    ['a type id sent as text', { ExpenseTypeId: '1', Rate: '2.5' }, 2500, '2.5 %'],
    ['a rate sent as text', { ExpenseTypeId: 3, Rate: '3' }, 600, '₹ 3'],
    ['a genuine rate of 0', { ExpenseTypeId: 5, Rate: 0 }, 0, '₹ 0 (Fixed)'],
    ['a rate with binary noise', { ExpenseTypeId: 1, Rate: 0.1 + 0.2 }, 300, '0.3 %'],
  ])('prices %s', (_case, expense, price, label) => {
    const result = getRateType(expense, batch);
    // `getRateType` does not round, so binary noise such as 0.1 + 0.2 stays in the price and an
    // exact match could fail.
    expect(result.price).toBeCloseTo(price, 6);
    expect(result.displayUnit).toBe(label);
  });

  // A charge whose rate or kind did not come cannot be priced: it is no charge of 0.
  it.each([
    ['no rate', { ExpenseTypeId: 5 }],
    ['a null rate', { ExpenseTypeId: 1, Rate: null }],
    ['a blank rate', { ExpenseTypeId: 4, Rate: ' ' }],
    ['no type id', { Rate: 3 }],
    ['a null type id', { ExpenseTypeId: null, Rate: 3 }],
  ])('gives no price for %s', (_case, expense) => {
    expect(getRateType(expense, batch)).toEqual({ price: undefined, displayUnit: '-' });
    // One row without a price is enough to leave the whole list not fully priced, even beside a
    // fixed charge of 150.
    expect(isFullyPriced(priceCharges([{ ExpenseTypeId: 5, Rate: 150 }, expense], batch))).toBe(false);
  });

  it('counts missing batch totals as 0', () => {
    expect(getRateType({ ExpenseTypeId: 3, Rate: 5 }, { TotalNoOfBags: null })).toEqual({ price: 0, displayUnit: '₹ 5' });
  });
});

describe('the save body', () => {
  it('carries the batch, its charges with Amount, its J-Forms and the net amount as shown', () => {
    // The sale of 100000.5 gives 2500.0125 at 2.5 %, which `priceCharges` rounds to 2500.01. The
    // per-unit row is priced 0, so the list still counts as fully priced.
    const charges = priceCharges(
      [
        { ExpenseId: 1, ExpenseTypeId: 1, Rate: 2.5 },
        { ExpenseId: 7, ExpenseTypeId: 2, Rate: 0.5 },
      ],
      { ...batch, TotalAmount: 100000.5 },
    );
    // The guard also narrows the rows to `ChargeRow[]`, which the save builder requires.
    if (!isFullyPriced(charges)) throw new Error('every charge has its rate');
    const body = buildIFormSaveRequest({ ...batch, TotalAmount: 100000.5 }, charges, [{ JFormNo: 1, FarmerName: 'A' }], login);
    expect(body.IFormExpenses).toEqual([
      { ExpenseId: 1, ExpenseTypeId: 1, Rate: 2.5, Price: 2500.01, Amount: 2500.01 },
      { ExpenseId: 7, ExpenseTypeId: 2, Rate: 0.5, Price: 0, Amount: 0 },
    ]);
    // The login's `BranchId` must win over the batch's 0, and the net amount is 100000.5 + 2500.01
    // = 102500.51.
    expect(body).toMatchObject({
      MandiId: 3011,
      CommissionAgentId: login.LicenseId,
      BranchId: login.BranchId,
      FarmerDetails: [{ JFormNo: 1, FarmerName: 'A' }],
      CreatedBy: login.ApplicationUserId,
      ModifiedBy: login.ApplicationUserId,
      MSPRate: 2369,
      TotalQuantity: 75,
      TotalExpenses: 102500.51,
    });
    // Checks key order, which `toMatchObject` ignores. The batch already has a `BranchId`; were it
    // not deleted before the spread, it would keep its early place and these would not be the last
    // nine keys.
    expect(Object.keys(body).slice(-9)).toEqual([
      'CommissionAgentId',
      'BranchId',
      'IFormExpenses',
      'FarmerDetails',
      'CreatedBy',
      'ModifiedBy',
      'MSPRate',
      'TotalQuantity',
      'TotalExpenses',
    ]);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('reads INSERTSTATUS %p as saved: %p', (status, saved) => {
    expect(isSavedStatus({ INSERTSTATUS: status })).toBe(saved);
  });
});

describe('the FORM I rate of a charge', () => {
  // Rows without a type id are told by their type's name; 'Other' matches no pattern and shows the
  // bare rate.
  it.each([
    [{ ExpenseTypeId: 1, ExpenseType: 'Percentage', Rate: 2 }, '2%'],
    [{ ExpenseTypeId: '3', ExpenseType: 'Per Bag', Rate: 5.24 }, '₹ 5.24'],
    [{ ExpenseType: 'Per Quintal', Rate: 2.9 }, '₹ 2.9'],
    [{ ExpenseType: 'Fixed', Rate: 150 }, '₹ 150 (Fixed)'],
    [{ ExpenseType: 'Percentage', Rate: 3 }, '3%'],
    [{ ExpenseType: 'Other', Rate: 4 }, '4'],
    [{ ExpenseType: 'Other', Rate: 1.1 + 2.2 }, '3.3'],
  ])('labels %p as %p', (charge, label) => {
    expect(printRateLabel(charge)).toBe(label);
  });
});

describe('the review date', () => {
  // The day is taken as written: 23:30 UTC stays on the 11th, though it is already the 12th in
  // India.
  it.each([
    ['2025-10-11T00:00:00', '11/10/2025'],
    ['2025-10-11T23:30:00Z', '11/10/2025'],
    ['2025-10-11', '11/10/2025'],
    ['', '-'],
    ['not a date', '-'],
    [undefined, '-'],
  ])('reads %p as %p', (value, shown) => {
    expect(shortAuctionDate(value)).toBe(shown);
  });
});

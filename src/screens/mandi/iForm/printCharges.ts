import { plainNumberText, roundToDecimals } from '@/utils/format';
import { numberOrUndefined, numberOrZero } from '../values';
import { EXPENSE_TYPE, rateLabel } from './getRateType';
import type { IFormPrintExpenseItem, IFormPrintJFormItem } from './types';

const TYPE_BY_NAME: [RegExp, number][] = [
  [/percent|%/i, EXPENSE_TYPE.PERCENT],
  [/bag/i, EXPENSE_TYPE.PER_BAG],
  [/quintal|qtl/i, EXPENSE_TYPE.PER_QUINTAL],
  [/fixed/i, EXPENSE_TYPE.FIXED],
];

/**
 * A FORM I charge's rate with its unit ("2%", "₹ 5.24"): by its type id where the row has one, else by its
 * type's name; a kind that cannot be told shows the bare rate.
 */
export function printRateLabel(expense: IFormPrintExpenseItem): string {
  const typeId =
    numberOrUndefined(expense.ExpenseTypeId) ??
    TYPE_BY_NAME.find(([pattern]) => pattern.test(String(expense.ExpenseType ?? '')))?.[1];
  const rate = plainNumberText(numberOrZero(expense.Rate));
  // FORM I writes a percentage with its sign straight after the rate ("2%"), unlike the charges dialog.
  if (typeId === EXPENSE_TYPE.PERCENT) return `${rate}%`;
  const label = typeId === undefined ? '' : rateLabel(typeId, expense.Rate);
  return label || rate;
}

function sum<T>(rows: readonly T[], read: (row: T) => unknown): number {
  return rows.reduce((total, row) => total + numberOrZero(read(row)), 0);
}

/** The sum of a figure over the rows; none when a row lacks the figure, which is not a 0. */
function sumOfAll<T>(rows: readonly T[], read: (row: T) => unknown): number | undefined {
  const figures = rows.map((row) => numberOrUndefined(read(row)));
  if (figures.some((figure) => figure === undefined)) return undefined;
  return figures.reduce<number>((total, figure) => total + (figure ?? 0), 0);
}

const rounded = (total: number | undefined, decimals: number) => (total === undefined ? undefined : roundToDecimals(total, decimals));

/**
 * The FORM I totals, rounded as shown: weights to 3 decimals, money to 2. A purchase total with a
 * missing figure is not known; a charge without a price counts 0.
 */
export function printTotals(purchases: readonly IFormPrintJFormItem[], charges: readonly IFormPrintExpenseItem[]) {
  return {
    bags: sumOfAll(purchases, (row) => row.NoOfBags),
    weight: rounded(sumOfAll(purchases, (row) => row.ActualWeight), 3),
    amount: rounded(sumOfAll(purchases, (row) => row.TotalAmount), 2),
    charges: roundToDecimals(sum(charges, (row) => row.Price), 2),
  };
}

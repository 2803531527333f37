import { RUPEE_SYMBOL } from '@/constants';
import { plainNumberText } from '@/utils/format';
import { roundToPaise, sumToPaise } from '@/utils/format/money';
import { numberOrZero } from '../values';
import type { ChargeRow, ExpenseItem, IFormRecord } from './types';

/** The kinds of rate an expense is charged by. Type 2 (per unit) is not charged on I-Forms. */
export const EXPENSE_TYPE = { PERCENT: 1, PER_UNIT: 2, PER_BAG: 3, PER_QUINTAL: 4, FIXED: 5 } as const;

/** The rate as its expense type writes it: "2.5 %", "₹ 5.24", "₹ 150 (Fixed)", or "" for a kind not charged. */
export function rateLabel(typeId: unknown, rate: unknown): string {
  const written = plainNumberText(numberOrZero(rate));
  switch (numberOrZero(typeId)) {
    case EXPENSE_TYPE.PERCENT:
      return `${written} %`;
    case EXPENSE_TYPE.PER_BAG:
    case EXPENSE_TYPE.PER_QUINTAL:
      return `${RUPEE_SYMBOL} ${written}`;
    case EXPENSE_TYPE.FIXED:
      return `${RUPEE_SYMBOL} ${written} (Fixed)`;
    default:
      return '';
  }
}

/**
 * The charge of one expense on a batch, and its rate label. Ids are read as numbers, since
 * servers send them as text too; unrounded, as the save sends it.
 */
export function getRateType(expense: ExpenseItem, iForm: IFormRecord | undefined): { price: number; displayUnit: string } {
  const rate = numberOrZero(expense.Rate);
  const typeId = numberOrZero(expense.ExpenseTypeId);
  const displayUnit = rateLabel(typeId, expense.Rate);
  switch (typeId) {
    case EXPENSE_TYPE.PERCENT:
      return { price: (numberOrZero(iForm?.TotalAmount) * rate) / 100, displayUnit };
    case EXPENSE_TYPE.PER_BAG:
      return { price: numberOrZero(iForm?.TotalNoOfBags) * rate, displayUnit };
    case EXPENSE_TYPE.PER_QUINTAL:
      return { price: numberOrZero(iForm?.TotalWeight) * rate, displayUnit };
    case EXPENSE_TYPE.FIXED:
      return { price: rate, displayUnit };
    default:
      return { price: 0, displayUnit };
  }
}

/** The expenses priced for the batch, in the order of the reply, each charge in paise as shown and sent. */
export const priceCharges = (expenses: readonly ExpenseItem[], iForm: IFormRecord): ChargeRow[] =>
  expenses.map((expense) => ({ ...expense, Price: roundToPaise(getRateType(expense, iForm).price) }));

export const totalOfCharges = (charges: readonly { Price?: unknown }[]): number => sumToPaise(charges.map((charge) => charge.Price));

/** The sale amount as shown. */
export const saleAmountOf = (iForm: IFormRecord | undefined): number => roundToPaise(iForm?.TotalAmount);

/** The net amount the dialog shows and the save sends: the sale plus its charges, in paise. */
export const netAmountOf = (iForm: IFormRecord | undefined, charges: readonly { Price?: unknown }[]): number =>
  sumToPaise([saleAmountOf(iForm), totalOfCharges(charges)]);

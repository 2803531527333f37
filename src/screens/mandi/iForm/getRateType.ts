import { RUPEE_SYMBOL } from '@/constants';
import { plainNumberText } from '@/utils/format';
import { roundToPaise, sumToPaise } from '@/utils/format/money';
import { numberOrUndefined, numberOrZero } from '../values';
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
 * Whether an expense can be priced: its kind and its rate are numbers (or numeric texts). A row
 * without either is an incomplete reply, not a charge of 0; a rate of 0 is a charge of 0.
 */
export const isPriceable = (expense: ExpenseItem): boolean =>
  numberOrUndefined(expense.ExpenseTypeId) !== undefined && numberOrUndefined(expense.Rate) !== undefined;

/**
 * The charge of one expense on a batch, and its rate label; no price (and the label "-") for an
 * expense that cannot be priced. Ids are read as numbers, since servers send them as text too;
 * unrounded, as the save sends it.
 */
export function getRateType(expense: ExpenseItem, iForm: IFormRecord | undefined): { price: number | undefined; displayUnit: string } {
  if (!isPriceable(expense)) return { price: undefined, displayUnit: '-' };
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

/** An expense priced for the batch, in paise as shown and sent; `Price` is absent where it cannot be priced. */
export type PricedExpense = ExpenseItem & { Price: number | undefined };

/** The expenses priced for the batch, in the order of the reply. */
export const priceCharges = (expenses: readonly ExpenseItem[], iForm: IFormRecord | undefined): PricedExpense[] =>
  expenses.map((expense) => {
    const { price } = getRateType(expense, iForm);
    return { ...expense, Price: price === undefined ? undefined : roundToPaise(price) };
  });

/** Whether every expense has its price: only then are the charges, their total and the net amount known. */
export const isFullyPriced = (charges: readonly PricedExpense[]): charges is ChargeRow[] =>
  charges.every((charge) => charge.Price !== undefined);

export const totalOfCharges = (charges: readonly { Price?: unknown }[]): number => sumToPaise(charges.map((charge) => charge.Price));

/** The sale amount as shown. */
export const saleAmountOf = (iForm: IFormRecord | undefined): number => roundToPaise(iForm?.TotalAmount);

/** The net amount the dialog shows and the save sends: the sale plus its charges, in paise. */
export const netAmountOf = (iForm: IFormRecord | undefined, charges: readonly { Price?: unknown }[]): number =>
  sumToPaise([saleAmountOf(iForm), totalOfCharges(charges)]);

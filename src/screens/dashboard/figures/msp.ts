import type { FileProcurmentData } from '../types';
import { countText, figure, inCrore, moneyFigure, shareOf } from './format';

export interface MSPSlice {
  label: string;
  color: string;
  /** Whole-number share of the total; nothing when the total or the amount is missing. */
  share: number | undefined;
  /** Crore, three decimals; "-" when missing. */
  valueText: string;
}

export interface ChartSlice {
  value: number;
  color: string;
}

const MSP_SLICES = [
  { label: 'Amount Paid', field: 'MSPSuccessPaidAmount', color: '#64B5F6' },
  { label: 'Under Process', field: 'MSPInprogressPaidAmount', color: '#81C755' },
  { label: 'Pending Approval', field: 'MSPPendingApprovalForDCFAReceiver', color: '#FFB74D' },
] as const;

/**
 * The MSP money due: paid, under process and pending approval, in rupees; not a number without a
 * record or when one of the three is missing.
 */
export function mspTotal(data?: FileProcurmentData): number {
  return moneyFigure(MSP_SLICES.reduce((sum, slice) => sum + figure(data?.[slice.field]), 0));
}

/** The legend's three entries, in the chart's order. */
export function mspSlices(data?: FileProcurmentData): MSPSlice[] {
  const total = mspTotal(data);
  return MSP_SLICES.map((slice) => {
    const amount = figure(data?.[slice.field]);
    return { label: slice.label, color: slice.color, share: shareOf(amount, total), valueText: inCrore(amount) };
  });
}

/**
 * The chart's series: the slices' shares in their order, or an empty series when there is
 * nothing the pie chart could draw (no money, a missing or negative amount), since it refuses
 * negative values and a sum of 0.
 */
export function mspChartSeries(slices: MSPSlice[]): ChartSlice[] {
  const shares = slices.map((slice) => slice.share ?? NaN);
  const drawable = shares.every((share) => Number.isFinite(share) && share >= 0);
  const sum = shares.reduce((total, share) => total + share, 0);
  if (!drawable || !(sum > 0)) return [];
  return slices.map((slice, position) => ({ value: shares[position], color: slice.color }));
}

/** The tiles' figures: the total in crore and the paid J-Forms and farmers as counted. */
export function mspTileValues(data?: FileProcurmentData) {
  return {
    totalAmount: inCrore(mspTotal(data)),
    paidJForms: countText(data?.PaidByAarthiyaJFORMID),
    paidFarmers: countText(data?.MSPTotalReceiver),
  };
}

import type { PackingItem } from '@/api/types';
import { roundToDecimals } from '@/utils/format';
import { numberOrZero } from '../values';

/**
 * The weight field's text: bags times the packing's weight with two decimals, rounded on its
 * decimal digits (3 bags of 0.375 are 1.13, not the binary product's 1.12), "0.00" without a packing
 * and "0" while no bags are entered.
 */
export function actualWeightText(packing: PackingItem | undefined, bagsText: string): string {
  if (!packing) return (0).toFixed(2);
  if (bagsText === '') return '0';
  const product = parseFloat(bagsText) * numberOrZero(packing.PackingWeight);
  return Number.isNaN(product) ? '0' : roundToDecimals(product, 2).toFixed(2);
}

export interface ActualWeightSubmission {
  packing: PackingItem;
  bags: number;
  weight: number;
}

/** What Submit hands on: only with a packing, bags above 0 and a weight above 0. */
export function actualWeightSubmission(packing: PackingItem | undefined, bagsText: string): ActualWeightSubmission | undefined {
  if (!packing) return undefined;
  const bags = Number(bagsText);
  const weight = Number(actualWeightText(packing, bagsText));
  if (!(bags > 0) || !(weight > 0)) return undefined;
  return { packing, bags, weight };
}

/** What keeps Submit from handing a weight on, said to the user; nothing when it can. */
export function actualWeightProblem(packing: PackingItem | undefined, bagsText: string): string | undefined {
  if (!packing) return 'Please select the packing.';
  if (!(Number(bagsText) > 0)) return 'Please enter the number of bags, above 0.';
  if (!(Number(actualWeightText(packing, bagsText)) > 0)) return 'This packing has no weight, so the actual weight cannot be computed.';
  return undefined;
}

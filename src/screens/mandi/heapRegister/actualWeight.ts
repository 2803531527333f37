import type { PackingItem } from '@/api/types';
import { numberOrZero } from '../values';

/**
 * The weight field's text: bags times the packing's weight with two decimals (`toFixed` takes
 * the nearest two-decimal value of the number as held, the larger one on an exact tie), "0.00"
 * without a packing and "0" while no bags are entered.
 */
export function actualWeightText(packing: PackingItem | undefined, bagsText: string): string {
  if (!packing) return (0).toFixed(2);
  if (bagsText === '') return '0';
  const product = parseFloat(bagsText) * numberOrZero(packing.PackingWeight);
  return Number.isNaN(product) ? '0' : product.toFixed(2);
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

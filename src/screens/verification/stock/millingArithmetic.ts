/**
 * The milling arithmetic of a stock verification. Values go in and out as the texts of the
 * form's fields; weights are quintals. The steps run in double precision in the order the
 * department's stock certificate uses, so the figures match the certificate's own.
 */

/** Weight of one bag of paddy. */
export const PADDY_BAG_WEIGHT = 0.375;
/** Weight of one bag of rice. */
export const RICE_BAG_WEIGHT = 0.5;
/** Rice obtained from paddy, as a fraction of the paddy's weight. */
export const RICE_RECOVERY_RATE = 0.67;

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text read as a decimal number; 0 for an empty text or one that is not wholly a number. */
export function toNumber(value: string | number | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = (value ?? '').trim();
  if (!DECIMAL_NUMBER.test(text)) return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}

/** Three decimals, nearest to the exact value, ties away from zero (what `toFixed` does). */
export const weightText = (weight: number): string => (weight + 0).toFixed(3).replace(/^-(0\.0+)$/, '$1');
/**
 * A whole number of bags, rounded down. The count is first rounded to a millionth of a bag, so
 * that a binary result a hair off an exact multiple (5199.999999999999 bags in 1950 quintals,
 * -7e-17 bags in a balance that is exactly even) counts as that multiple.
 */
export const bagText = (bags: number): string => String(Math.floor(Math.round(bags * 1e6) / 1e6) + 0);
/** The shortest decimal text that reads back as the same number. */
export const numberText = (value: number): string => String(value + 0);

export type PaddyToRiceResult =
  | { totalBags: string; totalPaddyWeight: string; riceWeight: string; riceNoOfBags: string; totalPaddyQuality: string }
  | { totalBags: ''; totalPaddyWeight: ''; riceNoOfBags: ''; riceWeight: '' };

/** Paddy stored (A-class and B-class bags) to the rice due from it. */
export function calculatePaddyToRice(aClassBags: string, bClassBags: string): PaddyToRiceResult {
  const total = toNumber(aClassBags) + toNumber(bClassBags);
  if (total <= 0) return { totalBags: '', totalPaddyWeight: '', riceNoOfBags: '', riceWeight: '' };
  const paddyWeight = total * PADDY_BAG_WEIGHT;
  const riceWeight = paddyWeight * RICE_RECOVERY_RATE;
  const riceBags = riceWeight / RICE_BAG_WEIGHT;
  return {
    totalBags: numberText(total),
    totalPaddyWeight: weightText(paddyWeight),
    riceWeight: weightText(riceWeight),
    riceNoOfBags: bagText(riceBags),
    totalPaddyQuality: numberText(total),
  };
}

function riceBagsToPaddy(bags: string) {
  const count = toNumber(bags);
  if (count <= 0) return undefined;
  const riceWeight = count * RICE_BAG_WEIGHT;
  const paddyWeight = riceWeight / RICE_RECOVERY_RATE;
  return { riceWeight: weightText(riceWeight), paddyWeight: weightText(paddyWeight), paddyBags: bagText(paddyWeight / PADDY_BAG_WEIGHT) };
}

export interface RiceDeliveredResult {
  deliveredWeight: string;
  paddyEquivDeliveredWeight: string;
  paddyEquivDeliveredBags: string;
}

/** Bags of rice delivered to the paddy they stand for. */
export function calculateRiceDeliveredToPaddy(bags: string): RiceDeliveredResult {
  const result = riceBagsToPaddy(bags);
  return {
    deliveredWeight: result?.riceWeight ?? '',
    paddyEquivDeliveredWeight: result?.paddyWeight ?? '',
    paddyEquivDeliveredBags: result?.paddyBags ?? '',
  };
}

export interface RiceAvailableResult {
  riceAvailableWeight: string;
  paddyEquivAvailableWeight: string;
  paddyEquivAvailableBags: string;
}

/** Bags of rice available at the mill to the paddy they stand for. */
export function calculateRiceAvailableToPaddy(bags: string): RiceAvailableResult {
  const result = riceBagsToPaddy(bags);
  return {
    riceAvailableWeight: result?.riceWeight ?? '',
    paddyEquivAvailableWeight: result?.paddyWeight ?? '',
    paddyEquivAvailableBags: result?.paddyBags ?? '',
  };
}

export interface RiceDumpedResult {
  riceDumpedWeight: string;
  paddyEquivDumpedWeight: string;
}

/** Bags of rice dumped at the FCI storage point to the paddy they stand for. */
export function calculateRiceDumpedToPaddy(bags: string): RiceDumpedResult {
  const result = riceBagsToPaddy(bags);
  return { riceDumpedWeight: result?.riceWeight ?? '', paddyEquivDumpedWeight: result?.paddyWeight ?? '' };
}

export interface BalancePaddyResult {
  balancePaddyRequiredWeight: string;
  balancePaddyRequiredBags: string;
}

/** Paddy still required of the miller: stored less the paddy equivalents delivered, available and dumped. */
export function calculateBalancePaddy(
  totalPaddyWeight: string,
  paddyEquivDeliveredWeight: string,
  paddyEquivAvailableWeight: string,
  paddyEquivDumpedWeight: string,
): BalancePaddyResult {
  const balance =
    toNumber(totalPaddyWeight) - toNumber(paddyEquivDeliveredWeight) - toNumber(paddyEquivAvailableWeight) - toNumber(paddyEquivDumpedWeight);
  // Rounded down, towards minus infinity: a shortfall counts the part bag too.
  return { balancePaddyRequiredWeight: weightText(balance), balancePaddyRequiredBags: bagText(balance / PADDY_BAG_WEIGHT) };
}

import {
  calculateBalancePaddy,
  calculatePaddyToRice,
  calculateRiceAvailableToPaddy,
  calculateRiceDeliveredToPaddy,
  calculateRiceDumpedToPaddy,
  PADDY_BAG_WEIGHT,
  toNumber,
} from './millingArithmetic';
import { isTypedNumber } from '@/utils/validators';
import { STOCK_SECTIONS } from './stockSections';

/** The figures of a mill's stock certificate as the verifier enters them; weights in quintals. */
export interface StockVerificationForm {
  aClassBags: string;
  bClassBags: string;
  totalBags: string;
  totalPaddyWeight: string;
  totalPaddyQuality: string;
  qualityOfPaddy: string;
  videographyConducted: string;
  millerName: string;
  riceNoOfBags: string;
  riceWeight: string;
  deliveredNoOfBags: string;
  deliveredWeight: string;
  paddyEquivDeliveredBags: string;
  paddyEquivDeliveredWeight: string;
  riceAvailableBags: string;
  riceAvailableWeight: string;
  paddyEquivAvailableBags: string;
  paddyEquivAvailableWeight: string;
  riceDumpedBags: string;
  riceDumpedWeight: string;
  paddyEquivDumpedWeight: string;
  balancePaddyRequiredBags: string;
  balancePaddyRequiredWeight: string;
  balancePaddyAvailableBags: string;
  balancePaddyAvailableWeight: string;
  frkOrdered: string;
  frkReceived: string;
  frkUsed: string;
  frkBalance: string;
  officerName: string;
  officerDesignation: string;
  observation: string;
}

export type StockFieldKey = keyof StockVerificationForm;

const BLANK_FORM: StockVerificationForm = {
  aClassBags: '',
  bClassBags: '',
  totalBags: '',
  totalPaddyWeight: '',
  totalPaddyQuality: '',
  qualityOfPaddy: '',
  videographyConducted: '',
  millerName: '',
  riceNoOfBags: '',
  riceWeight: '',
  deliveredNoOfBags: '',
  deliveredWeight: '',
  paddyEquivDeliveredBags: '',
  paddyEquivDeliveredWeight: '',
  riceAvailableBags: '',
  riceAvailableWeight: '',
  paddyEquivAvailableBags: '',
  paddyEquivAvailableWeight: '',
  riceDumpedBags: '',
  riceDumpedWeight: '',
  paddyEquivDumpedWeight: '',
  balancePaddyRequiredBags: '',
  balancePaddyRequiredWeight: '',
  balancePaddyAvailableBags: '',
  balancePaddyAvailableWeight: '',
  frkOrdered: '',
  frkReceived: '',
  frkUsed: '',
  frkBalance: '',
  officerName: '',
  officerDesignation: '',
  observation: '',
};

const BALANCE_INPUTS = ['totalPaddyWeight', 'paddyEquivDeliveredWeight', 'paddyEquivAvailableWeight', 'paddyEquivDumpedWeight'] as const;

const withBalance = (form: StockVerificationForm): StockVerificationForm => ({
  ...form,
  ...calculateBalancePaddy(form.totalPaddyWeight, form.paddyEquivDeliveredWeight, form.paddyEquivAvailableWeight, form.paddyEquivDumpedWeight),
});

/** The form as it opens: every field empty but the balance required, worked out from nothing. */
export const initialStockForm = (): StockVerificationForm => withBalance(BLANK_FORM);

/** A typed count that really is 0, not an empty or unreadable text. */
const isGenuineZero = (text: string) => /^\s*0+\s*$/.test(text);

/** The zero figures of a conversion: weights "0.000", counts "0". */
const zeroed = <T extends object>(record: T, weights: readonly (keyof T)[]): T =>
  Object.fromEntries(Object.keys(record).map((key) => [key, weights.includes(key as keyof T) ? '0.000' : '0'])) as T;

/** The derived figures that one typed change writes (none for a field that drives nothing). */
function derivedOf(form: StockVerificationForm, key: StockFieldKey, text: string): Partial<StockVerificationForm> {
  switch (key) {
    case 'aClassBags':
    case 'bClassBags': {
      const a = key === 'aClassBags' ? text : form.aClassBags;
      const b = key === 'bClassBags' ? text : form.bClassBags;
      if (isGenuineZero(a) && isGenuineZero(b)) {
        return { totalBags: '0', totalPaddyWeight: '0.000', riceWeight: '0.000', riceNoOfBags: '0', totalPaddyQuality: '0' };
      }
      return calculatePaddyToRice(a, b);
    }
    case 'deliveredNoOfBags': {
      const result = calculateRiceDeliveredToPaddy(text);
      return isGenuineZero(text) ? zeroed(result, ['deliveredWeight', 'paddyEquivDeliveredWeight']) : result;
    }
    case 'riceAvailableBags': {
      const result = calculateRiceAvailableToPaddy(text);
      return isGenuineZero(text) ? zeroed(result, ['riceAvailableWeight', 'paddyEquivAvailableWeight']) : result;
    }
    case 'riceDumpedBags': {
      const result = calculateRiceDumpedToPaddy(text);
      return isGenuineZero(text) ? zeroed(result, ['riceDumpedWeight', 'paddyEquivDumpedWeight']) : result;
    }
    case 'balancePaddyAvailableBags':
      return { balancePaddyAvailableWeight: String(toNumber(text) * PADDY_BAG_WEIGHT) };
    default:
      return {};
  }
}

/**
 * One typed change: the text goes into its field, then the figures its rule derives; when
 * that moves one of the four weights the balance rests on, the balance is worked out again
 * (so a balance typed by hand stands until then).
 */
export function applyTypedChange(form: StockVerificationForm, key: StockFieldKey, text: string): StockVerificationForm {
  const next = { ...form, [key]: text, ...derivedOf(form, key, text) };
  const weightMoved = BALANCE_INPUTS.some((input) => next[input] !== form[input]);
  return weightMoved ? withBalance(next) : next;
}

const FIGURE_FIELDS = STOCK_SECTIONS.flatMap((section) => section.fields).filter(
  (field) => field.kind === 'count' || field.kind === 'weight',
);

/**
 * True when every one of the form's fields holds text, and every figure a number: a "." or a
 * "-" left alone in a figure is not one (it would go out as 0, or as that text itself). A text
 * of blanks alone (an officer's name of spaces) is no more filled in than an empty one.
 */
export const isStockFormComplete = (form: StockVerificationForm): boolean =>
  (Object.keys(BLANK_FORM) as StockFieldKey[]).every((key) => form[key].trim() !== '') &&
  FIGURE_FIELDS.every((field) =>
    isTypedNumber(form[field.key], { allowDecimal: field.kind === 'weight', allowNegative: field.signed === true }),
  );

/*
 * Describes the stock certificate form as plain data: an ordered list of sections, each holding
 * the specs of its controls. Nothing is calculated or stored here; a spec names a form field by
 * its key and says how that field is entered. Sections made of a bag count and a weight, or of a
 * weight alone, go through one small helper, while the others are written out in full.
 */
import type { StockFieldKey } from './stockForm';

/** How a control takes input: counts are whole, weights may have decimals, text is free. */
export type StockFieldKind = 'count' | 'weight' | 'text' | 'longText' | 'choice';

/**
 * The flags stand apart from the kind: a bag total is a count with readOnly set, and a shortfall
 * of bags is a count with signed set. A flag left out is undefined and so reads as false.
 */
export interface StockFieldSpec {
  /**
   * Typed as a form key, so a name the form does not know fails to compile. The type does not stop
   * a key from being listed twice; in the list below each key stands once.
   */
  key: StockFieldKey;
  /**
   * Left out in the bags and weight pairs, where the section title says what the figures are
   * about. The fields of the written-out sections all carry one.
   */
  label?: string;
  /**
   * Required, because in a pair it is the only wording that tells the bags control from the weight
   * control.
   */
  placeholder: string;
  /**
   * Independent of readOnly: a calculated figure still needs its kind, as riceNoOfBags is a count
   * and riceWeight a weight. For a choice, the options are not part of the spec.
   */
  kind: StockFieldKind;
  /** Filled by the milling arithmetic only. */
  readOnly?: boolean;
  /** A figure that may be negative: a shortfall. */
  signed?: boolean;
}

export interface StockSection {
  title: string;
  fields: StockFieldSpec[];
  /** Controls side by side: the bag counts of the first section, and each bags-weight pair. */
  layout: 'row' | 'column';
}

/**
 * Builds a row section with bags first and weight second. The bags argument has to be passed even
 * when there is none: undefined gives a one-field row, as for the paddy equivalent of dumped rice,
 * so no undefined entry gets into fields. Both specs are kept as given, so readOnly and signed are
 * set per field by the caller; rice delivered, for example, pairs an editable count with a
 * read-only weight.
 */
const pair = (title: string, bags: StockFieldSpec | undefined, weight: StockFieldSpec): StockSection => ({
  title,
  layout: 'row',
  fields: bags ? [bags, weight] : [weight],
});

/** The twelve sections of the stock certificate, in the certificate's order. */
export const STOCK_SECTIONS: StockSection[] = [
  {
    title: 'Paddy Stored at Mill (As on Stock Certificate)',
    layout: 'row',
    fields: [
      { key: 'aClassBags', label: 'A Class Bags', placeholder: '0', kind: 'count' },
      { key: 'bClassBags', label: 'B Class Bags', placeholder: '0', kind: 'count' },
      { key: 'totalBags', label: 'Total Bags', placeholder: '0', kind: 'count', readOnly: true },
    ],
  },
  {
    title: '',
    layout: 'column',
    fields: [
      { key: 'totalPaddyWeight', label: 'Total Paddy Weight (In Qtls)', placeholder: 'Total Paddy Weight', kind: 'weight', readOnly: true },
      { key: 'qualityOfPaddy', label: 'Quality of available Paddy', placeholder: 'Enter Quality', kind: 'text' },
      { key: 'videographyConducted', label: 'Videography Conducted', placeholder: 'Videography Conducted', kind: 'choice' },
      { key: 'millerName', label: 'Miller', placeholder: 'Enter Miller Owned Name', kind: 'text' },
    ],
  },
  pair(
    'Total Rice Due (in terms of Stock Certificate)',
    { key: 'riceNoOfBags', placeholder: 'No. Of Bags', kind: 'count', readOnly: true },
    { key: 'riceWeight', placeholder: 'Weight (In Qtls)', kind: 'weight', readOnly: true },
  ),
  pair(
    'Rice Delivered to Vornix Account(till date)',
    { key: 'deliveredNoOfBags', placeholder: 'Enter No. Of Bags', kind: 'count' },
    { key: 'deliveredWeight', placeholder: 'Enter Weight (In Qtls)', kind: 'weight', readOnly: true },
  ),
  pair(
    'Paddy Equivalent of Rice Delivered',
    { key: 'paddyEquivDeliveredBags', placeholder: 'Enter No. Of Bags', kind: 'count' },
    { key: 'paddyEquivDeliveredWeight', placeholder: 'Enter Weight (In Qtls)', kind: 'weight', readOnly: true },
  ),
  pair(
    'Rice Available in Mill for Deposit to Vornix Account',
    { key: 'riceAvailableBags', placeholder: 'Enter No. Of Bags', kind: 'count' },
    { key: 'riceAvailableWeight', placeholder: 'Enter Weight (In Qtls)', kind: 'weight', readOnly: true },
  ),
  pair(
    'Paddy Equivalent of Rice Available',
    { key: 'paddyEquivAvailableBags', placeholder: 'Enter No. Of Bags', kind: 'count' },
    { key: 'paddyEquivAvailableWeight', placeholder: 'Enter Weight (In Qtls)', kind: 'weight', readOnly: true },
  ),
  pair(
    'Rice Dumped at FCI Storage Point',
    { key: 'riceDumpedBags', placeholder: 'Enter No. Of Bags', kind: 'count' },
    { key: 'riceDumpedWeight', placeholder: 'Enter Weight (In Qtls)', kind: 'weight', readOnly: true },
  ),
  pair('Paddy Equivalent to Rice Dumped at FCI Storage Point', undefined, {
    key: 'paddyEquivDumpedWeight',
    placeholder: 'Enter Weight (In Qtls)',
    kind: 'weight',
  }),
  pair(
    'Balance Paddy Required with Miller',
    { key: 'balancePaddyRequiredBags', placeholder: 'Enter No. Of Bags', kind: 'count', signed: true },
    { key: 'balancePaddyRequiredWeight', placeholder: 'Enter Weight (In Qtls)', kind: 'weight', signed: true },
  ),
  pair(
    'Balance Paddy Available with Miller',
    { key: 'balancePaddyAvailableBags', placeholder: 'Enter No. Of Bags', kind: 'count' },
    { key: 'balancePaddyAvailableWeight', placeholder: 'Enter Weight (In Qtls)', kind: 'weight' },
  ),
  {
    title: 'FRK Details',
    layout: 'column',
    fields: [
      { key: 'frkOrdered', label: 'FRK Ordered', placeholder: 'Enter here', kind: 'text' },
      { key: 'frkReceived', label: 'FRK Received', placeholder: 'Enter here', kind: 'text' },
      { key: 'frkUsed', label: 'FRK Used', placeholder: 'Enter here', kind: 'text' },
      { key: 'frkBalance', label: 'FRK Balance Quantity', placeholder: 'Enter here', kind: 'text' },
    ],
  },
  {
    title: 'Inspection/ Verifying Officer',
    layout: 'column',
    fields: [
      { key: 'officerName', label: 'Officer Name', placeholder: 'Officer Name', kind: 'text' },
      { key: 'officerDesignation', label: 'Officer Designation', placeholder: 'Officer Designation', kind: 'text' },
      { key: 'observation', label: 'Observation', placeholder: 'Observation', kind: 'longText' },
    ],
  },
];

import type { FileProcurmentData } from '../types';
import { figure, inCrore } from './format';

export interface OtherPaymentRow {
  label: string;
  /** Crore, three decimals. */
  value: string;
}

const OTHER_PAYMENTS = [
  { label: 'Market Fees', field: 'MFEESuccessPaidAmount' },
  { label: 'RDF', field: 'RDFSuccessPaidAmount' },
  { label: 'Loading Charges', field: 'ExpenseLCSuccessPaidAmount' },
  // The servers send no figure of its own for this row; it shows the commission figure.
  { label: 'Approve By Agency', field: 'ExpenseDhamiSuccessPaidAmount' },
  { label: 'Commission Charges', field: 'ExpenseDhamiSuccessPaidAmount' },
  { label: 'Transportaion', field: 'TransportorSuccessPaidAmount' },
  { label: 'Cartage', field: 'CartageSuccessPaidAmount' },
  { label: 'Labour', field: 'LabourSuccessPaidAmount' },
] as const;

export function otherPaymentRows(data?: FileProcurmentData): OtherPaymentRow[] {
  return OTHER_PAYMENTS.map((row) => ({ label: row.label, value: inCrore(figure(data?.[row.field])) }));
}

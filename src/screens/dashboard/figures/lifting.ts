import { MaterialIcon } from '@/constants';
import type { FileProcurmentData } from '../types';
import { figure, inMetricTonnes, weightFigure } from './format';

/** Theme colour pair of a row's icon: the colour on its container colour. */
export type LiftingTone = 'primary' | 'success' | 'tertiary';

export interface LiftingTotal {
  title: string;
  amount: string;
  icon: string;
}

export interface LiftingRow {
  heading: string;
  value: string;
  icon: string;
  tone: LiftingTone;
}

/** Each lifted figure is the sum of the linked and the RO lifting; a missing addend leaves no sum. */
const bothRoutes = (data: FileProcurmentData | undefined, linked: string, ro: string): string =>
  inMetricTonnes(weightFigure(figure(data?.[linked]) + figure(data?.[ro])));

export function liftingTotals(data?: FileProcurmentData): LiftingTotal[] {
  return [
    { title: 'Total Purchase', amount: inMetricTonnes(figure(data?.AOPayNowQty)), icon: MaterialIcon.CLIPBOARD_OUTLINE },
    { title: 'Total Lifted', amount: bothRoutes(data, 'LinkedPaddyQty', 'ROQty'), icon: 'truck' },
  ];
}

export function liftingRows(data?: FileProcurmentData): LiftingRow[] {
  return [
    {
      heading: 'Accepted At Destination',
      value: bothRoutes(data, 'LinkedAcceptByMillerQty', 'ROAcceptByMillerQty'),
      icon: 'check',
      tone: 'primary',
    },
    {
      heading: 'Verified By Inspector',
      value: bothRoutes(data, 'LinkedVerifyByInspectorQty', 'ROVerifyByInspectorQty'),
      icon: 'shield-account',
      tone: 'success',
    },
    {
      heading: 'Approve By Agency',
      value: bothRoutes(data, 'LinkedApprovedBySPAQty', 'ROApprovedBySPAQty'),
      icon: 'office-building',
      tone: 'tertiary',
    },
  ];
}

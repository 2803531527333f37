import type { FileProcurmentData } from '../types';
import { countText, figure, inCrore, inMetricTonnes, moneyFigure, shareOf, weightFigure } from './format';

export interface IFormTotal {
  title: string;
  value: string;
  icon: string;
}

export interface IFormStage {
  title: string;
  /** Whole-number share of the submitted amount; nothing when a figure of the share is missing. */
  percent: number | undefined;
  /** Metric tonnes, three decimals; "-" when missing. */
  weight: string;
  /** Crore, three decimals; "-" when missing. */
  amount: string;
}

/** The four I-Form totals: I-Forms and bags as counted, quantity in MT, amount in crore. */
export function iFormTotals(data?: FileProcurmentData): IFormTotal[] {
  return [
    { title: 'I-Forms', value: countText(data?.AarthiyaSubmittedFARMER), icon: 'view-grid' },
    { title: 'Bags', value: countText(data?.AarthiyaSubmittedBags), icon: 'bag-personal' },
    { title: 'Quantity', value: inMetricTonnes(figure(data?.AarthiyaSubmittedQty)), icon: 'folder' },
    { title: 'Amount', value: inCrore(figure(data?.AarthiyaSubmittedPayment)), icon: 'currency-rupee' },
  ];
}

/**
 * What still waits at each stage, as a share of the submitted amount: with the inspector, the
 * auditor, the A/O, and as payment pending. Each stage holds what the stage before passed on
 * less what it passed on itself.
 */
export function iFormStages(data?: FileProcurmentData): IFormStage[] {
  const submittedQty = figure(data?.AarthiyaSubmittedQty);
  const submitted = figure(data?.AarthiyaSubmittedPayment);
  const verifiedQty = figure(data?.InspectorVerifyQty);
  const verified = figure(data?.InspectorVerifyPayment);
  const approvedQty = figure(data?.ApprovedQty);
  const approved = figure(data?.ApprovedPayment);
  const paidQty = figure(data?.AOPayNowQty);
  const paid = figure(data?.AOPayNowPayment);
  const stages = [
    { title: 'Inspector', quintals: weightFigure(submittedQty - verifiedQty), rupees: moneyFigure(submitted - verified) },
    { title: 'Auditor', quintals: weightFigure(verifiedQty - approvedQty), rupees: moneyFigure(verified - approved) },
    { title: 'A / O', quintals: weightFigure(approvedQty - paidQty), rupees: moneyFigure(approved - paid) },
    {
      title: 'Pending Payment',
      quintals: figure(data?.PendingPaidByAarthiyaActualWeight),
      rupees: figure(data?.PendingPaidByAarthiyaAmount),
    },
  ];
  return stages.map((stage) => ({
    title: stage.title,
    percent: shareOf(stage.rupees, submitted),
    weight: inMetricTonnes(stage.quintals),
    amount: inCrore(stage.rupees),
  }));
}

/** The figures of the season record that the dashboard's tabs read. */
type DashboardFigureField =
  | 'AuctionFARMER'
  | 'AuctionQty'
  | 'AuctionPayment'
  | 'AOPayNowFARMER'
  | 'AOPayNowQty'
  | 'AOPayNowPayment'
  | 'TOTALPaidByAarthiyaFARMER'
  | 'PaidByAarthiyaActualWeight'
  | 'PaidByAarthiyaAmount'
  | 'AarthiyaSubmittedFARMER'
  | 'AarthiyaSubmittedBags'
  | 'AarthiyaSubmittedQty'
  | 'AarthiyaSubmittedPayment'
  | 'InspectorVerifyQty'
  | 'InspectorVerifyPayment'
  | 'ApprovedQty'
  | 'ApprovedPayment'
  | 'PendingPaidByAarthiyaActualWeight'
  | 'PendingPaidByAarthiyaAmount'
  | 'LinkedPaddyQty'
  | 'ROQty'
  | 'LinkedAcceptByMillerQty'
  | 'ROAcceptByMillerQty'
  | 'LinkedVerifyByInspectorQty'
  | 'ROVerifyByInspectorQty'
  | 'LinkedApprovedBySPAQty'
  | 'ROApprovedBySPAQty'
  | 'MSPSuccessPaidAmount'
  | 'MSPInprogressPaidAmount'
  | 'MSPPendingApprovalForDCFAReceiver'
  | 'PaidByAarthiyaJFORMID'
  | 'MSPTotalReceiver'
  | 'MFEESuccessPaidAmount'
  | 'RDFSuccessPaidAmount'
  | 'ExpenseLCSuccessPaidAmount'
  | 'ExpenseDhamiSuccessPaidAmount'
  | 'TransportorSuccessPaidAmount'
  | 'CartageSuccessPaidAmount'
  | 'LabourSuccessPaidAmount';

/**
 * The season totals of the chosen agency, district and mandi: counts, quantities in quintals
 * and amounts in rupees. Any field may be missing (or not a number) in a reply; other fields
 * pass unread.
 */
export type FileProcurmentData = Partial<Record<DashboardFigureField, number>> & Record<string, unknown>;

/** What every dashboard tab is given: the current record, or nothing before a reply or after a failure. */
export interface DashboardTabProps {
  data?: FileProcurmentData;
}

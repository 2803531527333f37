/** One J-Form of the J-Form list, as the server sends it; fields beyond these pass unread. */
export interface JFormRecord {
  JFormId?: number | null;
  FarmerName?: string | null;
  JFormNo?: number | string | null;
  AuctionTime?: string | null;
  JFormCode?: string | null;
  PackingName?: string | null;
  NumberOfBags?: number | string | null;
  ActualWeight?: number | string | null;
  CommodityName?: string | null;
  AuctionRate?: number | string | null;
  TotalAmount?: number | string | null;
  Purchaser?: string | null;
  Agent?: string | null;
  [field: string]: unknown;
}

/**
 * One heap-register row as the register list sends it. It is kept whole: the weight update,
 * the rejection and the auction edit send the whole row back with some fields set, so every
 * field beyond those named here passes through unread. Keys are the server's own spellings.
 */
export interface HeapRegisterEntry {
  GatePassId?: number;
  AuctionRecorderId?: number;
  AgencyId?: number;
  /** The heap number. */
  EnteryMode?: number | string;
  /** The auction (heap) date-time. */
  AuctionDate?: string;
  FarmerName?: string;
  MobileNumber?: string;
  FarmerRegEnrollmentNumber?: string;
  CompleteAddress?: string;
  AarthiyaId?: number;
  AarthiyaName?: string;
  /** Above 0 for a government purchaser. */
  PurchaserId?: number;
  PurchaserName?: string;
  /** The `AgencyId` of the purchaser saved with the entry. */
  PruchserAgencyId?: number;
  /** The entry's MSP rate per quintal. */
  MarketFeesRate?: number;
  /** The variety's id. */
  DataSourceMode?: number;
  /** The variety's name. */
  DataSourceDeviceId?: string;
  /** Estimated weight in quintals. */
  EstimateWeight?: number | string;
  /** Estimated quantity in quintals, as the receipt shows it. */
  StandardWeight?: number | string;
  ActualWeight?: number | string;
  IsActualWeightSubmitted?: boolean | number | string;
  /** 1 when the entry's menu actions are offered. */
  ActualWeightSubmitButtonVis?: number | string;
  CommodityId?: number;
  CommodityName?: string;
  CropYearId?: number;
  MandiId?: number;
  AadharStatus?: string;
  AuthenticationType?: string;
  EmpId?: number;
  IsGatePassAuctioned?: boolean;
  [field: string]: unknown;
}

/** Route params of the auction form: the entry to correct, or none for a new entry. */
export interface AddEditAuctionParams {
  auctionData?: HeapRegisterEntry;
}

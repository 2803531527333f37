/**
 * One I-Form batch of the I-Form list, kept exactly as received: the save and the FORM I
 * request send it back whole. The fields named here are the ones the screens read.
 */
export interface IFormRecord {
  IFormId?: number | string | null;
  IFormCode?: string | null;
  IsApproved?: boolean | number | null;
  IsVerified?: boolean | number | null;
  RowVersions?: string | null;
  AgencyId?: number | null;
  RoleId?: number | null;
  MandiId?: number | null;
  MandiName?: string | null;
  AgencyBranchId?: number | null;
  CommodityId?: number | null;
  CommodityName?: string | null;
  CropYearId?: number | null;
  PackingId?: number | null;
  PackingName?: string | null;
  VarietyId?: number | null;
  VarietyName?: string | null;
  AuctionDate?: string | null;
  PurchaserFirmName?: string | null;
  CommissionAgentName?: string | null;
  AccountHolderName?: string | null;
  AccountNo?: string | null;
  IFSCCode?: string | null;
  TotalNoOfBags?: number | string | null;
  TotalWeight?: number | string | null;
  TotalAmount?: number | string | null;
  Rate?: number | string | null;
  [field: string]: unknown;
}

/** One J-Form of a batch as the review lists it; sent back whole in the save. */
export interface RelatedJFormItem {
  JFormNo?: number | string | null;
  FarmerName?: string | null;
  Rate?: number | string | null;
  Packing?: string | null;
  NoOfBags?: number | string | null;
  Quantity?: number | string | null;
  Amount?: number | string | null;
  resultS?: string | null;
  [field: string]: unknown;
}

/** One incidental charge of a mandi; sent back whole in the save. */
export interface ExpenseItem {
  ExpenseId?: number | string | null;
  ExpenseName?: string | null;
  ExpenseTypeId?: number | string | null;
  ExpenseTypeName?: string | null;
  Rate?: number | string | null;
  [field: string]: unknown;
}

/** An expense priced for one batch. */
export type ChargeRow = ExpenseItem & { Price: number };

/** One purchase of a generated I-Form, as the FORM I shows it. */
export interface IFormPrintJFormItem {
  JFormId?: number | null;
  commodityName?: string | null;
  FarmerName?: string | null;
  CompleteAddress?: string | null;
  AccountName?: string | null;
  AccountNumber?: string | null;
  IFSCCode?: string | null;
  BankName?: string | null;
  Packing?: string | null;
  NoOfBags?: number | string | null;
  ActualWeight?: number | string | null;
  Rate?: number | string | null;
  TotalAmount?: number | string | null;
  [field: string]: unknown;
}

/** One market charge of a generated I-Form. */
export interface IFormPrintExpenseItem {
  ExpenseName?: string | null;
  ExpenseType?: string | null;
  ExpenseTypeId?: number | string | null;
  Rate?: number | string | null;
  Price?: number | string | null;
  [field: string]: unknown;
}

/** The first entry of the save reply. */
export interface IFormSaveStatus {
  INSERTSTATUS?: number | string | null;
  ResponseMsg?: string | null;
}

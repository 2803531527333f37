/*
 * Builds the request bodies for listing, deleting, reviewing and saving I-Forms, and tells
 * generated batches from pending ones. The builders are pure: they combine a list row or the
 * chosen filters with the login and send nothing themselves. Each body's type is derived from its
 * builder, so the API hooks follow a changed field without a second declaration.
 */
import type { CommodityItem, CropYearItem, LoginUserData, MandiItem } from '@/api/types';
import type { IdLabelItem } from '@/constants';
import { PAGE_SIZE } from '@/constants';
import { numberOrZero } from '../values';
import { netAmountOf } from './getRateType';
import type { ChargeRow, IFormRecord, RelatedJFormItem } from './types';

export interface IFormFilters {
  cropYear: CropYearItem;
  commodity: CommodityItem;
  mandi: MandiItem;
  status: IdLabelItem;
}

/**
 * The crop year's id goes out under both `CropYear` and `CropYearId`, and the status id as text.
 * Only `pageIndex` differs between pages of the same filters and login.
 */
export function buildIFormListRequest(filters: IFormFilters, login: LoginUserData, pageIndex: number) {
  return {
    BranchId: 0,
    CommodityId: filters.commodity.CommodityId,
    CommodityTypeId: filters.commodity.CommodityTypeId,
    CropYear: filters.cropYear.CropYearId,
    CropYearId: filters.cropYear.CropYearId,
    LicenseId: login.LicenseId,
    MandiId: filters.mandi.MandiId,
    PageIndex: pageIndex,
    PageSize: PAGE_SIZE,
    SearchText: '',
    Status: String(filters.status.id),
    UserType: login.UserType,
    mandiName: filters.mandi.MandiName,
  };
}

export type IFormListRequest = ReturnType<typeof buildIFormListRequest>;

/**
 * The row's `RowVersions` is sent as `RowVersion`, exactly as the list gave it.
 */
export function buildIFormDeleteRequest(row: IFormRecord, login: LoginUserData) {
  return {
    IFormId: row.IFormId,
    ModifiedBy: login.ApplicationUserId,
    RowVersion: row.RowVersions,
    AgencyId: row.AgencyId,
    RoleId: row.RoleId,
    DataSourceDeviceName: 'Mobile',
    DataSourceName: 'Velmora',
  };
}

export type IFormDeleteRequest = ReturnType<typeof buildIFormDeleteRequest>;

/**
 * The agent and branch come from the login and the rest from the row; `CropYear` carries the id
 * here, not a label.
 */
export function buildRelatedJFormsRequest(row: IFormRecord, login: LoginUserData) {
  return {
    BranchId: login.BranchId,
    MandiId: row.MandiId,
    AgencyBranchId: row.AgencyBranchId,
    CommodityId: row.CommodityId,
    CropYear: row.CropYearId,
    PackingId: row.PackingId,
    CommissionAgentId: login.LicenseId,
    AuctionDate: row.AuctionDate,
    VarietyId: row.VarietyId,
  };
}

export type RelatedJFormsRequest = ReturnType<typeof buildRelatedJFormsRequest>;

/**
 * Needs no login: the charges are asked for by the batch's mandi, day, commodity and packing.
 */
export function buildExpenseListRequest(row: IFormRecord) {
  return {
    MandiId: row.MandiId,
    AuctionDate: row.AuctionDate,
    FormTypeId: 1,
    CommodityId: row.CommodityId,
    PackingId: row.PackingId,
  };
}

export type ExpenseListRequest = ReturnType<typeof buildExpenseListRequest>;

/** The batch as received, then its charges and J-Forms; the net amount is the one the dialog shows. */
export function buildIFormSaveRequest(
  row: IFormRecord,
  charges: readonly ChargeRow[],
  jForms: readonly RelatedJFormItem[],
  login: LoginUserData,
) {
  // A shallow copy, so the deletes below leave the caller's row intact; `row.Rate` and
  // `row.TotalWeight` are still read from it.
  const rest = { ...row };
  const replaced = [
    'CommissionAgentId',
    'BranchId',
    'IFormExpenses',
    'FarmerDetails',
    'CreatedBy',
    'ModifiedBy',
    'MSPRate',
    'TotalQuantity',
    'TotalExpenses',
  ];
  // A key that is overwritten after a spread keeps its original position. Deleting these first
  // puts all nine at the end, in the order written below, whether or not the row had them.
  for (const key of replaced) delete rest[key];
  return {
    ...rest,
    CommissionAgentId: login.LicenseId,
    BranchId: login.BranchId,
    IFormExpenses: charges.map((charge) => ({ ...charge, Price: charge.Price, Amount: charge.Price })),
    FarmerDetails: jForms.map((jForm) => ({ ...jForm })),
    CreatedBy: login.ApplicationUserId,
    ModifiedBy: login.ApplicationUserId,
    MSPRate: row.Rate,
    TotalQuantity: row.TotalWeight,
    TotalExpenses: netAmountOf(row, charges),
  };
}

export type IFormSaveRequest = ReturnType<typeof buildIFormSaveRequest>;

/** A batch whose I-Form exists; either flag bars deleting it. */
export const isGenerated = (row: IFormRecord | undefined): boolean => numberOrZero(row?.IFormId) > 0;

/**
 * What makes a pending batch one: its agent, mandi, purchaser, commodity, crop year, packing,
 * variety and day. The list rows name the agent by `CommissionAgentName` only.
 */
export const pendingBatchOf = (row: IFormRecord): unknown[] => [
  row.CommissionAgentName,
  row.MandiId,
  row.AgencyBranchId,
  row.CommodityId,
  row.CropYearId,
  row.PackingId,
  row.VarietyId,
  row.AuctionDate,
];

/*
 * Turns the login, mandi, status and heap rows into the bodies the register sends. The list query
 * is put together from the selection, and the rows it brings back are the input of the delete,
 * update and rejection bodies. Delete picks a few members, while update and rejection spread the
 * row first and then set members over it, so the order inside those literals decides which value
 * is sent. Apart from the default day, which reads the clock, the builders depend on their
 * arguments alone.
 */
import type { LoginUserData, MandiItem, PackingItem } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { DATE_FORMAT } from '@/constants/dateFormat';
import type { IdLabelItem } from '@/constants/lists';
import { getCurrentDate } from '@/utils/format';
import type { HeapRegisterEntry } from '../types';
import { numberOrZero } from '../values';

/** The register lists paddy only. */
export const REGISTER_COMMODITY_ID = 1412;

export interface PageModel {
  Page: number;
  PageSize: number;
  SerachTerm: string;
  Reverse: boolean;
  SortBy: string;
  /**
   * Stays 0 whatever the page: page 3 goes out as Page 3 with Skip 0.
   */
  Skip: number;
  SortDir: string;
}

export interface AuctionRecorderDetailListRequest {
  LicenseId: number;
  BranchId: number;
  MandiId: number;
  CropYearId: number;
  CommodityId: number;
  PurchaserId: number;
  pageModel: PageModel;
  CommodityTypeId: number;
  /**
   * Both ends of the range get the same YYYY-MM-DD text, so a request covers a single day.
   */
  StartDate: string;
  EndDate: string;
  AuctionType: number;
}

/** Today as the register asks for it: the local calendar day of the department's zone. */
export const registerDay = () => getCurrentDate(DATE_FORMAT.YYYY_MM_DD_DASHED);

/**
 * One page of the day's register, today's unless the list's own day is given. The day is the
 * local calendar day of the department's zone: a UTC day would list yesterday's heaps until 05:30.
 */
export function buildAuctionListRequest(
  login: LoginUserData,
  mandi: MandiItem,
  status: IdLabelItem,
  page: number,
  day: string = registerDay(),
): AuctionRecorderDetailListRequest {
  // Further pages should be given the first page's day. If page 1 is loaded at 23:58 on the 14th
  // and page 2 at 00:01 without a day, page 2 would come from the register of the 15th.
  return {
    LicenseId: login.LicenseId,
    BranchId: login.BranchId,
    MandiId: mandi.MandiId,
    CropYearId: login.CropYearId,
    CommodityId: REGISTER_COMMODITY_ID,
    PurchaserId: 0,
    pageModel: { Page: page, PageSize: PAGE_SIZE, SerachTerm: '', Reverse: false, SortBy: 'CreatedDate', Skip: 0, SortDir: 'desc' },
    CommodityTypeId: login.CurrentCommodityTypeId,
    StartDate: day,
    EndDate: day,
    AuctionType: status.id,
  };
}

export interface DeleteGatePassAuctionRequest {
  /**
   * The unknown members are copied from the row as they came, without a check, so one the row
   * lacks is undefined here.
   */
  GatePassId: unknown;
  AuctionRecorderId: unknown;
  ModifiedBy: number;
  AgencyId: unknown;
  AuditRoleId: number;
  DataSourceName: string;
  DataSourceDeviceName: unknown;
}

/**
 * ModifiedBy takes the login's UserIdentityKey, whereas the rejection's CreatedBy takes its
 * ApplicationUserId; the two are not interchangeable.
 */
export const buildDeleteRequest = (entry: HeapRegisterEntry, login: LoginUserData): DeleteGatePassAuctionRequest => ({
  GatePassId: entry.GatePassId,
  AuctionRecorderId: entry.AuctionRecorderId,
  ModifiedBy: login.UserIdentityKey,
  AgencyId: entry.AgencyId,
  AuditRoleId: login.RoleId,
  DataSourceName: 'Mobile',
  DataSourceDeviceName: entry.DataSourceDeviceId,
});

/**
 * PurchaserId 25 gives true and 0 gives false.
 */
const isGovtEntry = (entry: HeapRegisterEntry) => numberOrZero(entry.PurchaserId) > 0;

/**
 * Names just the members that the weighing and the chosen packing supply; buildUpdateAWSRequest
 * sets further ones from the row.
 */
export type UpdateHeapRegisterAWSRequest = HeapRegisterEntry & {
  ActualWeight: number;
  NumberOfBags: number;
  PackingId: number;
  PackingName: string;
};

/** The whole row back, with the weighing set (the server reads these members as spelled). */
export function buildUpdateAWSRequest(
  entry: HeapRegisterEntry,
  mandiName: string,
  packing: PackingItem,
  bags: number,
  weight: number,
): UpdateHeapRegisterAWSRequest {
  const govt = isGovtEntry(entry);
  // The spread has to stay first: placed last, an older ActualWeight or PackingId in the row would
  // overwrite the new one. Weight and bags go in as given, with no rounding or range check here.
  return {
    ...entry,
    ActualWeight: weight,
    ArthiyaName: entry.AarthiyaName,
    ArthiyaId: entry.AarthiyaId,
    AuctionNo: entry.PruchserAgencyId,
    CreatedBy: entry.PruchserAgencyId,
    IsGovt: govt,
    MandiName: mandiName,
    MSPAmount: entry.MarketFeesRate,
    NumberOfBags: bags,
    PackingId: packing.PackingId,
    PurchaserType: govt ? 1 : 0,
    PackingName: packing.PackingName,
    VarietyName: entry.DataSourceDeviceId,
  };
}

export type RejectionAuctionRecorderRequest = HeapRegisterEntry & { AuctionApprovalRemarks: string };

export function buildRejectionRequest(
  entry: HeapRegisterEntry,
  mandiName: string,
  login: LoginUserData,
  remarks: string,
): RejectionAuctionRecorderRequest {
  // As in the update, the members after the spread win over the row's own, so PackingId is sent as
  // 0 even for a heap that already has a packing. AuctionNo is text: EnteryMode 3 gives '3', null
  // or undefined gives '', and 0 still gives '0', which a plain truthiness test would lose. The
  // remarks are passed on untrimmed.
  return {
    ...entry,
    ArthiyaId: entry.AarthiyaId,
    ArthiyaName: entry.AarthiyaName,
    AuctionNo: entry.EnteryMode === undefined || entry.EnteryMode === null ? '' : String(entry.EnteryMode),
    AuditRoleId: login.RoleId,
    CreatedBy: login.ApplicationUserId,
    DataSourceDeviceName: 'Web',
    DataSourceName: 'Velmora',
    MandiName: mandiName,
    PackingId: 0,
    VarietyName: entry.DataSourceDeviceId,
    AuctionApprovalRemarks: remarks,
  };
}

/**
 * A member missing from this list is not searched, so typing a GatePassId finds nothing through
 * it. AuctionDate is matched as the server's raw text: '2025-10-14T07' finds a heap of that hour.
 */
export const HEAP_SEARCHED_FIELDS: readonly (keyof HeapRegisterEntry)[] = [
  'EnteryMode',
  'AuctionDate',
  'FarmerRegEnrollmentNumber',
  'StandardWeight',
  'AarthiyaName',
  'FarmerName',
  'MobileNumber',
  'CompleteAddress',
  'PurchaserName',
];

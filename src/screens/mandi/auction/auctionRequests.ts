/*
 * Builds the request body that writes an auction to the heap register, once for a new entry and
 * once for an edit. Both builders take the same argument tuple, refuse with `undefined` when a
 * needed part is missing, and get the common fields from `sharedFields`. The new entry then adds
 * fixed starting values, while the edit lays its fields over the record it received. Nothing is
 * sent or changed here: the functions only read their arguments and return a new object.
 */
import { numberOrUndefined } from '@/api/replies';
import type { AarthiyaItem, LoginUserData, MandiItem, PurchaserItem, VarietyItem } from '@/api/types';
import type { IdNameItem } from '@/constants/lists';
import type { GatePassFarmer } from '@/farmers/types';
import type { AuctionFormValues } from '@/farmers/formSchemas';
import { roundToPaise } from '@/utils/format';
import type { HeapRegisterEntry } from '../types';

/** The auction register is kept for paddy. */
const COMMODITY_ID = 1412;
/**
 * Like `COMMODITY_ID` it goes into both bodies as it is; the login's current commodity is not
 * consulted, only its commodity type.
 */
const COMMODITY_GROUP_ID = 41;
/** Marks every new entry; the register reads a `PurchaserId` above 0 as a government purchase. */
const NEW_ENTRY_PURCHASER_ID = 25;

/** The body of "InsertHeapRegisterData", for a new entry and an edited one alike. */
export type AuctionEntryRequest = Record<string, unknown>;

/**
 * The first seven may be `undefined` but must still hold their place. Missing any of the first
 * five stops the build; a missing purchaser or purchaser type does not.
 */
export type AuctionBuilderArgs = [
  loginData: LoginUserData | undefined,
  mandi: MandiItem | undefined,
  farmer: GatePassFarmer | undefined,
  variety: VarietyItem | undefined,
  aarthiya: AarthiyaItem | undefined,
  purchaser: PurchaserItem | undefined,
  purchaserType: IdNameItem | undefined,
  privatePurchaserName: string,
  isGovt: boolean,
  values: AuctionFormValues,
];

/** Servers send ids as numbers or as their text: "0" is 0 as well. */
const isMissingOrZero = (value: unknown) =>
  value === undefined || value === null || value === '' || numberOrUndefined(value) === 0;

/** The fields a new and an edited entry fill alike. */
function sharedFields(
  login: LoginUserData,
  mandi: MandiItem,
  farmer: GatePassFarmer,
  variety: VarietyItem,
  aarthiya: AarthiyaItem,
  purchaser: PurchaserItem | undefined,
  purchaserType: IdNameItem | undefined,
  privatePurchaserName: string,
  isGovt: boolean,
  values: AuctionFormValues,
) {
  // A matched purchaser supplies `AarthiId` (2011 in the tests), or 0 if it has no branch; without
  // one the aarthiya's branch is used (7101). Three inputs describe the purchase and are not
  // checked against each other: `isGovt` picks the names, the type's name sets `IsGovt`, and the
  // form sets `PurchaserType`, so a caller must pass them in agreement. The total is computed from
  // the typed texts and rounded: 10.1 x 2389 gives 24128.9.
  return {
    AarthiId: purchaser ? (purchaser.AgencyBranchId ?? 0) : aarthiya.AgencyBranchId,
    AarthiyaName: aarthiya.FirmName,
    BranchId: isMissingOrZero(login.BranchId) ? mandi.MCBranchId : login.BranchId,
    CompleteAddress: farmer.CompleteAddress,
    CommodityGroupId: COMMODITY_GROUP_ID,
    CommodityId: COMMODITY_ID,
    CommodityTypeId: login.CurrentCommodityTypeId,
    CreatedBy: login.ApplicationUserId,
    FatherName: farmer.FatherName,
    FarmerAadharNumber: farmer.AadharNumber,
    FarmerId: farmer.FarmerId,
    FarmerMobileNumber: farmer.MobileNumber,
    FarmerName: farmer.FarmerName,
    GatePassDate: values.auctionDate,
    GrandFatherName: farmer.GrandFatherName,
    IsGovt: purchaserType?.name === 'Govt',
    LicenseId: login.LicenseId,
    MCId: mandi.MCBranchId,
    MandiId: mandi.MandiId,
    MandiName: mandi.MandiName,
    PvtPurchaserName: isGovt ? '' : privatePurchaserName,
    PurchaserName: isGovt ? (purchaser?.FirmName ?? '') : privatePurchaserName,
    PurchaserType: values.purchaserType,
    RoleId: login.RoleId,
    TotalAmount: roundToPaise(Number(values.estimatedWeight) * Number(values.mspRate)),
    VarietyId: variety.Id,
    VarietyName: variety.VarietyName,
  };
}

/** A new heap-register entry, or nothing when the login, mandi, farmer, variety or aarthiya is missing. */
export function insertNewAuctionRequest(...args: AuctionBuilderArgs): AuctionEntryRequest | undefined {
  const [login, mandi, farmer, variety, aarthiya, purchaser, purchaserType, privateName, isGovt, values] = args;
  // The purchaser is left out of this check because a private purchase has only a name, and a Govt
  // one may go without a match.
  if (!login || !mandi || !farmer || !variety || !aarthiya) return undefined;
  const shared = sharedFields(login, mandi, farmer, variety, aarthiya, purchaser, purchaserType, privateName, isGovt, values);
  // Each member is written out, not spread from `shared`, since the test compares the key order.
  // Weights go as the typed text ('2.5') and rates as numbers (300). A purchaser branch that is
  // missing or 0 becomes '', though `AarthiId` falls back to 0 for a matched purchaser without a
  // branch.
  return {
    AarthiId: shared.AarthiId,
    AarthiyaName: shared.AarthiyaName,
    ActualWeight: values.estimatedWeight,
    AgencyBranchId: purchaser && !isMissingOrZero(purchaser.AgencyBranchId) ? purchaser.AgencyBranchId : '',
    AgencyId: isMissingOrZero(login.AgencyId) ? 0 : login.AgencyId,
    AuctionRate: Number(values.mspRate),
    AuctionRecorderId: 0,
    BranchId: shared.BranchId,
    CompleteAddress: shared.CompleteAddress,
    CommodityGroupId: shared.CommodityGroupId,
    CommodityId: shared.CommodityId,
    CommodityTypeId: shared.CommodityTypeId,
    CreatedBy: shared.CreatedBy,
    CropYearId: login.CropYearId,
    DataSource: 1,
    DataSourceDeviceId: 'gatepassonly-HRegistered',
    DataSourceMode: 2,
    DistrictName: farmer.DistrictName,
    EmpId: 0,
    FatherName: shared.FatherName,
    FarmerAadhar: farmer.AadharNumber,
    FarmerAadharNumber: shared.FarmerAadharNumber,
    FarmerId: shared.FarmerId,
    FarmerMobileNumber: shared.FarmerMobileNumber,
    FarmerName: shared.FarmerName,
    GatePassDate: shared.GatePassDate,
    GatePassId: 0,
    GatePassStatus: 1,
    GatePassWeight: values.estimatedWeight,
    GrandFatherName: shared.GrandFatherName,
    IsActualWeightSubmitted: false,
    IsGatePassAuctioned: false,
    IsGatePassUnSold: true,
    IsGovt: shared.IsGovt,
    IsJFormSubmitted: false,
    LicenseId: shared.LicenseId,
    MCId: shared.MCId,
    MandiId: shared.MandiId,
    MandiName: shared.MandiName,
    MSPAmount: Number(values.mspRate),
    OtherRefenceNo: '',
    PvtPurchaserName: shared.PvtPurchaserName,
    PurchaserId: NEW_ENTRY_PURCHASER_ID,
    PurchaserName: shared.PurchaserName,
    PurchaserType: shared.PurchaserType,
    ReconcileStatus: false,
    RequstFromPageId: 2,
    RoleId: shared.RoleId,
    SourceId: 2,
    StandardWeight: values.estimatedWeight,
    TotalAmount: shared.TotalAmount,
    VehicleNumber: null,
    VehicleTypeId: null,
    VarietyId: shared.VarietyId,
    VarietyName: shared.VarietyName,
    VillageName: farmer.VillageName,
  };
}

/**
 * The edited entry: the whole record as the register sent it, with the form's fields set over
 * it (a field the record has keeps its place; one it lacks is added after its own). Nothing
 * when an argument the body needs, or the record, is missing.
 */
export function updateExistingAuctionRequest(
  ...args: [...AuctionBuilderArgs, record: HeapRegisterEntry | undefined]
): AuctionEntryRequest | undefined {
  // The record comes last, so a caller can spread the same tuple as for a new entry and add the
  // record behind it.
  const [login, mandi, farmer, variety, aarthiya, purchaser, purchaserType, privateName, isGovt, values, record] = args;
  // Refuses a missing record as well, because the entry's own ids, `GatePassId` and
  // `AuctionRecorderId`, are taken from it.
  if (!login || !mandi || !farmer || !variety || !aarthiya || !record) return undefined;
  const shared = sharedFields(login, mandi, farmer, variety, aarthiya, purchaser, purchaserType, privateName, isGovt, values);
  // Sent as a number in all three weight members, unlike the new entry, which keeps the text.
  const weight = Number(values.estimatedWeight);
  // The spread has to stay first: later keys win, so placed last it would undo the edit. Members
  // not listed, such as `DataSource` or `DistrictName`, go back as received. Those copied from
  // `record` by name exist as keys even if the record lacks them, with the value `undefined`. The
  // rate stays text ('300'), and a purchaser branch of 0 becomes '0' here, where a new entry sends
  // ''. `AgencyId` is the record's, so an edit from another agency's login does not move the
  // entry.
  return {
    ...record,
    AarthiId: shared.AarthiId,
    AarthiyaName: shared.AarthiyaName,
    ActualWeight: weight,
    AgencyBranchId:
      purchaser && purchaser.AgencyBranchId !== undefined && purchaser.AgencyBranchId !== null
        ? String(purchaser.AgencyBranchId)
        : '',
    AgencyId: isMissingOrZero(record.AgencyId) ? 0 : record.AgencyId,
    AuctionRate: values.mspRate,
    AuctionRecorderId: record.AuctionRecorderId,
    BranchId: shared.BranchId,
    CompleteAddress: shared.CompleteAddress,
    CommodityGroupId: shared.CommodityGroupId,
    CommodityId: shared.CommodityId,
    CommodityTypeId: shared.CommodityTypeId,
    CreatedBy: shared.CreatedBy,
    CropYearId: record.CropYearId,
    DataSourceDeviceId: record.DataSourceDeviceId,
    DataSourceMode: record.DataSourceMode,
    EmpId: record.EmpId,
    FatherName: shared.FatherName,
    FarmerAadharNumber: shared.FarmerAadharNumber,
    FarmerId: shared.FarmerId,
    FarmerMobileNumber: shared.FarmerMobileNumber,
    FarmerName: shared.FarmerName,
    GatePassDate: shared.GatePassDate,
    GatePassId: record.GatePassId,
    GatePassWeight: weight,
    GrandFatherName: shared.GrandFatherName,
    IsActualWeightSubmitted: record.IsActualWeightSubmitted,
    IsGatePassAuctioned: record.IsGatePassAuctioned,
    IsGovt: shared.IsGovt,
    LicenseId: shared.LicenseId,
    MCId: shared.MCId,
    MandiId: shared.MandiId,
    MandiName: shared.MandiName,
    MSPAmount: values.mspRate,
    PvtPurchaserName: shared.PvtPurchaserName,
    PurchaserId: record.PurchaserId,
    PurchaserName: shared.PurchaserName,
    PurchaserType: shared.PurchaserType,
    RoleId: shared.RoleId,
    StandardWeight: weight,
    TotalAmount: shared.TotalAmount,
    VarietyId: shared.VarietyId,
    VarietyName: shared.VarietyName,
  };
}

/*
 * Pins the exact bodies built for a new and an edited auction entry. Shared fixtures make up one
 * complete Govt purchase, and each case changes a single argument or a few members of it. The new
 * entry is compared with its members in order; the edited one is checked for keeping the record's
 * own members while the form's fields go over them. The fallbacks for missing or zero ids and the
 * refusal to build from incomplete arguments are covered for both builders where they apply.
 */
import type { LoginUserData } from '@/api/types';
import { purchaserTypeList } from '@/constants/lists';
import type { AuctionFormValues } from '@/farmers/formSchemas';
import type { HeapRegisterEntry } from '../types';
import { insertNewAuctionRequest, updateExistingAuctionRequest, type AuctionBuilderArgs } from './auctionRequests';

/**
 * Differs from `record` in `AgencyId` (3 against 2) and `CropYearId` (12 against 11), so the
 * expected bodies show which source each builder reads.
 */
const login = {
  AgencyId: 3,
  ApplicationUserId: 1234,
  BranchId: 301,
  CropYearId: 12,
  CurrentCommodityTypeId: 1,
  CurrentCommodityId: 1412,
  LicenseId: 5101,
  RoleId: 4,
  UserIdentityKey: 40101,
  UserType: 4,
} as LoginUserData;
/**
 * `MCBranchId` equals the login's `BranchId` here, so the fallback cases set it to 309 to tell the
 * two apart.
 */
const mandi = { MandiId: 3011, MandiName: 'Dhanpur Grain Market', MCBranchId: 301 };
const farmer = {
  FarmerId: 501,
  FarmerName: 'Gurdev Singh Sandhu',
  FatherName: 'Harbans Singh Sandhu',
  GrandFatherName: 'Kartar Singh Sandhu',
  CompleteAddress: 'House 14, Village Dhanaula',
  VillageName: 'Dhanaula',
  DistrictName: 'Barnala',
  MobileNumber: '9876543210',
  AadharNumber: '493812345678',
};
/**
 * Its `MRPRate` is not the rate sent; the bodies carry the 300 typed in the form.
 */
const variety = { Id: 2, VarietyName: 'Paddy Grade A', MRPRate: 2389 };
const aarthiya = { AgencyBranchId: 7101, FirmName: 'Singh Trading Company' };
/**
 * The branch id 2011 is what reaches `AarthiId` and `AgencyBranchId`; the agency id 2 is not
 * copied into the body.
 */
const purchaser = { AgencyId: 2, AgencyBranchId: 2011, FirmName: 'VORNIX Dhanpur' };
const govt = purchaserTypeList[0];
/**
 * Weight and rate are text, as the form holds them: 2.5 x 300 gives the total of 750 expected
 * below.
 */
const values: AuctionFormValues = {
  auctionDate: '2025-10-14T10:30:00.000Z',
  variety: 2,
  mandi: 3011,
  estimatedWeight: '2.5',
  purchaserType: 1,
  purchaser: 2,
  mspRate: '300',
};
/**
 * The positions matter beyond the call itself: the "is nothing without" cases blank indexes 0 to 4
 * of this tuple.
 */
const govtArgs: AuctionBuilderArgs = [login, mandi, farmer, variety, aarthiya, purchaser, govt, '', true, values];

/**
 * `OddMember` stands for any member the builder does not know, which must still go back with the
 * edit.
 */
const record: HeapRegisterEntry = {
  GatePassId: 880103,
  AuctionRecorderId: 80103,
  AgencyId: 2,
  EnteryMode: 3,
  AuctionDate: '2025-10-14T07:40:00',
  MarketFeesRate: 2369,
  PruchserAgencyId: 2,
  PurchaserId: 25,
  CropYearId: 11,
  DataSource: 1,
  DataSourceMode: 1,
  DataSourceDeviceId: 'Paddy Common',
  DistrictName: 'Record District',
  EmpId: 77,
  IsActualWeightSubmitted: false,
  IsGatePassAuctioned: true,
  VillageName: 'Record Village',
  OddMember: 'kept',
};

describe('a new auction entry', () => {
  it('carries every member of the new-entry table, in its order', () => {
    const body = insertNewAuctionRequest(...govtArgs);
    // Compared as entries because `toEqual` ignores the key order of objects but not the order of
    // an array. The `?? {}` turns a refused body into a failed comparison, where
    // `Object.entries(undefined)` would throw.
    expect(Object.entries(body ?? {})).toEqual(
      Object.entries({
        AarthiId: 2011,
        AarthiyaName: 'Singh Trading Company',
        ActualWeight: '2.5',
        AgencyBranchId: 2011,
        AgencyId: 3,
        AuctionRate: 300,
        AuctionRecorderId: 0,
        BranchId: 301,
        CompleteAddress: 'House 14, Village Dhanaula',
        CommodityGroupId: 41,
        CommodityId: 1412,
        CommodityTypeId: 1,
        CreatedBy: 1234,
        CropYearId: 12,
        DataSource: 1,
        DataSourceDeviceId: 'gatepassonly-HRegistered',
        DataSourceMode: 2,
        DistrictName: 'Barnala',
        EmpId: 0,
        FatherName: 'Harbans Singh Sandhu',
        FarmerAadhar: '493812345678',
        FarmerAadharNumber: '493812345678',
        FarmerId: 501,
        FarmerMobileNumber: '9876543210',
        FarmerName: 'Gurdev Singh Sandhu',
        GatePassDate: '2025-10-14T10:30:00.000Z',
        GatePassId: 0,
        GatePassStatus: 1,
        GatePassWeight: '2.5',
        GrandFatherName: 'Kartar Singh Sandhu',
        IsActualWeightSubmitted: false,
        IsGatePassAuctioned: false,
        IsGatePassUnSold: true,
        IsGovt: true,
        IsJFormSubmitted: false,
        LicenseId: 5101,
        MCId: 301,
        MandiId: 3011,
        MandiName: 'Dhanpur Grain Market',
        MSPAmount: 300,
        OtherRefenceNo: '',
        PvtPurchaserName: '',
        PurchaserId: 25,
        PurchaserName: 'VORNIX Dhanpur',
        PurchaserType: 1,
        ReconcileStatus: false,
        RequstFromPageId: 2,
        RoleId: 4,
        SourceId: 2,
        StandardWeight: '2.5',
        TotalAmount: 750,
        VehicleNumber: null,
        VehicleTypeId: null,
        VarietyId: 2,
        VarietyName: 'Paddy Grade A',
        VillageName: 'Dhanaula',
      }),
    );
  });

  it("books a Govt heap without a matched purchaser to the aarthiya's branch with empty names", () => {
    // Without a purchaser `AarthiId` falls to the aarthiya's branch 7101, while `AgencyBranchId`
    // and both names are sent as empty text.
    expect(insertNewAuctionRequest(login, mandi, farmer, variety, aarthiya, undefined, govt, '', true, values)).toMatchObject({
      AarthiId: 7101,
      AgencyBranchId: '',
      PurchaserName: '',
      PvtPurchaserName: '',
    });
  });

  it('sends the total amount in whole paise, not the binary product of weight and rate', () => {
    // 10.1 has no exact binary form, so the raw product with 2389 can carry a tail beyond the
    // paise; `toBe` accepts no such tail.
    const body = insertNewAuctionRequest(login, mandi, farmer, variety, aarthiya, purchaser, govt, '', true, {
      ...values,
      estimatedWeight: '10.1',
      mspRate: '2389',
    });
    expect(body?.TotalAmount).toBe(24128.9);
  });

  it('names a private purchaser in both name members', () => {
    const privateValues = { ...values, purchaserType: 0, purchaser: 'Sandhu Rice Traders' };
    // The name is taken from the separate argument, not from `values.purchaser`. `IsGovt` follows
    // the second entry of the type list, and `PurchaserType` the 0 in the form values.
    const body = insertNewAuctionRequest(login, mandi, farmer, variety, aarthiya, undefined, purchaserTypeList[1], 'Sandhu Rice Traders', false, privateValues);
    expect(body).toMatchObject({ PvtPurchaserName: 'Sandhu Rice Traders', PurchaserName: 'Sandhu Rice Traders', IsGovt: false, PurchaserType: 0 });
  });

  it('falls back to the mandi branch and agency 0 when the login lacks them', () => {
    // Cast through `unknown` because the login type does not admit a missing agency.
    const bare = { ...login, BranchId: 0, AgencyId: undefined } as unknown as LoginUserData;
    expect(insertNewAuctionRequest(bare, { ...mandi, MCBranchId: 309 }, farmer, variety, aarthiya, purchaser, govt, '', true, values)).toMatchObject({
      BranchId: 309,
      AgencyId: 0,
    });
  });

  it('reads a branch, agency or purchaser branch of 0 sent as text as 0', () => {
    // The text "0" is truthy, so a plain truthiness test would keep it and never reach the
    // fallbacks.
    const textual = { ...login, BranchId: '0', AgencyId: '0' } as unknown as LoginUserData;
    const textualPurchaser = { ...purchaser, AgencyBranchId: '0' } as unknown as typeof purchaser;
    const args: AuctionBuilderArgs = [textual, { ...mandi, MCBranchId: 309 }, farmer, variety, aarthiya, textualPurchaser, govt, '', true, values];
    expect(insertNewAuctionRequest(...args)).toMatchObject({ BranchId: 309, AgencyId: 0, AgencyBranchId: '' });
    // An edit reads the agency from the record, not from the login, so the "0" has to be set there
    // as well.
    expect(updateExistingAuctionRequest(...args, { ...record, AgencyId: '0' } as unknown as HeapRegisterEntry)).toMatchObject({ BranchId: 309, AgencyId: 0 });
  });

  it.each([
    ['the login', 0],
    ['the mandi', 1],
    ['the farmer', 2],
    ['the variety', 3],
    ['the aarthiya', 4],
  ])('is nothing without %s', (_case, index) => {
    // A fresh copy for each case, so that a blanked argument does not leak into the next one
    // through `govtArgs`.
    const args = [...govtArgs] as unknown[];
    args[index] = undefined;
    expect(insertNewAuctionRequest(...(args as AuctionBuilderArgs))).toBeUndefined();
    // The record is present, so the refusal comes from the blanked argument alone.
    expect(updateExistingAuctionRequest(...(args as AuctionBuilderArgs), record)).toBeUndefined();
  });
});

describe('an edited auction entry', () => {
  it("keeps the record's members in place and sets the edit members over them", () => {
    const body = updateExistingAuctionRequest(...govtArgs, record) ?? {};
    // A spread followed by overriding keys leaves each key at its first position, so the record's
    // keys must lead the body unchanged in order.
    expect(Object.keys(body).slice(0, Object.keys(record).length)).toEqual(Object.keys(record));
    // Types are swapped against a new entry: weights are numbers and rates text here, and
    // `AgencyBranchId` is the text '2011'. Agency 2 and crop year 11 come from the record, not the
    // login's 3 and 12.
    expect(body).toEqual({
      ...record,
      AarthiId: 2011,
      AarthiyaName: 'Singh Trading Company',
      ActualWeight: 2.5,
      AgencyBranchId: '2011',
      AgencyId: 2,
      AuctionRate: '300',
      AuctionRecorderId: 80103,
      BranchId: 301,
      CompleteAddress: 'House 14, Village Dhanaula',
      CommodityGroupId: 41,
      CommodityId: 1412,
      CommodityTypeId: 1,
      CreatedBy: 1234,
      CropYearId: 11,
      DataSourceDeviceId: 'Paddy Common',
      DataSourceMode: 1,
      EmpId: 77,
      FatherName: 'Harbans Singh Sandhu',
      FarmerAadharNumber: '493812345678',
      FarmerId: 501,
      FarmerMobileNumber: '9876543210',
      FarmerName: 'Gurdev Singh Sandhu',
      GatePassDate: '2025-10-14T10:30:00.000Z',
      GatePassId: 880103,
      GatePassWeight: 2.5,
      GrandFatherName: 'Kartar Singh Sandhu',
      IsActualWeightSubmitted: false,
      IsGatePassAuctioned: true,
      IsGovt: true,
      LicenseId: 5101,
      MCId: 301,
      MandiId: 3011,
      MandiName: 'Dhanpur Grain Market',
      MSPAmount: '300',
      PvtPurchaserName: '',
      PurchaserId: 25,
      PurchaserName: 'VORNIX Dhanpur',
      PurchaserType: 1,
      RoleId: 4,
      StandardWeight: 2.5,
      TotalAmount: 750,
      VarietyId: 2,
      VarietyName: 'Paddy Grade A',
    });
    // The record's own members go back untouched.
    expect(body).toMatchObject({ DataSource: 1, DistrictName: 'Record District', VillageName: 'Record Village', EnteryMode: 3, MarketFeesRate: 2369, OddMember: 'kept' });
    // Only a new entry sends this second spelling of the number.
    expect(body).not.toHaveProperty('FarmerAadhar');
  });

  it('is nothing without the record and changes none of its arguments', () => {
    expect(updateExistingAuctionRequest(...govtArgs, undefined)).toBeUndefined();
    // A deep copy taken before the call; holding on to `record` itself would compare the object
    // with itself.
    const copy = structuredClone(record);
    updateExistingAuctionRequest(...govtArgs, record);
    expect(record).toEqual(copy);
  });
});

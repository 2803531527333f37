/*
 * Checks the heap register's request builders and its text search as plain function calls, with no
 * rendering and no server. One shared login, mandi, packing and heap row feed the builders, and
 * the expected literals trace back to those fixtures. The update and rejection cases spread the
 * whole row into the expectation, so a builder that drops a row member fails. The search cases run
 * searchList with the real HEAP_SEARCHED_FIELDS, so editing that list can change their results.
 */
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { statusList } from '@/constants/lists';
import { searchList } from '@/utils/search';
import type { HeapRegisterEntry } from '../types';
import {
  buildAuctionListRequest,
  buildDeleteRequest,
  buildRejectionRequest,
  buildUpdateAWSRequest,
  HEAP_SEARCHED_FIELDS,
} from './heapRegisterRequests';

const login = STANDIN_USERS.commissionAgent.record;
const mandi = { MandiId: 3011, MandiName: 'Dhanpur Grain Market', MCBranchId: 301 };
const packing = { PackingId: 1, PackingName: '37.5 KG PP Bag', PackingWeight: 0.375 };

/**
 * No builder names CustomField, so it can reach a request body only through the spread of the row.
 */
const entry: HeapRegisterEntry = {
  GatePassId: 880103,
  AuctionRecorderId: 80103,
  AgencyId: 3,
  EnteryMode: 3,
  AuctionDate: '2025-10-14T07:40:00',
  FarmerName: 'Navjot Kaur Sidhu',
  AarthiyaId: 5101,
  AarthiyaName: 'Singh Trading Company',
  PurchaserId: 25,
  PruchserAgencyId: 3,
  MarketFeesRate: 2369,
  DataSourceMode: 1,
  DataSourceDeviceId: 'Paddy Common',
  CustomField: 'kept',
};

describe('the register page request', () => {
  // The dated cases install a fake clock; without this reset it would stay frozen for the tests
  // that follow.
  afterEach(() => jest.useRealTimers());

  it('asks for the page of the mandi and status with the fixed paging members', () => {
    // Page is 2 while Skip stays 0, because the builder moves through the list by Page alone. This
    // case runs on the real clock, so the dates are checked for their shape only.
    expect(buildAuctionListRequest(login, mandi, statusList[1], 2)).toEqual({
      LicenseId: login.LicenseId,
      BranchId: login.BranchId,
      MandiId: 3011,
      CropYearId: login.CropYearId,
      CommodityId: 1412,
      PurchaserId: 0,
      pageModel: { Page: 2, PageSize: 10, SerachTerm: '', Reverse: false, SortBy: 'CreatedDate', Skip: 0, SortDir: 'desc' },
      CommodityTypeId: login.CurrentCommodityTypeId,
      StartDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      EndDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      AuctionType: 1,
    });
  });

  // With the zone 5:30 ahead of UTC, 20:30Z on the 13th is 02:00 on the 14th, and 18:20Z on the
  // 14th is 23:50 the same day. A day taken in UTC would turn the first case into the 13th.
  it.each([
    ['02:00 in the department zone (20:30 UTC the day before)', '2025-10-13T20:30:00Z', '2025-10-14'],
    ['23:50 in the department zone', '2025-10-14T18:20:00Z', '2025-10-14'],
  ])('is dated on the local calendar day at %s', (_case, instant, day) => {
    // The clock has to be set before the call, since the builder's default day is worked out when
    // it is called.
    jest.useFakeTimers({ now: new Date(instant) });
    const body = buildAuctionListRequest(login, mandi, statusList[0], 1);
    expect([body.StartDate, body.EndDate]).toEqual([day, day]);
  });
});

describe('the bodies sent back for a heap', () => {
  it('deletes by the row and the signed-in user', () => {
    // Exact equality: unlike the two bodies below, the delete body does not carry the whole row,
    // so CustomField turning up here would fail.
    expect(buildDeleteRequest(entry, login)).toEqual({
      GatePassId: 880103,
      AuctionRecorderId: 80103,
      ModifiedBy: login.UserIdentityKey,
      AgencyId: 3,
      AuditRoleId: login.RoleId,
      DataSourceName: 'Mobile',
      DataSourceDeviceName: 'Paddy Common',
    });
  });

  it('sends the whole row with the weighing, the Govt flags from PurchaserId and new members after its own', () => {
    // PurchaserId 25 is above zero, which gives IsGovt true and PurchaserType 1.
    const body = buildUpdateAWSRequest(entry, 'Dhanpur Grain Market', packing, 12, 4.5);
    expect(body).toMatchObject({
      ...entry,
      ActualWeight: 4.5,
      ArthiyaName: 'Singh Trading Company',
      ArthiyaId: 5101,
      AuctionNo: 3,
      CreatedBy: 3,
      IsGovt: true,
      MandiName: 'Dhanpur Grain Market',
      MSPAmount: 2369,
      NumberOfBags: 12,
      PackingId: 1,
      PurchaserType: 1,
      PackingName: '37.5 KG PP Bag',
      VarietyName: 'Paddy Common',
    });
    // Object.keys follows insertion order for such names, so the row's 14 members come first and
    // the 13 added ones after. This relies on the fixture having none of the added names: a name
    // already in the row would keep its place there and be missing from the second slice.
    expect(Object.keys(body).slice(0, Object.keys(entry).length)).toEqual(Object.keys(entry));
    expect(Object.keys(body).slice(Object.keys(entry).length)).toEqual([
      'ActualWeight', 'ArthiyaName', 'ArthiyaId', 'AuctionNo', 'CreatedBy', 'IsGovt', 'MandiName',
      'MSPAmount', 'NumberOfBags', 'PackingId', 'PurchaserType', 'PackingName', 'VarietyName',
    ]);
    // Zero is the boundary: it is not above zero, so both flags turn off.
    expect(buildUpdateAWSRequest({ ...entry, PurchaserId: 0 }, '', packing, 1, 1)).toMatchObject({ IsGovt: false, PurchaserType: 0 });
  });

  it('rejects with the heap number as text, the user as creator and the remark as typed', () => {
    // EnteryMode 3 becomes the text '3', and the blanks around the remark have to survive.
    expect(buildRejectionRequest(entry, 'Dhanpur Grain Market', login, '  wet heap ')).toMatchObject({
      ...entry,
      ArthiyaId: 5101,
      ArthiyaName: 'Singh Trading Company',
      AuctionNo: '3',
      AuditRoleId: login.RoleId,
      CreatedBy: login.ApplicationUserId,
      DataSourceDeviceName: 'Web',
      DataSourceName: 'Velmora',
      MandiName: 'Dhanpur Grain Market',
      PackingId: 0,
      VarietyName: 'Paddy Common',
      AuctionApprovalRemarks: '  wet heap ',
    });
  });
});

describe('the register search', () => {
  // Each row leaves out some of the searched members, so the search also has to cope with
  // undefined values.
  const rows: HeapRegisterEntry[] = [
    { EnteryMode: 12, FarmerName: 'Navjot Kaur', MobileNumber: '9914022334', AuctionDate: '2025-10-14T07:40:00' },
    { EnteryMode: 4, AarthiyaName: 'SINGH TRADING', PurchaserName: 'VORNIX Dhanpur', StandardWeight: 32.25 },
    { FarmerRegEnrollmentNumber: 'KST-2025-00501', CompleteAddress: 'Village Dhanaula' },
  ];

  // The numbers are the indexes of the expected rows. '12' finds only the row whose EnteryMode is
  // 12, '32.2' matches part of 32.25, and blanks count as no search at all, which returns every
  // row.
  it.each([
    ['a name in other letter case', 'navjot', [0]],
    ["an agent's name", 'singh trading', [1]],
    ['a mobile number', '99140', [0]],
    ['a heap number', '12', [0]],
    ['a weight', '32.2', [1]],
    ['the date as the server sent it', '2025-10-14T07', [0]],
    ['an enrolment number', 'kst-2025', [2]],
    ['blanks only', '   ', [0, 1, 2]],
    ['nothing that matches', 'zzz', []],
  ])('finds rows by %s', (_case, text, found) => {
    expect(searchList(rows, text, HEAP_SEARCHED_FIELDS)).toEqual(found.map((index) => rows[index]));
  });
});

/*
 * Tests the field-operation replies over HTTP, as the app would call them. Small helpers build the
 * long request bodies, and many tests feed a row from one reply into the next request, then list
 * again to see what the change did. The order of calls within such a test therefore matters: a
 * heap is saved before it is weighed, a gate pass is verified before its vehicle leaves. One sweep
 * sends odd bodies to each route of yardRoutes, and a last test forces a failure.
 */
import axios, { type AxiosResponse } from 'axios';
import { failNext, lastRequest } from '../jest';
import { serverDateTime } from './requestKit';
import { yardRoutes } from './yard';
import { receiptLogoUrl } from '../../src/screens/mandi/heapRegister/heapReceipt';

/**
 * Keys match the server names in the route table, which lets the sweep below turn a route into an
 * address. Two servers share port 4010 and differ by the "api/" prefix.
 */
const BASES = {
  main: 'http://localhost:4010/api/',
  masterData: 'http://localhost:4010/',
  sso: 'http://localhost:4011/api/',
  procurement: 'http://localhost:4012/api/',
  mapVendor: 'http://localhost:4015/',
} as const;

type Server = keyof typeof BASES;
// Every status is a reply here: the tests read error replies as replies.
const options = { validateStatus: () => true };

/**
 * Paths are joined to the base as they are, so they must not begin with a slash.
 */
const post = (server: Server, path: string, body?: unknown) => axios.post(`${BASES[server]}${path}`, body, options);
const get = (server: Server, path: string) => axios.get(`${BASES[server]}${path}`, options);
/**
 * The cast checks nothing at run time; a reply whose responseData is null or an object fails
 * later, at the first list operation.
 */
const rows = (response: AxiosResponse) => response.data.responseData as Record<string, unknown>[];

/**
 * Ids of one commission agent, shared by the heap, J-Form and I-Form requests so that they all ask
 * about the same licence and branch.
 */
const CA = { LicenseId: 5101, BranchId: 301, ApplicationUserId: 1234, UserIdentityKey: 40101, CropYearId: 12 };

/** The fortnightly PV row of a mill in the inspector's district (11). */
const fortnightlyPV = async (id: number) => {
  const list = await post('main', 'MillerRegistrationsApi/GetPVStockMillingList', {
    District_ID: 11,
    AgencyId: 2,
    FromType: 2,
    RequestType: 'PVSTOCK',
    AssignStatus: 0,
    PageIndex: 1,
    PageSize: 10,
    SearchText: '',
    UDFN1: 14021,
    UDFN2: 14,
    MillingCenterId: 0,
  });
  // The assertion hides a missing row from the compiler: with an id outside the first page of ten,
  // the result is undefined.
  return (list.data.responseData.milllist as Record<string, unknown>[]).find((row) => row.ID === id)!;
};

describe('every field-operation reply', () => {
  // Each entry is a label, a body and an optional content type. The text entry needs its own type
  // so that it goes out as plain text.
  const odd: [string, unknown, string?][] = [
    ['no body', undefined],
    ['an empty record', {}],
    ['a list', []],
    ['text', 'not json', 'text/plain'],
  ];

  // Built from the route table, so a route added to yardRoutes is covered without a change here.
  it.each(yardRoutes.map((route) => [`${route.method} ${route.server}:${route.path}`, route] as const))(
    '%s survives odd requests',
    async (_name, route) => {
      // A wildcard path gets 'abc' in place of the star, a value that is not a number, to probe
      // how the handler reads its path.
      const url = `${BASES[route.server as Server]}${route.path.replace('*', 'abc')}`;
      // A GET is sent once, without a body, since the other entries vary nothing but the body.
      const bodies = route.method === 'GET' ? [odd[0]] : odd;
      for (const [, body, contentType] of bodies) {
        const response = await axios.request({
          url,
          method: route.method,
          data: body,
          headers: contentType ? { 'Content-Type': contentType } : {},
          ...options,
        });
        // A refusal with a 4xx status is fine here; what must not happen is a handler that throws
        // and ends as a 5xx reply.
        expect(response.status).toBeLessThan(500);
        // Where a refusal is given in the usual envelope, it must carry a text message that can be
        // shown.
        if (response.data?.success === false) expect(response.data.message).toEqual(expect.any(String));
      }
    },
  );
});

describe('path values', () => {
  // Columns are path, expected status and expected row count. An undefined count marks a reply
  // whose rows are not counted. The first two paths hold the same numbers in swapped order, which
  // shows that position decides their meaning.
  it.each([
    ['HRegisterGatePassApi/GetVarietiesByCommodity/1/1412', 200, 3],
    ['HRegisterGatePassApi/GetVarietiesByCommodity/1412/1', 200, 0],
    ['EmployeeApi/GetEmployees/0/301', 200, 3],
    ['LicenseApi/getLicenseDetailById/5101/0', 200, undefined],
    ['LicenseApi/getLicenseDetailById/5101', 404, undefined],
    ['WI/FetchListingData/14021/14/1/10', 200, undefined],
  ])('GET %s answers %i', async (path, status, count) => {
    const response = await get('main', path);
    expect(response.status).toBe(status);
    if (count !== undefined) expect(rows(response)).toHaveLength(count);
  });

  it('reads the listing values in the order user, role, fortnight, month', async () => {
    // The same numbers as the accepted path 14021/14/1/10 with the last two swapped: 10 is then
    // read as the fortnight and refused.
    expect((await get('main', 'WI/FetchListingData/14021/14/10/1')).data).toMatchObject({ success: false });
    expect((await get('main', 'LicenseApi/getLicenseDetailById/5101/0')).data.responseData).toMatchObject({
      LicenseNumber: 'DHN/CA/2024/0457',
      VerificationFlag: true,
      LicenseImage: 'http://localhost:4010/Upload/LicenseDocument/DHN-CA-2024-0457-licence.png',
    });
  });
});

describe('heap register', () => {
  // Taken from the server's own date format, cut to its first ten characters, so the tests and the
  // replies agree on what day it is.
  const today = serverDateTime().slice(0, 10);
  // Lists one day, as start and end date are equal. In the tests below AuctionType 0 gives pending
  // heaps, 1 those with a submitted weight and 2 the rejected ones.
  const page = (Page: number, AuctionType = 0, { MandiId = 3011, day = today, LicenseId = CA.LicenseId } = {}) =>
    post('main', 'HRegisterGatePassApi/GetAuctionRecorderDetailList', {
      LicenseId,
      BranchId: CA.BranchId,
      MandiId,
      CropYearId: 12,
      CommodityId: 1412,
      PurchaserId: 0,
      pageModel: { Page, PageSize: 10, SerachTerm: '', Reverse: false, SortBy: 'CreatedDate', Skip: 0, SortDir: 'desc' },
      CommodityTypeId: 1,
      StartDate: day,
      EndDate: day,
      AuctionType,
    });

  it('serves the portal logo that the heap receipt prints', async () => {
    const reply = await axios.get(receiptLogoUrl(), { responseType: 'arraybuffer' });
    expect(reply.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell "PNG"; byte 0 is not a printable character and is
    // skipped. This proves image data came back, not just an image header.
    expect(Buffer.from(reply.data).subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it("lists the day's heaps only", async () => {
    // Goes back 24 hours and formats the result the same way as today, so the seeded heap is found
    // whatever day the tests run.
    const yesterday = serverDateTime(new Date(Date.now() - 24 * 3600 * 1000)).slice(0, 10);
    expect(rows(await page(1, 0, { day: yesterday })).map((row) => row.GatePassId)).toEqual([880190]);
    // A day without heaps is an empty list and not a failure.
    expect(rows(await page(1, 0, { day: '2001-01-01' }))).toEqual([]);
  });

  it('holds a private heap and a submitted heap the mandi has locked', async () => {
    const pending = rows(await page(1, 0, { MandiId: 3012 }));
    expect(pending.find((row) => row.GatePassId === 880204)).toMatchObject({ PurchaserId: 0, PurchaserName: 'Sandhu Rice Traders' });
    // LicenseId 0 asks without limiting the list to the agent's own licence, which the submitted
    // heap of this mandi needs to appear.
    const submitted = rows(await page(1, 1, { MandiId: 3012, LicenseId: 0 }));
    expect(submitted.find((row) => row.GatePassId === 880203)).toMatchObject({ IsActualWeightSubmitted: true, ActualWeightSubmitButtonVis: 0 });
  });

  it('refuses the weight and the rejection of a locked heap, and an oversized heap', async () => {
    // The listed row is spread into both requests below, as the screens send back the whole row
    // with a few fields changed.
    const locked = rows(await page(1, 0, { LicenseId: 0 })).find((row) => row.GatePassId === 880106);
    // The weight, bags and packing are all filled in, so the refusal can be traced to the lock and
    // not to a missing value.
    const weighed = await post('main', 'HRegisterGatePassApi/UpdatetHeapRegisterAWS/', { ...locked, ActualWeight: 50, NumberOfBags: 100, PackingId: 1 });
    expect(weighed.data).toMatchObject({ success: false, message: expect.stringContaining('locked') });
    const rejected = await post('main', 'HRegisterGatePassApi/RejectionAuctionRecorder', { ...locked, AuctionApprovalRemarks: 'wet' });
    expect(rejected.data).toMatchObject({ success: false, message: expect.stringContaining('locked') });
    // One above the limit of 500, and sent as a string, so the handler has to compare it as a
    // number.
    const oversized = await post('main', 'HRegisterGatePassApi/InsertHeapRegisterData', {
      GatePassId: 0, MandiId: 3011, VarietyId: 1, GatePassWeight: '501', MSPAmount: 2369,
      FarmerName: 'Gurdev Singh Sandhu', FarmerMobileNumber: '9876543210', GatePassDate: `${today}T10:30:00.000Z`,
    });
    expect(oversized.data).toMatchObject({ success: false, message: 'Estimated weight cannot exceed 500 Qtl for one heap.' });
  });

  it('pages by 10 and shows a saved entry first, then moves it by its weight', async () => {
    expect(rows(await page(1))).toHaveLength(10);
    // Ten rows and one more make 11 pending heaps before the save; afterwards the second page
    // holds two, for 12.
    expect(rows(await page(2))).toHaveLength(1);

    // GatePassId 0 asks for a new entry. The weight goes out as the string '42.5' and is expected
    // back as the number 42.5.
    const saved = await post('main', 'HRegisterGatePassApi/InsertHeapRegisterData', {
      GatePassId: 0,
      MandiId: 3011,
      VarietyId: 1,
      VarietyName: 'Paddy Common',
      GatePassWeight: '42.5',
      MSPAmount: 2369,
      FarmerName: 'Gurdev Singh Sandhu',
      FarmerMobileNumber: '9876543210',
      GatePassDate: `${today}T10:30:00.000Z`,
      LicenseId: CA.LicenseId,
      AarthiyaName: 'Singh Trading Company',
      AgencyBranchId: 2011,
      PurchaserName: 'VORNIX Dhanpur',
      CropYearId: 12,
    });
    expect(saved.data).toMatchObject({ success: true, message: 'Heap entry saved successfully. Heap No. 17' });
    // The list is sorted by creation date, newest first, so the saved entry heads the first page.
    const [newest] = rows(await page(1));
    expect(newest).toMatchObject({ EnteryMode: 17, FarmerName: 'Gurdev Singh Sandhu', EstimateWeight: 42.5, ActualWeightSubmitButtonVis: 1 });
    expect(rows(await page(2))).toHaveLength(2);

    // 115 bags of 0.375 come to 43.125, sent here rounded to 43.13. The estimate of 42.5 does not
    // have to be met exactly.
    const weighed = await post('main', 'HRegisterGatePassApi/UpdatetHeapRegisterAWS/', {
      ...newest,
      ActualWeight: 43.13,
      NumberOfBags: 115,
      PackingId: 1,
    });
    expect(weighed.data.success).toBe(true);
    // Submitting the weight moves the heap from the pending list to list 1, where it again stands
    // first.
    expect(rows(await page(1, 1))[0]).toMatchObject({ GatePassId: newest.GatePassId, IsActualWeightSubmitted: true, ActualWeight: 43.13 });
    // Once weighed, a heap can no longer be deleted; the refusal must say so even though both ids
    // are right.
    const again = await post('main', 'HRegisterGatePassApi/DeleteGatepassAuction', {
      GatePassId: newest.GatePassId,
      AuctionRecorderId: newest.AuctionRecorderId,
      ModifiedBy: 20011,
    });
    expect(again.data).toMatchObject({ success: false, message: expect.stringContaining('cannot be deleted') });
  });

  it('rejects a heap only with a remark, into the reject list', async () => {
    const [heap] = rows(await page(1));
    // Carries everything except the remark, so the first attempt can fail for that reason alone.
    // The second attempt reuses it with the remark added.
    const rejection = { ...heap, AuctionNo: String(heap.EnteryMode), AuditRoleId: 2, CreatedBy: 4401 };
    expect((await post('main', 'HRegisterGatePassApi/RejectionAuctionRecorder', rejection)).data).toMatchObject({
      success: false,
      message: 'AuctionApprovalRemarks is required.',
    });
    // Spaces around the remark do not make it invalid.
    const done = await post('main', 'HRegisterGatePassApi/RejectionAuctionRecorder', { ...rejection, AuctionApprovalRemarks: ' wet ' });
    expect(done.data.success).toBe(true);
    expect(rows(await page(1, 2)).map((row) => row.GatePassId)).toContain(heap.GatePassId);
  });
});

describe('J-Forms and I-Forms', () => {
  // Only the page number varies; the page size stays at 10, which the counts in the tests rely on.
  const jForms = (PageIndex: number) =>
    post('procurement', 'JFormDetailsApi/GetJForms', {
      PageIndex,
      PageSize: 10,
      SearchText: '',
      LicenseId: CA.LicenseId,
      UserType: 4,
      BranchId: CA.BranchId,
      CropYear: 12,
      CommodityId: 1412,
      Status: '2',
      CommodityTypeId: 1,
      CommodityName: 'Paddy',
      RoleId: 4,
      MandiId: 3011,
      UserId: CA.ApplicationUserId,
    });
  // Status '0' lists lots that still wait for an I-Form, '1' the I-Forms already generated.
  const iForms = (Status: '0' | '1') =>
    post('procurement', 'IformApi/GetIFormsListingDetails', {
      BranchId: 0,
      CommodityId: 1412,
      CommodityTypeId: 1,
      CropYear: 12,
      CropYearId: 12,
      LicenseId: CA.LicenseId,
      MandiId: 3011,
      PageIndex: 1,
      PageSize: 10,
      SearchText: '',
      Status,
      UserType: 4,
      mandiName: 'Dhanpur Grain Market',
    });

  it('pages the J-Forms by 10 with a last page that is not full', async () => {
    // Ten, ten and five rows add up to 25 J-Forms, so page 4 lies past the end and must be a
    // successful empty list.
    expect(rows(await jForms(1))).toHaveLength(10);
    expect(rows(await jForms(2))).toHaveLength(10);
    expect(rows(await jForms(3))).toHaveLength(5);
    expect((await jForms(4)).data).toMatchObject({ success: true, responseData: [] });
  });

  it('lists more than a page of pending lots and I-Forms in every state', async () => {
    expect(rows(await iForms('0'))).toHaveLength(10);
    const generated = rows(await iForms('1'));
    // The default sort compares the pairs as text, so "false,false" comes first and "true,true"
    // last. Exactly four rows are expected, one for each combination of the two flags.
    expect(generated.map((row) => [row.IsApproved, row.IsVerified]).sort()).toEqual([
      [false, false],
      [false, true],
      [true, false],
      [true, true],
    ]);
  });

  it('refuses to save the lot its purchaser has not confirmed', async () => {
    // The lot is picked by its auction date because a pending lot has no I-Form id yet.
    const lot = rows(await iForms('0')).find((row) => row.AuctionDate === '2025-10-13T00:00:00')!;
    const reply = await post('procurement', 'IformApi/SaveIFormManual', {
      ...lot,
      CommissionAgentId: CA.LicenseId,
      CreatedBy: CA.ApplicationUserId,
      IFormExpenses: [],
      FarmerDetails: [{ JFormNo: 450171 }],
    });
    expect(reply.data).toMatchObject({ success: false, message: expect.stringContaining('has not confirmed') });
    // A refused save must leave the lot in the pending list.
    expect(rows(await iForms('0')).some((row) => row.AuctionDate === lot.AuctionDate)).toBe(true);
  });

  it('generates a pending I-Form once and makes it pending again on delete', async () => {
    const pending = rows(await iForms('0'));
    const lot = pending.find((row) => row.AuctionDate === '2025-10-11T00:00:00')!;
    // The totals tie in with the J-Forms fetched next: 150 + 72 + 190 = 412 bags, and 412 x 0.375
    // = 154.5.
    expect(lot).toMatchObject({ IFormId: 0, TotalNoOfBags: 412, TotalWeight: 154.5, Rate: 2369 });
    // These values together identify the lot; its J-Forms are found by matching them, not by an
    // id.
    const related = rows(
      await post('procurement', 'IformApi/GetIFormRelatedJForms', {
        BranchId: CA.BranchId,
        MandiId: lot.MandiId,
        AgencyBranchId: lot.AgencyBranchId,
        CommodityId: lot.CommodityId,
        CropYear: lot.CropYearId,
        PackingId: lot.PackingId,
        CommissionAgentId: CA.LicenseId,
        AuctionDate: lot.AuctionDate,
        VarietyId: lot.VarietyId,
      }),
    );
    expect(related.map((row) => row.NoOfBags)).toEqual([150, 72, 190]);
    const expenses = rows(
      await post('procurement', 'Payments/GetExpenses', {
        MandiId: 3011,
        AuctionDate: lot.AuctionDate,
        FormTypeId: 1,
        CommodityId: 1412,
        PackingId: 2,
      }),
    );
    // Built from the pending row, its J-Forms and its expenses, so those three replies must come
    // before the save. Each expense gets a price of 10, which the print reply is checked for
    // later.
    const save = {
      ...lot,
      CommissionAgentId: CA.LicenseId,
      BranchId: CA.BranchId,
      IFormExpenses: expenses.map((row) => ({ ...row, Price: 10, Amount: 10 })),
      FarmerDetails: related,
      CreatedBy: CA.ApplicationUserId,
      ModifiedBy: CA.ApplicationUserId,
      MSPRate: lot.Rate,
      TotalQuantity: lot.TotalWeight,
      TotalExpenses: 1,
    };
    const saved = await post('procurement', 'IformApi/SaveIFormManual', save);
    expect(saved.data).toMatchObject({ success: true, responseData: [{ INSERTSTATUS: 1, ResponseMsg: expect.stringContaining('IF/DHN/2025/000132') }] });
    // The same save again must not make a second I-Form. The reply tells this through INSERTSTATUS
    // 0, so its status has to be read as well as the success flag.
    expect((await post('procurement', 'IformApi/SaveIFormManual', save)).data.responseData[0].INSERTSTATUS).toBe(0);

    // Found by the new code; this row supplies the ids and row version that printing and deleting
    // need.
    const generated = rows(await iForms('1')).find((row) => row.IFormCode === 'IF/DHN/2025/000132')!;
    // Packing is compared too, as another lot of the same day with a different packing may stay
    // pending.
    expect(rows(await iForms('0')).some((row) => row.AuctionDate === lot.AuctionDate && row.PackingId === lot.PackingId)).toBe(false);
    const print = await post('procurement', 'IformApi/GetIFormRelatedPrintJForms', generated);
    // Three J-Forms, the same number the lot had before saving; the expenses come separately in
    // responseData2.
    expect(print.data.responseData).toHaveLength(3);
    expect(print.data.responseData2[0]).toMatchObject({ ExpenseName: 'Market Fee', ExpenseType: 'Percentage', Price: 10 });

    // The listing calls the value RowVersions while the delete request expects RowVersion, so it
    // is copied by hand.
    const deleted = await post('procurement', 'IformApi/DeleteIFormsDetail', {
      IFormId: generated.IFormId,
      ModifiedBy: CA.ApplicationUserId,
      RowVersion: generated.RowVersions,
      AgencyId: generated.AgencyId,
      RoleId: generated.RoleId,
      DataSourceDeviceName: 'Mobile',
      DataSourceName: 'Velmora',
    });
    expect(deleted.data.success).toBe(true);
    // Exactly one row: the lot is back, and it has not been listed twice.
    expect(rows(await iForms('0')).filter((row) => row.AuctionDate === lot.AuctionDate)).toHaveLength(1);
  });

  it('refuses to delete an approved I-Form', async () => {
    const approved = rows(await iForms('1')).find((row) => row.IsApproved)!;
    // The row version is passed correctly, so the refusal comes from the approval and not from a
    // stale row.
    const reply = await post('procurement', 'IformApi/DeleteIFormsDetail', { ...approved, RowVersion: approved.RowVersions, ModifiedBy: 1234 });
    expect(reply.data).toMatchObject({ success: false, message: 'An approved or verified I-Form cannot be deleted.' });
  });
});

describe('locations and reverse geocoding', () => {
  // Fetched anew on each call, so a test sees the state after a save. Extra3 is 0 for a site
  // without a saved location and 1 once it has one.
  const storagePoints = async () =>
    (
      await post('main', 'MillerRegistrationsMobileApi/GetMandiStorageMillerDropDownList', {
        AgencyId: 2, DistrictId: 11, BranchId: 301, Type: '2', searchText: '', userId: 2201, UDFN1: 0, UDFN2: 0,
      })
    ).data.responseData.milllist as Record<string, unknown>[];
  const corner = (lat: number, lng: number) => ({ lat, lng });

  it('lists a saved site as captured with its centre', async () => {
    const site = (await storagePoints()).find((row) => row.Extra3 === 0)!;
    // Three corners on purpose: the south-west one is left out, so the first save below must fail.
    const save = {
      MillerId: site.Id, MillAddress: '7 Village Kalyan, Dhanpur', OrginLat: 30.6899, OrginLong: 76.2402, Lat: 30.6899, Long: 76.2402,
      TableRefrenceId: site.Id, FinalAddress: 0, TableType: 'STORAGE', CreatedBy: 14021, requestType: 'GetLocation',
      Application_No: 0, Distance: '0',
      Boundaries: { ne: corner(30.6905, 76.241), nw: corner(30.6905, 76.2395), se: corner(30.6893, 76.241) },
    };
    expect((await post('main', 'MillerRegistrationsMobileApi/verificationAddres', save)).data.success).toBe(false);
    // The same request completed with the fourth corner. Spreading the old boundaries keeps the
    // other three unchanged, so that corner is the sole difference.
    const saved = await post('main', 'MillerRegistrationsMobileApi/verificationAddres', {
      ...save,
      Boundaries: { ...save.Boundaries, sw: corner(30.6893, 76.2395) },
    });
    expect(saved.data).toMatchObject({ success: true, message: 'Location details saved successfully.' });
    // Matched by id, as the saved site no longer has the Extra3 of 0 it was first found by.
    expect((await storagePoints()).find((row) => row.Id === site.Id)).toMatchObject({ Extra3: 1, OriginLat: 30.6899, OriginLon: 76.2402 });
  });

  const reverse = (query: string) => get('mapVendor', `search/geocode/v6/reverse?${query}`);
  const TYPES = 'types=country,region,place,district,locality,postcode,neighborhood,address';

  it('answers a feature collection near a known place, nothing far away, 401 without a token', async () => {
    // The coordinates lie next to a known place, and the token only has to be present for this
    // reply.
    const near = await reverse(`longitude=76.218&latitude=30.7041&worldview=in&${TYPES}&access_token=pk.test`);
    expect(near.data.type).toBe('FeatureCollection');
    expect(near.data.features[0].properties).toMatchObject({
      feature_type: 'address',
      name: '14 Grain Market Road',
      context: {
        neighborhood: { name: 'New Grain Market' },
        locality: { name: 'Dhanpur' },
        place: { name: 'Dhanpur' },
        region: { name: 'Kestria' },
        postcode: { name: '141401' },
        country: { name: 'India', country_code: 'IN' },
      },
    });
    // Looks at the request the server last received on this path, so it has to come before the
    // further reverse calls below.
    expect(lastRequest('search/geocode/v6/reverse')?.query).toMatchObject({ worldview: 'in', access_token: 'pk.test' });
    // Far from any known place the reply is still a valid collection, with no features in it.
    expect((await reverse(`longitude=0.5&latitude=0.5&${TYPES}&access_token=pk.test`)).data.features).toEqual([]);
    // Asking for a single type narrows the answer to one feature.
    expect((await reverse(`longitude=76.218&latitude=30.7041&types=place&access_token=pk.test`)).data.features).toHaveLength(1);
    // No token in the query, and the coordinates are the good ones used above, so the 401 can have
    // no other cause.
    expect((await reverse('longitude=76.218&latitude=30.7041')).status).toBe(401);
  });
});

describe('document upload', () => {
  const BOUNDARY = '----velmoraBoundary7MA4YWxkTrZu0gW';
  // One form part: the boundary line, its headers, an empty line, the content and a line break.
  // Multipart requires CRLF, so a plain newline would break the parsing.
  const part = (head: string, content: string) => `--${BOUNDARY}\r\n${head}\r\n\r\n${content}\r\n`;
  const model = {
    TypeOfCertificate: '9999999', DepartmentDocumentName: 'Stock Photo 1', MillerId: 7705, Application_No: 91001,
    PageType: 'PVSTOCK_2_October', CreatedBy: 14021, RoleId: 14,
  };
  // The body is put together by hand so that tests can leave out or damage single parts. The
  // closing boundary carries two extra dashes, and the header must name the same boundary.
  const send = (parts: string[]) =>
    axios.post(`${BASES.main}MillerRegistrationsApi/DocumentMobileSubmitDetails`, `${parts.join('')}--${BOUNDARY}--\r\n`, {
      headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
      ...options,
    });
  const dataModel = (json: string) => part('Content-Disposition: form-data; name="DataModel"', json);
  // The content is plain text; the handler is tested for taking a file part with a name and type,
  // not for reading a picture.
  const photo = part('Content-Disposition: form-data; name="documentByMobile"; filename="stock1.jpg"\r\nContent-Type: image/jpeg', 'JPEGDATA');

  // The word 'json' in the second column is a marker for sending the model as an ordinary JSON
  // body; the other rows list the form parts to send. JSON.stringify drops a key whose value is
  // undefined, so the last row really lacks MillerId.
  it.each([
    ['a JSON body instead of a form', 'json', 'The request must be a multipart form.'],
    ['no file', [dataModel(JSON.stringify(model))], 'documentByMobile is required.'],
    ['a data model that is not JSON', [dataModel('{TypeOf'), photo], 'DataModel is not valid JSON.'],
    ['a data model without its miller', [dataModel(JSON.stringify({ ...model, MillerId: undefined })), photo], 'MillerId is required.'],
  ])('refuses %s', async (_name, parts, message) => {
    const response = parts === 'json' ? await post('main', 'MillerRegistrationsApi/DocumentMobileSubmitDetails', model) : await send(parts as string[]);
    expect(response.data).toMatchObject({ success: false, message });
  });

  it('takes a data model and a photo, and moves the PV on to stock verification', async () => {
    const response = await send([dataModel(JSON.stringify(model)), photo]);
    expect(response.data).toMatchObject({ success: true, responseData: { DocumentId: 510001, DocumentName: 'Stock Photo 1' } });
    // Checks what the server made of the form: the model stays an unparsed string under fields,
    // while the photo is described under files with its name and type.
    expect(lastRequest('MillerRegistrationsApi/DocumentMobileSubmitDetails')?.body).toMatchObject({
      fields: { DataModel: JSON.stringify(model) },
      files: { documentByMobile: { filename: 'stock1.jpg', contentType: 'image/jpeg' } },
    });
    // The model names application 91001, and the upload alone is enough to bring that row to
    // status 3.
    expect(await fortnightlyPV(91001)).toMatchObject({ PVStatus: 3 });
  });
});

describe('physical verification steps', () => {
  it('moves a PV from location through check list to completed stock verification', async () => {
    // A function, not a value, because the row has to be read again after each step.
    const list = () => fortnightlyPV(91005);
    const row = await list();
    // The untouched state: no profile yet and neither step done. If the seeded row were further
    // along, the later checks would prove nothing.
    expect(row).toMatchObject({ PVStatus: 0, ProfileId: 0, IstStepDone: false, Status: false });
    // Several values come from the listed row under names that do not match their use, such as
    // PaddyAllocationPreYear for PVMonth, so the pairs must be kept as they are.
    const address = await post('main', 'MillerRegistrationsMobileApi/SavePVAddress', {
      MillerId: row.MillerId, MillAddress: 'Village Kalyan', Lat: 30.69, Long: 76.2455, FinalAddress: 1, Roleid: 14, Distance: 0.0123,
      PVMonth: row.PaddyAllocationPreYear, PVType: row.PendingDocument, ConductedAgencyId: 2, MillerAgencyId: row.AgencyTypeId,
      Application_No: row.Application_No, createdBy: 14021, requestType: row.AgencyAllocationPreYear,
    });
    // Saving the address creates the profile; the check list and the stock step below both refer
    // to it by this id, sent as a string.
    const { ProfileId } = address.data.responseData;
    expect(ProfileId).toBeGreaterThan(0);
    // One answer of the check list, where value 1 means Yes and 0 means No. Application_No takes
    // the ID of the row.
    const answer = (masterId: number, value: number, Remarks = '') => ({
      masterId,
      Type: row.AgencyAllocationPreYear,
      createdBy: 14021,
      millerId: row.MillerId,
      Name: 'q',
      value,
      Application_No: row.ID,
      Remarks,
      ProfileId: String(ProfileId),
    });
    // A No needs no remark, as in the app; an unknown question or value is refused.
    expect((await post('main', 'MillerRegistrationsMobileApi/MillerCheckListData', [answer(1, 1), answer(99, 0)])).data).toMatchObject({
      success: false,
      message: 'Unknown question 99.',
    });
    // Sends question 2 with a No and an empty remark, which must pass; the next line sends the
    // same answers again with a remark, so a check list can be saved more than once.
    expect((await post('main', 'MillerRegistrationsMobileApi/MillerCheckListData', [answer(1, 1), answer(2, 0)])).data.success).toBe(true);
    expect((await post('main', 'MillerRegistrationsMobileApi/MillerCheckListData', [answer(1, 1), answer(2, 0, 'Register not updated')])).data.success).toBe(true);
    // Status 2 and IstStepDone mark the check list as done, and the profile id is still the one
    // from the address step.
    expect(await list()).toMatchObject({ PVStatus: 2, ProfileId, IstStepDone: true });
    const stock = await post('main', 'MillerRegistrationsApi/UpdateStockVerification', {
      MillAssignListObject: null, LevelId: 2, StatusId: 1, Application_No: row.ID, MillerId: row.MillerId, UserId: 14021, RoleId: 14, ProfileId: String(ProfileId),
    });
    expect(stock.data.success).toBe(true);
    // Read from the list and not from the reply, to show that the step was stored: status 3 with
    // both final flags set.
    expect(await list()).toMatchObject({ PVStatus: 3, Status: true, LastStepDone: true });
  });
});

describe('lifting and trips', () => {
  // UDF1 names the list, 'GatePass' or 'Verification', and Status the state wanted. Extra values
  // are spread last, so they can replace a default.
  const list = async (UDF1: string, Status: string, extra: object = {}) =>
    rows(
      await post('procurement', 'VechileRegistration/VTS_GetExitGatePassDetailByMandiId_New', {
        mandiId: '3011', agencyBranchId: 2011, cropYearId: 12, commodityId: 1412, destinationId: 0, pageType: 0, Status, RoleID: 14, UDF1, ApplicationUserID: 2201, ...extra,
      }),
    );
  // 'Gatepass' asks for the free vehicles of the contractor given by referenceId; 'StartPending'
  // asks for vehicles with an open pass at the mandi, where the reference plays no part.
  const vehicles = async (FromType: string, referenceId: number) =>
    rows(
      await post('procurement', 'VechileRegistration/GetVehicleListatGatepass', {
        PageType: 'M', Filter: '', CommodityId: 1412, CropYearId: 12, MandiId: '3011', Date: '2025-10-14T10:00:00.000Z', referenceId, FromType,
      }),
    ).map((row) => row.VehicleNo);
  // The quantity follows from the bags at 0.375 each: 100 bags give 37.5.
  const detail = (noofunits: number) => ({ rate: 0, qty: noofunits * 0.375, noofunits, refrenceId: 76884, parentRefrenceId: 5101, uomType: 1, udF1: '', udF2: '' });
  // A valid pass for one lot, varied by bags and mill. Vehicle and contractor stay the same, which
  // is what lets the test catch a vehicle used twice.
  const gatePass = (noofunits: number, destinationId = 7705) => ({
    GatePassId: 0, sourceId: 3011, commodityId: 1412, varietyID: 1, cropYearId: 12, destinationId, transportTypeId: 1, modeofTransporter: 1,
    transporterId: 12881, driverName: 'Harjit Singh ', driverMobileNo: '98760', vehicleNo: 'KS13AD0932', anyRefNo: 'FREE PADDY',
    createdBy: 2201, agencyId: 2, agencyBranchId: 2011, purchaserId: 9211, contractorName: 'Bhullar Transport Co',
    mandiGatePassArthiyaDetailList: [detail(noofunits)], SourceType: 'Android', currentLat: '0', currentLong: '0', deviceId: 'web',
  });

  it('saves a gate pass into the lifting and verification lists, holds its vehicle until gate out', async () => {
    // Shows the vehicle is free at the start; without this the "not listed" check after the save
    // would mean little.
    expect(await vehicles('Gatepass', 12881)).toContain('KS13AD0932');
    // One bag over the balance of 190.
    const tooMuch = await post('procurement', 'ExitGatePassApi/SaveMandiExitGatePass', gatePass(191));
    expect(tooMuch.data).toMatchObject({ success: false, message: expect.stringContaining('exceed its balance of 190 bags') });
    // 190 bags just fit the balance, so this refusal is due to the mill, which the lot is not
    // linked to.
    const overMill = await post('procurement', 'ExitGatePassApi/SaveMandiExitGatePass', gatePass(190, 7713));
    expect(overMill.data).toMatchObject({ success: false, message: expect.stringContaining('linked to New Kestria Rice Mills') });

    const saved = await post('procurement', 'ExitGatePassApi/SaveMandiExitGatePass', gatePass(100));
    expect(saved.data.success).toBe(true);
    const { ExitGatePassId } = saved.data.responseData;
    expect((await list('GatePass', '1'))[0]).toMatchObject({ ExitGatePassId, NoOfBags: 100, Qty: 37.5, DesignatioName: 'Dhanpur Foods Pvt Ltd', DestinationType: 'Free Paddy' });
    expect((await list('Verification', '0', { DestinationTypeID: '1' })).map((row) => row.ExitGatePassId)).toContain(ExitGatePassId);
    // The open pass moves the vehicle from one list to the other: no longer free for a new pass,
    // but waiting to go out.
    expect(await vehicles('Gatepass', 12881)).not.toContain('KS13AD0932');
    expect(await vehicles('StartPending', 0)).toContain('KS13AD0932');
    // Ten bags would fit what is left, 190 less 100, so the vehicle itself is the reason for the
    // refusal.
    expect((await post('procurement', 'ExitGatePassApi/SaveMandiExitGatePass', gatePass(10))).data.message).toBe(
      'Vehicle KS13AD0932 already has an open exit gate pass.',
    );

    const verified = await post('procurement', 'VechileRegistration/VTS_GatePassVerification', {
      exitGatepassId: ExitGatePassId, remarks: 'ok', pageType: 'verification', modifiedBy: 14021,
    });
    expect(verified.data.success).toBe(true);
    // Verified passes are found under Status '0' here, after having been under '1' while they
    // awaited verification.
    expect((await list('GatePass', '0', { DestinationTypeID: '1' })).map((row) => row.ExitGatePassId)).toContain(ExitGatePassId);
    const out = await post('procurement', 'VechileRegistration/VTS_GateOut', {
      sourceId: 3011, destinationId: 7705, cropYearId: 12, gatePassID: ExitGatePassId, stockType: 'out', vehicleNo: 'KS13AD0932', createdBy: 12881, roleId: 128,
    });
    expect(out.data.success).toBe(true);
    // After gate out the pass is no longer open, so its vehicle leaves the list of trips waiting
    // to start.
    expect(await vehicles('StartPending', 0)).not.toContain('KS13AD0932');
  });
});

describe('godown inspections', () => {
  it('verifies a pending inspection with the DFSC remarks', async () => {
    // The path gives user, role, fortnight and month in that order. Calling it again shows whether
    // the update was stored.
    const listing = async () => (await get('main', 'WI/FetchListingData/14021/14/1/1')).data.responseData.returnObject as Record<string, unknown>[];
    const pending = (await listing()).find((row) => row.VerifyStatus === 'Pending DFSC')!;
    const screen = await post('main', `WI/FetchAFSOScreenData/${pending.ProfileId}`, {});
    // The screen has to describe the same inspection as the list, so the address must contain the
    // warehouse name and the coordinates must agree.
    expect(screen.data.responseData).toMatchObject({ PVAddress: expect.stringContaining(String(pending.WarehouseName)), CapLatitude: pending.Latitude });
    expect(screen.data.responseData2.length).toBeGreaterThan(0);
    // Ten characters with the spaces but seven without, so the refusal shows that the length is
    // counted after trimming.
    const short = await post('main', 'WI/UpdateAFSORemarks', { ProfileId: pending.ProfileId, Remarks: ' Checked  ', ModifiedBy: 14021, RoleId: 14 });
    expect(short.data).toMatchObject({ success: false, message: 'Remarks must be at least 10 characters.' });
    const update = await post('main', 'WI/UpdateAFSORemarks', { ProfileId: pending.ProfileId, Remarks: 'Checked, in order', ModifiedBy: 14021, RoleId: 14 });
    expect(update.data).toMatchObject({ success: true, message: 'Remarks updated successfully.' });
    expect((await listing()).find((row) => row.ProfileId === pending.ProfileId)?.VerifyStatus).toBe('Verified By DFSC');
  });
});

it('fails on request like any other reply', async () => {
  // Queues a failure for one matching request. The first call below gets the 503, and the second
  // gets the normal packings, so the failure is used up.
  failNext({ kind: 'status', status: 503, server: 'main', path: 'PackingApi/Getpackings/' });
  const body = { CommodityId: 1412, CropYearID: 12, MandiId: 3011 };
  expect((await post('main', 'PackingApi/Getpackings/', body)).status).toBe(503);
  expect(rows(await post('main', 'PackingApi/Getpackings/', body)).map((row) => row.PackingWeight)).toEqual([0.375, 0.375, 0.5]);
});

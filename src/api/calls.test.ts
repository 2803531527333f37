/*
 * Checks what the API call functions put on the wire, by running them against a test server that
 * records each request. One table drives the main test: every exported call is made once, and its
 * recorded method, server, path and body are compared with its row. The other tests cover path
 * encoding, the plain requests that bypass the session headers, the multipart upload and the timed
 * location switch. The session in the store and key chain is shared state, so each test starts
 * with a logout.
 */
import { silenceLogs } from '@/utils/logger';
import { receivedRequests, lastRequest } from '../../standin/jest';
import { pathWith } from './request';
import { MAP_BOX_TOKEN } from '@/config';
import { store } from '@/state';
import { performLogin, performLogout } from '@/utils/session';
import * as calls from './calls';
import { documentMobileSubmitDetails } from './documentUpload';
import { checkLocationCheckEnabled, getLocationFromLatLng, validateUserAuthToken } from './plainCalls';
import type { DocumentUploadRequest, LoginUserData } from './types';

/**
 * Body for the two rows that post an array; it must arrive as an array and not wrapped in a
 * record.
 */
const LIST = [{ AadhaarNumber: '', Name: 'Relative', Type: 'Son' }];

/**
 * Shared by the table row and the multipart test. The row expects `dataModel` to arrive as one
 * JSON text in the form field `DataModel`, not as separate fields.
 */
const upload: DocumentUploadRequest = {
  dataModel: {
    TypeOfCertificate: 'GST',
    DepartmentDocumentName: 'GST Certificate',
    MillerId: 55,
    Application_No: 'APP-9',
    PageType: 'Allotment',
    CreatedBy: 3001,
    RoleId: 14,
  },
  file: { uri: 'file:///photos/gst.jpg', name: 'gst.jpg', type: 'image/jpeg' },
};

/**
 * Parameters are typed `never[]` so that functions with different signatures fit into one record;
 * the loop casts its arguments to match. Spreading `calls` brings in each of its exports, so a new
 * call function appears here by itself, while those from other modules are named by hand.
 */
const callFunctions: Record<string, (...args: never[]) => Promise<unknown>> = {
  ...calls,
  validateUserAuthToken,
  getLocationFromLatLng,
  documentMobileSubmitDetails,
};

/**
 * Every call function: what it is called with and what the server must receive, as
 * "METHOD server path". A POST row without arguments posts a record of its own and expects
 * it back unchanged; a GET row without arguments sends no body.
 */
type Row = [name: string, request: string, args?: unknown[], body?: unknown];
/**
 * The request text is split at blanks into three parts, so a path here may not contain one. An
 * empty argument list differs from a missing one: `getAllMandisList` has `[]` and so expects no
 * body, although it is a POST. Where a path ends in a value but the row has no arguments, as in
 * `AllDistricts/5`, the value does not come from the caller.
 */
const ROWS: Row[] = [
  ['authLogin', 'POST sso Auth/login'],
  ['userLogout', 'GET sso Auth/logout'],
  ['validateToken', 'POST masterData AccountAPI/ValidateToken'],
  ['validateAPKVersion', 'POST masterData CommonMasterDataAPI/ValidateAPKVersion'],
  ['getMarketCommitteeList', 'POST masterData CommonMasterDataAPI/CommonDropDown'],
  ['getLicenseBankDetails', 'POST main LicenseAPI/GetLicenseBankDetails'],
  ['getFarmerRelativesOnlyMobile', 'POST main HRegisterGatePassApi/GetFarmerRelativesOnlyMobile'],
  ['insertFarmerRelatives', 'POST farmerRegistration FarmerRegistrationApi/InsertFarmerRelatives', [LIST], LIST],
  ['getAadhaarDeviceDetailsList', 'GET procurement HRegisterGatePassApi/GetAadharDeviceMasterSetupDetails'],
  ['mobileAuthenticateAadhaar', 'POST procurement HRegisterGatePassApi/ValidateOTPFingerPrintAuthenticateAadhaar'],
  ['getOTPAuthenticateAadhaar', 'POST procurement HRegisterGatePassApi/GetOTPAuthenticateAadhaar'],
  ['validateOTPAuthenticateAadhaar', 'POST procurement HRegisterGatePassApi/ValidateOTPAuthenticateAadhaar'],
  ['getFarmerConsent', 'POST procurement FarmerConsentApi/GetFarmerConsent'],
  ['getCropYearList', 'POST masterData CommonMasterDataAPI/GetCropYearList'],
  ['deleteFarmerConsent', 'POST procurement FarmerConsentApi/DeleteFarmerConsent'],
  ['getFarmerNameForGatePass', 'GET main HRegisterGatePassApi/GetFarmerNameForGatePass/global/9876543210/1', ['9876543210'], undefined],
  ['getBanks', 'POST sso CommonAPI/GetBanks'],
  ['getFarmerPaymentOptionsDetails', 'GET farmerRegistration FarmerRegistrationApi/GetFarmerPaymentOptionsDetails/F-77', ['F-77'], undefined],
  ['uploadFarmerConsent', 'POST procurement FarmerConsentApi/UploadFarmerConsent'],
  ['checkStateIFSCCode', 'POST farmerRegistration FarmerRegistrationApi/CheckStateIFSCCode'],
  ['commonMasterDataAPIGetBanks', 'POST masterData CommonMasterDataAPI/GetBanks'],
  ['getBranchesForEmployee', 'POST sso CommonAPI/GetBranchesForEmployee'],
  ['getDistrictBranchWise', 'POST masterData CommonMasterDataAPI/GetDistrictBranchWise'],
  ['getMillerCenter', 'POST masterData CommonMasterDataAPI/GetMillerCenter'],
  ['fetchLocalProcurementData', 'POST main Dashboard/FetchLocalProcurementData'],
  ['getAllDistrictsList', 'GET main DistrictApi/AllDistricts/5'],
  ['getAllMandisList', 'POST main MandiApi/GetMandiFile', [], undefined],
  ['getAuctionRecorderDetailList', 'POST main HRegisterGatePassApi/GetAuctionRecorderDetailList'],
  ['getMandiList', 'POST sso CommonAPI/GetMandiesList'],
  ['deleteGatePassAuction', 'POST main HRegisterGatePassApi/DeleteGatepassAuction'],
  ['rejectionAuctionRecorder', 'POST main HRegisterGatePassApi/RejectionAuctionRecorder'],
  ['updatetHeapRegisterAWS', 'POST main HRegisterGatePassApi/UpdatetHeapRegisterAWS/'],
  ['getPackings', 'POST main PackingApi/Getpackings/'],
  ['getVarietiesByCommodity', 'GET main HRegisterGatePassApi/GetVarietiesByCommodity/2/1412', [2, 1412], undefined],
  ['getAarthiByPurchaserType', 'POST main LicenseApi/getArthiByPurchserType'],
  ['getAuctionPurchaserList', 'POST main LicenseApi/GetAuctionPurchaserList'],
  ['insertHeapRegisterData', 'POST main HRegisterGatePassApi/InsertHeapRegisterData'],
  ['getIFormList', 'POST procurement IformApi/GetIFormsListingDetails'],
  ['getCurrentCropYearList', 'GET main HRegisterGatePassApi/GetCurrentCropYear'],
  ['getCommodityList', 'POST sso CommonAPI/GetCommodityByCropyear'],
  ['getIFormRelatedJForms', 'POST procurement IformApi/GetIFormRelatedJForms'],
  ['getIFormRelatedPrintJForms', 'POST procurement IformApi/GetIFormRelatedPrintJForms'],
  ['paymentsGetExpenses', 'POST procurement Payments/GetExpenses'],
  ['saveIFormManual', 'POST procurement IformApi/SaveIFormManual'],
  ['deleteIFormDetail', 'POST procurement IformApi/DeleteIFormsDetail'],
  ['getCurrentCropYear', 'GET sso CommonAPI/GetCurrentCropYear'],
  ['getCommodityByCropYear', 'POST sso CommonAPI/GetCommodityByCropyear'],
  ['getJForms', 'POST procurement JFormDetailsApi/GetJForms'],
  ['commonMasterDataAPIGetDistricts', 'POST masterData CommonMasterDataAPI/GetDistricts'],
  ['getMarketCommittiByDistrictId', 'GET main FarmerRegistrationMFMBApi/GetMarketCommittiByDistrictId/5', [5], undefined],
  ['mobileGetLicenses', 'POST main FarmerRegistrationMFMBApi/MobileGetLicenses'],
  ['getLicenseDetailById', 'GET main LicenseApi/getLicenseDetailById/301/0', [301], undefined],
  ['bindMCDisttWise', 'POST masterData CommonMasterDataAPI/BINDMCDisttWise'],
  ['getMandiStorageMillerDropDownList', 'POST main MillerRegistrationsMobileApi/GetMandiStorageMillerDropDownList'],
  ['verificationAddres', 'POST main MillerRegistrationsMobileApi/verificationAddres'],
  ['getMandiesList', 'POST masterData CommonMasterDataAPI/GetMandiesList'],
  ['getPurchaseList', 'POST main ExitGatePassApi/GetPurchaseList'],
  ['getCommodityVarieties', 'GET main HRegisterGatePassApi/GetCommodityVarieties/1412', [1412], undefined],
  ['getExitGatePassMillerQuantity', 'POST main ExitGatePassApi/GetExitGatePassMillerQuantity'],
  ['getIFormsWiseAarthi', 'POST main ExitGatePassApi/Get_IformsWiseAarthi'],
  ['getIformsForExitGatePass', 'POST main ExitGatePassApi/GetIformsForExitGatePass'],
  ['getVehicleTypeApi', 'GET main VehicleTypeApi'],
  ['getTransporterDetail', 'POST main ExitGatePassApi/GetTransporterDetail'],
  ['getVehicleListAtGatePass', 'POST procurement VechileRegistration/GetVehicleListatGatepass'],
  ['saveMandiExitGatePass', 'POST procurement ExitGatePassApi/SaveMandiExitGatePass'],
  ['getExitGatePassDetailByMandiId', 'POST procurement VechileRegistration/VTS_GetExitGatePassDetailByMandiId_New'],
  ['getEmployeeMandies', 'POST masterData CommonMasterDataAPI/GetEmployeeMandies'],
  ['bindMandiMarketCommitteeIdMobile', 'POST masterData CommonMasterDataAPI/BindMandiMarketCommitteeIdMobile'],
  ['vtsGateOut', 'POST procurement VechileRegistration/VTS_GateOut'],
  ['vtsGatePassVerification', 'POST procurement VechileRegistration/VTS_GatePassVerification'],
  ['refusedLifting', 'POST main CMRStockVerificationApi/RefusedLifting'],
  ['getClusterMandingDetail', 'POST procurement LiftingApi/GetClusterMandingDetail'],
  ['getDetailsByVehicleNo', 'POST procurement VechileRegistration/GetDetailsByVehicleNo'],
  ['millerAllotmentSubmissionDetails', 'POST main MillerRegistrationsApi/MillerAllotmentSubmissionDetails'],
  ['pssSubmissionDocumentsByApplicationNumber', 'POST main MillerRegistrationsApi/PssSubmissionDocumentsByApplicationNumber'],
  ['saveMillDocumentVerification', 'POST main MillerRegistrationsMobileApi/SaveMillDocumentVerification'],
  ['getPVMillingList', 'POST main MillerRegistrationsApi/GetPVMillingList'],
  ['getPVStockMillingList', 'POST main MillerRegistrationsApi/GetPVStockMillingList'],
  ['savePVAddress', 'POST main MillerRegistrationsMobileApi/SavePVAddress'],
  ['getMillerCheckListData', 'GET main MillerRegistrationsMobileApi/GetMillerCheckListData'],
  ['saveMillerCheckListData', 'POST main MillerRegistrationsMobileApi/MillerCheckListData', [LIST], LIST],
  ['updateStockVerification', 'POST main MillerRegistrationsApi/UpdateStockVerification'],
  ['getMillerMachineryDetails', 'GET main MillerRegistrationsApi/GetMillerMachineryDetails/55/APP-9', [55, 'APP-9'], undefined],
  ['getEmployee', 'GET main EmployeeApi/GetEmployees/0/12', [12], undefined],
  ['getOwnershipDetailsByMillerId', 'POST main MillerRegistrationsApi/GetownershipDetailsByMillerId'],
  ['fetchListingData', 'GET main WI/FetchListingData/7/85/PVSTOCK/3', [7, 85, 'PVSTOCK', 3], undefined],
  ['fetchGeneralInfoData', 'POST main WI/FetchGeneralInfoData/healthInfo', ['healthInfo'], {}],
  ['fetchAFSOScreenData', 'POST main WI/FetchAFSOScreenData/901', [901], {}],
  ['updateAFSORemarks', 'POST main WI/UpdateAFSORemarks'],
  ['getMillerListByDistrictId', 'POST main CMRStockVerificationApi/MillerListByDistrictId'],
  ['getMandiListByMillerId', 'POST main CMRStockVerificationApi/MandiListByMillId'],
  ['getCRMStockList', 'POST main CMRStockVerificationApi/GetCRMStockList'],
  ['getCMRStockStatus', 'POST main CMRStockVerificationApi/CMRStockStatus'],
  ['validateUserAuthToken', 'GET sso Auth/ValidateToken', ['sso-token-given'], undefined],
  ['getLocationFromLatLng', 'GET mapVendor search/geocode/v6/reverse', [{ latitude: 30.7333, longitude: 76.7794 }], undefined],
  [
    'documentMobileSubmitDetails',
    'POST main MillerRegistrationsApi/DocumentMobileSubmitDetails',
    [upload],
    expect.objectContaining({ fields: expect.objectContaining({ DataModel: JSON.stringify(upload.dataModel) }) }),
  ],
];

/**
 * Holds just the fields these tests need, hence the cast through `unknown`. Its tokens differ from
 * `sso-token-given`, so a header shows whether its value came from the stored session or from the
 * argument.
 */
const signedInUser = { RoleId: 4, AuthToken: 'sso-stored', JwtToken: 'jwt-stored' } as unknown as LoginUserData;

let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  // Logging is switched on first; otherwise the tests that expect no console output would pass
  // without proving anything.
  silenceLogs(false);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Ends the session an earlier test may have left, so that no stored token carries over into the
  // next test's headers.
  await performLogout(store.dispatch);
});

// Puts the real console methods back, so the next test's spies start with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('call functions', () => {
  // The calls run one after the other, which is why this test has a time limit of 30 s of its own.
  it('send every request with its method, server, path and body', async () => {
    // Compares both name lists before any call is made: a call function without a row, a row
    // without a function and a doubled row each fail here.
    expect(ROWS.map(([name]) => name).sort()).toEqual(Object.keys(callFunctions).sort());

    for (const [name, request, args, body] of ROWS) {
      const [method, server, path] = request.split(' ');
      // For `['getBanks', 'POST sso CommonAPI/GetBanks']` this is true, so `{ probe: 'getBanks' }`
      // is passed in and expected back as the body. `fetchGeneralInfoData` is a POST with
      // arguments, so its row states the body itself, `{}`.
      const isDefaultPost = args === undefined && method === 'POST';
      const sent = isDefaultPost ? { probe: name } : body;
      // Taken before each call, so that the check below can prove that exactly one request was
      // added. That also makes `at(-1)` the request of this call and not a leftover of the one
      // before.
      const before = receivedRequests().length;
      // Replies do not matter here; many are the stand-in's 404.
      await callFunctions[name](...((isDefaultPost ? [sent] : (args ?? [])) as never[])).catch(() => undefined);

      expect(receivedRequests()).toHaveLength(before + 1);
      // The name is put on both sides only so that a failure message shows which row broke.
      expect({ name, ...receivedRequests().at(-1)! }).toMatchObject({ name, method, server, path });
      // `toMatchObject` would let extra properties pass, so the body gets a strict comparison of
      // its own. The name stands beside it again for the failure message.
      expect([name, receivedRequests().at(-1)!.body]).toEqual([name, sent]);
    }

    // The servers' share of the calls, counted from what they received.
    const tally: Record<string, number> = {};
    // Counts everything recorded so far, so the totals hold only if nothing had been recorded
    // before the loop began.
    for (const { server, method } of receivedRequests()) tally[`${server} ${method}`] = (tally[`${server} ${method}`] ?? 0) + 1;
    // The counts add up to 96, one for each row. A new endpoint therefore needs a new row and a
    // higher count for its server and method.
    expect(tally).toEqual({
      'main POST': 38,
      'main GET': 12,
      'sso POST': 6,
      'sso GET': 3,
      'procurement POST': 20,
      'procurement GET': 1,
      'farmerRegistration POST': 2,
      'farmerRegistration GET': 1,
      'masterData POST': 12,
      'mapVendor GET': 1,
    });
  }, 30000);

  it('encodes path values, keeping their "/", so nothing becomes a query', async () => {
    // The value contains a blank, a slash, `?` and `#`. Sent raw, `?x=1` would become a query and
    // `#y` would be cut off as a fragment; the empty `query` and the complete decoded path show
    // that neither happened.
    await calls.getFarmerPaymentOptionsDetails('F 7/8?x=1#y').catch(() => undefined);
    expect(receivedRequests().at(-1)).toMatchObject({
      path: 'FarmerRegistrationApi/GetFarmerPaymentOptionsDetails/F 7/8?x=1#y',
      query: {},
    });
  });

  // Slashes stay because an application number such as `MIL/2025/0042` spans several path
  // segments. A percent sign is encoded itself, so `a%2Fb` becomes `a%252Fb` and decodes to the
  // same text, not to a slash. `..x` passes because only a whole segment of dots is refused.
  it.each([
    ['MIL/2025/0042', 'MIL/2025/0042'],
    ['F 7?x=1#y', 'F%207%3Fx%3D1%23y'],
    ['a%2Fb', 'a%252Fb'],
    [42, '42'],
    ['..x', '..x'],
  ])('puts %p into a path as %p', (value, encoded) => {
    expect(pathWith('Api/Get', [value])).toBe(`Api/Get/${encoded}`);
  });

  // A `.` or `..` segment is resolved away when a URL is normalised, so `../Admin` would end up on
  // another endpoint. The cases put such segments at the start, in the middle and alone.
  it.each(['.', '..', '../Admin', 'MIL/../../x', 'a/./b'])('refuses the path value %p before anything is sent', async (value) => {
    const before = receivedRequests().length;
    expect(() => pathWith('Api/Get', [value])).toThrow(/may not be/);
    // `pathWith` throws at once, but the call function must turn this into a rejection, so that a
    // caller with only a `catch` on the promise still receives it.
    await expect(calls.getFarmerPaymentOptionsDetails(value)).rejects.toMatchObject({ code: 'ERR_BAD_PATH_VALUE' });
    expect(receivedRequests()).toHaveLength(before);
  });

  it('checks the auth token with its own headers only, and logs nothing', async () => {
    // Signing in first gives the call a stored session it could wrongly use; only then do the
    // header checks below mean something.
    await performLogin(store.dispatch, signedInUser);
    await validateUserAuthToken('sso-token-given').catch(() => undefined);
    const { headers } = lastRequest('Auth/ValidateToken')!;
    expect(headers).toMatchObject({
      authorization: 'Bearer sso-token-given',
      accept: 'application/json',
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
    });
    // With a user signed in, a request through the session clients could carry this header; its
    // absence shows that this call sets its headers alone.
    expect(headers).not.toHaveProperty('auth-token');
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('asks the map vendor with the token and the place types in order, without a session header', async () => {
    await performLogin(store.dispatch, signedInUser);
    await getLocationFromLatLng({ latitude: 30.7333, longitude: 76.7794 }).catch(() => undefined);
    const request = lastRequest('search/geocode/v6/reverse')!;
    // Compared as a list of pairs because `toEqual` on two objects ignores key order, and the
    // order is part of what is tested.
    expect(Object.entries(request.query)).toEqual([
      ['longitude', '76.7794'],
      ['latitude', '30.7333'],
      ['worldview', 'in'],
      ['types', 'country,region,place,district,locality,postcode,neighborhood,address'],
      ['access_token', MAP_BOX_TOKEN],
    ]);
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('auth-token');
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('uploads a document as a multipart form on the main server', async () => {
    await performLogin(store.dispatch, signedInUser);
    await documentMobileSubmitDetails(upload).catch(() => undefined);
    const request = lastRequest('MillerRegistrationsApi/DocumentMobileSubmitDetails')!;
    // The boundary has to be in the header, since the server needs it to split the form; a bare
    // `multipart/form-data` would fail here.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers['auth-token']).toBe('jwt-stored');
    const { fields, files } = request.body as { fields: Record<string, string>; files: Record<string, unknown> };
    // The names are compared in full, so an extra field fails too. `DataModel` is the only text
    // field and `documentByMobile` the only file.
    expect([...Object.keys(fields), ...Object.keys(files)]).toEqual(['DataModel', 'documentByMobile']);
  });

  it('resolves the location-check switch after 3 s without any request', async () => {
    // The clock is faked so that the 3 s waits take no real time and their end can be checked to
    // the millisecond.
    jest.useFakeTimers();
    try {
      const settled = jest.fn();
      // Not awaited: the promise cannot settle until the faked clock is moved, so awaiting it here
      // would hang the test.
      void checkLocationCheckEnabled(false).then(settled);
      // 2999 ms must leave the promise open and one more must settle it, which pins the wait to
      // exactly 3000 ms.
      await jest.advanceTimersByTimeAsync(2999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith(false);

      const failing = checkLocationCheckEnabled(true, true);
      // The expectation is attached before the clock moves. Otherwise the promise would reject
      // while nobody listens, and Node would report an unhandled rejection.
      const outcome = expect(failing).rejects.toThrow('Operation failed after 3 seconds');
      await jest.advanceTimersByTimeAsync(3000);
      await outcome;
      expect(receivedRequests()).toHaveLength(0);

      // Its screen closed: it stops waiting, and nothing stays scheduled.
      const closed = new AbortController();
      const stopped = checkLocationCheckEnabled(false, false, closed.signal);
      closed.abort();
      await expect(stopped).rejects.toBeDefined();
      // Checks that the abort also removed the timer; a rejection alone would still pass with the
      // timer left running.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so that a failed check does not leave the faked clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

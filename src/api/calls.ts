/*
 * Turns the endpoint table into the functions that screens call, by handing each entry to one of
 * five builders. `post` sends the caller's record as the body and `get` sends none. `getFrom` and
 * `postEmptyTo` take a small function that turns the caller's arguments into path values, and
 * `postNothing` posts without a body. All of them are built once, when the module loads. The table
 * test in `calls.test.ts` compares its rows with the exports here, so adding, renaming or removing
 * one means changing its row as well.
 */
import { ENDPOINTS as E } from './endpoints';
import { get, getFrom, post, postEmptyTo, postNothing } from './request';
import type { LoginResponse, PathValue } from './types';

// One call function per endpoint of the table. Each returns the reply body as the server sent
// it (an `ApiResponse` unless typed otherwise) and never catches: failures reach the caller as
// the client rejected them. Path values are appended in the order of the arguments.

// Session and app shell
export const authLogin = post<LoginResponse>(E.AUTH_LOGIN);
/**
 * A 401 to this call ends the session like one on an ordinary path; only login and OTP validation
 * are exempt in the client tests.
 */
export const userLogout = get(E.USER_LOGOUT);
export const validateToken = post(E.ACCOUNT_API_VALIDATE_TOKEN);
export const validateAPKVersion = post(E.VALIDATE_APK_VERSION);
export const getMarketCommitteeList = post(E.GET_MARKET_COMMITTEE_LIST);
export const getLicenseBankDetails = post(E.GET_LICENSE_BANK_DETAILS);

// Farmer KYC and consent
export const getFarmerRelativesOnlyMobile = post(E.GET_FARMER_RELATIVES_ONLY_MOBILE);
/**
 * The body is the array of relatives itself, not a record around it.
 */
export const insertFarmerRelatives = post(E.INSERT_FARMER_RELATIVES);
export const getAadhaarDeviceDetailsList = get(E.GET_AADHAAR_DEVICE_DETAILS_LIST);
/**
 * The table key and the path differ in name from this function: it posts to
 * `ValidateOTPFingerPrintAuthenticateAadhaar`.
 */
export const mobileAuthenticateAadhaar = post(E.MANTRA_AUTHENTICATE_AADHAAR);
export const getOTPAuthenticateAadhaar = post(E.GET_OTP_AUTHENTICATE_AADHAAR);
export const validateOTPAuthenticateAadhaar = post(E.VALIDATE_OTP_AUTHENTICATE_AADHAAR);
export const getFarmerConsent = post(E.GET_FARMER_CONSENT);
export const getCropYearList = post(E.GET_CROP_YEAR_LIST);
export const deleteFarmerConsent = post(E.DELETE_FARMER_CONSENT);
/**
 * The fixed 1 follows the number: `9876543210` gives a path ending in `/global/9876543210/1`,
 * where `global` already belongs to the table's entry.
 */
export const getFarmerNameForGatePass = getFrom(E.GET_FARMER_NAME_FOR_GATE_PASS, (mobileNumber: string) => [mobileNumber, 1]);
/**
 * Goes to the sso server. `commonMasterDataAPIGetBanks` asks the master-data server for a path of
 * the same last name, so the two are not interchangeable.
 */
export const getBanks = post(E.GET_BANKS);
/**
 * The id is encoded but keeps its slashes; one with a `.` or `..` segment makes the promise reject
 * with `ERR_BAD_PATH_VALUE` before anything is sent.
 */
export const getFarmerPaymentOptionsDetails = getFrom(E.GET_FARMER_PAYMENT_OPTIONS_DETAILS, (farmerId: string) => [farmerId]);
export const uploadFarmerConsent = post(E.UPLOAD_FARMER_CONSENT);
export const checkStateIFSCCode = post(E.CHECK_STATE_IFSC_CODE);

// Further master data: the record given as body
export const commonMasterDataAPIGetBanks = post(E.COMMON_MASTER_DATA_API_GET_BANKS);
export const getBranchesForEmployee = post(E.GET_BRANCHES_FOR_EMPLOYEE);
export const getDistrictBranchWise = post(E.GET_DISTRICT_BRANCH_WISE);
export const getMillerCenter = post(E.GET_MILLER_CENTER);

// Procurement dashboard (before login too)
export const fetchLocalProcurementData = post(E.FETCH_LOCAL_PROCUREMENT_DATA);
/**
 * Takes no argument although the path ends in `/5`; that value is part of the table's entry.
 */
export const getAllDistrictsList = get(E.GET_ALL_DISTRICTS);
/**
 * A POST without any body, unlike `postEmptyTo`, which sends `{}`.
 */
export const getAllMandisList = postNothing(E.GET_ALL_MANDIS);

// Heap and auction register, auction form
export const getAuctionRecorderDetailList = post(E.GET_AUCTION_RECORDER_DETAIL_LIST);
/**
 * Easily mistaken for `getMandiesList`: this one posts to `CommonAPI/GetMandiesList` on sso, the
 * other to `CommonMasterDataAPI/GetMandiesList` on the master-data server.
 */
export const getMandiList = post(E.GET_MANDI_LIST);
export const deleteGatePassAuction = post(E.DELETE_GATE_PASS_AUCTION);
export const rejectionAuctionRecorder = post(E.REJECTION_AUCTION_RECORDER);
export const updatetHeapRegisterAWS = post(E.UPDATE_HEAP_REGISTER_AWS);
export const getPackings = post(E.GET_PACKINGS);
/**
 * The type comes first, then the commodity: `(2, 1412)` gives `/2/1412`. Both have the same
 * TypeScript type, so swapped arguments would compile.
 */
export const getVarietiesByCommodity = getFrom(E.GET_VARIETIES_BY_COMMODITY, (commodityTypeId: PathValue, commodityId: PathValue) => [
  commodityTypeId,
  commodityId,
]);
export const getAarthiByPurchaserType = post(E.GET_ARTHI_BY_PURCHASER_TYPE);
export const getAuctionPurchaserList = post(E.GET_AUCTION_PURCHASER_LIST);
export const insertHeapRegisterData = post(E.INSERT_HEAP_REGISTER_DATA);

// I-Forms
export const getIFormList = post(E.GET_IFORM_LIST);
/**
 * Asks the main server, while `getCurrentCropYear` below asks sso, although both paths end in
 * `GetCurrentCropYear`.
 */
export const getCurrentCropYearList = get(E.GET_CURRENT_CROP_YEAR_LIST);
export const getCommodityList = post(E.GET_COMMODITY_LIST_BY_CROPYEAR);
export const getIFormRelatedJForms = post(E.GET_I_FORM_RELATED_J_FORMS);
export const getIFormRelatedPrintJForms = post(E.GET_I_FORM_RELATED_PRINT_J_FORMS);
export const paymentsGetExpenses = post(E.PAYMENTS_GET_EXPENSES);
export const saveIFormManual = post(E.SAVE_I_FORM_MANUAL);
export const deleteIFormDetail = post(E.DELETE_I_FORM_DETAIL);

// J-Forms
export const getCurrentCropYear = get(E.GET_CURRENT_CROP_YEAR);
/**
 * Reaches the same server and path as `getCommodityList` above, through a table entry of its own;
 * a change of that path has to be made in both entries.
 */
export const getCommodityByCropYear = post(E.GET_COMMODITY_BY_CROP_YEAR);
export const getJForms = post(E.GET_J_FORMS);

// Commission-agent (aarthiya) verification; the district list serves the locations too
export const commonMasterDataAPIGetDistricts = post(E.COMMON_MASTER_DATA_API_GET_DISTRICTS);
export const getMarketCommittiByDistrictId = getFrom(E.GET_MARKET_COMMITTEE_BY_DISTRICT_ID, (districtId: PathValue) => [districtId]);
export const mobileGetLicenses = post(E.MOBILE_GET_LICENSES);
/**
 * The trailing 0 is always sent: licence 301 gives `/301/0`.
 */
export const getLicenseDetailById = getFrom(E.GET_LICENSE_DETAIL_BY_ID, (licenseId: PathValue) => [licenseId, 0]);

// Locations and maps
export const bindMCDisttWise = post(E.BIND_MC_DISTT_WISE);
export const getMandiStorageMillerDropDownList = post(E.GET_MANDI_STORAGE_MILLER_DROP_DOWN_LIST);
export const verificationAddres = post(E.VERIFICATION_ADDRESS);

// Lifting and exit gate passes
export const getMandiesList = post(E.GET_MANDIES_LIST);
export const getPurchaseList = post(E.GET_PURCHASE_LIST);
export const getCommodityVarieties = getFrom(E.GET_COMMODITY_VARIETIES, (commodityId: PathValue) => [commodityId]);
export const getExitGatePassMillerQuantity = post(E.GET_EXIT_GATE_PASS_MILLER_QUANTITY);
export const getIFormsWiseAarthi = post(E.GET_I_FORMS_WISE_AARTHI);
export const getIformsForExitGatePass = post(E.GET_I_FORMS_FOR_EXIT_GATE_PASS);
export const getVehicleTypeApi = get(E.GET_VEHICLE_TYPE_API);
export const getTransporterDetail = post(E.GET_TRANSPORTER_DETAIL);
export const getVehicleListAtGatePass = post(E.GET_VEHICLE_LIST_AT_GATE_PASS);
export const saveMandiExitGatePass = post(E.SAVE_MANDI_EXIT_GATE_PASS);
/**
 * Posts to the path that ends in `_New`, which the function name does not show.
 */
export const getExitGatePassDetailByMandiId = post(E.VTS_GET_EXIT_PASS_DETAIL_BY_MANDI_ID);
export const getEmployeeMandies = post(E.GET_EMPLOYEE_MANDIES);
export const bindMandiMarketCommitteeIdMobile = post(E.BIND_MANDI_MARKET_COMMITTEE_ID_MOBILE);
export const vtsGateOut = post(E.VTS_GATE_OUT);
export const vtsGatePassVerification = post(E.VTS_GATE_PASS_VERIFICATION);
export const refusedLifting = post(E.REFUSED_LIFTING);
export const getClusterMandingDetail = post(E.GET_CLUSTER_MANDING_DETAIL);
export const getDetailsByVehicleNo = post(E.GET_DETAILS_BY_VEHICLE_NUMBER);

// Mill verification and godown inspections
export const millerAllotmentSubmissionDetails = post(E.MILLER_ALLOTMENT_SUBMISSION_DETAILS);
export const pssSubmissionDocumentsByApplicationNumber = post(E.PSS_SUBMISSION_DOCUMENTS_BY_APPLICATION_NUMBER);
export const saveMillDocumentVerification = post(E.SAVE_MILL_DOCUMENT_VERIFICATION);
export const getPVMillingList = post(E.GET_PV_MILLING_LIST);
export const getPVStockMillingList = post(E.GET_PV_STOCK_MILLING_LIST);
export const savePVAddress = post(E.SAVE_PV_ADDRESS);
export const getMillerCheckListData = get(E.GET_MILLER_CHECK_LIST_DATA);
/**
 * Takes the check list as a bare array and posts it to the path without the `Get` that its reading
 * counterpart uses.
 */
export const saveMillerCheckListData = post(E.SAVE_MILLER_CHECK_LIST_DATA);
export const updateStockVerification = post(E.UPDATE_STOCK_VERIFICATION);
/**
 * Miller 55 with application `APP-9` gives `/55/APP-9`. An application number with slashes spreads
 * over several segments, which works because it comes last.
 */
export const getMillerMachineryDetails = getFrom(E.GET_MILLER_MACHINERY_DETAILS, (millerId: PathValue, applicationNo: PathValue) => [
  millerId,
  applicationNo,
]);
/**
 * Here the fixed 0 comes before the caller's value: branch 12 gives `/0/12`.
 */
export const getEmployee = getFrom(E.GET_EMPLOYEES, (branchId: PathValue) => [0, branchId]);
export const getOwnershipDetailsByMillerId = post(E.GET_OWNERSHIP_DETAILS_BY_MILLER_ID);
/**
 * The four values are told apart by position alone, so their order must stay as it is: `(7, 85,
 * 'PVSTOCK', 3)` gives `/7/85/PVSTOCK/3`.
 */
export const fetchListingData = getFrom(
  E.FETCH_LISTING_DATA,
  (userId: PathValue, roleId: PathValue, pvType: PathValue, month: PathValue) => [userId, roleId, pvType, month],
);
/**
 * The section selects the path, as in `/healthInfo`, and the body is always `{}`; there is no way
 * to pass a record along.
 */
export const fetchGeneralInfoData = postEmptyTo(E.FETCH_GENERAL_INFO_DATA, (section: string) => [section]);
export const fetchAFSOScreenData = postEmptyTo(E.FETCH_AFSO_SCREEN_DATA, (profileId: PathValue) => [profileId]);
export const updateAFSORemarks = post(E.UPDATE_AFSO_REMARKS);
export const getMillerListByDistrictId = post(E.GET_MILLER_LIST_BY_DISTRICT_ID);
export const getMandiListByMillerId = post(E.GET_MANDI_LIST_BY_MILLER_ID);
export const getCRMStockList = post(E.GET_CRM_STOCK_LIST);
export const getCMRStockStatus = post(E.GET_CMR_STOCK_STATUS);

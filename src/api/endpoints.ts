/** The servers of the department, one HTTP client each, and the map vendor. */
export type ApiServer = 'main' | 'sso' | 'procurement' | 'farmerRegistration' | 'masterData';

/**
 * One row of the table that call functions read: `server` picks the client in API_CLIENTS and
 * `path` is joined to its base URL. DOCUMENT_MOBILE_SUBMIT_DETAILS, for example, goes out through
 * API_CLIENTS.main to MillerRegistrationsApi/DocumentMobileSubmitDetails. The failure handling in
 * clients.ts also compares a request's URL with two of these paths, letter for letter: a 401 on
 * Auth/login keeps the session, while the same 401 on Auth/login/ would count as a refused
 * session. Call functions for those two must therefore send the path unchanged.
 */
export interface Endpoint {
  /**
   * Decides the session header as well as the host. A request to the main base URL carries the
   * JWT_TOKEN entry of the key chain as Auth-Token; the other clients send the USER_TOKEN entry as
   * a Bearer Authorization header. Moving an endpoint to another server can thus change which
   * token it is sent with. 'mapVendor' stands outside ApiServer because it has no client, so
   * indexing API_CLIENTS with it fails the type check. A name added to ApiServer, in turn, needs a
   * client there before the code compiles.
   */
  server: ApiServer | 'mapVendor';
  /**
   * Describes the call but does not make it: documentMobileSubmitDetails calls `post` itself and
   * never reads this field, so a change of verb has to be made in the call function too. The key
   * is no guide to the verb either: GET_J_FORMS is a POST, while USER_LOGOUT is a GET.
   */
  method: 'GET' | 'POST';
  /**
   * Relative to the server's base URL, written exactly as the server spells it (letter case,
   * odd forms and trailing "/" included). Call functions may append "/" and path values.
   */
  path: string;
}

/** Every endpoint of the app: what a call function sends, to which server, on which path. */
export const ENDPOINTS = {
  // Session and app shell
  AUTH_LOGIN: { server: 'sso', method: 'POST', path: 'Auth/login' },
  USER_LOGOUT: { server: 'sso', method: 'GET', path: 'Auth/logout' },
  ACCOUNT_API_VALIDATE_TOKEN: { server: 'masterData', method: 'POST', path: 'AccountAPI/ValidateToken' },
  VALIDATE_APK_VERSION: { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/ValidateAPKVersion' },
  GET_MARKET_COMMITTEE_LIST: { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/CommonDropDown' },
  GET_LICENSE_BANK_DETAILS: { server: 'main', method: 'POST', path: 'LicenseAPI/GetLicenseBankDetails' },
  // Plain request outside the clients: no interceptors, no logs.
  VALIDATE_TOKEN: { server: 'sso', method: 'GET', path: 'Auth/ValidateToken' },

  // Farmer KYC and consent
  GET_FARMER_RELATIVES_ONLY_MOBILE: { server: 'main', method: 'POST', path: 'HRegisterGatePassApi/GetFarmerRelativesOnlyMobile' },
  INSERT_FARMER_RELATIVES: { server: 'farmerRegistration', method: 'POST', path: 'FarmerRegistrationApi/InsertFarmerRelatives' },
  GET_AADHAAR_DEVICE_DETAILS_LIST: { server: 'procurement', method: 'GET', path: 'HRegisterGatePassApi/GetAadharDeviceMasterSetupDetails' },
  MANTRA_AUTHENTICATE_AADHAAR: { server: 'procurement', method: 'POST', path: 'HRegisterGatePassApi/ValidateOTPFingerPrintAuthenticateAadhaar' },
  GET_OTP_AUTHENTICATE_AADHAAR: { server: 'procurement', method: 'POST', path: 'HRegisterGatePassApi/GetOTPAuthenticateAadhaar' },
  VALIDATE_OTP_AUTHENTICATE_AADHAAR: { server: 'procurement', method: 'POST', path: 'HRegisterGatePassApi/ValidateOTPAuthenticateAadhaar' },
  GET_FARMER_CONSENT: { server: 'procurement', method: 'POST', path: 'FarmerConsentApi/GetFarmerConsent' },
  GET_CROP_YEAR_LIST: { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/GetCropYearList' },
  DELETE_FARMER_CONSENT: { server: 'procurement', method: 'POST', path: 'FarmerConsentApi/DeleteFarmerConsent' },
  GET_FARMER_NAME_FOR_GATE_PASS: { server: 'main', method: 'GET', path: 'HRegisterGatePassApi/GetFarmerNameForGatePass/global' },
  GET_BANKS: { server: 'sso', method: 'POST', path: 'CommonAPI/GetBanks' },
  GET_FARMER_PAYMENT_OPTIONS_DETAILS: { server: 'farmerRegistration', method: 'GET', path: 'FarmerRegistrationApi/GetFarmerPaymentOptionsDetails' },
  UPLOAD_FARMER_CONSENT: { server: 'procurement', method: 'POST', path: 'FarmerConsentApi/UploadFarmerConsent' },
  CHECK_STATE_IFSC_CODE: { server: 'farmerRegistration', method: 'POST', path: 'FarmerRegistrationApi/CheckStateIFSCCode' },

  // Further master data
  COMMON_MASTER_DATA_API_GET_BANKS: { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/GetBanks' },
  GET_BRANCHES_FOR_EMPLOYEE: { server: 'sso', method: 'POST', path: 'CommonAPI/GetBranchesForEmployee' },
  GET_DISTRICT_BRANCH_WISE: { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/GetDistrictBranchWise' },
  GET_MILLER_CENTER: { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/GetMillerCenter' },

  // Procurement dashboard
  FETCH_LOCAL_PROCUREMENT_DATA: { server: 'main', method: 'POST', path: 'Dashboard/FetchLocalProcurementData' },
  GET_ALL_DISTRICTS: { server: 'main', method: 'GET', path: 'DistrictApi/AllDistricts/5' },
  GET_ALL_MANDIS: { server: 'main', method: 'POST', path: 'MandiApi/GetMandiFile' },

  // Heap and auction register, auction form
  GET_AUCTION_RECORDER_DETAIL_LIST: { server: 'main', method: 'POST', path: 'HRegisterGatePassApi/GetAuctionRecorderDetailList' },
  GET_MANDI_LIST: { server: 'sso', method: 'POST', path: 'CommonAPI/GetMandiesList' },
  DELETE_GATE_PASS_AUCTION: { server: 'main', method: 'POST', path: 'HRegisterGatePassApi/DeleteGatepassAuction' },
  REJECTION_AUCTION_RECORDER: { server: 'main', method: 'POST', path: 'HRegisterGatePassApi/RejectionAuctionRecorder' },
  UPDATE_HEAP_REGISTER_AWS: { server: 'main', method: 'POST', path: 'HRegisterGatePassApi/UpdatetHeapRegisterAWS/' },
  GET_PACKINGS: { server: 'main', method: 'POST', path: 'PackingApi/Getpackings/' },
  GET_VARIETIES_BY_COMMODITY: { server: 'main', method: 'GET', path: 'HRegisterGatePassApi/GetVarietiesByCommodity' },
  GET_ARTHI_BY_PURCHASER_TYPE: { server: 'main', method: 'POST', path: 'LicenseApi/getArthiByPurchserType' },
  GET_AUCTION_PURCHASER_LIST: { server: 'main', method: 'POST', path: 'LicenseApi/GetAuctionPurchaserList' },
  INSERT_HEAP_REGISTER_DATA: { server: 'main', method: 'POST', path: 'HRegisterGatePassApi/InsertHeapRegisterData' },

  // I-Forms
  GET_IFORM_LIST: { server: 'procurement', method: 'POST', path: 'IformApi/GetIFormsListingDetails' },
  GET_CURRENT_CROP_YEAR_LIST: { server: 'main', method: 'GET', path: 'HRegisterGatePassApi/GetCurrentCropYear' },
  GET_COMMODITY_LIST_BY_CROPYEAR: { server: 'sso', method: 'POST', path: 'CommonAPI/GetCommodityByCropyear' },
  GET_I_FORM_RELATED_J_FORMS: { server: 'procurement', method: 'POST', path: 'IformApi/GetIFormRelatedJForms' },
  GET_I_FORM_RELATED_PRINT_J_FORMS: { server: 'procurement', method: 'POST', path: 'IformApi/GetIFormRelatedPrintJForms' },
  PAYMENTS_GET_EXPENSES: { server: 'procurement', method: 'POST', path: 'Payments/GetExpenses' },
  SAVE_I_FORM_MANUAL: { server: 'procurement', method: 'POST', path: 'IformApi/SaveIFormManual' },
  DELETE_I_FORM_DETAIL: { server: 'procurement', method: 'POST', path: 'IformApi/DeleteIFormsDetail' },

  // J-Forms
  GET_CURRENT_CROP_YEAR: { server: 'sso', method: 'GET', path: 'CommonAPI/GetCurrentCropYear' },
  GET_COMMODITY_BY_CROP_YEAR: { server: 'sso', method: 'POST', path: 'CommonAPI/GetCommodityByCropyear' },
  GET_J_FORMS: { server: 'procurement', method: 'POST', path: 'JFormDetailsApi/GetJForms' },

  // Commission-agent (aarthiya) verification
  COMMON_MASTER_DATA_API_GET_DISTRICTS: { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/GetDistricts' },
  GET_MARKET_COMMITTEE_BY_DISTRICT_ID: { server: 'main', method: 'GET', path: 'FarmerRegistrationMFMBApi/GetMarketCommittiByDistrictId' },
  MOBILE_GET_LICENSES: { server: 'main', method: 'POST', path: 'FarmerRegistrationMFMBApi/MobileGetLicenses' },
  GET_LICENSE_DETAIL_BY_ID: { server: 'main', method: 'GET', path: 'LicenseApi/getLicenseDetailById' },

  // Locations and maps
  BIND_MC_DISTT_WISE: { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/BINDMCDisttWise' },
  GET_MANDI_STORAGE_MILLER_DROP_DOWN_LIST: { server: 'main', method: 'POST', path: 'MillerRegistrationsMobileApi/GetMandiStorageMillerDropDownList' },
  VERIFICATION_ADDRESS: { server: 'main', method: 'POST', path: 'MillerRegistrationsMobileApi/verificationAddres' },
  // Plain request to the map vendor, no session header.
  REVERSE_GEOCODE: { server: 'mapVendor', method: 'GET', path: 'search/geocode/v6/reverse' },

  // Lifting and exit gate passes
  GET_MANDIES_LIST: { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/GetMandiesList' },
  GET_PURCHASE_LIST: { server: 'main', method: 'POST', path: 'ExitGatePassApi/GetPurchaseList' },
  GET_COMMODITY_VARIETIES: { server: 'main', method: 'GET', path: 'HRegisterGatePassApi/GetCommodityVarieties' },
  GET_EXIT_GATE_PASS_MILLER_QUANTITY: { server: 'main', method: 'POST', path: 'ExitGatePassApi/GetExitGatePassMillerQuantity' },
  GET_I_FORMS_WISE_AARTHI: { server: 'main', method: 'POST', path: 'ExitGatePassApi/Get_IformsWiseAarthi' },
  GET_I_FORMS_FOR_EXIT_GATE_PASS: { server: 'main', method: 'POST', path: 'ExitGatePassApi/GetIformsForExitGatePass' },
  GET_VEHICLE_TYPE_API: { server: 'main', method: 'GET', path: 'VehicleTypeApi' },
  GET_TRANSPORTER_DETAIL: { server: 'main', method: 'POST', path: 'ExitGatePassApi/GetTransporterDetail' },
  GET_VEHICLE_LIST_AT_GATE_PASS: { server: 'procurement', method: 'POST', path: 'VechileRegistration/GetVehicleListatGatepass' },
  SAVE_MANDI_EXIT_GATE_PASS: { server: 'procurement', method: 'POST', path: 'ExitGatePassApi/SaveMandiExitGatePass' },
  VTS_GET_EXIT_PASS_DETAIL_BY_MANDI_ID: { server: 'procurement', method: 'POST', path: 'VechileRegistration/VTS_GetExitGatePassDetailByMandiId_New' },
  GET_EMPLOYEE_MANDIES: { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/GetEmployeeMandies' },
  BIND_MANDI_MARKET_COMMITTEE_ID_MOBILE: { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/BindMandiMarketCommitteeIdMobile' },
  VTS_GATE_OUT: { server: 'procurement', method: 'POST', path: 'VechileRegistration/VTS_GateOut' },
  VTS_GATE_PASS_VERIFICATION: { server: 'procurement', method: 'POST', path: 'VechileRegistration/VTS_GatePassVerification' },
  REFUSED_LIFTING: { server: 'main', method: 'POST', path: 'CMRStockVerificationApi/RefusedLifting' },
  GET_CLUSTER_MANDING_DETAIL: { server: 'procurement', method: 'POST', path: 'LiftingApi/GetClusterMandingDetail' },
  GET_DETAILS_BY_VEHICLE_NUMBER: { server: 'procurement', method: 'POST', path: 'VechileRegistration/GetDetailsByVehicleNo' },

  // Mill verification and godown inspections
  MILLER_ALLOTMENT_SUBMISSION_DETAILS: { server: 'main', method: 'POST', path: 'MillerRegistrationsApi/MillerAllotmentSubmissionDetails' },
  PSS_SUBMISSION_DOCUMENTS_BY_APPLICATION_NUMBER: { server: 'main', method: 'POST', path: 'MillerRegistrationsApi/PssSubmissionDocumentsByApplicationNumber' },
  SAVE_MILL_DOCUMENT_VERIFICATION: { server: 'main', method: 'POST', path: 'MillerRegistrationsMobileApi/SaveMillDocumentVerification' },
  GET_PV_MILLING_LIST: { server: 'main', method: 'POST', path: 'MillerRegistrationsApi/GetPVMillingList' },
  GET_PV_STOCK_MILLING_LIST: { server: 'main', method: 'POST', path: 'MillerRegistrationsApi/GetPVStockMillingList' },
  SAVE_PV_ADDRESS: { server: 'main', method: 'POST', path: 'MillerRegistrationsMobileApi/SavePVAddress' },
  GET_MILLER_CHECK_LIST_DATA: { server: 'main', method: 'GET', path: 'MillerRegistrationsMobileApi/GetMillerCheckListData' },
  SAVE_MILLER_CHECK_LIST_DATA: { server: 'main', method: 'POST', path: 'MillerRegistrationsMobileApi/MillerCheckListData' },
  UPDATE_STOCK_VERIFICATION: { server: 'main', method: 'POST', path: 'MillerRegistrationsApi/UpdateStockVerification' },
  GET_MILLER_MACHINERY_DETAILS: { server: 'main', method: 'GET', path: 'MillerRegistrationsApi/GetMillerMachineryDetails' },
  GET_EMPLOYEES: { server: 'main', method: 'GET', path: 'EmployeeApi/GetEmployees' },
  GET_OWNERSHIP_DETAILS_BY_MILLER_ID: { server: 'main', method: 'POST', path: 'MillerRegistrationsApi/GetownershipDetailsByMillerId' },
  FETCH_LISTING_DATA: { server: 'main', method: 'GET', path: 'WI/FetchListingData' },
  FETCH_GENERAL_INFO_DATA: { server: 'main', method: 'POST', path: 'WI/FetchGeneralInfoData' },
  FETCH_AFSO_SCREEN_DATA: { server: 'main', method: 'POST', path: 'WI/FetchAFSOScreenData' },
  UPDATE_AFSO_REMARKS: { server: 'main', method: 'POST', path: 'WI/UpdateAFSORemarks' },
  GET_MILLER_LIST_BY_DISTRICT_ID: { server: 'main', method: 'POST', path: 'CMRStockVerificationApi/MillerListByDistrictId' },
  GET_MANDI_LIST_BY_MILLER_ID: { server: 'main', method: 'POST', path: 'CMRStockVerificationApi/MandiListByMillId' },
  GET_CRM_STOCK_LIST: { server: 'main', method: 'POST', path: 'CMRStockVerificationApi/GetCRMStockList' },
  GET_CMR_STOCK_STATUS: { server: 'main', method: 'POST', path: 'CMRStockVerificationApi/CMRStockStatus' },
  // Multipart form: "DataModel" then "documentByMobile".
  DOCUMENT_MOBILE_SUBMIT_DETAILS: { server: 'main', method: 'POST', path: 'MillerRegistrationsApi/DocumentMobileSubmitDetails' },
} as const satisfies Record<string, Endpoint>;

/**
 * The exact keys of the table, so a misspelt or removed name fails the type check where it is
 * used. This works because ENDPOINTS is checked with `satisfies`; annotating it as Record<string,
 * Endpoint> would widen this type to string and lose the literal `server` values that let a call
 * function index API_CLIENTS. Use the name, not the path, to tell endpoints apart:
 * GET_COMMODITY_LIST_BY_CROPYEAR and GET_COMMODITY_BY_CROP_YEAR share one server, verb and path,
 * so a change to that address has to be made in both rows.
 */
export type EndpointName = keyof typeof ENDPOINTS;

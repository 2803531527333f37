// Web: the screens make one bundle of their own, apart from the start script: the splash needs none
// of them, and the bundle is fetched while the splash shows (the login screen is preloaded there).
// One bundle rather than one per screen, because the bundler puts whatever two screen bundles share
// into a common script that loads at start.

const loadScreens = () => import('./appScreens');

export const loadLoginScreen = loadScreens;
export const loadProcurementDashboardScreen = loadScreens;
export const loadHomeScreen = loadScreens;
export const loadServicesScreen = loadScreens;
export const loadDashboardScreen = loadScreens;
export const loadOthersHomeScreen = loadScreens;
export const loadHRegisterScreen = loadScreens;
export const loadAddEditAuctionScreen = loadScreens;
export const loadFarmerConsentScreen = loadScreens;
export const loadFarmerKYCScreen = loadScreens;
export const loadFarmerPaymentDetailsScreen = loadScreens;
export const loadAddFarmerConsentScreen = loadScreens;
export const loadJFormScreen = loadScreens;
export const loadIFormScreen = loadScreens;
export const loadAarthiyaVerificationScreen = loadScreens;
export const loadPaddyVerificationScreen = loadScreens;
export const loadHealthInspectionScreen = loadScreens;
export const loadVerifyHealthInspectionScreen = loadScreens;
export const loadMachineryDetailScreen = loadScreens;
export const loadGodownInspectionScreen = loadScreens;
export const loadVerifyGodownInspectionScreen = loadScreens;
export const loadPreviewOfPrintScreen = loadScreens;
export const loadLiftingScreen = loadScreens;
export const loadAddLiftingDetailsScreen = loadScreens;
export const loadGetLocationScreen = loadScreens;
export const loadMapCaptureLocationScreen = loadScreens;
export const loadMapDisplayLocationScreen = loadScreens;
export const loadVerifyTripScreen = loadScreens;
export const loadDivertedTripScreen = loadScreens;
export const loadVerifiedGatePassScreen = loadScreens;
export const loadAcceptTripScreen = loadScreens;
export const loadGateOutScreen = loadScreens;
export const loadDisputeVehicleToMandiContractorScreen = loadScreens;
export const loadDisputeVehicleToMandiMillerScreen = loadScreens;
export const loadPaddyAcceptanceScreen = loadScreens;
export const loadGPSProviderScreen = loadScreens;
export const loadFortnightlyPVScreen = loadScreens;
export const loadFinalClosurePVScreen = loadScreens;
export const loadReviewClosurePVScreen = loadScreens;
export const loadAllotmentVerificationScreen = loadScreens;
export const loadNewMillVerificationScreen = loadScreens;
export const loadVerificationCheckListScreen = loadScreens;
export const loadUploadPVDocumentScreen = loadScreens;
export const loadStockVerificationScreen = loadScreens;
export const loadDocumentsListScreen = loadScreens;
export const loadFRKSupplierPVScreen = loadScreens;
export const loadFRKManufacturingUnitInspectionScreen = loadScreens;
export const loadPremixManufacturingFacilityInspectionScreen = loadScreens;
export const loadRiceMillInspectionScreen = loadScreens;
export const loadUploadAllotmentDocumentScreen = loadScreens;

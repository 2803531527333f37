/*
 * Turns the loaders into screen components that navigators can register without evaluating any
 * screen's own module. Each constant pairs a loader from screenLoaders with the name of the export
 * to take from the module it resolves to. The platform picks the loader file: on Android a loader
 * evaluates one screen module, on the web all of them resolve to the one shared bundle. The
 * wrappers are created once, when this module is evaluated, so each keeps the same identity across
 * renders; creating one inside a render would give React a new component type and remount the
 * screen.
 */
import { lazyScreen } from './lazyScreen';
import * as load from './screenLoaders';

// Screens of the shell and the feature areas, each loaded the first time it is drawn.

export const LoginScreen = lazyScreen(load.loadLoginScreen, 'LoginScreen');
/**
 * The loader is handed over as a function and not called here. Writing
 * load.loadProcurementDashboardScreen() instead would start loading at import time.
 */
export const ProcurementDashboardScreen = lazyScreen(load.loadProcurementDashboardScreen, 'ProcurementDashboardScreen');
/**
 * HomeScreen and ServicesScreen are the two tab routes in DashboardTabParamList, so they are drawn
 * inside DashboardScreen and not as routes of the app stack.
 */
export const HomeScreen = lazyScreen(load.loadHomeScreen, 'HomeScreen');
export const ServicesScreen = lazyScreen(load.loadServicesScreen, 'ServicesScreen');
// The signed-in tabs: their navigator and tab bar load after sign-in, not at start.
export const DashboardScreen = lazyScreen(load.loadDashboardScreen, 'DashboardScreen');
/**
 * Unlike the two tabs, this is a route of the app stack itself.
 */
export const OthersHomeScreen = lazyScreen(load.loadOthersHomeScreen, 'OthersHomeScreen');

// Mandi yard: heap register and auction entry
export const HRegisterScreen = lazyScreen(load.loadHRegisterScreen, 'HRegisterScreen');
/**
 * The string is needed on the web above all: there the loader resolves to a module holding all the
 * screens, and only the name says which one is meant.
 */
export const AddEditAuctionScreen = lazyScreen(load.loadAddEditAuctionScreen, 'AddEditAuctionScreen');
// Farmer KYC and consent
export const FarmerConsentScreen = lazyScreen(load.loadFarmerConsentScreen, 'FarmerConsentScreen');
export const FarmerKYCScreen = lazyScreen(load.loadFarmerKYCScreen, 'FarmerKYCScreen');
export const FarmerPaymentDetailsScreen = lazyScreen(load.loadFarmerPaymentDetailsScreen, 'FarmerPaymentDetailsScreen');
/**
 * Loader and name must change together. This pair differs from FarmerConsentScreen by the prefix
 * alone, and crossing them would show the wrong form.
 */
export const AddFarmerConsentScreen = lazyScreen(load.loadAddFarmerConsentScreen, 'AddFarmerConsentScreen');

// Mandi yard: I-Forms, J-Forms and the commission agents' licences
export const JFormScreen = lazyScreen(load.loadJFormScreen, 'JFormScreen');
export const IFormScreen = lazyScreen(load.loadIFormScreen, 'IFormScreen');
/**
 * The loader sits in the mandi folder although the name speaks of verification.
 */
export const AarthiyaVerificationScreen = lazyScreen(load.loadAarthiyaVerificationScreen, 'AarthiyaVerificationScreen');
// Mill verification and inspections
export const PaddyVerificationScreen = lazyScreen(load.loadPaddyVerificationScreen, 'PaddyVerificationScreen');
export const HealthInspectionScreen = lazyScreen(load.loadHealthInspectionScreen, 'HealthInspectionScreen');
export const VerifyHealthInspectionScreen = lazyScreen(load.loadVerifyHealthInspectionScreen, 'VerifyHealthInspectionScreen');
export const MachineryDetailScreen = lazyScreen(load.loadMachineryDetailScreen, 'MachineryDetailScreen');
export const GodownInspectionScreen = lazyScreen(load.loadGodownInspectionScreen, 'GodownInspectionScreen');
export const VerifyGodownInspectionScreen = lazyScreen(load.loadVerifyGodownInspectionScreen, 'VerifyGodownInspectionScreen');
// Lifting and transport
export const LiftingScreen = lazyScreen(load.loadLiftingScreen, 'LiftingScreen');
export const AddLiftingDetailsScreen = lazyScreen(load.loadAddLiftingDetailsScreen, 'AddLiftingDetailsScreen');
/**
 * Its route requires params, so it has to be opened with the data to print.
 */
export const PreviewOfPrintScreen = lazyScreen(load.loadPreviewOfPrintScreen, 'PreviewOfPrintScreen');
// Locations and maps: the map code loads with these screens only
export const GetLocationScreen = lazyScreen(load.loadGetLocationScreen, 'GetLocationScreen');
export const MapCaptureLocationScreen = lazyScreen(load.loadMapCaptureLocationScreen, 'MapCaptureLocationScreen');
/**
 * Also needs params, unlike MapCaptureLocationScreen, whose params may be left out.
 */
export const MapDisplayLocationScreen = lazyScreen(load.loadMapDisplayLocationScreen, 'MapDisplayLocationScreen');
// Trips, gate out and the transport screens
export const VerifyTripScreen = lazyScreen(load.loadVerifyTripScreen, 'VerifyTripScreen');
export const DivertedTripScreen = lazyScreen(load.loadDivertedTripScreen, 'DivertedTripScreen');
export const VerifiedGatePassScreen = lazyScreen(load.loadVerifiedGatePassScreen, 'VerifiedGatePassScreen');
export const AcceptTripScreen = lazyScreen(load.loadAcceptTripScreen, 'AcceptTripScreen');
export const GateOutScreen = lazyScreen(load.loadGateOutScreen, 'GateOutScreen');
export const DisputeVehicleToMandiContractorScreen = lazyScreen(load.loadDisputeVehicleToMandiContractorScreen, 'DisputeVehicleToMandiContractorScreen');
export const DisputeVehicleToMandiMillerScreen = lazyScreen(load.loadDisputeVehicleToMandiMillerScreen, 'DisputeVehicleToMandiMillerScreen');
export const PaddyAcceptanceScreen = lazyScreen(load.loadPaddyAcceptanceScreen, 'PaddyAcceptanceScreen');
export const GPSProviderScreen = lazyScreen(load.loadGPSProviderScreen, 'GPSProviderScreen');
/**
 * This screen, the two closure screens below, FRKSupplierPVScreen and the three inspection screens
 * after it share one module on Android, so drawing any of them evaluates the code of all seven.
 */
export const FortnightlyPVScreen = lazyScreen(load.loadFortnightlyPVScreen, 'FortnightlyPVScreen');
export const FinalClosurePVScreen = lazyScreen(load.loadFinalClosurePVScreen, 'FinalClosurePVScreen');
export const ReviewClosurePVScreen = lazyScreen(load.loadReviewClosurePVScreen, 'ReviewClosurePVScreen');
/**
 * Shares its module with NewMillVerificationScreen; only the name differs between the two entries.
 */
export const AllotmentVerificationScreen = lazyScreen(load.loadAllotmentVerificationScreen, 'AllotmentVerificationScreen');
export const NewMillVerificationScreen = lazyScreen(load.loadNewMillVerificationScreen, 'NewMillVerificationScreen');
export const VerificationCheckListScreen = lazyScreen(load.loadVerificationCheckListScreen, 'VerificationCheckListScreen');
export const UploadPVDocumentScreen = lazyScreen(load.loadUploadPVDocumentScreen, 'UploadPVDocumentScreen');
export const StockVerificationScreen = lazyScreen(load.loadStockVerificationScreen, 'StockVerificationScreen');
export const DocumentsListScreen = lazyScreen(load.loadDocumentsListScreen, 'DocumentsListScreen');
export const FRKSupplierPVScreen = lazyScreen(load.loadFRKSupplierPVScreen, 'FRKSupplierPVScreen');
export const FRKManufacturingUnitInspectionScreen = lazyScreen(load.loadFRKManufacturingUnitInspectionScreen, 'FRKManufacturingUnitInspectionScreen');
export const PremixManufacturingFacilityInspectionScreen = lazyScreen(load.loadPremixManufacturingFacilityInspectionScreen, 'PremixManufacturingFacilityInspectionScreen');
export const RiceMillInspectionScreen = lazyScreen(load.loadRiceMillInspectionScreen, 'RiceMillInspectionScreen');
/**
 * The constant's name matches its route in AppStackParamList, as for the other app stack screens
 * except DashboardScreen, whose route is spelled DashBoardScreen.
 */
export const UploadAllotmentDocumentScreen = lazyScreen(load.loadUploadAllotmentDocumentScreen, 'UploadAllotmentDocumentScreen');

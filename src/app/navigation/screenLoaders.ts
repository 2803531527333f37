/* eslint-disable @typescript-eslint/no-require-imports -- Android ships one bundle: a require inside
   the loader evaluates the screen's module on its first draw, and works the same under jest. The web
   build splits the screens into bundles of their own (screenLoaders.web.ts). */

export const loadLoginScreen = async () =>
  require('@/screens/auth/LoginScreen') as typeof import('@/screens/auth/LoginScreen');
/**
 * Being async matters although require is synchronous: the caller gets a promise, the same shape
 * as the import() in screenLoaders.web.ts, and an error thrown while the module is evaluated
 * arrives as a rejection instead of escaping into the code that called the loader.
 */
export const loadProcurementDashboardScreen = async () =>
  require('@/screens/dashboard/ProcurementDashboardScreen') as typeof import('@/screens/dashboard/ProcurementDashboardScreen');
/**
 * require returns an untyped value, so the cast restores the module's export types and is erased
 * at build time. The compiler does not compare the two paths, so change them together: a mismatch
 * would type one screen as another.
 */
export const loadHomeScreen = async () =>
  require('@/screens/home/HomeScreen') as typeof import('@/screens/home/HomeScreen');
/**
 * The path stays a string literal inside the function. The bundler resolves require calls
 * statically, so a path built from a variable or a shared helper could not be bundled. That is why
 * this one-line body is repeated for each screen.
 */
export const loadServicesScreen = async () =>
  require('@/screens/services/ServicesScreen') as typeof import('@/screens/services/ServicesScreen');
/**
 * Resolved next to this file, not through the '@/screens' alias. This module holds the signed-in
 * tabs, so a static import of it elsewhere in the start code would evaluate it early and undo the
 * delay.
 */
export const loadDashboardScreen = async () =>
  require('./DashboardScreen') as typeof import('./DashboardScreen');
export const loadOthersHomeScreen = async () =>
  require('@/screens/services/OthersHomeScreen') as typeof import('@/screens/services/OthersHomeScreen');
/**
 * The promise resolves to the whole module, not to a component. The export is picked by the name
 * that screens.ts passes beside the loader, here 'HRegisterScreen', so renaming the export in its
 * module means renaming that string too.
 */
export const loadHRegisterScreen = async () =>
  require('@/screens/mandi/HRegisterScreen') as typeof import('@/screens/mandi/HRegisterScreen');
export const loadAddEditAuctionScreen = async () =>
  require('@/screens/mandi/AddEditAuctionScreen') as typeof import('@/screens/mandi/AddEditAuctionScreen');
/**
 * Calling a loader again is cheap: the module registry evaluates a module once and hands the same
 * exports to later require calls, so module-level state in a screen's file lives on between
 * visits.
 */
export const loadFarmerConsentScreen = async () =>
  require('@/screens/farmer/FarmerConsentScreen') as typeof import('@/screens/farmer/FarmerConsentScreen');
export const loadFarmerKYCScreen = async () =>
  require('@/screens/farmer/FarmerKYCScreen') as typeof import('@/screens/farmer/FarmerKYCScreen');
export const loadFarmerPaymentDetailsScreen = async () =>
  require('@/screens/farmer/FarmerPaymentDetailsScreen') as typeof import('@/screens/farmer/FarmerPaymentDetailsScreen');
/**
 * Each name exported here needs a twin in screenLoaders.web.ts. screens.ts imports
 * './screenLoaders' and the platform decides which file that is, so a name added only here would
 * be undefined in the web build.
 */
export const loadAddFarmerConsentScreen = async () =>
  require('@/screens/farmer/AddFarmerConsentScreen') as typeof import('@/screens/farmer/AddFarmerConsentScreen');
export const loadJFormScreen = async () =>
  require('@/screens/mandi/JFormScreen') as typeof import('@/screens/mandi/JFormScreen');
export const loadIFormScreen = async () =>
  require('@/screens/mandi/IFormScreen') as typeof import('@/screens/mandi/IFormScreen');
export const loadAarthiyaVerificationScreen = async () =>
  require('@/screens/mandi/AarthiyaVerificationScreen') as typeof import('@/screens/mandi/AarthiyaVerificationScreen');
export const loadPaddyVerificationScreen = async () =>
  require('@/screens/verification/PaddyVerificationScreen') as typeof import('@/screens/verification/PaddyVerificationScreen');
export const loadHealthInspectionScreen = async () =>
  require('@/screens/verification/HealthInspectionScreen') as typeof import('@/screens/verification/HealthInspectionScreen');
export const loadVerifyHealthInspectionScreen = async () =>
  require('@/screens/verification/VerifyHealthInspectionScreen') as typeof import('@/screens/verification/VerifyHealthInspectionScreen');
export const loadMachineryDetailScreen = async () =>
  require('@/screens/verification/MachineryDetailScreen') as typeof import('@/screens/verification/MachineryDetailScreen');
export const loadGodownInspectionScreen = async () =>
  require('@/screens/verification/GodownInspectionScreen') as typeof import('@/screens/verification/GodownInspectionScreen');
export const loadVerifyGodownInspectionScreen = async () =>
  require('@/screens/verification/VerifyGodownInspectionScreen') as typeof import('@/screens/verification/VerifyGodownInspectionScreen');
/**
 * Evaluating a screen's module also evaluates what it imports statically, unless that is loaded
 * already. The saving at start therefore holds only while no module loaded at start imports the
 * screen directly.
 */
export const loadPreviewOfPrintScreen = async () =>
  require('@/screens/lifting/print/PreviewOfPrintScreen') as typeof import('@/screens/lifting/print/PreviewOfPrintScreen');
export const loadLiftingScreen = async () =>
  require('@/screens/lifting/list/LiftingScreen') as typeof import('@/screens/lifting/list/LiftingScreen');
export const loadAddLiftingDetailsScreen = async () =>
  require('@/screens/lifting/form/AddLiftingDetailsScreen') as typeof import('@/screens/lifting/form/AddLiftingDetailsScreen');
export const loadGetLocationScreen = async () =>
  require('@/screens/location/GetLocationScreen') as typeof import('@/screens/location/GetLocationScreen');
/**
 * The capture and display map screens are separate modules, so opening one does not evaluate the
 * other's own file; code they share is evaluated by whichever is opened first.
 */
export const loadMapCaptureLocationScreen = async () =>
  require('@/screens/location/MapCaptureLocationScreen') as typeof import('@/screens/location/MapCaptureLocationScreen');
export const loadMapDisplayLocationScreen = async () =>
  require('@/screens/location/MapDisplayLocationScreen') as typeof import('@/screens/location/MapDisplayLocationScreen');
export const loadVerifyTripScreen = async () =>
  require('@/screens/lifting/VerifyTripScreen') as typeof import('@/screens/lifting/VerifyTripScreen');
export const loadDivertedTripScreen = async () =>
  require('@/screens/lifting/DivertedTripScreen') as typeof import('@/screens/lifting/DivertedTripScreen');
export const loadVerifiedGatePassScreen = async () =>
  require('@/screens/lifting/VerifiedGatePassScreen') as typeof import('@/screens/lifting/VerifiedGatePassScreen');
export const loadAcceptTripScreen = async () =>
  require('@/screens/lifting/AcceptTripScreen') as typeof import('@/screens/lifting/AcceptTripScreen');
export const loadGateOutScreen = async () =>
  require('@/screens/lifting/GateOutScreen') as typeof import('@/screens/lifting/GateOutScreen');
/**
 * The contractor and the miller dispute screens come from two modules with nearly the same name.
 * Check the full path when editing either, since both would load without an error.
 */
export const loadDisputeVehicleToMandiContractorScreen = async () =>
  require('@/screens/lifting/DisputeVehicleToMandiContractorScreen') as typeof import('@/screens/lifting/DisputeVehicleToMandiContractorScreen');
export const loadDisputeVehicleToMandiMillerScreen = async () =>
  require('@/screens/lifting/DisputeVehicleToMandiMillerScreen') as typeof import('@/screens/lifting/DisputeVehicleToMandiMillerScreen');
export const loadPaddyAcceptanceScreen = async () =>
  require('@/screens/lifting/PaddyAcceptanceScreen') as typeof import('@/screens/lifting/PaddyAcceptanceScreen');
export const loadGPSProviderScreen = async () =>
  require('@/screens/lifting/GPSProviderScreen') as typeof import('@/screens/lifting/GPSProviderScreen');
/**
 * PVListScreens exports several screens, and seven loaders here return that same module. Whichever
 * runs first evaluates it for all of them; the export name given in screens.ts is what tells the
 * screens apart.
 */
export const loadFortnightlyPVScreen = async () =>
  require('@/screens/verification/PVListScreens') as typeof import('@/screens/verification/PVListScreens');
export const loadFinalClosurePVScreen = async () =>
  require('@/screens/verification/PVListScreens') as typeof import('@/screens/verification/PVListScreens');
export const loadReviewClosurePVScreen = async () =>
  require('@/screens/verification/PVListScreens') as typeof import('@/screens/verification/PVListScreens');
/**
 * This module is shared with loadNewMillVerificationScreen just below, so a change to its
 * top-level code affects both routes.
 */
export const loadAllotmentVerificationScreen = async () =>
  require('@/screens/verification/AllotmentVerificationScreens') as typeof import('@/screens/verification/AllotmentVerificationScreens');
export const loadNewMillVerificationScreen = async () =>
  require('@/screens/verification/AllotmentVerificationScreens') as typeof import('@/screens/verification/AllotmentVerificationScreens');
export const loadVerificationCheckListScreen = async () =>
  require('@/screens/verification/VerificationCheckListScreen') as typeof import('@/screens/verification/VerificationCheckListScreen');
export const loadUploadPVDocumentScreen = async () =>
  require('@/screens/verification/UploadPVDocumentScreen') as typeof import('@/screens/verification/UploadPVDocumentScreen');
export const loadStockVerificationScreen = async () =>
  require('@/screens/verification/StockVerificationScreen') as typeof import('@/screens/verification/StockVerificationScreen');
export const loadDocumentsListScreen = async () =>
  require('@/screens/verification/DocumentsListScreen') as typeof import('@/screens/verification/DocumentsListScreen');
/**
 * Same module as loadFortnightlyPVScreen: if that screen was drawn earlier, this call evaluates
 * nothing new and only wraps the cached exports in a promise.
 */
export const loadFRKSupplierPVScreen = async () =>
  require('@/screens/verification/PVListScreens') as typeof import('@/screens/verification/PVListScreens');
export const loadFRKManufacturingUnitInspectionScreen = async () =>
  require('@/screens/verification/PVListScreens') as typeof import('@/screens/verification/PVListScreens');
export const loadPremixManufacturingFacilityInspectionScreen = async () =>
  require('@/screens/verification/PVListScreens') as typeof import('@/screens/verification/PVListScreens');
/**
 * The loader keeps its own name although its body equals the other PVListScreens loaders, because
 * screens.ts pairs one loader with one screen and the web file mirrors the names one for one.
 */
export const loadRiceMillInspectionScreen = async () =>
  require('@/screens/verification/PVListScreens') as typeof import('@/screens/verification/PVListScreens');
/**
 * A new screen needs a loader here and in the web file, a lazyScreen entry in screens.ts and a
 * route in types.ts.
 */
export const loadUploadAllotmentDocumentScreen = async () =>
  require('@/screens/verification/UploadAllotmentDocumentScreen') as typeof import('@/screens/verification/UploadAllotmentDocumentScreen');

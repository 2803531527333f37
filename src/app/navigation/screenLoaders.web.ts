// Web: each screen is a bundle of its own, fetched the first time the screen is drawn.

export const loadLoginScreen = () => import('@/screens/auth/LoginScreen');
export const loadProcurementDashboardScreen = () => import('@/screens/dashboard/ProcurementDashboardScreen');
export const loadHomeScreen = () => import('@/screens/home/HomeScreen');
export const loadServicesScreen = () => import('@/screens/services/ServicesScreen');
export const loadOthersHomeScreen = () => import('@/screens/services/OthersHomeScreen');
export const loadFarmerConsentScreen = () => import('@/screens/farmer/FarmerConsentScreen');
export const loadFarmerKYCScreen = () => import('@/screens/farmer/FarmerKYCScreen');
export const loadFarmerPaymentDetailsScreen = () => import('@/screens/farmer/FarmerPaymentDetailsScreen');
export const loadAddFarmerConsentScreen = () => import('@/screens/farmer/AddFarmerConsentScreen');
export const loadPaddyVerificationScreen = () => import('@/screens/verification/PaddyVerificationScreen');
export const loadHealthInspectionScreen = () => import('@/screens/verification/HealthInspectionScreen');
export const loadVerifyHealthInspectionScreen = () => import('@/screens/verification/VerifyHealthInspectionScreen');
export const loadMachineryDetailScreen = () => import('@/screens/verification/MachineryDetailScreen');
export const loadMapDisplayLocationScreen = () => import('@/screens/location/MapDisplayLocationScreen');
export const loadFortnightlyPVScreen = () => import('@/screens/verification/PVListScreens');
export const loadFinalClosurePVScreen = () => import('@/screens/verification/PVListScreens');
export const loadReviewClosurePVScreen = () => import('@/screens/verification/PVListScreens');
export const loadVerificationCheckListScreen = () => import('@/screens/verification/VerificationCheckListScreen');
export const loadUploadPVDocumentScreen = () => import('@/screens/verification/UploadPVDocumentScreen');
export const loadStockVerificationScreen = () => import('@/screens/verification/StockVerificationScreen');
export const loadDocumentsListScreen = () => import('@/screens/verification/DocumentsListScreen');
export const loadFRKSupplierPVScreen = () => import('@/screens/verification/PVListScreens');
export const loadFRKManufacturingUnitInspectionScreen = () => import('@/screens/verification/PVListScreens');
export const loadPremixManufacturingFacilityInspectionScreen = () => import('@/screens/verification/PVListScreens');
export const loadRiceMillInspectionScreen = () => import('@/screens/verification/PVListScreens');
export const loadUploadAllotmentDocumentScreen = () => import('@/screens/verification/UploadAllotmentDocumentScreen');

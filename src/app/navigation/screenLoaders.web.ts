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
export const loadJFormScreen = () => import('@/screens/mandi/JFormScreen');
export const loadIFormScreen = () => import('@/screens/mandi/IFormScreen');
export const loadAarthiyaVerificationScreen = () => import('@/screens/mandi/AarthiyaVerificationScreen');
export const loadPaddyVerificationScreen = () => import('@/screens/verification/PaddyVerificationScreen');
export const loadHealthInspectionScreen = () => import('@/screens/verification/HealthInspectionScreen');
export const loadVerifyHealthInspectionScreen = () => import('@/screens/verification/VerifyHealthInspectionScreen');
export const loadMachineryDetailScreen = () => import('@/screens/verification/MachineryDetailScreen');
export const loadPreviewOfPrintScreen = () => import('@/screens/lifting/print/PreviewOfPrintScreen');
export const loadLiftingScreen = () => import('@/screens/lifting/list/LiftingScreen');
export const loadAddLiftingDetailsScreen = () => import('@/screens/lifting/form/AddLiftingDetailsScreen');
export const loadGetLocationScreen = () => import('@/screens/location/GetLocationScreen');
export const loadMapCaptureLocationScreen = () => import('@/screens/location/MapCaptureLocationScreen');
export const loadMapDisplayLocationScreen = () => import('@/screens/location/MapDisplayLocationScreen');
export const loadDisputeVehicleToMandiContractorScreen = () => import('@/screens/lifting/DisputeVehicleToMandiContractorScreen');
export const loadDisputeVehicleToMandiMillerScreen = () => import('@/screens/lifting/DisputeVehicleToMandiMillerScreen');
export const loadPaddyAcceptanceScreen = () => import('@/screens/lifting/PaddyAcceptanceScreen');
export const loadGPSProviderScreen = () => import('@/screens/lifting/GPSProviderScreen');

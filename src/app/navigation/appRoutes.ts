/*
 * Ties each app-stack route name to the component drawn for it and derives the plain list of names
 * from that table. The components come from ./screens as lazyScreen wrappers, so building the
 * table does not ask for the screens' own code; that happens when a wrapper is drawn or preloaded.
 * RootNavigator passes the names to buildDevLinking while its own module loads, so the table must
 * be complete at import time: a route added afterwards would have no path in the development
 * address bar.
 */
import type { ComponentType } from 'react';
import {
  AarthiyaVerificationScreen,
  AcceptTripScreen,
  AddEditAuctionScreen,
  AddFarmerConsentScreen,
  AddLiftingDetailsScreen,
  AllotmentVerificationScreen,
  DashboardScreen,
  DisputeVehicleToMandiContractorScreen,
  DisputeVehicleToMandiMillerScreen,
  DivertedTripScreen,
  DocumentsListScreen,
  FarmerConsentScreen,
  FarmerKYCScreen,
  FarmerPaymentDetailsScreen,
  FinalClosurePVScreen,
  FortnightlyPVScreen,
  FRKManufacturingUnitInspectionScreen,
  FRKSupplierPVScreen,
  GateOutScreen,
  GetLocationScreen,
  GodownInspectionScreen,
  GPSProviderScreen,
  HealthInspectionScreen,
  HRegisterScreen,
  IFormScreen,
  JFormScreen,
  LiftingScreen,
  MachineryDetailScreen,
  MapCaptureLocationScreen,
  MapDisplayLocationScreen,
  NewMillVerificationScreen,
  OthersHomeScreen,
  PaddyAcceptanceScreen,
  PaddyVerificationScreen,
  PremixManufacturingFacilityInspectionScreen,
  PreviewOfPrintScreen,
  ReviewClosurePVScreen,
  RiceMillInspectionScreen,
  StockVerificationScreen,
  UploadAllotmentDocumentScreen,
  UploadPVDocumentScreen,
  VerificationCheckListScreen,
  VerifiedGatePassScreen,
  VerifyGodownInspectionScreen,
  VerifyHealthInspectionScreen,
  VerifyTripScreen,
} from './screens';
import type { AppStackRouteName } from './types';

/**
 * One row of the table. The types reject a name outside AppStackRouteName, but they do not notice
 * a route that has no row or a name that appears twice, so both need care when rows are edited.
 * Order matters as well, because the first row is the screen that opens after sign-in.
 */
export interface AppRoute {
  /**
   * This string, not the component's identifier, is what navigation and development paths match,
   * case included. The first row shows the difference: its route is DashBoardScreen while its
   * component is DashboardScreen, so routeOfPath finds /DashBoardScreen and returns undefined for
   * /DashboardScreen.
   */
  name: AppStackRouteName;
  /**
   * Typed with bare object props, so the table does not check what params a screen expects. The
   * preload function that lazyScreen adds is not part of this type either; code that wants to
   * preload through a row has to narrow the type first.
   */
  component: ComponentType<object>;
}

/**
 * The routes of the app stack in registration order; the first opens after sign-in. A feature
 * screen opens by its route name, from a menu option or from another screen of its area; an
 * area's routes are added here with its screens.
 */
export const APP_ROUTES: readonly AppRoute[] = [
  { name: 'DashBoardScreen', component: DashboardScreen },
  { name: 'OthersHomeScreen', component: OthersHomeScreen },
  { name: 'HRegisterScreen', component: HRegisterScreen },
  { name: 'JFormScreen', component: JFormScreen },
  { name: 'AddEditAuctionScreen', component: AddEditAuctionScreen },
  // Farmer KYC and consent
  { name: 'FarmerConsentScreen', component: FarmerConsentScreen },
  { name: 'IFormScreen', component: IFormScreen },
  { name: 'FarmerKYCScreen', component: FarmerKYCScreen },
  { name: 'FarmerPaymentDetailsScreen', component: FarmerPaymentDetailsScreen },
  { name: 'AddFarmerConsentScreen', component: AddFarmerConsentScreen },
  // Lifting and transport; the print preview follows the inspection screens
  { name: 'LiftingScreen', component: LiftingScreen },
  { name: 'AddLiftingDetailsScreen', component: AddLiftingDetailsScreen },
  // Mandi yard: the commission agents' licences
  { name: 'AarthiyaVerificationScreen', component: AarthiyaVerificationScreen },
  // Locations and maps: the site list
  { name: 'GetLocationScreen', component: GetLocationScreen },
  // Mill verification and inspections
  { name: 'PaddyVerificationScreen', component: PaddyVerificationScreen },
  { name: 'FortnightlyPVScreen', component: FortnightlyPVScreen },
  { name: 'FinalClosurePVScreen', component: FinalClosurePVScreen },
  { name: 'ReviewClosurePVScreen', component: ReviewClosurePVScreen },
  { name: 'AllotmentVerificationScreen', component: AllotmentVerificationScreen },
  { name: 'NewMillVerificationScreen', component: NewMillVerificationScreen },
  { name: 'HealthInspectionScreen', component: HealthInspectionScreen },
  { name: 'VerifyHealthInspectionScreen', component: VerifyHealthInspectionScreen },
  { name: 'VerificationCheckListScreen', component: VerificationCheckListScreen },
  { name: 'UploadPVDocumentScreen', component: UploadPVDocumentScreen },
  { name: 'StockVerificationScreen', component: StockVerificationScreen },
  { name: 'DocumentsListScreen', component: DocumentsListScreen },
  { name: 'FRKSupplierPVScreen', component: FRKSupplierPVScreen },
  { name: 'FRKManufacturingUnitInspectionScreen', component: FRKManufacturingUnitInspectionScreen },
  { name: 'PremixManufacturingFacilityInspectionScreen', component: PremixManufacturingFacilityInspectionScreen },
  { name: 'RiceMillInspectionScreen', component: RiceMillInspectionScreen },
  { name: 'UploadAllotmentDocumentScreen', component: UploadAllotmentDocumentScreen },
  // Trips at the mandi (transport), before the print preview that they open
  { name: 'VerifyTripScreen', component: VerifyTripScreen },
  { name: 'DivertedTripScreen', component: DivertedTripScreen },
  { name: 'VerifiedGatePassScreen', component: VerifiedGatePassScreen },
  { name: 'PreviewOfPrintScreen', component: PreviewOfPrintScreen },
  { name: 'MachineryDetailScreen', component: MachineryDetailScreen },
  { name: 'GodownInspectionScreen', component: GodownInspectionScreen },
  { name: 'VerifyGodownInspectionScreen', component: VerifyGodownInspectionScreen },
  // Locations and maps: the two map screens
  { name: 'MapCaptureLocationScreen', component: MapCaptureLocationScreen },
  { name: 'MapDisplayLocationScreen', component: MapDisplayLocationScreen },
  // Trips, gate out and the transport screens
  { name: 'AcceptTripScreen', component: AcceptTripScreen },
  { name: 'DisputeVehicleToMandiContractorScreen', component: DisputeVehicleToMandiContractorScreen },
  { name: 'DisputeVehicleToMandiMillerScreen', component: DisputeVehicleToMandiMillerScreen },
  { name: 'PaddyAcceptanceScreen', component: PaddyAcceptanceScreen },
  { name: 'GPSProviderScreen', component: GPSProviderScreen },
  { name: 'GateOutScreen', component: GateOutScreen },
];

/**
 * Computed once at module load, in table order. buildDevLinking uses each name both as the screen
 * key and as its path, so GateOutScreen is reached at /GateOutScreen, and renaming a route changes
 * its development address too. The element type is widened to string to suit routeOfPath, which
 * compares the names with arbitrary text taken from an address.
 */
export const APP_ROUTE_NAMES: readonly string[] = APP_ROUTES.map((route) => route.name);

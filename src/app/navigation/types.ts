/*
 * Declares which routes each navigator has and which params each route takes, so that the compiler
 * checks navigation calls and screen props. The lists nest: the root stack holds the auth and app
 * stacks, and the app stack holds the dashboard tabs. The props helpers derive a screen's
 * navigation and route types from these lists, and the global declaration makes the app stack the
 * default for untyped hooks. Nothing here exists at run time, so a route must also be registered
 * in its navigator.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AddEditAuctionParams } from '@/screens/mandi/types';
import type { AddLiftingDetailsParams } from '@/screens/lifting/form/addLiftingDetailsParams';
import type { PreviewOfPrintParams } from '@/screens/lifting/print/previewOfPrintParams';
import type { MapCaptureLocationParams, MapDisplayLocationParams } from '@/location/mapRouteParams';
import type { MachineryDetailParams } from '@/screens/verification/machinery/types';
import type { GodownInspectionParams, VerifyGodownInspectionParams } from '@/screens/verification/godown/types';
import type { DocumentsListParams, PVStepParams, UploadAllotmentDocumentParams } from '@/screens/verification/types';

/** The root stack holds exactly one of the two, chosen by the store's login flag. */
export type RootStackParamList = {
  /**
   * NavigatorScreenParams lets a caller name a screen inside the nested navigator along with its
   * params; undefined allows opening the navigator at its initial screen.
   */
  AuthenticationNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  AppNavigator: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type AuthStackParamList = {
  SplashScreen: undefined;
  LoginScreen: undefined;
  ProcurementDashboardScreen: undefined;
};

/**
 * Reached from outside through the parent route, for example navigate('DashBoardScreen', { screen:
 * 'ServicesScreen' }).
 */
export type DashboardTabParamList = {
  HomeScreen: undefined;
  ServicesScreen: undefined;
};

/** Routes of the app stack and their params. Feature areas keep their own entries up to date. */
export type AppStackParamList = {
  /**
   * Spelled with a capital B, unlike the DashboardScreen component; navigation calls must use this
   * spelling.
   */
  DashBoardScreen: NavigatorScreenParams<DashboardTabParamList> | undefined;
  OthersHomeScreen: undefined;
  // Mandi yard: heap register and auction entry
  HRegisterScreen: undefined;
  /**
   * A union with undefined makes the params optional, so the screen has to cope with route.params
   * being undefined.
   */
  AddEditAuctionScreen: AddEditAuctionParams | undefined;
  // Mandi yard: I-Forms, J-Forms and the commission agents' licences
  JFormScreen: undefined;
  IFormScreen: undefined;
  AarthiyaVerificationScreen: undefined;
  // Farmer KYC and consent
  FarmerKYCScreen: undefined;
  FarmerConsentScreen: undefined;
  FarmerPaymentDetailsScreen: undefined;
  AddFarmerConsentScreen: undefined;
  // Lifting and transport
  LiftingScreen: undefined;
  /**
   * Without undefined in the type, the compiler rejects navigation that passes no params, and the
   * screen may read them directly.
   */
  AddLiftingDetailsScreen: AddLiftingDetailsParams;
  // Locations and maps
  GetLocationScreen: undefined;
  MapCaptureLocationScreen: MapCaptureLocationParams | undefined;
  MapDisplayLocationScreen: MapDisplayLocationParams;
  // Mill verification and inspections
  PaddyVerificationScreen: undefined;
  HealthInspectionScreen: undefined;
  VerifyHealthInspectionScreen: undefined;
  MachineryDetailScreen: MachineryDetailParams | undefined;
  GodownInspectionScreen: GodownInspectionParams | undefined;
  VerifyGodownInspectionScreen: VerifyGodownInspectionParams | undefined;
  PreviewOfPrintScreen: PreviewOfPrintParams;
  // Trips, gate out and the transport screens
  VerifyTripScreen: undefined;
  DivertedTripScreen: undefined;
  VerifiedGatePassScreen: undefined;
  AcceptTripScreen: undefined;
  DisputeVehicleToMandiContractorScreen: undefined;
  DisputeVehicleToMandiMillerScreen: undefined;
  PaddyAcceptanceScreen: undefined;
  GPSProviderScreen: undefined;
  GateOutScreen: undefined;
  FortnightlyPVScreen: undefined;
  FinalClosurePVScreen: undefined;
  ReviewClosurePVScreen: undefined;
  AllotmentVerificationScreen: undefined;
  NewMillVerificationScreen: undefined;
  /**
   * This route and the next two take the same params type, so changing PVStepParams affects all
   * three.
   */
  VerificationCheckListScreen: PVStepParams;
  UploadPVDocumentScreen: PVStepParams;
  StockVerificationScreen: PVStepParams;
  DocumentsListScreen: DocumentsListParams;
  FRKSupplierPVScreen: undefined;
  FRKManufacturingUnitInspectionScreen: undefined;
  PremixManufacturingFacilityInspectionScreen: undefined;
  RiceMillInspectionScreen: undefined;
  UploadAllotmentDocumentScreen: UploadAllotmentDocumentParams;
};

export type AppStackRouteName = keyof AppStackParamList;

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, T>;
export type AppStackScreenProps<T extends keyof AppStackParamList> = NativeStackScreenProps<AppStackParamList, T>;
/**
 * The tab's own props come first and take priority; the second part adds the parent stack, so a
 * tab screen can also navigate to app stack routes such as LiftingScreen.
 */
export type DashboardTabScreenProps<T extends keyof DashboardTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<DashboardTabParamList, T>,
  NativeStackScreenProps<AppStackParamList>
>;

/**
 * Types useNavigation and similar hooks when they are called without a type argument. Auth routes
 * are not part of it, so screens of the auth stack need explicit types. It must stay an interface,
 * since a type alias cannot merge with the library's declaration.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { DocumentsListParams, PVStepParams, UploadAllotmentDocumentParams } from '@/screens/verification/types';

/** The root stack holds exactly one of the two, chosen by the store's login flag. */
export type RootStackParamList = {
  AuthenticationNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  AppNavigator: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type AuthStackParamList = {
  SplashScreen: undefined;
  LoginScreen: undefined;
  ProcurementDashboardScreen: undefined;
};

export type DashboardTabParamList = {
  HomeScreen: undefined;
  ServicesScreen: undefined;
};

/** Routes of the app stack and their params. Feature areas keep their own entries up to date. */
export type AppStackParamList = {
  DashBoardScreen: NavigatorScreenParams<DashboardTabParamList> | undefined;
  OthersHomeScreen: undefined;
  // Farmer KYC and consent
  FarmerKYCScreen: undefined;
  FarmerConsentScreen: undefined;
  FarmerPaymentDetailsScreen: undefined;
  AddFarmerConsentScreen: undefined;
  // Mill verification
  FortnightlyPVScreen: undefined;
  FinalClosurePVScreen: undefined;
  ReviewClosurePVScreen: undefined;
  AllotmentVerificationScreen: undefined;
  NewMillVerificationScreen: undefined;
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
export type DashboardTabScreenProps<T extends keyof DashboardTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<DashboardTabParamList, T>,
  NativeStackScreenProps<AppStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}

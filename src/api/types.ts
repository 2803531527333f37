/** The JSON envelope of every reply but those of login and auth-token validation. */
export interface ApiResponse<TData = unknown, TData2 = unknown> {
  /** A missing value counts as false. */
  success?: boolean;
  message?: string;
  /** A list of rows, one record, or JSON text, as each endpoint gives it; may be missing. */
  responseData?: TData;
  /** A second payload, sent by two endpoints only. */
  responseData2?: TData2;
}

/** The body of a failed reply, as the error toast reads it. */
export interface ApiErrorBody {
  errors?: string[];
  Message?: string;
  message?: string;
}

/**
 * The signed-in user's record as the single-sign-on server sends it. The fields below are
 * the ones the app reads; every other field is kept unread, so a restored record equals the
 * received one.
 */
export interface LoginUserData {
  /** Single-sign-on token, sent as "Bearer" authorisation to every server but the main one. */
  AuthToken?: string;
  /** The main server's token, sent as `Auth-Token`. */
  JwtToken?: string;
  RoleId: number;
  AgencyId: number;
  /** Employee id: the acting user (creator, modifier, officer) of requests. */
  UserIdentityKey: number;
  ApplicationUserId: number;
  LicenseId: number;
  BranchId: number;
  DistrictId: number;
  StateId: number;
  CropYearId: number;
  UserType: number;
  CurrentCommodityTypeId: number;
  CurrentCommodityId: number;
  [field: string]: unknown;
}

/** The reply of login and of auth-token validation (the member is spelled `IsSucess`). */
export interface LoginResponse {
  /** A missing value counts as false. */
  IsSucess?: boolean;
  ResponseData?: LoginUserData | null;
  [field: string]: unknown;
}

/** Any JSON request body: a record or a list of records. */
export type ApiBody = object;

/** A value put into a request path. */
export type PathValue = string | number;

/** The paging fields of the flat paged list bodies. */
export interface PagedListRequest {
  /** From 1. */
  PageIndex: number;
  /** `PAGE_SIZE`: a full page means another may follow. */
  PageSize: number;
  SearchText: string;
}

// Rows of the drop-down lists, with the servers' own spellings. Fields beyond these pass
// through unread.

export interface DistrictItem {
  DistrictId: number;
  DistrictName: string;
  /** The dashboard's list only. */
  DistrictCode?: string;
}

export interface MandiItem {
  MandiId: number;
  MandiName: string;
  MCBranchId?: number;
  Latitude?: number | string;
  Longitude?: number | string;
  AgencyId?: number;
  AssociatedDistrictId?: number;
}

/** "CommonDropDown" sends `BranchId` and `FirmName`; the district-wise lists `BranchId` or `BranchID` with `BranchName`. */
export interface MarketCommitteeItem {
  BranchId?: number;
  BranchID?: number;
  FirmName?: string;
  BranchName?: string;
}

export interface CropYearItem {
  CropYearId: number;
  CropYearName: string;
}

export interface CommodityItem {
  CommodityId: number;
  CommodityTypeId: number;
  CommodityName: string;
}

export interface VarietyItem {
  Id: number;
  VarietyName: string;
  /** Auction form. */
  MRPRate?: number;
  /** Lifting. */
  VarietyCode?: string;
  CommodityId?: number;
}

export interface PackingItem {
  PackingId: number;
  PackingName: string;
  PackingWeight: number;
}

export interface BankItem {
  BankId: number;
  BankName: string;
}

export interface PurchaserItem {
  AgencyId: number;
  AgencyBranchId: number;
  FirmName: string;
  /** Lifting. */
  LicenseId?: number;
  AssociatedDistrictId?: number;
}

export interface AarthiyaItem {
  AgencyBranchId?: number;
  CommissionAgentId?: number;
  FirmName: string;
}

/** A row of the dashboard's agency filter: the agency id as text and its label. */
export interface AgencyFilterItem {
  value: string;
  label: string;
}

/** What the uploading screen names in the "DataModel" part of a document upload. */
export interface DocumentDataModel {
  TypeOfCertificate: string;
  DepartmentDocumentName: string;
  MillerId: number | string;
  Application_No: number | string;
  /** Left out where the screen has none to send. */
  PageType?: string;
  /** The user's `UserIdentityKey`. */
  CreatedBy: number | string;
  RoleId: number | string;
}

/** A picked file; each member is the empty text when the picker gave none. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface DocumentUploadRequest {
  dataModel: DocumentDataModel;
  file: UploadFile;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface NamedPlace {
  name?: string;
}

/** One entry of the map vendor's reverse-geocoding `features`. */
export interface ReverseGeocodeFeature {
  type?: string;
  properties?: {
    name?: string;
    full_address?: string;
    context?: {
      neighborhood?: NamedPlace;
      locality?: NamedPlace;
      place?: NamedPlace;
      region?: NamedPlace;
      postcode?: NamedPlace;
      country?: NamedPlace;
    };
  };
}

/** The map vendor's reverse-geocoding reply, a GeoJSON feature collection. */
export interface ReverseGeocodeReply {
  type?: string;
  features?: ReverseGeocodeFeature[];
}

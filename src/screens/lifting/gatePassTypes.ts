/** The list kinds sent as `UDF1`; "AcceptTrip" names the Accept Trip list, which sends no request. */
export type ExitGatePassListKind = 'Divert' | 'GatePass' | 'Verification' | 'AcceptTrip';

/** The body of the exit gate pass list request. Fields are sent in the order the caller builds them. */
export interface ExitGatePassListRequest {
  mandiId: string;
  agencyBranchId: number | string;
  cropYearId: number | string;
  commodityId: number;
  destinationId: number;
  pageType: number;
  /** "0" on the trip screens, "1" on the lifting list. */
  Status: string;
  RoleID: number | string;
  UDF1: Exclude<ExitGatePassListKind, 'AcceptTrip'>;
  /** The lifting type ("1" free paddy, "2" RO); the lifting list leaves it out. */
  DestinationTypeID?: string;
  ApplicationUserID: number | string;
}

/** One exit gate pass (trip) row, under the server's names; any field may be missing or null. */
export interface ExitGatePassRecord {
  ExitGatePassId?: number | null;
  DeliveryChallanNo?: string | null;
  /** The pass's one timestamp (exit date and time). */
  Date?: string | null;
  VehicleNo?: string | null;
  DriverName?: string | null;
  MandiName?: string | null;
  /** The destination's name. */
  DesignatioName?: string | null;
  NoOfBags?: number | string | null;
  Qty?: number | string | null;
  DestinationType?: string | null;
  AgencyName?: string | null;
  PurchaserFirmName?: string | null;
  DistrictName?: string | null;
  CommodityName?: string | null;
  PackingName?: string | null;
  /** 1 transport, 2 cartage. */
  TransportType?: number | string | null;
  VehicleTypeName?: string | null;
  ContractorName?: string | null;
  TripId?: string | number | null;
  DestinationId?: string | number | null;
  [field: string]: unknown;
}

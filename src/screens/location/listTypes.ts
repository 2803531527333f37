import type { DistrictItem, MarketCommitteeItem } from '@/api/types';
import type { LocationTypeFilterItem } from '@/constants/lists';
import type { GeofenceCorners } from '@/location/types';

/** One site of the location list, as the server sends it. */
export interface LocationItem {
  Id?: number | string;
  Name?: string;
  /** A line shown on the card; searched. */
  Extra1?: string;
  /** Searched only. */
  Extra2?: string;
  /** 0 pending, 1 captured; anything else shows on neither tab. */
  Extra3?: unknown;
  OriginLat?: unknown;
  OriginLon?: unknown;
}

export interface LocationListRequest {
  AgencyId: unknown;
  DistrictId: unknown;
  BranchId: unknown;
  Type: string;
  searchText: string;
  userId: unknown;
  UDFN1: number;
  UDFN2: number;
}

export interface VerificationAddressRequest {
  MillerId: unknown;
  MillAddress: string;
  OrginLat: number;
  OrginLong: number;
  Lat: number;
  Long: number;
  TableRefrenceId: unknown;
  FinalAddress: number;
  TableType: string;
  CreatedBy: unknown;
  requestType: 'GetLocation';
  Application_No: number;
  Distance: string;
  Boundaries: { ne: GeofenceCorners['ne']; nw: GeofenceCorners['nw']; se: GeofenceCorners['se']; sw: GeofenceCorners['sw'] };
}

/** The filter the list is asked for: a site kind and, for mandis, a district and a committee. */
export interface LocationFilter {
  type?: LocationTypeFilterItem;
  district?: DistrictItem;
  committee?: MarketCommitteeItem;
}

export type LocationTab = 'pending' | 'captured';

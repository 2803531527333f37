import { numberOrZero } from '@/api/replies';

/** The body of the dashboard request, fields in the order the server expects them. */
export interface LocalProcurementDataRequest {
  CreatedBy: number;
  RoleId: number;
  DistrictId: number;
  /** The agency's value as text: "0" for all agencies. */
  Agencyid: string;
  BranchId: number;
  MandiId: number;
  CropYearId: number;
  CommodityId: number;
}

/** The season the public dashboard shows. */
const DASHBOARD_CROP_YEAR_ID = 20;
const DASHBOARD_COMMODITY_ID = 1;

interface DashboardFilterPicks {
  agency?: { value?: string } | null;
  district?: { DistrictId?: number } | null;
  mandi?: { MandiId?: number } | null;
}

/** The request for the store's filters; a filter without an id counts as its "All" entry. */
export function buildLocalProcurementDataRequest(filters: DashboardFilterPicks): LocalProcurementDataRequest {
  return {
    CreatedBy: 0,
    RoleId: 0,
    DistrictId: numberOrZero(filters.district?.DistrictId),
    Agencyid: String(filters.agency?.value ?? '0'),
    BranchId: 0,
    MandiId: numberOrZero(filters.mandi?.MandiId),
    CropYearId: DASHBOARD_CROP_YEAR_ID,
    CommodityId: DASHBOARD_COMMODITY_ID,
  };
}

/** The vehicle list request of the lifting form and the gate out; each caller fills every field. */
export interface VehicleListAtGatePassRequest {
  PageType: string;
  Filter: string;
  CommodityId: number | string;
  CropYearId: number | string;
  MandiId: string;
  Date: string;
  referenceId: number | string;
  FromType: string;
}

/** A vehicle row; the lifting form reads `VehicleNo` and keeps the whole row. */
export interface GatePassVehicleItem {
  VehicleNo: string;
  [field: string]: unknown;
}

export interface VehicleTypeItem {
  VehicleTypeId: number;
  VehicleTypeName: string;
}

/** A row of `contractorlist`. */
export interface TransporterItem {
  Id: number;
  Name: string;
}

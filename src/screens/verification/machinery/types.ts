/*
 * Shapes the mill, machinery, ownership and employee data that this folder's hooks and helpers
 * pass on; most fields are optional, so readers must handle their absence.
 */
import type { PathValue } from '@/api/types';

/** The mill whose machinery is shown: the PV step params of its application. */
export interface MachineryDetailParams {
  applicationId?: PathValue;
  millerId?: PathValue;
  [field: string]: unknown;
}

export interface MachineryItem {
  Name?: string;
  No?: string;
  Capacity?: string | number;
}

export interface MachinerySection {
  Id?: PathValue;
  Name?: string;
  ChildList?: MachineryItem[] | null;
}

/**
 * Other keys read as unknown, so a misspelt field name still compiles and simply yields undefined.
 */
export interface OwnershipDetails {
  ElectricityLoad?: string | number;
  MillingCapacity?: string | number;
  Dryer?: string;
  landHoldingOwned?: string | number;
  AirPollutionValidatity?: string;
  WaterPollutionValidatity?: string;
  OwnerName?: string;
  Khasra?: string;
  [field: string]: unknown;
}

export interface EmployeeItem {
  EmpId: PathValue;
  EmployeeName?: string;
  [field: string]: unknown;
}

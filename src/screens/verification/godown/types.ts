import type { PathValue } from '@/api/types';

/** One godown of the inspection listing; the servers' names, letter for letter. */
export interface GodownListingItem {
  /** The inspection record's id, sent back unchanged. */
  ProfileId?: PathValue;
  VerifyStatus?: string;
  WarehouseName?: string;
  WareHouseAddress?: string;
  WareHouseCode?: string;
  ManagerName?: string;
  WarehouseCenterName?: string;
  TotalCapcity?: string | number;
  Latitude?: number | string;
  Longititude?: number | string;
  [field: string]: unknown;
}

export const PENDING_DFSC = 'Pending DFSC';
export const VERIFIED_BY_DFSC = 'Verified By DFSC';

export type InspectionQuestionType = 'Defaultdropdown' | 'Customdropdown' | 'date' | 'text' | 'number';

export interface DropValue {
  id: number;
  name: string;
}

/** One question of an inspection section, with its answer held in it. */
export interface InspectionQuestion {
  QuestionId: PathValue;
  name?: string;
  type?: string;
  /** Dropdowns: the choice's id as decimal text; dates: the app's sending pattern; else the text typed. */
  value?: string;
  dropValues?: DropValue[];
  [field: string]: unknown;
}

export type InspectionSection = 'generalInfo' | 'healthInfo';

/** The facts of a recorded inspection that the verification screen reads. */
export interface AFSOScreenData {
  PVAddress?: string;
  CapLatitude?: number | string;
  CapLongitude?: number | string;
  [field: string]: unknown;
}

export interface AFSORemarksRequest {
  ProfileId: PathValue | undefined;
  Remarks: string;
  ModifiedBy: number;
  RoleId: number;
}

export interface GodownInspectionParams {
  selectedItemData: GodownListingItem;
}

export interface VerifyGodownInspectionParams {
  selectedItemData: GodownListingItem;
  /** Told once when the remarks were saved. */
  onRemarksUpdated?: () => void;
}

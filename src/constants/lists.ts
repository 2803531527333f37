/*
 * Fixed choice lists and the item shapes they use, together with the "all" rows for mandis and
 * districts. The arrays are shared by every importer and typed readonly, so a caller that needs
 * another order or extra rows should build a copy. Ids are numbers in some lists and strings in
 * others, so compare them with the type the list uses.
 */
import type { AgencyFilterItem, DistrictItem, MandiItem } from '@/api/types';
import { LocationType, LocationTypeId } from './enums';

export interface IdLabelItem {
  id: number;
  label: string;
}

export interface IdNameItem {
  id: number;
  name: string;
}

export interface LabelValueItem {
  label: string;
  value: string;
}

export interface LiftingTypeItem {
  id: number;
  name: string;
  liftingType: string;
  millType: string;
}

export interface LocationTypeFilterItem {
  id: LocationTypeId;
  value: LocationType;
  label: string;
}

/**
 * Pending has id 0, so a chosen status must be tested against undefined, not for truthiness.
 */
export const statusList: readonly IdLabelItem[] = [
  { id: 0, label: 'Pending' },
  { id: 1, label: 'Submitted' },
  { id: 2, label: 'Reject' },
];

export const iFormStatusList: readonly IdLabelItem[] = [
  { id: 0, label: 'Pending' },
  { id: 1, label: 'Generated' },
];

/**
 * Private is id 0, a real choice and not an absent one.
 */
export const purchaserTypeList: readonly IdNameItem[] = [
  { id: 1, name: 'Govt' },
  { id: 0, name: 'Private' },
];

/**
 * `liftingType` repeats the id as a string; keep the two in step when adding a row.
 */
export const liftingTypeList: readonly LiftingTypeItem[] = [
  { id: 1, name: 'Free Paddy', liftingType: '1', millType: 'FreePaddy' },
  { id: 2, name: 'RO', liftingType: '2', millType: 'RO' },
];

export const liftingTransportTypeList: readonly LabelValueItem[] = [
  { value: '1', label: 'Transport' },
  { value: '2', label: 'Cartage' },
];

/**
 * Each row pairs the id and the value of the same-named member of two enums. The type accepts any
 * pairing, so a mismatch would compile.
 */
export const locationTypeFilterList: readonly LocationTypeFilterItem[] = [
  { id: LocationTypeId.MANDI, value: LocationType.MANDI, label: 'Mandi Location' },
  { id: LocationTypeId.STORAGE, value: LocationType.STORAGE, label: 'Storage Point' },
  { id: LocationTypeId.MILL, value: LocationType.MILL, label: 'Miller' },
  { id: LocationTypeId.RAILHEAD, value: LocationType.RAILHEAD, label: 'Railhead' },
  { id: LocationTypeId.STORAGEFCI, value: LocationType.STORAGEFCI, label: 'FCI Storage' },
];

export const fortnightList: readonly LabelValueItem[] = [
  { label: 'First Fortnight', value: '1' },
  { label: 'Second Fortnight', value: '2' },
];

/**
 * Values count from 1 and carry no leading zero: January at index 0 becomes '1' and December at
 * index 11 becomes '12'.
 */
export const monthList: readonly LabelValueItem[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
].map((label, index) => ({ label, value: String(index + 1) }));

/** Agency filter of the public dashboard; the first row is its initial value. */
export const DashboardAgencyFilterList: readonly AgencyFilterItem[] = [
  { value: '0', label: 'All Agencies' },
  { value: '2', label: 'VORNIX' },
  { value: '3', label: 'QLMZ' },
  { value: '4', label: 'KALDEX' },
  { value: '5', label: 'TERVOS' },
];

/**
 * Has the full `MandiItem` shape, so it can stand in a list beside real mandis; its `MandiId` of 0
 * tells it apart.
 */
export const defaultMandiItem: MandiItem = {
  AgencyId: 0,
  AssociatedDistrictId: 0,
  MandiId: 0,
  MandiName: 'All Mandis',
};

/**
 * The code is the string '0' while the id is the number 0, so a strict comparison must use the
 * matching type.
 */
export const defaultDistrictItem: DistrictItem = {
  DistrictCode: '0',
  DistrictId: 0,
  DistrictName: 'All Districts',
};

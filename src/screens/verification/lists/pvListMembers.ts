import { PVTypeValue } from '@/constants';
import { departmentNow } from '@/utils/format';
import { fortnightOf } from '../godown/listingPeriod';
import { useGetPVMillingListApi, useGetPVStockMillingListApi } from './usePVListApis';

/** What tells a completed row: the PV's status, or (fortnightly) its last step done. */
export type CompletedTest = 'Status' | 'LastStepDone';

export interface PVListMember {
  /** Route and component name. */
  name: string;
  title: string;
  pvType: PVTypeValue;
  useList: typeof useGetPVMillingListApi;
  completedTest: CompletedTest;
  /** Every row offers "Start PV", whatever its steps. */
  alwaysStart?: boolean;
  /** The phone must stand in the premise square before a PV starts. */
  premiseCheck?: boolean;
  testKey: string;
}

export const PV_LIST_MEMBERS = {
  FinalClosurePVScreen: {
    name: 'FinalClosurePVScreen',
    title: 'Final Closure PV',
    pvType: PVTypeValue.Final_Closer_PV,
    useList: useGetPVMillingListApi,
    completedTest: 'Status',
    testKey: 'finalClosure',
  },
  FortnightlyPVScreen: {
    name: 'FortnightlyPVScreen',
    title: 'Fortnightly PV',
    pvType: PVTypeValue.Fortnightly_PV,
    useList: useGetPVStockMillingListApi,
    completedTest: 'LastStepDone',
    premiseCheck: true,
    testKey: 'fortnightly',
  },
  FRKManufacturingUnitInspectionScreen: {
    name: 'FRKManufacturingUnitInspectionScreen',
    title: 'FRK Manufacturing Unit Inspection',
    pvType: PVTypeValue.FRK_Manufacturing_Unit,
    useList: useGetPVMillingListApi,
    completedTest: 'Status',
    testKey: 'frkUnit',
  },
  FRKSupplierPVScreen: {
    name: 'FRKSupplierPVScreen',
    title: 'FRK Supplier PV',
    pvType: PVTypeValue.FRK_Supplier_PV,
    useList: useGetPVMillingListApi,
    completedTest: 'Status',
    testKey: 'frkSupplier',
  },
  PremixManufacturingFacilityInspectionScreen: {
    name: 'PremixManufacturingFacilityInspectionScreen',
    title: 'Premix Facility',
    pvType: PVTypeValue.Premix_Manufacturing_facility,
    useList: useGetPVMillingListApi,
    completedTest: 'Status',
    testKey: 'premix',
  },
  ReviewClosurePVScreen: {
    name: 'ReviewClosurePVScreen',
    title: 'Review Closure PV',
    pvType: PVTypeValue.Review_Closure_PV,
    useList: useGetPVMillingListApi,
    completedTest: 'Status',
    alwaysStart: true,
    testKey: 'reviewClosure',
  },
  RiceMillInspectionScreen: {
    name: 'RiceMillInspectionScreen',
    title: 'Rice Mill',
    pvType: PVTypeValue.Rice_Mill,
    useList: useGetPVMillingListApi,
    completedTest: 'Status',
    testKey: 'riceMill',
  },
} satisfies Record<string, PVListMember>;

/** The PV the info row names: the fortnight of today for the fortnightly list, else the list's own PV. */
export function pvLabelOf(member: PVListMember, today: Date = departmentNow()): string {
  if (member.pvType !== PVTypeValue.Fortnightly_PV) return member.title;
  return fortnightOf(today) === 1 ? 'First Fortnightly' : 'Second Fortnightly';
}

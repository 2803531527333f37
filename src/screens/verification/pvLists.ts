import { PVTypeValue } from '@/constants';

/** The list a saved stock verification of these PV types returns to. */
export const LIST_OF_PV_TYPE: Readonly<Record<string, string>> = {
  [PVTypeValue.Fortnightly_PV]: 'FortnightlyPVScreen',
  [PVTypeValue.Final_Closer_PV]: 'FinalClosurePVScreen',
  [PVTypeValue.Review_Closure_PV]: 'ReviewClosurePVScreen',
};

/** Every list from which a verification starts; a PV type that two lists serve returns to the one beneath. */
export const VERIFICATION_LIST_ROUTES: readonly string[] = [
  'FortnightlyPVScreen',
  'FinalClosurePVScreen',
  'ReviewClosurePVScreen',
  'FRKSupplierPVScreen',
  'FRKManufacturingUnitInspectionScreen',
  'PremixManufacturingFacilityInspectionScreen',
  'RiceMillInspectionScreen',
  'AllotmentVerificationScreen',
  'NewMillVerificationScreen',
];

/** The nearest verification list beneath the top of a stack of route names, if any. */
export function nearestListBeneath(routeNames: readonly string[]): string | undefined {
  return [...routeNames].reverse().find((name) => VERIFICATION_LIST_ROUTES.includes(name));
}

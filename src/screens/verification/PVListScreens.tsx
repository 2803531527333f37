/*
 * Each export is a component without props that hands one entry of PV_LIST_MEMBERS to the shared
 * PVListScreen. The lookup key equals the exported name, so a rename has to be made in both
 * places. What differs between the lists comes from the member entry, not from these wrappers.
 */
import { PVListScreen } from './lists/PVListScreen';
import { PV_LIST_MEMBERS } from './lists/pvListMembers';

// The seven PV lists: one screen, told apart by their PV type, title and rules.

export const FinalClosurePVScreen = () => <PVListScreen member={PV_LIST_MEMBERS.FinalClosurePVScreen} />;
export const FortnightlyPVScreen = () => <PVListScreen member={PV_LIST_MEMBERS.FortnightlyPVScreen} />;
export const FRKManufacturingUnitInspectionScreen = () => <PVListScreen member={PV_LIST_MEMBERS.FRKManufacturingUnitInspectionScreen} />;
export const FRKSupplierPVScreen = () => <PVListScreen member={PV_LIST_MEMBERS.FRKSupplierPVScreen} />;
export const PremixManufacturingFacilityInspectionScreen = () => (
  <PVListScreen member={PV_LIST_MEMBERS.PremixManufacturingFacilityInspectionScreen} />
);
export const ReviewClosurePVScreen = () => <PVListScreen member={PV_LIST_MEMBERS.ReviewClosurePVScreen} />;
export const RiceMillInspectionScreen = () => <PVListScreen member={PV_LIST_MEMBERS.RiceMillInspectionScreen} />;

import { numberOrZero, sameId } from '@/api/hooks';
import type { LoginUserData, MandiItem } from '@/api/types';
import type { PickedImageAsset } from '@/components';
import { UserRole } from '@/constants';
import type { LatLng } from '@/location';
import { departmentNow, sendingDateTime } from '@/utils/format';
import type { GatePassVehicleItem, VehicleListAtGatePassRequest } from '../transport/vehicleTypes';

export const MAX_GATE_OUT_PHOTOS = 3;

/** The vehicles whose trip waits to start at a mandi; a contractor's own ("C") or the mandi's ("M"). */
export function gateOutVehicleRequest(mandi: MandiItem, user: LoginUserData, at = departmentNow()): VehicleListAtGatePassRequest {
  return {
    PageType: sameId(user.RoleId, UserRole.BranchAdmin) ? 'C' : 'M',
    Filter: '',
    CommodityId: 1412,
    CropYearId: user.CropYearId,
    MandiId: String(mandi.MandiId),
    Date: sendingDateTime(at),
    referenceId: 0,
    FromType: 'StartPending',
  };
}

export interface VtsGateOutRequest {
  sourceId: unknown;
  destinationId: unknown;
  cropYearId: number;
  gatePassID: unknown;
  stockType: 'out';
  vehicleNo: unknown;
  driverName: unknown;
  inOutTime: string;
  inOutDate: string;
  noofunits: unknown;
  qty: unknown;
  itemName: 'Gatepass';
  imageType_Name: 'truck';
  refrenceDocPath1: string;
  refrenceDocPath2: string;
  refrenceDocPath3: string;
  captLat: number;
  capLong: number;
  capAddress: unknown;
  createdBy: number;
  roleId: number;
}

/**
 * The gate out of a vehicle: the vehicle row's values as the list gave them (a value it lacks
 * is left out of the JSON), the photos as bare Base64 text, the position and time of the press.
 */
export function vtsGateOutRequest(
  vehicle: GatePassVehicleItem,
  user: LoginUserData,
  position: LatLng,
  photos: readonly PickedImageAsset[],
  pressedAt: Date,
): VtsGateOutRequest {
  const photo = (index: number) => photos[index]?.base64 ?? '';
  const time = sendingDateTime(pressedAt);
  return {
    sourceId: vehicle.SourceId,
    destinationId: vehicle.DestinationId,
    cropYearId: user.CropYearId,
    gatePassID: vehicle.GatePassID,
    stockType: 'out',
    vehicleNo: vehicle.VehicleNo,
    driverName: vehicle.DriverName,
    inOutTime: time,
    inOutDate: time,
    noofunits: vehicle.NoOfBags,
    qty: vehicle.Weight,
    itemName: 'Gatepass',
    imageType_Name: 'truck',
    refrenceDocPath1: photo(0),
    refrenceDocPath2: photo(1),
    refrenceDocPath3: photo(2),
    captLat: position.lat,
    capLong: position.lng,
    capAddress: vehicle.SourceAddress,
    createdBy: user.UserIdentityKey,
    roleId: user.RoleId,
  };
}

/** Where the vehicle's trip goes, from the row's numbers or numeric texts. */
export const destinationOf = (vehicle: GatePassVehicleItem): LatLng => ({
  lat: numberOrZero(vehicle.DestinationLat),
  lng: numberOrZero(vehicle.DestinationLong),
});

/** Identity of a vehicle row in the drop-down. */
export const vehicleKey = (vehicle: GatePassVehicleItem) => String(vehicle.GatePassID ?? vehicle.VehicleNo);

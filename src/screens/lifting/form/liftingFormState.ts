import type { AarthiyaItem, MandiItem, PurchaserItem, VarietyItem } from '@/api/types';
import type { LabelValueItem, LiftingTypeItem } from '@/constants/lists';
import type { GatePassVehicleItem, TransporterItem, VehicleTypeItem } from '../transport/vehicleTypes';

/** A mill the pass can go to, as the miller-quantity list sends it. */
export interface DestinationMillItem {
  MillerId: number;
  MillerName?: string | null;
  LinkedQuantity?: number | string | null;
  CityName?: string | null;
  /** The quantity already lifted to the mill. */
  BWeight?: number | string | null;
  Latitude?: number | string | null;
  /** Spelled so by the server. */
  Longititude?: number | string | null;
  [field: string]: unknown;
}

/** An I-Form row as the server sends it, with the bags lifted now and their weight. */
export interface LiftingIFormItem {
  IFormId: number | string;
  AuctionDate?: string | null;
  AarthiName?: string | null;
  PackingName?: string | null;
  iformBags?: number | string | null;
  iformweight?: number | string | null;
  exibags?: number | string | null;
  exitweight?: number | string | null;
  /** The balance bags: the most that can be lifted now. */
  TotalNoOfBags?: number | string | null;
  TotalWeight?: number | string | null;
  /** One bag's weight in quintals. */
  PackingWeight?: number | string | null;
  PackingId?: number | string | null;
  CommissionAgentId?: number | string | null;
  liftedBags: number;
  liftedWeight: number;
  [field: string]: unknown;
}

export interface LiftingFormState {
  source?: MandiItem;
  purchaser?: PurchaserItem;
  variety?: VarietyItem;
  liftingType?: LiftingTypeItem;
  destination?: DestinationMillItem;
  iformsList: LiftingIFormItem[];
  transportType?: LabelValueItem;
  modeOfTransport?: VehicleTypeItem;
  contractor?: TransporterItem;
  /** The whole vehicle row, not only its number. */
  vehicleNumber?: GatePassVehicleItem;
  driverName: string;
  mobileNumber: string;
  aarthiyaList: AarthiyaItem[];
}

export type LiftingFormField = keyof LiftingFormState;

export type LiftingFormAction =
  | { [K in LiftingFormField]: { type: K; payload: LiftingFormState[K] } }[LiftingFormField]
  | { type: 'RESET_FORM'; payload?: undefined };

export const initialState: LiftingFormState = Object.freeze({
  source: undefined,
  purchaser: undefined,
  variety: undefined,
  liftingType: undefined,
  destination: undefined,
  iformsList: [],
  transportType: undefined,
  modeOfTransport: undefined,
  contractor: undefined,
  vehicleNumber: undefined,
  driverName: '',
  mobileNumber: '',
  aarthiyaList: [],
}) as LiftingFormState;

/** Sets the one named field (lists are replaced whole); "RESET_FORM" gives the initial form back. */
export function liftingFormReducer(state: LiftingFormState, action: LiftingFormAction): LiftingFormState {
  if (action.type === 'RESET_FORM') return initialState;
  return { ...state, [action.type]: action.payload };
}

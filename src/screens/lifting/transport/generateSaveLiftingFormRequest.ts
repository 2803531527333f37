/*
 * Maps the choices of the lifting form to the flat body that saves an exit gate pass. Guards come
 * first and return undefined on a gap, which also lets the rest read the choices without further
 * checks. Each I-Form row then becomes a detail, and the bag and weight totals are summed from
 * those details, not from the form rows. Many remaining fields are constants, and one moment
 * supplies both time fields.
 */
import dayjs from 'dayjs';
import { numberOrZero } from '@/api/replies';
import type { MandiItem, PurchaserItem, VarietyItem } from '@/api/types';
import { departmentNow, sendingDateTime } from '@/utils/format';
import type { LabelValueItem, LiftingTypeItem } from '@/constants/lists';
import type { DestinationMillItem, LiftingIFormItem } from '../form/liftingFormState';
import { roundWeight } from '../display';
import type { GatePassVehicleItem, TransporterItem, VehicleTypeItem } from './vehicleTypes';

/**
 * One entry per I-Form row, rows with 0 bags included; refrenceId ties it to its I-Form and
 * parentRefrenceId to the commission agent.
 */
export interface MandiGatePassArthiyaDetail {
  rate: number;
  qty: number;
  noofunits: number;
  refrenceId: LiftingIFormItem['IFormId'];
  parentRefrenceId: LiftingIFormItem['CommissionAgentId'];
  uomType: LiftingIFormItem['PackingId'];
  udF1: string;
  udF2: string;
}

/** The mandi exit gate pass as the procurement server takes it; the field order is the server's. */
export interface SaveMandiExitGatePassRequest {
  GatePassId: number;
  date: string;
  sourceId: number;
  commodityId: number | undefined;
  packingId: string;
  varietyID: number;
  cropYearId: number;
  destinationId: number;
  destinationTypeId: number;
  refrenceType: string;
  linkedQuantity: DestinationMillItem['LinkedQuantity'];
  noofUnits: number;
  /**
   * Sum of the rounded row weights, rounded again, so it agrees with the details sent beside it.
   */
  qty: number;
  amount: number;
  transportTypeId: number;
  /**
   * The same VehicleTypeId goes out twice: as a number here and as text in modeofVehicle.
   */
  modeofTransporter: number;
  transporterId: number;
  modeofVehicle: string;
  driverName: string;
  driverMobileNo: string;
  driverId: number;
  vehicleNo: string;
  /**
   * Carries the lifting type's name in capitals, such as 'FREE PADDY' or 'RO'.
   */
  anyRefNo: string;
  anyRemarks: string;
  /**
   * Repeats destinationId: both are the mill's MillerId.
   */
  tableRefrenceId: number;
  createdBy: number;
  agencyId: number;
  agencyBranchId: number;
  /**
   * Repeats linkedQuantity; the bags and weight of this pass do not change it.
   */
  allocatedQty: DestinationMillItem['LinkedQuantity'];
  /**
   * A usable coordinate goes out as it came, such as 30.7046, while 0, null or a missing value
   * becomes ''. The same holds for the three coordinates below.
   */
  sourceLat: number | string;
  sourceLong: number | string;
  destLat: number | string;
  destLong: number | string;
  distance: number;
  totalStack: number;
  districtId: number | undefined;
  source: string;
  deviceId: string;
  deviceType: string;
  isVTS: boolean;
  /**
   * Twelve-hour clock with seconds, so 14:05:09 reads '02:05:09 pm'.
   */
  punchTime: string;
  destinationName: DestinationMillItem['MillerName'];
  contractorName: string;
  /**
   * The commission agent of the first row stands for the whole pass, and 0 is sent when that row
   * has none.
   */
  purchaserId: LiftingIFormItem['CommissionAgentId'] | number;
  mandiGatePassArthiyaDetailList: MandiGatePassArthiyaDetail[];
  appType: string;
  gpsEnabledFlag: boolean;
  SourceType: string;
  StartTripDistance: string;
  sourceAddress: string;
  SourceRefrenceType: string;
  DestinationRefrenceType: string;
  PageType: string;
  MandiName: string;
  IsAppUpdated: boolean;
  currentLat: string;
  currentLong: string;
  isPrivatePurchaserGoDown: boolean;
}

/** A coordinate as sent: the empty text when it is missing or 0. */
const coordinate = (value: unknown): number | string =>
  value === undefined || value === null || value === '' || numberOrZero(value) === 0 ? '' : (value as number | string);

const isBlank = (text: string | undefined) => !text || text.trim() === '';

/**
 * The save request of a filled lifting form, or nothing while a choice, an I-Form row, the
 * driver's name or mobile number is missing. The clock is its only other input.
 */
export function generateSaveLiftingFormRequest(
  source: MandiItem | undefined,
  purchaser: PurchaserItem | undefined,
  variety: VarietyItem | undefined,
  liftingType: LiftingTypeItem | undefined,
  destination: DestinationMillItem | undefined,
  iformsList: LiftingIFormItem[] | undefined,
  transportType: LabelValueItem | undefined,
  modeOfTransport: VehicleTypeItem | undefined,
  contractor: TransporterItem | undefined,
  vehicleNumber: GatePassVehicleItem | undefined,
  driverName: string | undefined,
  driverMobileNo: string | undefined,
  now: Date = departmentNow(),
): SaveMandiExitGatePassRequest | undefined {
  if (!source || !purchaser || !variety || !liftingType || !destination) return undefined;
  // An empty list is refused too: purchaserId below reads details[0], which must exist.
  if (!iformsList || iformsList.length === 0) return undefined;
  if (!transportType || !modeOfTransport || !contractor || !vehicleNumber) return undefined;
  // Trimming serves this test only; a name typed as ' Harjit Singh ' is sent with its spaces.
  if (isBlank(driverName) || isBlank(driverMobileNo)) return undefined;

  // Weights are rounded per row before being summed, and the form's order is kept, so details[0]
  // matches the first I-Form row.
  const details: MandiGatePassArthiyaDetail[] = iformsList.map((row) => ({
    rate: 0,
    qty: roundWeight(numberOrZero(row.liftedWeight)),
    noofunits: numberOrZero(row.liftedBags),
    refrenceId: row.IFormId,
    parentRefrenceId: row.CommissionAgentId,
    uomType: row.PackingId,
    udF1: '',
    udF2: '',
  }));
  // Rows of 1, 0 and 2 bags give 3.
  const totalBags = details.reduce((sum, row) => sum + row.noofunits, 0);
  // Decimal weights add up with binary noise (0.1 + 0.2): the total is kept to 3 decimals, as shown.
  const totalWeight = roundWeight(details.reduce((sum, row) => sum + row.qty, 0));
  // Made from the same now as date, so the two time fields cannot fall on different seconds.
  const at = dayjs(now);

  // The order of keys in this literal is the order the object keeps, and TypeScript does not check
  // it against the interface, so a new field must be placed by hand in both.
  return {
    GatePassId: 0,
    date: sendingDateTime(now),
    sourceId: source.MandiId,
    commodityId: variety.CommodityId,
    packingId: '0',
    varietyID: variety.Id,
    cropYearId: 0,
    destinationId: destination.MillerId,
    destinationTypeId: 1,
    refrenceType: 'Proc',
    linkedQuantity: destination.LinkedQuantity,
    noofUnits: totalBags,
    qty: totalWeight,
    amount: 0,
    transportTypeId: Number(transportType.value),
    modeofTransporter: modeOfTransport.VehicleTypeId,
    transporterId: contractor.Id,
    modeofVehicle: String(modeOfTransport.VehicleTypeId),
    driverName: driverName as string,
    driverMobileNo: driverMobileNo as string,
    driverId: 0,
    vehicleNo: vehicleNumber.VehicleNo,
    anyRefNo: liftingType.name.toUpperCase(),
    anyRemarks: '',
    tableRefrenceId: destination.MillerId,
    createdBy: 0,
    agencyId: purchaser.AgencyId,
    agencyBranchId: purchaser.AgencyBranchId,
    allocatedQty: destination.LinkedQuantity,
    sourceLat: coordinate(source.Latitude),
    sourceLong: coordinate(source.Longitude),
    destLat: coordinate(destination.Latitude),
    destLong: coordinate(destination.Longititude),
    distance: 0,
    totalStack: 0,
    districtId: purchaser.AssociatedDistrictId,
    source: 'APP',
    deviceId: '',
    deviceType: 'Android',
    isVTS: true,
    punchTime: at.format('hh:mm:ss a'),
    destinationName: destination.MillerName,
    contractorName: contractor.Name,
    purchaserId: details[0].parentRefrenceId ?? 0,
    mandiGatePassArthiyaDetailList: details,
    appType: 'App',
    gpsEnabledFlag: true,
    SourceType: 'Android',
    StartTripDistance: '0',
    sourceAddress: source.MandiName,
    SourceRefrenceType: 'mandi',
    DestinationRefrenceType: 'godown',
    PageType: 'Lifting',
    MandiName: source.MandiName,
    IsAppUpdated: true,
    currentLat: '',
    currentLong: '',
    isPrivatePurchaserGoDown: false,
  };
}

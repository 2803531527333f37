/*
 * Checks the save request against one filled sample form. A shared builder supplies the sample and
 * takes overrides, so a case changes only the values it is about. The cases cover field names and
 * order, mapped values, the weight total, the RO and cartage choice, and inputs that must give no
 * request.
 */
import { liftingTransportTypeList, liftingTypeList } from '@/constants/lists';
import type { DestinationMillItem, LiftingIFormItem } from '../form/liftingFormState';
import { generateSaveLiftingFormRequest } from './generateSaveLiftingFormRequest';

/**
 * The Longitude of 0 lets the first test see a zero coordinate sent as empty text; the mill's null
 * Longititude does the same for a missing one.
 */
const SOURCE = { MandiId: 3011, MandiName: 'Dhanpur Grain Market', MCBranchId: 301, Latitude: 30.7046, Longitude: 0 };
const PURCHASER = { AgencyId: 2, AgencyBranchId: 2011, FirmName: 'VORNIX Dhanpur', LicenseId: 9211, AssociatedDistrictId: 11 };
const VARIETY = { Id: 1, VarietyName: 'Paddy Common', VarietyCode: 'PDC', CommodityId: 1412 };
const MILL: DestinationMillItem = { MillerId: 7705, MillerName: 'Dhanpur Foods Pvt Ltd', LinkedQuantity: 20000, Latitude: 30.7121, Longititude: null };
/**
 * liftedWeight is the unrounded product, so 2 bags of 0.1 give 0.2 and 0 bags of 0.375 give 0.
 */
const row = (IFormId: number, liftedBags: number, PackingWeight: number): LiftingIFormItem => ({
  IFormId,
  CommissionAgentId: 5101,
  PackingId: 1,
  PackingWeight,
  liftedBags,
  liftedWeight: liftedBags * PackingWeight,
});
const TRUCK = { VehicleTypeId: 1, VehicleTypeName: 'Truck' };
const CONTRACTOR = { Id: 12881, Name: 'Bhullar Transport Co' };
const VEHICLE = { VehicleNo: 'KS13AB4521', DriverName: 'Balwinder Singh' };
/**
 * Taken by position, so these names hold only while the lists keep this order.
 */
const [FREE_PADDY, RO] = liftingTypeList;
const [TRANSPORT, CARTAGE] = liftingTransportTypeList;

/**
 * Overrides are spread last, and a key given as undefined still replaces the sample value, which
 * is how a missing choice is simulated. The cast lets such incomplete values past the parameter
 * types.
 */
const build = (overrides: Partial<Record<string, unknown>> = {}) => {
  const values = {
    source: SOURCE,
    purchaser: PURCHASER,
    variety: VARIETY,
    liftingType: FREE_PADDY,
    destination: MILL,
    rows: [row(76881, 1, 0.1), row(76884, 0, 0.375), row(76886, 2, 0.1)],
    transportType: TRANSPORT,
    mode: TRUCK,
    contractor: CONTRACTOR,
    vehicle: VEHICLE,
    driver: ' Harjit Singh ',
    mobile: '9876012345',
    ...overrides,
  } as never as Record<string, never>;
  // The last argument fixes the clock at 15 October 2025, 14:05:09.042; months count from 0 in
  // Date, so 9 is October.
  return generateSaveLiftingFormRequest(
    values.source,
    values.purchaser,
    values.variety,
    values.liftingType,
    values.destination,
    values.rows,
    values.transportType,
    values.mode,
    values.contractor,
    values.vehicle,
    values.driver,
    values.mobile,
    new Date(2025, 9, 15, 14, 5, 9, 42),
  );
};

describe('generateSaveLiftingFormRequest', () => {
  it('builds the 58 fields in the server order, with every row and the totals', () => {
    const request = build();
    // Comparing key arrays makes the order count, which comparing the objects themselves would
    // not.
    expect(Object.keys(request ?? {})).toEqual([
      'GatePassId', 'date', 'sourceId', 'commodityId', 'packingId', 'varietyID', 'cropYearId', 'destinationId',
      'destinationTypeId', 'refrenceType', 'linkedQuantity', 'noofUnits', 'qty', 'amount', 'transportTypeId',
      'modeofTransporter', 'transporterId', 'modeofVehicle', 'driverName', 'driverMobileNo', 'driverId', 'vehicleNo',
      'anyRefNo', 'anyRemarks', 'tableRefrenceId', 'createdBy', 'agencyId', 'agencyBranchId', 'allocatedQty', 'sourceLat',
      'sourceLong', 'destLat', 'destLong', 'distance', 'totalStack', 'districtId', 'source', 'deviceId', 'deviceType',
      'isVTS', 'punchTime', 'destinationName', 'contractorName', 'purchaserId', 'mandiGatePassArthiyaDetailList', 'appType',
      'gpsEnabledFlag', 'SourceType', 'StartTripDistance', 'sourceAddress', 'SourceRefrenceType', 'DestinationRefrenceType',
      'PageType', 'MandiName', 'IsAppUpdated', 'currentLat', 'currentLong', 'isPrivatePurchaserGoDown',
    ]);
    // noofUnits is 1 + 0 + 2 = 3, and purchaserId is the commission agent of the first row.
    expect(request).toMatchObject({
      date: '2025-10-15T14:05:09.042Z',
      punchTime: '02:05:09 pm',
      sourceId: 3011,
      varietyID: 1,
      destinationId: 7705,
      tableRefrenceId: 7705,
      linkedQuantity: 20000,
      allocatedQty: 20000,
      noofUnits: 3,
      transportTypeId: 1,
      modeofTransporter: 1,
      modeofVehicle: '1',
      driverName: ' Harjit Singh ',
      vehicleNo: 'KS13AB4521',
      anyRefNo: 'FREE PADDY',
      agencyId: 2,
      agencyBranchId: 2011,
      districtId: 11,
      sourceLat: 30.7046,
      sourceLong: '',
      destLat: 30.7121,
      destLong: '',
      purchaserId: 5101,
      MandiName: 'Dhanpur Grain Market',
      sourceAddress: 'Dhanpur Grain Market',
    });
    // The row with no lifted bags is still sent, with 0 units and 0 weight.
    expect(request?.mandiGatePassArthiyaDetailList.map((detail) => [detail.refrenceId, detail.noofunits, detail.qty])).toEqual([
      [76881, 1, 0.1],
      [76884, 0, 0],
      [76886, 2, 0.2],
    ]);
  });

  it('keeps the weight total to 3 decimals, free of the noise of decimal sums', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in binary floating point.
    expect(build()?.qty).toBe(0.3);
    // 7 bags of 0.5 give 3.5, which rounding leaves as it is.
    expect(build({ rows: [row(1, 7, 0.5)] })?.qty).toBe(3.5);
  });

  it('sends RO and cartage as such', () => {
    expect(build({ liftingType: RO, transportType: CARTAGE })).toMatchObject({ anyRefNo: 'RO', transportTypeId: 2 });
  });

  // Each case opens one gap in an otherwise complete form, so the undefined result can only come
  // from that gap.
  it.each([
    ['no source', { source: undefined }],
    ['no destination', { destination: undefined }],
    ['no I-Form rows', { rows: [] }],
    ['no vehicle', { vehicle: undefined }],
    ['a driver name of spaces', { driver: '   ' }],
    ['no mobile number', { mobile: '' }],
  ])('gives nothing with %s', (_name, overrides) => {
    expect(build(overrides)).toBeUndefined();
  });
});

/*
 * Checks the two gate-out request builders and the card's display values against fixed inputs. The
 * builders take a mandi or vehicle row, a fixture login and an explicit Date, so the timestamps
 * can be compared exactly. The card function takes a vehicle row and the user's position and
 * returns ready text, with a dash for whatever is lacking.
 */
import type { LoginUserData } from '@/api/types';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { gateOutCardValues } from './gateOutCardValues';
import { gateOutVehicleRequest, vtsGateOutRequest } from './gateOutRequests';

const inspector = STANDIN_USERS.inspector.record as unknown as LoginUserData;
const branchAdmin = STANDIN_USERS.branchAdmin.record as unknown as LoginUserData;
const mandi = { MandiId: 3011, MandiName: 'Dhanpur Grain Market' };

describe('gate-out requests', () => {
  it('asks for a contractor\'s vehicles ("C") for role 2 and the mandi\'s ("M") for every other role', () => {
    // Month 9 is October. The Date is built from local clock parts and the expected text shows the
    // same figures before its "Z", so this holds in every time zone only while the builder writes
    // local clock time.
    const at = new Date(2025, 9, 14, 9, 5, 7, 12);
    expect(gateOutVehicleRequest(mandi, branchAdmin, at)).toEqual({
      PageType: 'C',
      Filter: '',
      CommodityId: 1412,
      CropYearId: branchAdmin.CropYearId,
      MandiId: '3011',
      Date: '2025-10-14T09:05:07.012Z',
      referenceId: 0,
      FromType: 'StartPending',
    });
    expect(gateOutVehicleRequest(mandi, inspector, at).PageType).toBe('M');
    // A role sent as text is the same role.
    expect(gateOutVehicleRequest(mandi, { ...branchAdmin, RoleId: '2' as unknown as number }, at).PageType).toBe('C');
    expect(gateOutVehicleRequest(mandi, { ...inspector, RoleId: ' ' as unknown as number }, at).PageType).toBe('M');
  });

  it('sends empty photo texts without photos, leaves out what the row lacks, and stamps the press time', () => {
    const pressedAt = new Date(2025, 9, 14, 17, 45, 0, 250);
    const body = vtsGateOutRequest({ VehicleNo: 'KS13BA2214', GatePassID: 990102 }, inspector, { lat: 0, lng: 0 }, [], pressedAt);
    expect(body).toMatchObject({ refrenceDocPath1: '', refrenceDocPath2: '', refrenceDocPath3: '', captLat: 0, capLong: 0 });
    expect(body.inOutTime).toBe('2025-10-14T17:45:00.250Z');
    expect(body.inOutDate).toBe('2025-10-14T17:45:00.250Z');
    // The round trip through JSON drops keys whose value is undefined. Tested on the body itself,
    // toHaveProperty would still find such a key.
    const sent = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    for (const lacking of ['sourceId', 'destinationId', 'driverName', 'noofunits', 'qty', 'capAddress']) expect(sent).not.toHaveProperty(lacking);
  });
});

describe('gate-out card values', () => {
  const near = { lat: 30.6888, lng: 76.2011 };
  it.each([
    [999.6, '1000m'],
    [250.4, '250m'],
  ])('a destination %p m away reads %p', (metres, text) => {
    // Due north: one metre of latitude is 1 / 111194.93 degree on the library's sphere.
    const vehicle = { VehicleNo: 'X', DestinationLat: near.lat + metres / 111194.93, DestinationLong: near.lng };
    // The unit is chosen before rounding: 999.6 m is under a kilometre, so it reads "1000m" and
    // not "1.00 kms".
    expect(gateOutCardValues(vehicle, near).distance).toBe(text);
  });

  it('shows what a thin row lacks as the card says, with no distance and no position', () => {
    // Zero bags and a position of 0, 0 count as lacking here, although the gate-out request sends
    // that same position as numbers.
    const values = gateOutCardValues({ VehicleNo: 'X', NoOfBags: 0 }, { lat: 0, lng: 0 });
    expect(values).toMatchObject({
      challan: '-',
      date: '-',
      gatePassId: '-',
      bags: '-',
      weight: '-',
      from: '-',
      to: '-',
      distance: '-',
      mandiLocation: '-, -',
      userLocation: '-, -',
    });
  });

  it('reads a destination sent as numeric text', () => {
    // 0.01 degree of latitude is about 1111.9 m, hence "1.11 kms".
    const values = gateOutCardValues({ VehicleNo: 'X', DestinationLat: '30.6988', DestinationLong: '76.2011' }, near);
    expect(values.distance).toBe('1.11 kms');
    expect(values.mandiLocation).toBe('30.6988, 76.2011');
  });
});

import axios from 'axios';
import { exitGatePasses } from '../fixtures/lifting';

/**
 * axios rejects statuses outside 2xx by default; this lets the 401 and 404 answers be read as
 * results.
 */
const options = { validateStatus: () => true };
const PROCUREMENT = 'http://localhost:4012/api/';

/**
 * A complete save body of 10 bags and 3.75 in quantity, in which the vehicle and the I-Form can
 * vary.
 */
const gatePass = (vehicleNo: string, iFormId = 76884) => ({
  GatePassId: 0, sourceId: 3011, commodityId: 1412, varietyID: 1, cropYearId: 12, destinationId: 7705, transportTypeId: 1,
  modeofTransporter: 1, transporterId: 12881, driverName: 'Harjit Singh', driverMobileNo: '9876034567', vehicleNo: vehicleNo,
  anyRefNo: 'FREE PADDY', createdBy: 1234, agencyId: 2, agencyBranchId: 2011, purchaserId: 5101,
  mandiGatePassArthiyaDetailList: [{ rate: 0, qty: 3.75, noofunits: 10, refrenceId: iFormId, parentRefrenceId: 5101, uomType: 1, udF1: '', udF2: '' }],
  SourceType: 'Android', currentLat: '0', currentLong: '0', deviceId: 'web',
});

describe('lifting stand-in', () => {
  it('gives every new pass a challan number that no pass of its mandi has had', async () => {
    const save = async (vehicleNo: string) =>
      (await axios.post(`${PROCUREMENT}ExitGatePassApi/SaveMandiExitGatePass`, gatePass(vehicleNo), options)).data.responseData
        .DeliveryChallanNo as string;
    // The two saves need different vehicles, because a vehicle with an open pass is refused
    // another.
    const first = await save('KS13AD0932');
    const second = await save('KS13AC7810');
    const fixtures = exitGatePasses.map((pass) => pass.DeliveryChallanNo);
    expect(fixtures).not.toContain(first);
    expect(fixtures).not.toContain(second);
    expect(first).not.toBe(second);
    // Holds while 423 is the highest serial of mandi 3011 before the first save, so an earlier
    // save for that mandi in the same run would break it.
    expect(first).toBe('DC/3011/2025/000424');
  });

  it('serves the tracking page to a link that carries the sign-on token', async () => {
    const page = (query: string) => axios.get(`http://localhost:4010/tracking/trip?${query}`, options);
    const shown = await page('token=sso.1234.1&tripId=TRP-2025-104412&vehicleNumber=KS13AB4521');
    expect(shown.status).toBe(200);
    expect(shown.data).toContain('<p>Vehicle KS13AB4521</p>');
    expect(shown.data).toContain('<p>From Dhanpur Grain Market to Dhanpur Foods Pvt Ltd</p>');
    // A missing token is answered before the trip is looked up, so a known trip still gives 401.
    expect((await page('tripId=TRP-2025-104412&vehicleNumber=KS13AB4521')).status).toBe(401);
    expect((await page('token=t&tripId=TRP-0&vehicleNumber=%3Cb%3E')).status).toBe(404);
  });
});

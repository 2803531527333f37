/**
 * @jest-environment ./test/deviceZoneEnvironment.js
 */
import type { LoginUserData } from '@/api/types';
import { generateGatePassPdfName, generateTimeStampForFileName, parseServerDate } from '@/utils/format';
import { liftingTransportTypeList, liftingTypeList, statusList } from '@/constants/lists';
import { STANDIN_USERS } from '../../standin/fixtures/users';
import { headerDate } from './home/ProfileHeader';
import { remainingDaysChip, remainingLicenceDays } from './home/cards/licenceDays';
import { gateOutVehicleRequest } from './lifting/gateOut/gateOutRequests';
import { generateGatepassHTML } from './lifting/print/generateGatepassHTML';
import { generateGatePassPrintData } from './lifting/print/gatePassPrintData';
import { purchaserListRequest } from './lifting/source/sourceRequests';
import { generateSaveLiftingFormRequest } from './lifting/transport/generateSaveLiftingFormRequest';
import { buildAuctionListRequest } from './mandi/heapRegister/heapRegisterRequests';
import { createTxnNew } from './farmer/kyc/pidOptions';
import { currentPeriod, initialVerifyPeriod } from './verification/godown/listingPeriod';
import { pvLabelOf, PV_LIST_MEMBERS } from './verification/lists/pvListMembers';

/**
 * The fixture has its own type, so the cast goes by way of `unknown` to the type the request
 * builders take.
 */
const login = STANDIN_USERS.inspector.record as unknown as LoginUserData;
const mandi = { MandiId: 3011, MandiName: 'Dhanpur Grain Market', MCBranchId: 301, Latitude: 30.7, Longitude: 76.2 };

/**
 * A function, because the save reads the clock when it is built: called while the file loads, it
 * would carry the real time instead of the faked one.
 */
const liftingSave = () =>
  generateSaveLiftingFormRequest(
    mandi,
    { AgencyId: 2, AgencyBranchId: 2011, FirmName: 'VORNIX Dhanpur', LicenseId: 9211, AssociatedDistrictId: 11 },
    { Id: 1, VarietyName: 'Paddy Common', VarietyCode: 'PDC', CommodityId: 1412 },
    liftingTypeList[0],
    { MillerId: 7705, MillerName: 'Dhanpur Foods Pvt Ltd', LinkedQuantity: 20000, Latitude: 30.71, Longititude: 76.21 },
    [{ IFormId: 76881, CommissionAgentId: 5101, PackingId: 1, PackingWeight: 0.1, liftedBags: 1, liftedWeight: 0.1 }],
    liftingTransportTypeList[0],
    { VehicleTypeId: 1, VehicleTypeName: 'Truck' },
    { Id: 12881, Name: 'Bhullar Transport Co' },
    { VehicleNo: 'KS13AB4521', DriverName: 'Balwinder Singh' },
    'Harjit Singh',
    '9876012345',
  );

// 18:45 UTC on 31 March is a quarter past midnight on 1 April in the department: another day,
// another fortnight and another month than the phone's own clock shows in most other zones.
const INSTANT = Date.UTC(2025, 2, 31, 18, 45, 0, 250);
/**
 * The department is five and a half hours ahead of UTC: 18:45 + 5:30 = 00:15 the next day. The
 * closing `Z` does not mean UTC here; the text is the department's wall clock written in that
 * form.
 */
const DEPARTMENT_TIME = '2025-04-01T00:15:00.250Z';

/**
 * Provided by the Jest environment named at the top of the file, so these tests need that
 * environment to run.
 */
declare const setDeviceZone: (zone?: string) => void;

describe('what the screens send and take as now, on a phone in any zone', () => {
  // The zone and the fake clock outlast a test, so both are put back before the next one.
  afterEach(() => {
    setDeviceZone();
    jest.useRealTimers();
  });

  // Each case wraps its read in a function, so nothing looks at the clock before the test has set
  // it. Worked values: April to October have 30 + 31 + 30 + 31 + 31 + 30 + 31 = 214 days; the stem
  // 2504010015000250 is 25-04-01, 00:15:00 and the 250 milliseconds as four digits; 20:45 at
  // GMT+0200 is 18:45 UTC, so the 1st in the department.
  const cases: [string, () => unknown, unknown][] = [
    ['the purchaser list asks at the time of the request', () => purchaserListRequest(mandi, login).AuctionDate, DEPARTMENT_TIME],
    ['the gate-out vehicles are asked for now', () => gateOutVehicleRequest(mandi, login).Date, DEPARTMENT_TIME],
    ['a lifting save is dated and punched now', () => [liftingSave()?.date, liftingSave()?.punchTime], [DEPARTMENT_TIME, '12:15:00 am']],
    ['the heap register lists today', () => buildAuctionListRequest(login, mandi, statusList[0], 1).StartDate, '2025-04-01'],
    ['the godown listing is of this fortnight and month', () => currentPeriod(), { pvType: 1, month: 4 }],
    ['the verify list starts at this month', () => Number(initialVerifyPeriod().month.value), 4],
    ['the fortnightly PV names this fortnight', () => pvLabelOf(PV_LIST_MEMBERS.FortnightlyPVScreen), 'First Fortnightly'],
    ['the home header names today', () => headerDate(), 'Tuesday, Apr 1'],
    ['a licence that ran out at 23:00 has expired', () => remainingDaysChip(remainingLicenceDays('2025-03-31T23:00:00')), 'Expired'],
    // The phone's own clock may change (summer time) before the expiry: the days are the wall clock's.
    ['a licence to five to the end of 1 November has 214 days', () => remainingLicenceDays('2025-11-01T00:10:00'), 214],
    ['a gate pass file is named by the department time', () => generateGatePassPdfName(), 'GatePass2025-04-01T00_15_00.250Z'],
    ['a print file stem starts with the department time', () => generateTimeStampForFileName('heap').slice(0, 16), '2504010015000250'],
    ['a capture transaction starts with the department time', () => createTxnNew('ZRTVQ').slice(0, 16), '2504010015000250'],
    ['a long date with its zone is that instant in the department', () => parseServerDate('Mon Mar 31 2025 20:45:00 GMT+0200')?.getDate(), 1],
  ];

  // At this instant the phone reads 00:15 on 1 April in Kolkata, but 18:45 in UTC, 19:45 in London
  // and 14:45 in New York, all on 31 March. One expected value for the four shows that the phone's
  // zone does not leak in.
  describe.each(['Asia/Kolkata', 'UTC', 'Europe/London', 'America/New_York'])('in %s', (zone) => {
    it.each(cases)('%s', (_case, read, expected) => {
      setDeviceZone(zone);
      jest.useFakeTimers({ now: INSTANT });
      expect(read()).toEqual(expected);
    });

    it('the gate pass prints the department time as its print date', () => {
      setDeviceZone(zone);
      jest.useFakeTimers({ now: INSTANT });
      const html = generateGatepassHTML(generateGatePassPrintData({}));
      // Built from local parts, where month 3 is April, so it is the department's wall time in
      // whichever zone is set. The pass data is empty, so the print date can come only from the
      // clock.
      expect(html).toContain(new Date(2025, 3, 1, 0, 15, 0, 250).toLocaleString());
    });
  });
});

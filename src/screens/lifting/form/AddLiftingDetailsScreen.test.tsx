/*
 * Walks the three-step lifting form (source, I-Forms, transport) as a user would, first as a
 * commission agent and then as an inspector, and checks the warnings, the field values and the
 * exact requests sent. The steps depend on one another: the source choices decide the mills and
 * I-Forms, the lifted bags give the totals, and the save sends everything together. Special
 * replies are queued with failNext before the step that triggers their request. Many tests compare
 * request counts before and after an action, which shows whether a list was asked again or taken
 * from what the form already held.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest, receivedRequests } from '../../../../standin/jest';
import * as position from '@/location/position';
import * as recordsChanged from '@/api/recordsChanged';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import { AGENT, INSPECTOR, renderStack, settle, signedInStore, toastsShown } from '../testing/liftingTestKit';
import { DISPLAY_TEXT_LIMIT } from '@/utils/displayText';
import { LIST_NOT_LOADED_HEADER } from '@/components';
import { AddLiftingDetailsScreen } from './AddLiftingDetailsScreen';
import { IFORMS_LOADING } from '../items/ItemDetailsStep';
import { BALANCE_NOT_KNOWN_MESSAGE } from '../items/iFormRows';

const IFORMS_PATH = 'ExitGatePassApi/GetIformsForExitGatePass';
const MILLS_PATH = 'ExitGatePassApi/GetExitGatePassMillerQuantity';
const SAVE_PATH = 'ExitGatePassApi/SaveMandiExitGatePass';
const AARTHIYAS_PATH = 'ExitGatePassApi/Get_IformsWiseAarthi';

// Each test walks a whole screen as a user does; on a loaded machine that takes a while.
jest.setTimeout(120_000);

// Toasts are recorded instead of drawn, and the spy is new for each test, so the list of warnings
// starts empty every time.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in with the given role and opens the form with a mandi and a purchaser in its route
 * params, the way the lifting list would. It returns once the source step is drawn.
 */
async function openForm(role: 'commissionAgent' | 'inspector' = 'commissionAgent') {
  const store = await signedInStore(role);
  renderStack([{ name: 'AddLiftingDetailsScreen', component: AddLiftingDetailsScreen, params: { mandiId: 3011, purchaserId: 2011 } }], store);
  await screen.findByTestId('lifting.source');
  return store;
}

/** Opens a drop-down and picks the row showing `text`. */
async function choose(testID: string, text: string) {
  // The dots of the id are escaped, since a bare dot matches any character. For lifting.source the
  // pattern matches lifting.source.option.0 but no id nested deeper.
  const rows = new RegExp(`^${testID.replace(/\./g, '\\.')}\\.option\\.\\d+$`);
  fireEvent.press(screen.getByTestId(testID));
  // The rows may depend on a request still under way, so the search repeats until one row holds
  // the text. The expectation inside is what makes waitFor try again.
  const row = await waitFor(() => {
    const match = screen.queryAllByTestId(rows).find((option) => within(option).queryByText(text));
    expect(match).toBeTruthy();
    return match!;
  });
  fireEvent.press(row);
  // The list must be gone before the next step; otherwise a following check could still meet the
  // rows of this drop-down.
  await waitFor(() => expect(screen.queryAllByTestId(rows)).toHaveLength(0));
}

/**
 * Mills are picked in a sheet of their own instead of a drop-down, so opening and closing are
 * followed by the sheet's header.
 */
async function chooseMill(name: string) {
  fireEvent.press(screen.getByTestId('lifting.destination'));
  await screen.findByTestId('destinationSheet.header');
  fireEvent.press(await screen.findByText(name));
  await waitFor(() => expect(screen.queryByTestId('destinationSheet.header')).toBeNull());
}

/**
 * The order matters: purchasers are asked for the chosen mandi, and mills need the mandi,
 * purchaser, variety and lifting type. Filling it out of order would find empty lists, and
 * changing the mandi later clears the purchaser and the mill.
 */
async function fillSource(mandi = 'Dhanpur Grain Market') {
  await choose('lifting.source', mandi);
  await choose('lifting.purchaser', 'VORNIX Dhanpur');
  await choose('lifting.variety', 'Paddy Common');
  await choose('lifting.type', 'Free Paddy');
  await chooseMill('Dhanpur Foods Pvt Ltd');
}

/**
 * Replaces the whole text in one change, so typing '261' is judged once as 261 and not digit by
 * digit.
 */
const typeBags = (index: number, text: string) => fireEvent.changeText(screen.getByTestId(`lifting.iForm.${index}.liftedBags`), text);

/** Opens the form and fills the source, lifts `bags` from the first I-Form and goes on to the transport. */
async function reachTransportStep(bags: string) {
  // Opens as the commission agent, whose I-Forms come without choosing aarthiyas first. The bags
  // must stay within the first I-Form's balance, or the form does not move on.
  await openForm();
  await fillSource();
  fireEvent.press(screen.getByTestId('lifting.source.next'));
  await screen.findByTestId('lifting.iForm.0');
  typeBags(0, bags);
  fireEvent.press(screen.getByTestId('lifting.items.next'));
}

/**
 * The contractor comes before the vehicle because vehicles are asked per contractor. The space
 * after the driver's name is deliberate: the save is checked to send the name exactly as typed.
 */
async function fillTransport() {
  await choose('lifting.transportType', 'Transport');
  await choose('lifting.modeOfTransport', 'Truck');
  await choose('lifting.contractor', 'Bhullar Transport Co');
  await choose('lifting.vehicle', 'KS13AD0932');
  fireEvent.changeText(screen.getByTestId('lifting.driverName'), 'Harjit Singh ');
  fireEvent.changeText(screen.getByTestId('lifting.mobileNumber'), '9876034567');
}

/**
 * Hidden elements are included so that a field can be read even while it is hidden, where a
 * default query would find nothing.
 */
const fieldValue = (testID: string) => screen.getByTestId(`${testID}.field`, { includeHiddenElements: true }).props.value as string;

/**
 * Keeps the order in which the warnings appeared and leaves out errors and successes, so whole
 * sequences can be compared.
 */
const warnings = () => toastsShown().filter((toast) => toast.type === 'warning').map((toast) => toast.text);

describe('AddLiftingDetailsScreen for a commission agent', () => {
  it('walks the three steps with their warnings and saves one exit gate pass', async () => {
    // The spy has no replacement, so the real function still runs while its calls are recorded.
    const told = jest.spyOn(recordsChanged, 'tellRecordsChanged');
    await openForm();
    // The list's mandi and purchaser are not taken over: the form opens empty.
    expect(fieldValue('lifting.source')).toBe('');
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    expect(warnings()).toEqual(['Please select all the fields!']);

    await fillSource();
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    expect(await screen.findByTestId('lifting.iForm.1')).toBeTruthy();
    // The types are part of the check: the mandi, purchaser and variety ids go as text, the
    // commodity and agency as numbers. PurchaserId is the purchaser's licence 9211, not the branch
    // id 2011, and the agent's own licence is the single entry of aarthiyaList.
    expect(lastRequest(IFORMS_PATH)?.body).toEqual({
      MandiId: '3011',
      CommodityId: 1412,
      CropyearId: 12,
      AgencyId: 2,
      PackingId: 4,
      PackingWeight: '0',
      PurchaserId: '9211',
      VarietyId: '1',
      aarthiyaList: [{ CommissionAgentId: String(AGENT.LicenseId) }],
    });
    // A commission agent lifts for his own licence, so there is nobody to choose.
    expect(screen.queryByTestId('lifting.selectAarthiya')).toBeNull();

    fireEvent.press(screen.getByTestId('lifting.items.next'));
    // The first I-Form has 260 bags left: 261 is refused with a warning, and exactly 260 is
    // accepted without one.
    typeBags(0, '261');
    typeBags(0, '260');
    typeBags(1, '3');
    // The bags weigh 0.375 each: 260 × 0.375 = 97.5 for the first row, 3 × 0.375 = 1.125 for the
    // second, together 98.625 for 263 bags.
    expect(screen.getByTestId('lifting.iForm.0.liftedWeight')).toHaveTextContent('97.5');
    expect(screen.getByTestId('lifting.totalBags')).toHaveTextContent('263');
    expect(screen.getByTestId('lifting.totalWeight')).toHaveTextContent('98.625');
    expect(warnings()).toEqual([
      'Please select all the fields!',
      'Please fill all the inputs.',
      'Lifted bags cannot be more than balance bags.\nBalance Bags: 260',
    ]);

    fireEvent.press(screen.getByTestId('lifting.items.next'));
    await fillTransport();
    // Five digits are refused by the form itself. The single save request counted at the end shows
    // that this press sent nothing.
    fireEvent.changeText(screen.getByTestId('lifting.mobileNumber'), '98760');
    fireEvent.press(screen.getByTestId('lifting.save'));
    expect(warnings().at(-1)).toBe('Invalid Mobile Number! Please check and try again.');
    fireEvent.changeText(screen.getByTestId('lifting.mobileNumber'), '9876034567');

    // A second press while the position is still awaited sends nothing more.
    let answerPosition: (value: { lat: number; lng: number }) => void = () => undefined;
    // The position is answered by a promise the test holds open, so both presses fall in the
    // window where the first save is still waiting for it. Without a guard in the form the second
    // press would send a second pass.
    jest.spyOn(position, 'getCurrentUserLatLng').mockReturnValue(new Promise((resolve) => (answerPosition = resolve)));
    fireEvent.press(screen.getByTestId('lifting.save'));
    fireEvent.press(screen.getByTestId('lifting.save'));
    await settle(20);
    // Answered inside act so that the save and the state changes it causes run before the next
    // check.
    await act(async () => answerPosition({ lat: 30.7046, lng: 76.2179 }));
    expect(await screen.findByText('Services')).toBeTruthy();
    expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(1);
    // The totals of the items step arrive as noofUnits and qty. Here purchaserId is the signed-in
    // agent's licence, whereas the I-Form request carries the chosen purchaser's. The coordinates
    // go as text.
    expect(lastRequest(SAVE_PATH)?.body).toMatchObject({
      createdBy: AGENT.ApplicationUserId,
      purchaserId: AGENT.LicenseId,
      cropYearId: 12,
      currentLat: '30.7046',
      currentLong: '76.2179',
      deviceId: 'a1b2c3d4e5f60718',
      SourceType: 'Android',
      noofUnits: 263,
      qty: 98.625,
      driverName: 'Harjit Singh ',
      driverMobileNo: '9876034567',
      vehicleNo: 'KS13AD0932',
      contractorName: 'Bhullar Transport Co',
    });
    // The seven fields set at the save keep their places in the server's field order.
    const sentFields = Object.keys(lastRequest(SAVE_PATH)?.body as object);
    expect(sentFields).toHaveLength(58);
    // Positions count from 0, so cropYearId is the seventh field. A field left out would give -1
    // and fail, and so would one appended at the end instead of filled in at its place.
    expect(['cropYearId', 'createdBy', 'deviceId', 'purchaserId', 'SourceType', 'currentLat', 'currentLong'].map((field) => sentFields.indexOf(field))).toEqual([
      6, 25, 37, 43, 47, 55, 56,
    ]);
    const saved = toastsShown().find((toast) => toast.type === 'success');
    // The challan number is made by the server, so its last six digits are matched by shape only.
    expect(saved?.text).toMatch(/^Exit gate pass saved successfully\. Delivery Challan No\. DC\/3011\/2025\/\d{6}$/);
    // The lifting list hears of the new pass, also when the user went back before the reply.
    expect(told.mock.calls.map(([records]) => records)).toEqual([CHANGED_RECORDS.exitGatePasses]);
  });

  it("sends each list request on its server with the servers' field names, order and types", async () => {
    await reachTransportStep('5');
    await fillTransport();
    // Describes the latest request to a path, or gives undefined when none was sent, which fails
    // the comparison. The field names are listed apart because toEqual on the body ignores their
    // order.
    const sent = (path: string) => {
      const request = lastRequest(path);
      return request && { on: `${request.method} ${request.server}`, fields: Object.keys(request.body ?? {}), body: request.body };
    };
    // The date is taken when the request is made and can't be known beforehand. Its shape is
    // checked on its own, then the same value is put into the expected body.
    const auctionDate = (sent('ExitGatePassApi/GetPurchaseList')?.body as { AuctionDate?: unknown }).AuctionDate;
    expect(auctionDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // Ids differ in type between requests: BranchId is the number 301 for the mandis and the text
    // '301' for the purchasers. The lifting type Free Paddy goes out twice in the mill request, as
    // MillType 'FreePaddy' and as LiftingType '1'.
    const expected: [string, string, Record<string, unknown>][] = [
      ['CommonMasterDataAPI/GetMandiesList', 'POST masterData', { BranchId: 301, UserId: AGENT.ApplicationUserId, UserTypeId: 4 }],
      [
        'ExitGatePassApi/GetPurchaseList',
        'POST main',
        { BranchId: '301', MandiId: '3011', IsGovt: 1, AuctionDate: auctionDate, CropYearId: 12, CommodityId: 1412 },
      ],
      [
        MILLS_PATH,
        'POST main',
        { UserId: AGENT.LicenseId, UserTypeId: 4, MandiId: '3011', CommodityId: 1412, CropyearId: 12, AgencyId: 2, MillType: 'FreePaddy', LiftingType: '1' },
      ],
      // The user's own agency, not the purchaser's.
      [
        'ExitGatePassApi/GetTransporterDetail',
        'POST main',
        { MandiId: '3011', CommodityId: 1412, CropyearId: 12, AgencyId: AGENT.AgencyId, TransportTypeId: '1' },
      ],
      [
        'VechileRegistration/GetVehicleListatGatepass',
        'POST procurement',
        {
          PageType: 'C',
          Filter: '',
          CommodityId: 1412,
          CropYearId: 12,
          MandiId: '3011',
          Date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
          referenceId: 12881,
          FromType: 'Gatepass',
        },
      ],
    ];
    // The expected order is the order in which the fields are written in the table above, so
    // sorting those objects there would change what is tested.
    for (const [path, on, body] of expected) {
      expect(sent(path)).toEqual({ on, fields: Object.keys(body), body });
    }
    // These two are GET requests, so the method and the server are what is checked.
    expect(sent('HRegisterGatePassApi/GetCommodityVarieties/1412')?.on).toBe('GET main');
    expect(sent('VehicleTypeApi')?.on).toBe('GET main');
  });

  // Null, a text that is no number, and 0 all count as no packing weight. If 0 were taken as a
  // weight, 20 bags would be saved as weighing nothing.
  it.each([null, 'abc', 0])('weighs no bags of an I-Form whose packing weight is %j, and goes on only without them', async (packingWeight) => {
    // Used here to supply a chosen reply rather than a failure: the first row has a weight of
    // 0.375, the second one the value under test.
    failNext({
      kind: 'status',
      status: 200,
      path: IFORMS_PATH,
      body: {
        success: true,
        responseData: [
          { IFormId: 76881, TotalNoOfBags: 40, PackingWeight: 0.375 },
          { IFormId: 76884, TotalNoOfBags: 40, PackingWeight: packingWeight },
        ],
      },
    });
    await openForm();
    await fillSource();
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    await screen.findByTestId('lifting.iForm.1');
    typeBags(0, '4');
    typeBags(1, '20');
    // 4 × 0.375 = 1.5 for the first row. The second row's weight is unknown, and that makes the
    // total unknown as well, as showing 1.5 for 24 bags would understate the lift.
    expect(screen.getByTestId('lifting.iForm.0.liftedWeight')).toHaveTextContent('1.5');
    expect(screen.getByTestId('lifting.iForm.1.liftedWeight')).toHaveTextContent('-');
    expect(screen.getByTestId('lifting.totalWeight')).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId('lifting.items.next'));
    // An exact match: typing the 20 bags raised no warning, being within the balance of 40. The
    // message names the I-Form concerned, and the form stays on the items step.
    expect(toastsShown()).toEqual([{ text: 'Packing weight is not available for the lifted bags.\nI-Form: 76884', type: 'danger' }]);
    // Steps count from 0: 0 is the source, 1 the items, 2 the transport.
    expect(screen.getByTestId('lifting.step.1')).toBeSelected();

    // Emptying the field counts as 0 bags, which weigh 0 whatever the packing weight. The total is
    // known again and the form goes on.
    typeBags(1, '');
    expect(screen.getByTestId('lifting.iForm.1.liftedWeight')).toHaveTextContent('0');
    expect(screen.getByTestId('lifting.totalWeight')).toHaveTextContent('1.500');
    fireEvent.press(screen.getByTestId('lifting.items.next'));
    expect(screen.getByTestId('lifting.step.2')).toBeSelected();
    await settle();
  });

  it('steps back keeping every value, and asks the I-Forms again for another mill, its bags at 0', async () => {
    await reachTransportStep('12');
    await choose('lifting.transportType', 'Cartage');
    fireEvent.changeText(screen.getByTestId('lifting.driverName'), 'Gurmeet');
    expect(screen.getByTestId('lifting.step.2')).toBeSelected();

    // Two steps back lead from the transport through the items to the source. The first back press
    // does not leave the screen.
    fireEvent.press(screen.getByTestId('appBar.back'));
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(screen.getByTestId('lifting.step.0')).toBeSelected();
    // Counted before the mill changes, so the check below asks for one more request whatever came
    // before.
    const iFormRequests = receivedRequests({ path: IFORMS_PATH }).length;
    await chooseMill('Guru Nanak Rice Traders');
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    // Leaves time for a second, unwanted request to start, so that the count of exactly one more
    // means something.
    await settle(50);
    await waitFor(() => expect(receivedRequests({ path: IFORMS_PATH })).toHaveLength(iFormRequests + 1));
    // The 12 bags were typed for the other mill, so they must not carry over even though the
    // I-Forms may be the same ones.
    await waitFor(() => expect(screen.getByTestId('lifting.iForm.0.liftedBags').props.value).toBe('0'));
    typeBags(0, '12');
    fireEvent.press(screen.getByTestId('lifting.items.next'));
    // The transport step does not depend on the mill, so its values outlive the change.
    expect(screen.getByTestId('lifting.driverName').props.value).toBe('Gurmeet');
    expect(fieldValue('lifting.transportType')).toBe('Cartage');

    // Starting from the transport step, the third press goes back from the source step and so
    // leaves the form for the Services screen.
    fireEvent.press(screen.getByTestId('appBar.back'));
    fireEvent.press(screen.getByTestId('appBar.back'));
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(await screen.findByText('Services')).toBeTruthy();
  });

  it('drops the bags typed for one mill when the I-Forms for another fail, and asks them again', async () => {
    await reachTransportStep('12');
    fireEvent.press(screen.getByTestId('appBar.back'));
    fireEvent.press(screen.getByTestId('appBar.back'));
    // Queued after the first I-Forms were loaded, so it hits the request for the new mill. The old
    // rows must not stay as a fallback, since their bags would then be saved under the wrong mill.
    failNext({ kind: 'status', status: 500, path: IFORMS_PATH, body: { Message: 'I-Form service unavailable' } });
    await chooseMill('Guru Nanak Rice Traders');
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    expect(await screen.findByText('Could not load I-Forms')).toBeTruthy();
    expect(screen.queryByTestId('lifting.iForm.0')).toBeNull();
    expect(screen.getByTestId('lifting.totalBags')).toHaveTextContent('0');

    fireEvent.press(screen.getByText('Try Again'));
    // The retry brings the rows back at 0, not at the 12 typed earlier.
    await waitFor(() => expect(screen.getByTestId('lifting.iForm.0.liftedBags').props.value).toBe('0'));
  });

  it('offers no purchaser sent without its agency or its branch, as neither could be saved', async () => {
    const VORNIX = { AgencyBranchId: 2011, AgencyId: 2, FirmName: 'VORNIX Dhanpur', LicenseId: 9211 };
    // The first row lacks its branch, the second its agency, and the third has both, so one option
    // is left.
    const rows = [{ AgencyId: 2, FirmName: 'Branchless Traders', LicenseId: 9311 }, { AgencyBranchId: 2012, FirmName: 'Agencyless Traders' }, VORNIX];
    await openForm();
    // Queued before the mandi is chosen, because that choice is what asks for the purchasers.
    failNext({ kind: 'status', status: 200, path: 'ExitGatePassApi/GetPurchaseList', body: { success: true, message: '', responseData: rows } });
    await choose('lifting.source', 'Dhanpur Grain Market');
    fireEvent.press(screen.getByTestId('lifting.purchaser'));
    await screen.findByText('VORNIX Dhanpur');
    expect(screen.queryAllByTestId(/^lifting\.purchaser\.option\.\d+$/)).toHaveLength(1);
    expect(screen.queryByText('Branchless Traders')).toBeNull();
  });

  it('offers no mill sent without its id, as none could be sent as the destination', async () => {
    const mill = { MillerId: 7705, MillerName: 'Dhanpur Foods Pvt Ltd', CityName: 'Dhanpur' };
    // The id null and the id '0' sent as text both count as no id. The usable mill comes last in
    // the reply, so the screen has to drop the first two, not just stop at them.
    failNext({ kind: 'status', status: 200, path: MILLS_PATH, body: { success: true, responseData: [{ ...mill, MillerId: null, MillerName: 'Idless Mill' }, { ...mill, MillerId: '0', MillerName: 'Idless Mill' }, mill] } });
    await openForm();
    await choose('lifting.source', 'Dhanpur Grain Market');
    await choose('lifting.purchaser', 'VORNIX Dhanpur');
    await choose('lifting.variety', 'Paddy Common');
    await choose('lifting.type', 'Free Paddy');
    fireEvent.press(screen.getByTestId('lifting.destination'));
    await screen.findByText('Dhanpur Foods Pvt Ltd');
    expect(screen.queryByText('Idless Mill')).toBeNull();
    // Rows are numbered from 0, so the absence of row 1 shows that a single mill is listed.
    expect(screen.queryByTestId('destinationSheet.mill.1')).toBeNull();
  });

  it('clears the purchaser, the mill, its list and the I-Forms when the source changes', async () => {
    await openForm();
    await fillSource();
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    await screen.findByTestId('lifting.iForm.0');
    typeBags(0, '5');
    fireEvent.press(screen.getByTestId('appBar.back'));

    // This choice alone must clear everything that was asked for the old mandi; the purchaser and
    // mill are not touched by the test.
    await choose('lifting.source', 'Rampura Purchase Centre');
    expect(fieldValue('lifting.purchaser')).toBe('');
    expect(fieldValue('lifting.destination')).toBe('');
    // Without a purchaser there is nothing to ask mills for, so the sheet shows a hint instead of
    // the old mandi's mills.
    fireEvent.press(screen.getByTestId('lifting.destination'));
    expect(await screen.findByText('Please change above filters to view data!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('destinationSheet.header.close'));
    await choose('lifting.purchaser', 'VORNIX Dhanpur');
    // The variety and the lifting type were not chosen again, yet the mills are asked, so those
    // two choices survive a change of source.
    await waitFor(() => expect(lastRequest(MILLS_PATH)?.body).toMatchObject({ MandiId: '3012', AgencyId: 2 }));
    await chooseMill('Dhanpur Foods Pvt Ltd');
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    await waitFor(() => expect(lastRequest(IFORMS_PATH)?.body).toMatchObject({ MandiId: '3012' }));
    // No row of the old mandi may show up under the new one, where its typed bags could still be
    // lifted.
    await waitFor(() => expect(screen.queryByTestId('lifting.iForm.0')).toBeNull());
  });

  // Each row gives the field changed, its new option, a mill found in the new list and one found
  // in the old list. Seeing the first without the second shows that the lists were exchanged and
  // not merged.
  it.each([
    ['purchaser', 'lifting.purchaser', 'QLMZ Dhanpur', 'Lakhanpur Rice Mill', 'Dhanpur Foods Pvt Ltd'],
    ['lifting type', 'lifting.type', 'RO', 'New Kestria Rice Mills', 'Guru Nanak Rice Traders'],
  ])('clears the mill and the mills of the old choice on another %s', async (_, testID, text, newMill, oldMill) => {
    await openForm();
    await fillSource();
    await choose(testID, text);
    expect(fieldValue('lifting.destination')).toBe('');
    fireEvent.press(screen.getByTestId('lifting.destination'));
    expect(await screen.findByText(newMill)).toBeTruthy();
    expect(screen.queryByText(oldMill)).toBeNull();
  });

  // A failure by HTTP status and a refusal inside a 200 reply must end the same way: the server's
  // text in a toast, no rows, and a button to try again.
  it.each([
    ['failed', { kind: 'status', path: IFORMS_PATH, status: 500, body: { Message: 'I-Form service unavailable' } }, 'I-Form service unavailable'],
    ['refused', { kind: 'status', path: IFORMS_PATH, status: 200, body: { success: false, message: 'I-Forms are being closed.' } }, 'I-Forms are being closed.'],
  ] as const)('asks again for I-Forms whose request %s', async (_, failure, message) => {
    // Spread into a new object because the table is readonly through as const.
    failNext({ ...failure });
    await openForm();
    await fillSource();
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    await waitFor(() => expect(toastsShown()).toContainEqual({ text: message, type: 'danger' }));
    expect(screen.queryByTestId('lifting.iForm.0')).toBeNull();
    // Counted after the failed request, so the check at the end allows exactly one more for the
    // press on Try Again.
    const asked = receivedRequests({ path: IFORMS_PATH }).length;
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByTestId('lifting.iForm.1')).toBeTruthy();
    expect(receivedRequests({ path: IFORMS_PATH })).toHaveLength(asked + 1);
  });

  it('offers no variety without its Id, tells apart varieties without a code, and sends the Id of the one chosen', async () => {
    // The first variety has no Id and can't be sent, so it is not offered. The next two have a
    // blank and a null code, so a choice kept by code could not tell them apart.
    const varieties = [
      { VarietyName: 'Ghost Variety', VarietyCode: 'GHO', CommodityId: 1412 },
      { Id: 3, VarietyName: 'Paddy Blank Code', VarietyCode: '', CommodityId: 1412 },
      { Id: 4, VarietyName: 'Paddy No Code', VarietyCode: null, CommodityId: 1412 },
      { Id: 1, VarietyName: 'Paddy Common', VarietyCode: 'PDC', CommodityId: 1412 },
    ];
    failNext({ kind: 'status', status: 200, path: 'HRegisterGatePassApi/GetCommodityVarieties/1412', body: { success: true, responseData: varieties } });
    await openForm();
    const options = () => screen.queryAllByTestId(/^lifting\.variety\.option\.\d+$/);
    fireEvent.press(screen.getByTestId('lifting.variety'));
    await waitFor(() => expect(options().length).toBeGreaterThan(0));
    // The pattern matches any text that isn't empty, and getByText throws on several matches, so
    // this also checks that an option draws one text.
    expect(options().map((option) => within(option).getByText(/.+/).props.children)).toEqual(['Paddy Blank Code', 'Paddy No Code', 'Paddy Common']);
    fireEvent.press(options()[1]);
    fireEvent.press(screen.getByTestId('lifting.variety'));
    await waitFor(() => expect(options()).toHaveLength(3));
    // The tick icon marks the chosen row. It must be on Paddy No Code alone, not on Paddy Blank
    // Code next to it.
    const marked = options().map((option) => option.findAll((node) => node.props.source === 'check-circle-outline').length > 0);
    expect(marked).toEqual([false, true, false]);
    // Choosing the same variety again closes the list and leaves the choice at Id 4, which the
    // I-Form request must then carry as the text '4'.
    fireEvent.press(options()[1]);

    await choose('lifting.source', 'Dhanpur Grain Market');
    await choose('lifting.purchaser', 'VORNIX Dhanpur');
    await choose('lifting.type', 'Free Paddy');
    await chooseMill('Dhanpur Foods Pvt Ltd');
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    await waitFor(() => expect(lastRequest(IFORMS_PATH)?.body).toMatchObject({ VarietyId: '4' }));
  });

  it('draws odd mandi names of the server as text: nothing for a record, a clipped text for a page', async () => {
    // 8 characters repeated 6000 times give a name of 48,000 characters, far more than a row
    // should draw.
    const page = 'Dhanpur '.repeat(6_000);
    failNext({
      kind: 'status',
      path: 'CommonMasterDataAPI/GetMandiesList',
      status: 200,
      body: { success: true, responseData: [{ MandiId: 3011, MandiName: { en: 'Dhanpur' }, MCBranchId: 301 }, { MandiId: 3012, MandiName: page, MCBranchId: 301 }] },
    });
    await openForm();
    fireEvent.press(screen.getByTestId('lifting.source'));
    const options = await screen.findAllByTestId(/^lifting\.source\.option\.\d+$/);
    // The mandi whose name is a record keeps its row, since its id is still usable; the next check
    // makes sure the record is not drawn as [object Object].
    expect(options).toHaveLength(2);
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    // Takes the longest text drawn with this name, so an unclipped copy anywhere on the screen
    // would fail the test.
    const longest = Math.max(...screen.queryAllByText(/Dhanpur/).map((node) => String(node.props.children).length));
    expect(longest).toBeLessThanOrEqual(DISPLAY_TEXT_LIMIT);
  });

  it.each([
    ['failed', { kind: 'status', status: 503 }],
    ['refused', { kind: 'status', status: 200, body: { success: false, message: 'Mandis are not available.' } }],
  ] as const)('asks a %s source list again when its drop-down opens, and an answered one not', async (_case, failure) => {
    const MANDIS_PATH = 'CommonMasterDataAPI/GetMandiesList';
    // Queued before the form opens, since the mandis are asked at once and not when the drop-down
    // is first pressed.
    failNext({ ...failure, path: MANDIS_PATH });
    await openForm();
    await waitFor(() => expect(toastsShown().some((toast) => toast.type === 'danger')).toBe(true));
    expect(receivedRequests({ path: MANDIS_PATH })).toHaveLength(1);
    // Opening the drop-down sends the second request, which is answered, so the row can be picked.
    // The next opening finds a loaded list and must leave the count at 2.
    await choose('lifting.source', 'Dhanpur Grain Market');
    expect(receivedRequests({ path: MANDIS_PATH })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('lifting.source'));
    await settle();
    expect(receivedRequests({ path: MANDIS_PATH })).toHaveLength(2);
  });

  it('clears the vehicle of another contractor', async () => {
    await reachTransportStep('5');
    await fillTransport();
    // The vehicle was chosen from the first contractor's list, so it can't stand for the second
    // one. The save must then stop at the empty field and send nothing.
    await choose('lifting.contractor', 'Dhanpur Goods Carriers');
    expect(fieldValue('lifting.vehicle')).toBe('');
    fireEvent.press(screen.getByTestId('lifting.save'));
    expect(warnings().at(-1)).toBe('Please fill all the fields before submitting form!');
    expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(0);
  });

  it('asks a refused mill list again when the destination sheet opens again', async () => {
    failNext({ kind: 'status', path: MILLS_PATH, status: 200, body: { success: false, message: 'Mill quantities are being updated.' } });
    await openForm();
    await choose('lifting.source', 'Dhanpur Grain Market');
    await choose('lifting.purchaser', 'VORNIX Dhanpur');
    await choose('lifting.variety', 'Paddy Common');
    await choose('lifting.type', 'Free Paddy');
    // The mills are asked as soon as the four source choices are made, before the sheet is opened,
    // so the refusal shows up here.
    await waitFor(() => expect(toastsShown()).toContainEqual({ text: 'Mill quantities are being updated.', type: 'danger' }));
    expect(receivedRequests({ path: MILLS_PATH })).toHaveLength(1);
    // Opening the sheet sends the second request, which is answered. The opening after that must
    // not add a third.
    await chooseMill('Dhanpur Foods Pvt Ltd');
    expect(receivedRequests({ path: MILLS_PATH })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('lifting.destination'));
    await settle();
    expect(receivedRequests({ path: MILLS_PATH })).toHaveLength(2);
  });

  it.each([
    ['failed', { kind: 'status', status: 503, body: { Message: 'Vehicle service unavailable' } }, 'Vehicle service unavailable'],
    ['refused', { kind: 'status', status: 200, body: { success: false, message: 'Vehicles are not available.' } }, 'Vehicles are not available.'],
  ] as const)("asks a contractor's %s vehicle list again when its drop-down opens, and an answered one not", async (_case, failure, message) => {
    const VEHICLES_PATH = 'VechileRegistration/GetVehicleListatGatepass';
    await reachTransportStep('5');
    await choose('lifting.transportType', 'Transport');
    await choose('lifting.modeOfTransport', 'Truck');
    // Queued right before the contractor is chosen, because that choice asks for the vehicles.
    failNext({ ...failure, path: VEHICLES_PATH });
    await choose('lifting.contractor', 'Bhullar Transport Co');
    // Looks for the server's text within the toast, so other words around it would not matter.
    await waitFor(() => expect(toastsShown().some((toast) => toast.type === 'danger' && toast.text.includes(message))).toBe(true));
    const asked = receivedRequests({ path: VEHICLES_PATH }).length;
    await choose('lifting.vehicle', 'KS13AD0932');
    expect(receivedRequests({ path: VEHICLES_PATH })).toHaveLength(asked + 1);
    fireEvent.press(screen.getByTestId('lifting.vehicle'));
    await settle();
    expect(receivedRequests({ path: VEHICLES_PATH })).toHaveLength(asked + 1);
  });

  it('tells a refused save and keeps the form for another try', async () => {
    const told = jest.spyOn(recordsChanged, 'tellRecordsChanged');
    await reachTransportStep('5');
    await fillTransport();
    failNext({ kind: 'status', path: SAVE_PATH, status: 200, body: { success: false, message: 'Mill quota is exhausted.' } });
    fireEvent.press(screen.getByTestId('lifting.save'));
    await waitFor(() => expect(toastsShown().at(-1)).toEqual({ text: 'Mill quota is exhausted.', type: 'danger' }));
    expect(screen.getByTestId('lifting.driverName').props.value).toBe('Harjit Singh ');
    expect(screen.queryByText('Services')).toBeNull();
    // A refusal without a message falls back to the form's own text. The form still held its
    // values, otherwise this second press would have met the warning about empty fields.
    failNext({ kind: 'status', path: SAVE_PATH, status: 200, body: { success: false } });
    fireEvent.press(screen.getByTestId('lifting.save'));
    await waitFor(() =>
      expect(toastsShown().at(-1)).toEqual({ text: 'Failed to save lifting data! Please try after some time.', type: 'danger' }),
    );
    // Neither save was accepted, so there is no new pass for other screens to load.
    expect(told).not.toHaveBeenCalled();
  });

  it('shows "-" for a balance the server did not send, and refuses a lift against it as not known', async () => {
    // The first row has no TotalNoOfBags at all, the second has a true 0. The two must be shown
    // differently and refused with different messages.
    failNext({
      kind: 'status',
      status: 200,
      path: IFORMS_PATH,
      body: {
        success: true,
        responseData: [
          { IFormId: 76881, TotalWeight: 7.5, PackingWeight: 0.375 },
          { IFormId: 76884, TotalNoOfBags: 0, TotalWeight: 0, PackingWeight: 0.375 },
        ],
      },
    });
    await openForm();
    await fillSource();
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    await screen.findByTestId('lifting.iForm.1');
    // Presses both cards' headers, the first found by its role and name and the second by its id,
    // so that the balances can be read.
    fireEvent.press(within(screen.getByTestId('lifting.iForm.0')).getByRole('button', { name: /^I FORM/ }));
    fireEvent.press(screen.getByTestId('lifting.iForm.1.header'));
    expect(screen.getByTestId('lifting.iForm.0.balanceBags')).toHaveTextContent('-');
    expect(screen.getByTestId('lifting.iForm.0.balanceWeight')).toHaveTextContent('7.5');
    // A balance of 0 is one.
    expect(screen.getByTestId('lifting.iForm.1.balanceBags')).toHaveTextContent('0');
    expect(screen.getByTestId('lifting.iForm.1.balanceWeight')).toHaveTextContent('0');

    // With an unknown balance even a plausible number is refused, and the field goes back to 0
    // instead of keeping what was typed.
    typeBags(0, '20');
    expect(warnings()).toEqual([BALANCE_NOT_KNOWN_MESSAGE]);
    expect(screen.getByTestId('lifting.iForm.0.liftedBags').props.value).toBe('0');
    // Here the balance is known to be 0, so 1 bag is more than it and the usual message appears
    // with its number.
    typeBags(1, '1');
    expect(warnings().at(-1)).toBe('Lifted bags cannot be more than balance bags.\nBalance Bags: 0');
    expect(screen.getByTestId('lifting.totalBags')).toHaveTextContent('0');
    // Both refused entries left the total at 0, so the step can't be passed and nothing is saved.
    fireEvent.press(screen.getByTestId('lifting.items.next'));
    expect(warnings().at(-1)).toBe('Please fill all the inputs.');
    expect(screen.getByTestId('lifting.step.1')).toBeSelected();
    expect(receivedRequests({ path: SAVE_PATH })).toHaveLength(0);
  });

  // A quantity of 0 is shown as 0, whether sent as a number or as text, and '-' is left for one
  // that was not sent. This differs from textOrDash, which shows '-' for 0 too.
  it.each([
    ['missing', {}, '-', '-'],
    ['a genuine 0', { LinkedQuantity: 0, BWeight: '0' }, '0', '0'],
    ['given', { LinkedQuantity: 120.5, BWeight: '40.25' }, '120.5', '40.25'],
  ])('shows the linked and already lifted quantities of a mill when they are %s', async (_case, quantities, linked, lifted) => {
    failNext({
      kind: 'status',
      status: 200,
      path: MILLS_PATH,
      body: { success: true, responseData: [{ MillerId: 7705, MillerName: 'Dhanpur Foods Pvt Ltd', CityName: 'Dhanpur', ...quantities }] },
    });
    await openForm();
    await choose('lifting.source', 'Dhanpur Grain Market');
    await choose('lifting.purchaser', 'VORNIX Dhanpur');
    await choose('lifting.variety', 'Paddy Common');
    await choose('lifting.type', 'Free Paddy');
    // The special reply must have been asked for before the sheet opens, so that the row read
    // below comes from it.
    await waitFor(() => expect(receivedRequests({ path: MILLS_PATH })).toHaveLength(1));
    fireEvent.press(screen.getByTestId('lifting.destination'));
    await screen.findByTestId('destinationSheet.mill.0');
    expect(screen.getByTestId('destinationSheet.mill.0.linkedQty')).toHaveTextContent(linked);
    expect(screen.getByTestId('destinationSheet.mill.0.liftedQty')).toHaveTextContent(lifted);
  });
});

describe('AddLiftingDetailsScreen for an inspector', () => {
  // The sheet is part of the same rendered tree, so the value returned is the shared screen and
  // the name sheet used by callers is just for reading.
  async function openAarthiyas() {
    fireEvent.press(screen.getByTestId('lifting.selectAarthiya'));
    await screen.findByTestId('aarthiyaSheet.header');
    return screen;
  }

  /** Opens the form as the inspector, fills the source and ticks Singh Trading Company in the aarthiya sheet, not yet applied. */
  async function tickFirstAarthiya() {
    await openForm('inspector');
    await fillSource();
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    await openAarthiyas();
    fireEvent.press(await screen.findByTestId('aarthiyaSheet.row.5101'));
  }

  it.each([
    ['failed', { kind: 'status', status: 500, body: { Message: 'Aarthiya service unavailable' } }],
    ['refused', { kind: 'status', status: 200, body: { success: false, message: 'No aarthiyas today.' } }],
  ] as const)('says an aarthiya list that %s did not load, and asks again when the sheet opens', async (_, failure) => {
    // Two failures are needed: the list is asked once on entering the items step and again when
    // the sheet opens. The third request, on the second opening, gets the normal answer.
    failNext({ ...failure, path: AARTHIYAS_PATH, times: 2 });
    await openForm('inspector');
    await fillSource();
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    await waitFor(() => expect(receivedRequests({ path: AARTHIYAS_PATH })).toHaveLength(1));
    let sheet = await openAarthiyas();
    await waitFor(() => expect(receivedRequests({ path: AARTHIYAS_PATH })).toHaveLength(2));
    expect(await sheet.findByText(LIST_NOT_LOADED_HEADER)).toBeTruthy();
    fireEvent.press(screen.getByTestId('aarthiyaSheet.header.close'));
    sheet = await openAarthiyas();
    await waitFor(() => expect(receivedRequests({ path: AARTHIYAS_PATH })).toHaveLength(3));
    expect(await sheet.findByText('Gill Commission Agents')).toBeTruthy();
    expect(sheet.queryByText(LIST_NOT_LOADED_HEADER)).toBeNull();
  });

  it('chooses aarthiyas with search, select all and clear all, and lifts from their I-Forms', async () => {
    await openForm('inspector');
    await fillSource();
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    // Waits before counting, so the zero shows that an inspector's I-Forms are not asked until
    // aarthiyas are applied.
    await settle(50);
    expect(receivedRequests({ path: IFORMS_PATH })).toHaveLength(0);
    // An inspector is identified by UserIdentityKey, a commission agent by ApplicationUserId in
    // the same field.
    expect(lastRequest('CommonMasterDataAPI/GetMandiesList')?.body).toEqual({ BranchId: 301, UserId: INSPECTOR.UserIdentityKey, UserTypeId: 14 });
    // The order of the fields is checked apart from their values, since toEqual on the body would
    // accept any order.
    const aarthiyaBody = lastRequest(AARTHIYAS_PATH)?.body as object;
    expect(Object.keys(aarthiyaBody)).toEqual(['MandiId', 'CommodityId', 'CropyearId', 'AgencyId', 'PurchaserId']);
    // The purchaser's licence goes unconverted here, as text in the I-Form request.
    expect(aarthiyaBody).toEqual({ MandiId: '3011', CommodityId: 1412, CropyearId: 12, AgencyId: 2, PurchaserId: 9211 });

    let sheet: typeof screen = await openAarthiyas();
    await waitFor(() => expect(sheet.getByText('Gill Commission Agents')).toBeTruthy());
    // Typed in capitals against the name Singh Trading Company, so the search must ignore case.
    fireEvent.changeText(screen.getByTestId('aarthiyaSheet.search'), 'SINGH');
    await waitFor(() => expect(sheet.queryByText('Gill Commission Agents')).toBeNull());
    // With a search on, this ticks just the rows shown. The button turns to Clear All and back,
    // and the third press leaves Singh (5101) ticked while Gill (5102), hidden by the search,
    // stays unticked.
    fireEvent.press(screen.getByTestId('aarthiyaSheet.all'));
    expect(sheet.getByText('Clear All')).toBeTruthy();
    fireEvent.press(screen.getByTestId('aarthiyaSheet.all'));
    expect(sheet.getByText('Select All')).toBeTruthy();
    fireEvent.press(screen.getByTestId('aarthiyaSheet.all'));
    fireEvent.changeText(screen.getByTestId('aarthiyaSheet.search'), '');
    await waitFor(() => expect(sheet.getByText('Gill Commission Agents')).toBeTruthy());
    expect(screen.getByTestId('aarthiyaSheet.row.5101').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('aarthiyaSheet.row.5102').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('aarthiyaSheet.apply'));

    await screen.findByTestId('lifting.iForm.1');
    // An inspector's PackingId carries the role id, and aarthiyaList holds the applied choice as
    // text ids.
    expect(lastRequest(IFORMS_PATH)?.body).toMatchObject({ PackingId: INSPECTOR.RoleId, aarthiyaList: [{ CommissionAgentId: '5101' }] });
    expect(screen.getByTestId('lifting.aarthiyaChip.0')).toHaveTextContent('Singh Trading Company');

    // Closing without Apply drops the working choice.
    sheet = await openAarthiyas();
    fireEvent.press(sheet.getByTestId('aarthiyaSheet.row.5102'));
    fireEvent.press(screen.getByTestId('aarthiyaSheet.header.close'));
    sheet = await openAarthiyas();
    expect(screen.getByTestId('aarthiyaSheet.row.5102').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('aarthiyaSheet.header.close'));

    // Another source clears the I-Forms and aarthiyas of the old one.
    fireEvent.press(screen.getByTestId('appBar.back'));
    await choose('lifting.source', 'Rampura Purchase Centre');
    await choose('lifting.purchaser', 'VORNIX Dhanpur');
    await chooseMill('Dhanpur Foods Pvt Ltd');
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    expect(screen.queryByTestId('lifting.iForm.0')).toBeNull();
    expect(screen.queryByTestId('lifting.aarthiyaChip.0')).toBeNull();
  });

  it.each([
    ['refused', { kind: 'status', status: 200, body: { success: false, message: 'I-Forms are being reconciled.' } }],
    ['failed', { kind: 'network' }],
  ] as const)("says the chosen aarthiyas' I-Forms did not load when %s, and tries again", async (_case, failure) => {
    await tickFirstAarthiya();
    // Queued after the ticks and before Apply, since ticking a row sends no I-Form request.
    failNext({ ...failure, path: IFORMS_PATH });
    fireEvent.press(screen.getByTestId('aarthiyaSheet.apply'));
    expect(await screen.findByText('Could not load I-Forms')).toBeTruthy();
    // The chosen aarthiya stays applied when the I-Forms don't load, so trying again needs no new
    // choice.
    expect(screen.getByTestId('lifting.aarthiyaChip.0')).toHaveTextContent('Singh Trading Company');
    fireEvent.press(screen.getByTestId('list.emptyFilter.button'));
    expect(await screen.findByTestId('lifting.iForm.1')).toBeTruthy();
    expect(receivedRequests({ path: IFORMS_PATH })).toHaveLength(2);
    expect(screen.queryByText('Could not load I-Forms')).toBeNull();
  });

  it("asks the applied aarthiyas' I-Forms again for another mill, so no bags are lifted for the wrong one, and again on the way back", async () => {
    await tickFirstAarthiya();
    fireEvent.press(screen.getByTestId('aarthiyaSheet.apply'));
    await screen.findByTestId('lifting.iForm.0');
    typeBags(0, '20');
    fireEvent.press(screen.getByTestId('appBar.back'));

    // The next I-Form request is the one for the other mill. Its failure must leave no rows and a
    // total of 0, not the 20 bags lifted for the first mill.
    failNext({ kind: 'status', status: 500, path: IFORMS_PATH, body: { Message: 'I-Form service unavailable' } });
    await chooseMill('Guru Nanak Rice Traders');
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    expect(await screen.findByText('Could not load I-Forms')).toBeTruthy();
    expect(screen.getByTestId('lifting.totalBags')).toHaveTextContent('0');

    fireEvent.press(screen.getByTestId('appBar.back'));
    await chooseMill('Dhanpur Foods Pvt Ltd');
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    await waitFor(() => expect(screen.getByTestId('lifting.iForm.0.liftedBags').props.value).toBe('0'));
    // The three are the first load, the failed one for the other mill, and one more for the first
    // mill again. Going back to an earlier mill does not bring its old rows or bags back.
    expect(receivedRequests({ path: IFORMS_PATH })).toHaveLength(3);
  });

  it('says there is nothing to lift when the server has no I-Forms for the choice, and not while another is asked', async () => {
    await openForm();
    // An empty reply that succeeded is told as No Data Found, unlike a failed one, which offers to
    // try again.
    failNext({ kind: 'status', status: 200, path: IFORMS_PATH, body: { success: true, message: '', responseData: [] } });
    await fillSource();
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    expect(await screen.findByTestId('list.empty')).toHaveTextContent(/No Data Found/);

    // The same choice asked again (another variety and back) has I-Forms: none is said while they come.
    fireEvent.press(screen.getByTestId('appBar.back'));
    await choose('lifting.variety', 'Paddy Grade A');
    failNext({ kind: 'slow', path: IFORMS_PATH, delayMs: 800 });
    // Chooses Paddy Common again, which makes the choice equal to the one answered with no rows.
    // That earlier answer must not be shown while the new reply is under way.
    await fillSource();
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    await waitFor(() => expect(receivedRequests({ path: IFORMS_PATH })).toHaveLength(2));
    expect(screen.queryByTestId('list.empty')).toBeNull();
    // The reply takes 800 ms, close to the default limit of one second, so the wait is given more
    // room.
    expect(await screen.findByTestId('lifting.iForm.0', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('list.empty')).toBeNull();
  });

  it("shows the chosen aarthiyas' I-Forms as loading while they come, and says no data only for a reply without rows", async () => {
    await tickFirstAarthiya();
    // The delay holds the reply back long enough to see the loader and to press Next while the
    // rows are still on their way.
    failNext({ kind: 'slow', path: IFORMS_PATH, delayMs: 800 });
    fireEvent.press(screen.getByTestId('aarthiyaSheet.apply'));
    await waitFor(() => expect(receivedRequests({ path: IFORMS_PATH })).toHaveLength(1));
    expect(screen.getByTestId('list.loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lifting.items.next'));
    // While loading, Next says so instead of claiming there is no data, which nobody can know
    // before the reply.
    expect(warnings()).toEqual([IFORMS_LOADING]);
    expect(await screen.findByTestId('lifting.iForm.1', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('list.loader')).toBeNull();

    // Another aarthiya whose I-Forms the server has none of: nothing to lift, said once the reply has come.
    await openAarthiyas();
    fireEvent.press(screen.getByTestId('aarthiyaSheet.row.5102'));
    failNext({ kind: 'status', status: 200, path: IFORMS_PATH, body: { success: true, message: '', responseData: [] } });
    fireEvent.press(screen.getByTestId('aarthiyaSheet.apply'));
    expect(await screen.findByTestId('list.empty')).toHaveTextContent(/No Data Found/);
    expect(screen.queryByTestId('list.loader')).toBeNull();
    fireEvent.press(screen.getByTestId('lifting.items.next'));
    // After the empty reply the same press gives the other warning, so the two states are told
    // apart by message as well.
    expect(warnings()).toEqual([IFORMS_LOADING, 'No data avaiable!']);
  });

  it('lifts from no I-Form of aarthiyas chosen before: another choice clears their rows until its own reply', async () => {
    await openForm('inspector');
    await fillSource();
    fireEvent.press(screen.getByTestId('lifting.source.next'));
    // A press on a row toggles it, so the agents passed are those to change, not the resulting
    // choice. The calls below give 5101, then 5102 (5101 off, 5102 on), then 5101 again, then
    // none.
    const applyAgents = async (...agents: number[]) => {
      await openAarthiyas();
      await screen.findByTestId('aarthiyaSheet.row.5101');
      for (const agent of agents) fireEvent.press(screen.getByTestId(`aarthiyaSheet.row.${agent}`));
      fireEvent.press(screen.getByTestId('aarthiyaSheet.apply'));
    };
    await applyAgents(5101);
    await screen.findByTestId('lifting.iForm.1');
    typeBags(0, '10');

    // Singh's two I-Forms go as soon as Gill is chosen instead, not when Gill's reply comes.
    failNext({ kind: 'slow', path: IFORMS_PATH, delayMs: 800 });
    await applyAgents(5101, 5102);
    await waitFor(() => expect(receivedRequests({ path: IFORMS_PATH })).toHaveLength(2));
    // Checked while the slow reply is still awaited: Singh's rows and the 10 bags typed there must
    // already be gone.
    expect(screen.queryByTestId('lifting.iForm.0')).toBeNull();
    expect(await screen.findByTestId('lifting.iForm.0', {}, { timeout: 3000 })).toHaveTextContent(/76886/);
    expect(screen.queryByTestId('lifting.iForm.1')).toBeNull();

    // A reply to a choice taken back meanwhile draws nothing; an empty choice leaves no rows to lift.
    failNext({ kind: 'slow', path: IFORMS_PATH, delayMs: 800 });
    await applyAgents(5102, 5101);
    await waitFor(() => expect(receivedRequests({ path: IFORMS_PATH })).toHaveLength(3));
    // Unticks the last aarthiya while the reply for it is still under way, leaving an empty
    // choice.
    await applyAgents(5101);
    // Longer than the delay of 800 ms, so the late reply has come by now and would have drawn its
    // rows. The count stays at 3 because an empty choice asks for nothing.
    await settle(1200);
    expect(receivedRequests({ path: IFORMS_PATH })).toHaveLength(3);
    expect(screen.queryByTestId('lifting.iForm.0')).toBeNull();
    expect(screen.queryByTestId('lifting.aarthiyaChip.0')).toBeNull();
    fireEvent.press(screen.getByTestId('lifting.items.next'));
    expect(warnings()).toContain('No data avaiable!');
  });
});

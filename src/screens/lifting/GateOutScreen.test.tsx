/**
 * @jest-environment ./test/deviceZoneEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { mockedImagePicker } from '../../../test/mocks/react-native-image-picker';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import { LOCATION_CHECK_FAILED } from '@/location';
import { departmentNow, parseServerDate } from '@/utils/format';
import { GateOutScreen } from './GateOutScreen';
import { renderTransportScreen, settle, signedInStore, toastsShown } from './testing/renderTransportScreen';

/**
 * The same constants select the requests to fail and the requests to count, so both always refer
 * to one endpoint.
 */
const MANDIS_PATH = 'CommonMasterDataAPI/BindMandiMarketCommitteeIdMobile';
const VEHICLES_PATH = 'VechileRegistration/GetVehicleListatGatepass';
const GATE_OUT_PATH = 'VechileRegistration/VTS_GateOut';

/**
 * A global provided by the test environment named at the top, so it is only declared here. Called
 * without a zone it puts the default back.
 */
declare const setDeviceZone: (zone?: string) => void;

// 0.01 degree of latitude south of the destination mill of KS13BA2214: 1111.95 m away.
const NEAR_MILL = { latitude: 30.6888, longitude: 76.2011 };
/**
 * The mocked module itself, so that tests can decide when and with what position
 * getCurrentPosition answers.
 */
const geolocation = jest.requireMock<{ default: { getCurrentPosition: jest.Mock } }>('@react-native-community/geolocation').default;

/**
 * Answers each later position request at once with these coordinates until it is called again.
 * Tests use that to move the phone between Apply and Save.
 */
function answerPosition(coords: { latitude: number; longitude: number }) {
  geolocation.getCurrentPosition.mockImplementation((success: (position: unknown) => void) =>
    success({ coords: { ...coords, accuracy: 5 }, timestamp: Date.now() }),
  );
}

// The position is set anew before each test because some tests replace it with another place or
// with answers they hold back.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  answerPosition(NEAR_MILL);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the field's sheet, waits for its rows and presses the one with the label. Row test ids end
 * in an index, so the pattern takes any number and the label picks the row. The anchors keep out
 * longer ids that merely contain this one.
 */
async function choose(field: 'mandi' | 'vehicle', label: string) {
  fireEvent.press(screen.getByTestId(`gateOutFilters.${field}`));
  const options = await screen.findAllByTestId(new RegExp(`^gateOutFilters\\.${field}\\.option\\.\\d+$`));
  const option = options.find((row) => within(row).queryByText(label));
  fireEvent.press(within(option!).getByText(label));
}

/**
 * The filters open without a press, and the mandi list is requested as the screen opens. A test
 * that wants that first request to fail must therefore call failNext before this helper.
 */
async function openGateOut() {
  const view = renderTransportScreen('GateOutScreen', { GateOutScreen }, await signedInStore());
  expect(await screen.findByTestId('gateOutFilters.header')).toBeTruthy();
  await waitFor(() => expect(receivedRequests({ path: MANDIS_PATH })).toHaveLength(1));
  return view;
}

/**
 * Needs the filter sheet to be open already. The vehicle list depends on the mandi, so its request
 * is awaited before the vehicle is chosen. It returns once the save button is there, which means
 * the choice has been applied.
 */
async function applyVehicle(mandi: string, vehicle: string) {
  await choose('mandi', mandi);
  await waitFor(() => expect(lastRequest(VEHICLES_PATH)?.body).toBeTruthy());
  await choose('vehicle', vehicle);
  fireEvent.press(screen.getByTestId('gateOutFilters.apply'));
  await screen.findByTestId('gateOut.save');
}

/**
 * One short word serves as file name and as image content, so a photo can be recognised in the
 * request body later.
 */
const photo = (base64: string) => ({ uri: `file:///${base64}.jpg`, fileName: `${base64}.jpg`, type: 'image/jpeg', base64 });

/**
 * The picker's answer is queued before the press that uses it. The button has one test id while
 * there are no photos and another once there are some, so both are tried.
 */
async function addPhoto(base64: string) {
  mockedImagePicker().launchImageLibrary.mockResolvedValueOnce({ assets: [photo(base64)] });
  fireEvent.press(screen.queryByTestId('gateOut.photos.upload') ?? screen.getByTestId('gateOut.photos.tapToUpload'));
  fireEvent.press(await screen.findByTestId('gateOut.picker.gallery'));
  await settle();
}

describe('GateOutScreen', () => {
  it('opens its filters at once and asks for both choices before applying', async () => {
    await openGateOut();
    expect(lastRequest(MANDIS_PATH)?.body).toEqual({ MarketCommitteeId: 14021 });
    expect(screen.getByText('No Data Available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gateOutFilters.apply'));
    // Compared with the whole list of toasts: the refused Apply shows this one and nothing else.
    expect(toastsShown()).toEqual([['Please selected all the filters to apply filters!', 'warning']]);
    fireEvent.press(screen.getByTestId('gateOutFilters.vehicle'));
    expect(await screen.findByText('Please Select Mandi Filter!')).toBeTruthy();
  });

  it('asks again for a refused mandi list when its sheet opens again', async () => {
    // The refusal is in the body of a reply with status 200, so the screen has to read the success
    // flag and not just the HTTP status. It is set up before the screen opens because the list is
    // requested right then.
    failNext({ path: MANDIS_PATH, kind: 'status', status: 200, body: { success: false, message: 'Committee closed.' } });
    await openGateOut();
    await waitFor(() => expect(toastsShown()).toContainEqual(['Committee closed.', 'danger']));
    fireEvent.press(screen.getByTestId('gateOutFilters.header.close'));
    await waitFor(() => expect(screen.queryByTestId('gateOutFilters.header')).toBeNull());
    fireEvent.press(screen.getByTestId('gateOut.filters'));
    // The second request comes from opening the sheet again; the refusal alone does not trigger a
    // retry.
    await waitFor(() => expect(receivedRequests({ path: MANDIS_PATH })).toHaveLength(2));
    await applyVehicle('Dhanpur Grain Market', 'KS13BA2214');
  });

  it("says a refused vehicle list did not load, not that the mandi has no vehicle, and asks again as it opens", async () => {
    await openGateOut();
    // Two refusals are set up: one for the request sent on choosing the mandi, one for the request
    // sent on opening the vehicle sheet.
    failNext({ path: VEHICLES_PATH, kind: 'status', status: 200, body: { success: false, message: 'Vehicle register busy.' }, times: 2 });
    await choose('mandi', 'Dhanpur Grain Market');
    // The first refusal must have arrived before the sheet opens, since only a list that has
    // failed is asked for again.
    await waitFor(() => expect(toastsShown()).toContainEqual(['Vehicle register busy.', 'danger']));
    // Each opening asks again; the second reply is refused too, the third lists the vehicles.
    fireEvent.press(screen.getByTestId('gateOutFilters.vehicle'));
    await waitFor(() => expect(toastsShown().filter(([text]) => text === 'Vehicle register busy.')).toHaveLength(2));
    expect(await screen.findByText('Could not load the list')).toBeTruthy();
    expect(screen.queryByText('No Vehicle Found For This Mandi!')).toBeNull();
    fireEvent.press(screen.getByTestId('gateOutFilters.vehicle.header.close'));
    fireEvent.press(screen.getByTestId('gateOutFilters.vehicle'));
    await waitFor(() => expect(receivedRequests({ path: VEHICLES_PATH })).toHaveLength(3));
    expect(await screen.findByText('KS13BA2214')).toBeTruthy();
  });

  it('asks again as its sheet opens for the failed vehicles of its mandi only, once, and not for an answered list', async () => {
    await openGateOut();
    await applyVehicle('Dhanpur Grain Market', 'KS13BA2214');
    // Closes and reopens the filter sheet. The final settle leaves time for a request to go out,
    // so that a count taken afterwards would also catch an unwanted one.
    const reopen = async () => {
      fireEvent.press(screen.getByTestId('gateOutFilters.header.close'));
      await waitFor(() => expect(screen.queryByTestId('gateOutFilters.header')).toBeNull());
      fireEvent.press(screen.getByTestId('gateOut.filters'));
      await screen.findByTestId('gateOutFilters.header');
      await settle();
    };
    fireEvent.press(screen.getByTestId('gateOut.filters'));
    await screen.findByTestId('gateOutFilters.header');
    // These two refusals are used up by the other mandi's list and by the applied mandi's list
    // when it is chosen back.
    failNext({ path: VEHICLES_PATH, kind: 'status', status: 200, body: { success: false, message: 'Vehicle register busy.' }, times: 2 });
    // Another mandi's list is refused, and so is the applied mandi's when it is chosen back.
    await choose('mandi', 'Rampura Purchase Centre');
    await waitFor(() => expect(receivedRequests({ path: VEHICLES_PATH })).toHaveLength(2));
    await choose('mandi', 'Dhanpur Grain Market');
    await waitFor(() => expect(toastsShown().filter(([text]) => text === 'Vehicle register busy.')).toHaveLength(2));
    await reopen();
    // In order: 3011 applied and answered, 3012 refused, 3011 refused, then 3011 asked again by
    // the reopened sheet and answered. The refused 3012 is not asked again because it is no longer
    // the chosen mandi.
    expect(receivedRequests({ path: VEHICLES_PATH }).map(({ body }) => (body as { MandiId: string }).MandiId)).toEqual(['3011', '3012', '3011', '3011']);
    await reopen();
    // The list has been answered by now, so a second reopening leaves the count at four.
    expect(receivedRequests({ path: VEHICLES_PATH })).toHaveLength(4);
  });

  it('asks nothing again for the failed vehicles of a mandi chosen and left unapplied', async () => {
    await openGateOut();
    await applyVehicle('Dhanpur Grain Market', 'KS13BA2214');
    fireEvent.press(screen.getByTestId('gateOut.filters'));
    await screen.findByTestId('gateOutFilters.header');
    failNext({ path: VEHICLES_PATH, kind: 'status', status: 200, body: { success: false, message: 'Vehicle register busy.' } });
    await choose('mandi', 'Rampura Purchase Centre');
    await waitFor(() => expect(toastsShown().filter(([text]) => text === 'Vehicle register busy.')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('gateOutFilters.header.close'));
    await waitFor(() => expect(screen.queryByTestId('gateOutFilters.header')).toBeNull());
    fireEvent.press(screen.getByTestId('gateOut.filters'));
    await screen.findByTestId('gateOutFilters.header');
    await settle();
    const mandisAsked = receivedRequests({ path: VEHICLES_PATH }).map(({ body }) => (body as { MandiId: string }).MandiId);
    // Counts the requests for the unapplied mandi only: one from choosing it and none from
    // reopening. Requests for the applied mandi are deliberately outside this check.
    expect(mandisAsked.filter((mandi) => mandi === '3012')).toHaveLength(1);
  });

  it('asks for the mandi\'s vehicles and shows the trip card with the distance to its destination', async () => {
    await openGateOut();
    await applyVehicle('Dhanpur Grain Market', 'KS13BA2214');
    // Matches only the listed fields, so the body may carry others. The mandi id is sent as text
    // here, although the gate out body later has it as a number.
    expect(lastRequest(VEHICLES_PATH)?.body).toMatchObject({ PageType: 'M', MandiId: '3011', FromType: 'StartPending', CommodityId: 1412, referenceId: 0 });
    expect(screen.getByTestId('gateOut.card.challan').props.children).toBe('DC/3011/2025/000419');
    expect(screen.getByTestId('gateOut.card.gatePassId').props.children).toBe('990102');
    expect(screen.getByTestId('gateOut.card.date').props.children).toBe('13/10/2025');
    expect(screen.getByTestId('gateOut.card.bags').props.children).toBe('75');
    expect(screen.getByTestId('gateOut.card.weight').props.children).toBe('28.125 Qtls');
    // The phone is 0.01 degree of latitude from the destination: 1111.95 m, shown as 1.11 kms.
    expect(screen.getByTestId('gateOut.card.distance').props.children).toBe('Distance: 1.11 kms');
    // The two positions are read after the card has been expanded; they differ by just that 0.01
    // degree.
    fireEvent.press(screen.getByTestId('gateOut.card.toggle'));
    expect(screen.getByTestId('gateOut.card.mandiLocation').props.children).toBe('30.6988, 76.2011');
    expect(screen.getByTestId('gateOut.card.userLocation').props.children).toBe('30.6888, 76.2011');
    expect(screen.getByText('View Less')).toBeTruthy();
  });

  it('offers no mandi without its id; the one with its id is chosen and marked', async () => {
    // Two mandis are sent but the first has no MandiId. It must not be offered, so exactly one
    // option is expected below.
    failNext({ kind: 'status', status: 200, path: MANDIS_PATH, body: { success: true, responseData: [{ MandiName: 'Ghost Mandi' }, { MandiId: 3011, MandiName: 'Dhanpur Grain Market' }] } });
    await openGateOut();
    const options = () => screen.queryAllByTestId(/^gateOutFilters\.mandi\.option\.\d+$/);
    await choose('mandi', 'Dhanpur Grain Market');
    // Hidden elements are included because the queries may otherwise pass over the field while a
    // sheet covers it.
    await waitFor(() => expect(screen.getByTestId('gateOutFilters.mandi.field', { includeHiddenElements: true }).props.value).toBe('Dhanpur Grain Market'));
    fireEvent.press(screen.getByTestId('gateOutFilters.mandi'));
    await waitFor(() => expect(options()).toHaveLength(1));
    // The chosen row is recognised by its check icon, searched for by the icon's source among the
    // row's nodes.
    expect(options()[0].findAll((node) => node.props.source === 'check-circle-outline').length).toBeGreaterThan(0);
  });

  it('a new mandi clears the chosen vehicle', async () => {
    await openGateOut();
    await choose('mandi', 'Dhanpur Grain Market');
    await choose('vehicle', 'KS13BA2214');
    await choose('mandi', 'Rampura Purchase Centre');
    await waitFor(() => expect(screen.getByTestId('gateOutFilters.vehicle.field', { includeHiddenElements: true }).props.value ?? '').toBe(''));
    // Applying is refused as well, which shows that the choice itself is gone and not just the
    // text in the field.
    fireEvent.press(screen.getByTestId('gateOutFilters.apply'));
    expect(toastsShown()).toContainEqual(['Please selected all the filters to apply filters!', 'warning']);
  });

  it('says so when the location permission request itself fails, applies nothing and takes the next Apply', async () => {
    await openGateOut();
    await choose('mandi', 'Dhanpur Grain Market');
    await waitFor(() => expect(lastRequest(VEHICLES_PATH)?.body).toBeTruthy());
    await choose('vehicle', 'KS13BA2214');
    // Only the next permission request rejects. This is a failure of the request itself, not a
    // denial by the user, and it must end in a message instead of an unhandled rejection.
    jest.spyOn(jest.requireMock('react-native-permissions'), 'request').mockRejectedValueOnce(new Error('no activity'));
    fireEvent.press(screen.getByTestId('gateOutFilters.apply'));
    await waitFor(() => expect(toastsShown()).toContainEqual([LOCATION_CHECK_FAILED, 'danger']));
    // The sheet is still open with both choices in place, so the second Apply works without
    // choosing again.
    expect(screen.getByTestId('gateOutFilters.header')).toBeTruthy();
    expect(screen.queryByTestId('gateOut.save')).toBeNull();
    fireEvent.press(screen.getByTestId('gateOutFilters.apply'));
    await screen.findByTestId('gateOut.save');
  });

  it('takes one Apply at a time: a press while the position is read asks for no second permission or position', async () => {
    // Keeps back the answers to high-accuracy requests so that the first Apply stays pending for
    // as long as the test needs. Other position requests are answered at once.
    const heldFixes: (() => void)[] = [];
    geolocation.getCurrentPosition.mockImplementation(
      (success: (position: unknown) => void, _error: unknown, options?: { enableHighAccuracy?: boolean }) => {
        const answer = () => success({ coords: { ...NEAR_MILL, accuracy: 5 }, timestamp: Date.now() });
        if (options?.enableHighAccuracy) heldFixes.push(answer);
        else answer();
      },
    );
    const permissionRequests = jest.requireMock<{ requestMultiple: jest.Mock }>('react-native-permissions').requestMultiple;
    await openGateOut();
    await choose('mandi', 'Dhanpur Grain Market');
    await waitFor(() => expect(lastRequest(VEHICLES_PATH)?.body).toBeTruthy());
    await choose('vehicle', 'KS13BA2214');
    fireEvent.press(screen.getByTestId('gateOutFilters.apply'));
    await waitFor(() => expect(heldFixes).toHaveLength(1));
    expect(screen.getByTestId('gateOutFilters.apply.loader')).toBeTruthy();
    // The number of permission calls made by one Apply is recorded rather than assumed, and the
    // second press must not raise it.
    const asksOfFirstApply = permissionRequests.mock.calls.length;
    fireEvent.press(screen.getByTestId('gateOutFilters.apply'));
    await settle();
    expect(permissionRequests).toHaveBeenCalledTimes(asksOfFirstApply);
    expect(heldFixes).toHaveLength(1);
    // The held answer updates the screen's state, so it is given inside act. The first Apply then
    // completes as usual and shows the trip.
    await act(async () => heldFixes[0]());
    await waitFor(() => expect(screen.getByTestId('gateOut.card.challan').props.children).toBe('DC/3011/2025/000419'));
  });

  it('takes up to three photos, renumbers after a delete, and drops them for another vehicle', async () => {
    await openGateOut();
    await applyVehicle('Dhanpur Grain Market', 'KS13BA2214');
    await addPhoto('one');
    await addPhoto('two');
    await addPhoto('three');
    // With three photos the upload button is gone, which is how the limit shows on the screen.
    expect(screen.queryByTestId('gateOut.photos.upload')).toBeNull();
    // Deleting the first of three leaves two, labelled 1 and 2: the labels follow the position in
    // the list and not the order of adding. The upload button returns because there is room again.
    fireEvent.press(screen.getByTestId('gateOut.photo.0.delete'));
    expect(screen.getByText('(1) Vehicle Image 1')).toBeTruthy();
    expect(screen.getByText('(2) Vehicle Image 2')).toBeTruthy();
    expect(screen.queryByText('(3) Vehicle Image 3')).toBeNull();
    expect(screen.getByTestId('gateOut.photos.upload')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gateOut.filters'));
    await choose('vehicle', 'KS13TT5567');
    fireEvent.press(screen.getByTestId('gateOutFilters.apply'));
    // The new challan number shows that the other vehicle has been applied; the empty-state upload
    // area then shows that the photos of the earlier one were dropped.
    await waitFor(() => expect(screen.getByTestId('gateOut.card.challan').props.children).toBe('DC/3011/2025/000423'));
    expect(screen.getByTestId('gateOut.photos.tapToUpload')).toBeTruthy();
  });

  it('saves once with the time and position of the press and the photos, then goes back', async () => {
    const { store } = await openGateOut();
    await applyVehicle('Dhanpur Grain Market', 'KS13BA2214');
    await addPhoto('front');
    await addPhoto('back');
    // Moved after Apply, so the saved coordinates reveal whether the position was read at the
    // press of Save or reused from the filter step.
    answerPosition({ latitude: 30.6991, longitude: 76.2013 });
    const before = Date.now();
    fireEvent.press(screen.getByTestId('gateOut.save'));
    // A second press straight after the first, before anything is awaited. The count below must
    // still be one request.
    fireEvent.press(screen.getByTestId('gateOut.save'));
    expect(await screen.findByTestId('others.home')).toBeTruthy();
    expect(receivedRequests({ path: GATE_OUT_PATH })).toHaveLength(1);
    const body = lastRequest(GATE_OUT_PATH)?.body as Record<string, unknown>;
    // Comparing the key arrays fixes the order of the fields as well as their names, so a field
    // that is added, dropped or moved fails here.
    expect(Object.keys(body)).toEqual([
      'sourceId', 'destinationId', 'cropYearId', 'gatePassID', 'stockType', 'vehicleNo', 'driverName', 'inOutTime',
      'inOutDate', 'noofunits', 'qty', 'itemName', 'imageType_Name', 'refrenceDocPath1', 'refrenceDocPath2',
      'refrenceDocPath3', 'captLat', 'capLong', 'capAddress', 'createdBy', 'roleId',
    ]);
    expect(body).toMatchObject({
      sourceId: 3011, destinationId: 7708, gatePassID: 990102, stockType: 'out', vehicleNo: 'KS13BA2214', noofunits: 75,
      qty: 28.125, itemName: 'Gatepass', imageType_Name: 'truck', refrenceDocPath1: 'front', refrenceDocPath2: 'back',
      refrenceDocPath3: '', captLat: 30.6991, capLong: 76.2013, createdBy: 14021, roleId: 14,
    });
    expect(body.inOutTime).toBe(body.inOutDate);
    expect(String(body.inOutTime)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The text ends in Z but holds local wall-clock time. Cutting off the Z makes Date read it as
    // local; with it, the value would be shifted by the zone's offset.
    const sentAt = new Date(String(body.inOutTime).slice(0, -1)).getTime();
    // One second of slack below the time taken before the press.
    expect(sentAt).toBeGreaterThanOrEqual(before - 1000);
    expect(sentAt).toBeLessThanOrEqual(Date.now());
    // The busy overlay must be off again once the save is done and the screen has been left.
    expect(store.getState().appData.showLoader).toBe(false);
  });

  it('stamps the press on the department clock on a phone set to another zone', async () => {
    // Set before the screen is rendered, so that the whole flow runs with the phone in the other
    // zone.
    setDeviceZone('America/New_York');
    try {
      await openGateOut();
      await applyVehicle('Dhanpur Grain Market', 'KS13BA2214');
      answerPosition({ latitude: 30.6991, longitude: 76.2013 });
      // Both bounds come from departmentNow and the sent text is read with parseServerDate, so all
      // three are on the same clock. A stamp taken from the phone's own wall clock would be hours
      // outside the bounds.
      const before = departmentNow().getTime();
      fireEvent.press(screen.getByTestId('gateOut.save'));
      expect(await screen.findByTestId('others.home')).toBeTruthy();
      const sentAt = parseServerDate((lastRequest(GATE_OUT_PATH)?.body as Record<string, unknown>).inOutTime)?.getTime();
      expect(sentAt).toBeGreaterThanOrEqual(before - 1000);
      expect(sentAt).toBeLessThanOrEqual(departmentNow().getTime());
    } finally {
      // In a finally block, so a failed expectation does not leave the other zone set for the
      // tests that follow.
      setDeviceZone();
    }
  });

  it('a refused gate out shows its message and keeps the screen for another try', async () => {
    await openGateOut();
    await applyVehicle('Dhanpur Grain Market', 'KS13BA2214');
    // Refuses only the first save; the second press gets the normal reply.
    failNext({ path: GATE_OUT_PATH, kind: 'status', status: 200, body: { success: false, message: 'GPS device not responding.' } });
    fireEvent.press(screen.getByTestId('gateOut.save'));
    await waitFor(() => expect(toastsShown()).toContainEqual(['GPS device not responding.', 'danger']));
    expect(screen.getByTestId('gateOut.save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gateOut.save'));
    expect(await screen.findByTestId('others.home')).toBeTruthy();
    // Two requests show that a refusal releases the guard against double presses, which would
    // otherwise swallow the second try.
    expect(receivedRequests({ path: GATE_OUT_PATH })).toHaveLength(2);
  });
});

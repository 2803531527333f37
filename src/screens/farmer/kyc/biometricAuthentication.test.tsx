/*
 * Tests the KYC screen from a press on a person's card to the repeated search, with the RD service
 * and the server faked. Each test opens the screen with a sample family, starts a KYC for the
 * father, chooses a method and then reads what was captured, posted, searched and told in toasts.
 * Replies that should differ from the usual ones are queued before the step that asks for them.
 * The first group covers capture and post, the second the method sheet and the location permission
 * before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { RD_SERVICE_DEVICES, SAMPLE_MOBILES } from '../../../../standin/fixtures/farmers';
import { failNext, lastRequest, receivedRequests, setStandinSettings } from '../../../../standin/jest';
import { AADHAAR_AUTH_NAMESPACE } from '@/config';
import { LOCATION_CHECK_FAILED } from '@/location';
import { rdServiceStandin } from '@/platform/rdCapture/standin';
import { deferred } from '../../../../test/deferred';
import {
  AUTH_PATH,
  SEARCH_PATH,
  chooseMethod,
  initiateKyc,
  openKyc,
  searchAnswered,
  searches,
  searchMobile,
  settle,
  statusOf,
  toastsShown,
} from '../testing/kycTestKit';
import { SESSION_TOKENS, SIGNED_IN_USER } from '../testing/renderFarmerScreen';

const DEVICES_PATH = 'HRegisterGatePassApi/GetAadharDeviceMasterSetupDetails';
/**
 * What the posted XML has to begin with where the device does not write a declaration of its own.
 */
const DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>';
/**
 * The ids of two people behind the sample number used in `openFamily`; the fixtures must keep
 * both, and both pending at the start.
 */
const FATHER = 7001;
const SON = 7002;

// The toast spy keeps toasts from being drawn. The reset drops answers and calls left by the test
// before, and the pause of 0 lets captures answer without a wait unless a test sets its own.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  rdServiceStandin.reset();
  rdServiceStandin.setPauseMs(0);
});
// Puts back the toast and permission spies, so that an answer set in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen, searches the sample number and waits for the father's card, so a test begins
 * with the first search answered. A device list of the test's own must be queued before `openKyc`,
 * because the screen asks for the list as it opens. `failNext` also serves for good replies, here
 * one with status 200.
 */
async function openFamily(deviceList?: object[]) {
  if (deviceList) {
    failNext({ kind: 'status', path: DEVICES_PATH, status: 200, body: { success: true, responseData: deviceList } });
  }
  const view = await openKyc();
  await searchMobile(SAMPLE_MOBILES.farmerWithRelatives);
  await screen.findByTestId(`kyc.person.${FATHER}`);
  return view;
}

const posts = () => receivedRequests({ path: AUTH_PATH });

describe('fingerprint authentication', () => {
  // Follows one success from end to end; the tests after it change one step each.
  it('walks the road of one request: capture, wrap, post with the bearer token, success, repeated search', async () => {
    const { store } = await openFamily();
    // Collects the overlay's flag at every change of the store, so the same value can stand
    // several times in a row.
    const loaderStates: boolean[] = [];
    store.subscribe(() => loaderStates.push(store.getState().appData.showLoader));
    await initiateKyc(FATHER);
    chooseMethod('Mantra MFS110');

    await waitFor(() => expect(toastsShown()).toContainEqual(['Aadhar Authenticated Successfully!', 'success']));
    const mantra = RD_SERVICE_DEVICES[1];
    // An exact list, so the installation must be checked before the capture and nothing else may
    // be asked of the RD service. The arguments tie the tile pressed to its row in the fixtures.
    expect(rdServiceStandin.calls()).toEqual([
      { operation: 'ensureRDServiceInstalled', args: [mantra.DevicePackage] },
      { operation: 'captureFingerprint', args: [mantra.DevicePackage, mantra.IntentAction, mantra.PIDData] },
    ]);
    const post = lastRequest(AUTH_PATH)!;
    expect(post.server).toBe('procurement');
    expect(post.headers.authorization).toBe(`Bearer ${SESSION_TOKENS.AuthToken}`);
    // The whole body is compared, so an added field fails here. The pattern asks for the
    // declaration at the very start with the root tag and its namespace right behind it.
    expect(post.body).toEqual({
      PushXMString: expect.stringMatching(new RegExp(`^${escape(DECLARATION)}<PidData xmlns="${escape(AADHAAR_AUTH_NAMESPACE)}">`)),
      FarmerId: 501,
      RelativeId: FATHER,
      Type: 'Father',
      AuctionRecorderId: 0,
      RoleId: SIGNED_IN_USER.RoleId,
      UserId: SIGNED_IN_USER.ApplicationUserId,
      AuthMode: 'FingerPrint',
    });
    // The first search came from `openFamily`, the second from the success. The new status can
    // only be read once that second reply has been drawn, hence the waits before the button is
    // looked for.
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(statusOf(FATHER)).toHaveTextContent('Authenticated'));
    expect(screen.queryByTestId(`kyc.person.${FATHER}.initiate`)).toBeNull();
    // Drops each value equal to the one before it: true, true, false, false becomes true, false.
    // An overlay shown a second time would leave four values and fail.
    expect(loaderStates.filter((shown, i) => shown !== loaderStates[i - 1])).toEqual([true, false]);
  });

  it('puts no declaration before the PID data of an Access device', async () => {
    await openFamily();
    await initiateKyc(FATHER);
    chooseMethod('Access');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Splitting gives one piece more than there are declarations, so two pieces mean exactly one.
    const pushXml = (posts()[0].body as { PushXMString: string }).PushXMString;
    // The Access app writes its own declaration; the namespace still goes on the root tag.
    expect(pushXml.split('<?xml')).toHaveLength(2);
    expect(pushXml).toContain(`<PidData xmlns="${AADHAAR_AUTH_NAMESPACE}">`);
  });

  it('captures a face with fresh PID options and posts it with the declaration', async () => {
    await openFamily();
    await initiateKyc(FATHER);
    chooseMethod('Face RD');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The first call is the installation check, so the capture is the second. Its transaction id
    // is matched by form, 17 to 25 digits and a fixed ending, since the value is not known
    // beforehand.
    const [, capture] = rdServiceStandin.calls();
    expect(capture.operation).toBe('captureFaceData');
    expect(capture.args[1]).toMatch(/<Param name="txnId" value="\d{17,25}:ZRTVQ"\/>/);
    expect(posts()[0].body).toMatchObject({ PushXMString: expect.stringMatching(/^<\?xml/), AuthMode: 'Face' });
  });

  // Each answer ends the KYC before the post, with exactly one toast of its own wording and kind.
  it.each([
    ['missing', ['Please install Mantra MFS110 L1 RDService App to proceed.', 'warning']],
    ['noData', ['The capture gave no biometric data. Please try again.', 'danger']],
    ['refuse', ['RD service: capture was cancelled.', 'danger']],
  ] as const)('tells the user when the RD service answers %s, and posts nothing', async (answer, toast) => {
    const { store } = await openFamily();
    rdServiceStandin.queue(answer);
    const loaderStates: boolean[] = [];
    store.subscribe(() => loaderStates.push(store.getState().appData.showLoader));
    await initiateKyc(FATHER);
    chooseMethod('Mantra MFS110');
    await waitFor(() => expect(toastsShown()).toEqual([toast]));
    // Leaves time for a post that should not come; without the wait its absence would prove
    // little.
    await settle();
    expect(posts()).toHaveLength(0);
    // The overlay belongs to the post, so a capture that fails must not have shown it at any
    // moment.
    expect(loaderStates).not.toContain(true);
  });

  // The dropped connection carries no expected text, so for it only the kind and the number of
  // toasts are checked.
  it.each([
    ['an HTTP failure', { kind: 'status', status: 500 } as const, 'An error has occurred.'],
    ['a dropped connection', { kind: 'network' } as const, undefined],
  ])('shows only the error toast for %s of the post and hides the overlay', async (_case, failure, message) => {
    const { store } = await openFamily();
    failNext({ ...failure, path: AUTH_PATH });
    await initiateKyc(FATHER);
    chooseMethod('Mantra MFS110');
    await waitFor(() => expect(toastsShown()).toHaveLength(1));
    // A second toast for the same failure would come after the first, so the count is taken again
    // once things have settled.
    await settle();
    expect(toastsShown()).toHaveLength(1);
    expect(toastsShown()[0][1]).toBe('danger');
    if (message) expect(toastsShown()[0][0]).toBe(message);
    expect(store.getState().appData.showLoader).toBe(false);
    // Just the search made on opening: a post that failed does not repeat it.
    expect(searches()).toHaveLength(1);
  });

  it('runs one KYC at a time: from the location check to the reply, "Initiate KYC Process" takes no press', async () => {
    const permissions = jest.requireMock('react-native-permissions');
    await openFamily();
    // Holds the permission request open, so that both presses below fall within the location
    // check.
    const firstCheck = deferred<string>();
    const ask = jest.spyOn(permissions, 'request').mockReturnValueOnce(firstCheck.promise);
    // The spy may already hold calls from opening the screen, so only those made after this point
    // are counted.
    const asksBefore = ask.mock.calls.length;
    const locationChecks = () => ask.mock.calls.length - asksBefore;
    fireEvent.press(screen.getByTestId(`kyc.person.${FATHER}.initiate`));
    fireEvent.press(screen.getByTestId(`kyc.person.${SON}.initiate`));
    // Both buttons have been pressed by now. One check and one sheet must come of it, not one for
    // each press.
    await act(async () => firstCheck.resolve('granted'));
    await screen.findByTestId('kyc.methodSheet.header');
    expect(locationChecks()).toBe(1);

    // Back on the cards while the RD service app captures, and while the capture is posted.
    rdServiceStandin.setPauseMs(300);
    // The capture now lasts 300 ms. The son's button is pressed once it has begun, and the wait of
    // 100 ms ends within it, so the press falls in the middle of a running KYC.
    chooseMethod('Mantra MFS110');
    await waitFor(() => expect(rdServiceStandin.calls().map(({ operation }) => operation)).toContain('captureFingerprint'));
    fireEvent.press(screen.getByTestId(`kyc.person.${SON}.initiate`));
    await settle(100);
    expect(screen.queryByTestId('kyc.methodSheet.header')).toBeNull();
    expect(locationChecks()).toBe(1);

    await waitFor(() => expect(toastsShown()).toContainEqual(['Aadhar Authenticated Successfully!', 'success']));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Counted after the success, so a KYC started by the presses in between would show up as a
    // second post or capture.
    expect(posts()).toHaveLength(1);
    expect(rdServiceStandin.calls().filter(({ operation }) => operation === 'captureFingerprint')).toHaveLength(1);
    // Once the reply has been handled and the statuses have come again, the next KYC starts.
    await searchAnswered();
    await initiateKyc(SON);
  });

  // After a success the cards are only as good as the search that follows. When that search fails
  // they stay readable under a notice, but neither a KYC nor a new representative can be started
  // from them.
  it('offers no KYC from the statuses of before when the search repeated after a success does not come', async () => {
    await openFamily();
    await initiateKyc(FATHER);
    // Queued after the first search has been answered, so it meets the repeated one.
    failNext({ kind: 'network', path: SEARCH_PATH });
    chooseMethod('Mantra MFS110');
    await waitFor(() => expect(toastsShown()).toContainEqual(['Aadhar Authenticated Successfully!', 'success']));
    expect(await screen.findByText(`The search for ${SAMPLE_MOBILES.farmerWithRelatives} did not come through. The people below may be out of date.`)).toBeTruthy();
    // The father still reads as pending here, though the server has just taken his KYC.
    fireEvent.press(screen.getByTestId(`kyc.person.${FATHER}.initiate`));
    // Gives a sheet that should stay closed the time to open before its absence is checked.
    await settle(100);
    expect(screen.queryByTestId('kyc.methodSheet.header')).toBeNull();
    expect(screen.queryByTestId('kyc.addRepresentative')).toBeNull();
    expect(posts()).toHaveLength(1);

    // Trying again brings a good reply: the notice goes and the representative button returns,
    // which shows that the block ends with fresh statuses.
    fireEvent.press(screen.getByTestId('kyc.searchFailed.tryAgain'));
    expect(await screen.findByTestId('kyc.addRepresentative', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('kyc.searchFailed')).toBeNull();
  });

  // A match that fails is still an answer from the server, so the search is repeated as after a
  // success; only the toast differs.
  it('answers a failed match with "Aadhar Authenticated Failed!" and repeats the search', async () => {
    await openFamily();
    setStandinSettings({ aadhaarAuthResult: 'n' });
    await initiateKyc(FATHER);
    chooseMethod('Mantra MFS110');
    await waitFor(() => expect(toastsShown()).toEqual([['Aadhar Authenticated Failed!', 'danger']]));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(statusOf(FATHER)).toHaveTextContent('Pending');
  });

  // All four replies carry `success: true`, so that flag does not speak for the match; `Result`
  // does. Only a "y" in either case counts, with blanks around it ignored, and null is a failed
  // match.
  it.each([
    ['Y', ['Aadhar Authenticated Successfully!', 'success']],
    [' y ', ['Aadhar Authenticated Successfully!', 'success']],
    ['N', ['Aadhar Authenticated Failed!', 'danger']],
    [null, ['Aadhar Authenticated Failed!', 'danger']],
  ])('reads the result %j in any case, blanks aside', async (result, toast) => {
    await openFamily();
    failNext({ kind: 'status', status: 200, path: AUTH_PATH, body: { success: true, responseData: { Result: result } } });
    await initiateKyc(FATHER);
    chooseMethod('Mantra MFS110');
    await waitFor(() => expect(toastsShown()).toEqual([toast]));
    await waitFor(() => expect(searches()).toHaveLength(2));
  });

  // The reply arrives with status 200 and refuses in its body, without a message, so the dialog
  // falls back to its own text. Unlike a failed match, a refusal does not repeat the search.
  it('shows a refusal in the dialog, "Authentication Failed!" without a message, and no search', async () => {
    await openFamily();
    failNext({ kind: 'status', status: 200, path: AUTH_PATH, body: { success: false } });
    await initiateKyc(FATHER);
    chooseMethod('Mantra MFS110');
    expect(await screen.findByText('Authentication Failed!')).toBeTruthy();
    await settle();
    expect(searches()).toHaveLength(1);
  });
});

describe('method sheet', () => {
  // Rows that each lack something a capture needs. "Broken" and the nameless row lack the same
  // data, yet only "Broken", with Id 0, is told off as an invalid device: the id is looked at
  // before the data.
  const broken = [
    { Id: 0, VendorDevice: 'Broken', AuthMode: 'FingerPrint' },
    { Id: 2, VendorDevice: 'No intent', AuthMode: 'FingerPrint', DevicePackage: 'x', PIDData: '<PidOptions/>', IntentAction: '' },
    { Id: 1, VendorDevice: 'Face without intent', AuthMode: 'Face', DevicePackage: 'x', PIDData: '<PidOptions/>' },
    // A device sent without its name: its tile reads "-", not a blank.
    { Id: 3, VendorDevice: null, AuthMode: 'FingerPrint' },
  ];

  // Rows are chosen by their caption, which for the nameless one is the dash. No call at all may
  // reach the RD service, not even the installation check, and the sheet must have closed.
  it.each([
    ['Broken', ['Invalid Device! Please contact support.', 'warning']],
    ['No intent', ['Required data is not available!', 'danger']],
    ['Face without intent', ['Required data is not available!', 'danger']],
    ['-', ['Required data is not available!', 'danger']],
  ])('refuses the row %s before any capture', async (caption, toast) => {
    await openFamily(broken);
    await initiateKyc(FATHER);
    chooseMethod(caption);
    await waitFor(() => expect(toastsShown()).toEqual([toast]));
    expect(rdServiceStandin.calls()).toEqual([]);
    expect(screen.queryByTestId('kyc.methodSheet.header')).toBeNull();
  });

  // The refused reply carries a full set of devices on purpose: rows that come with a refusal must
  // not turn into tiles. Two requests and two toasts make one message for each reply.
  it('offers none of the methods of a refused device list, tells its message once per reply and says they did not load', async () => {
    // Refused as the screen opens and again when the sheet opens and asks again.
    failNext({ kind: 'status', path: DEVICES_PATH, status: 200, times: 2, body: { success: false, message: 'Devices are being set up.', responseData: RD_SERVICE_DEVICES } });
    await openFamily();
    await initiateKyc(FATHER);
    await waitFor(() => expect(receivedRequests({ path: DEVICES_PATH })).toHaveLength(2));
    expect(await screen.findByText('The verification methods could not be loaded. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('kyc.method.0')).toBeNull();
    await waitFor(() => expect(toastsShown().filter(([text]) => text === 'Devices are being set up.')).toHaveLength(2));
  });

  it('asks again for a device list that failed when the sheet opens again, and then offers its methods', async () => {
    // The list fails as the screen opens and again as the sheet first opens.
    failNext({ kind: 'status', path: DEVICES_PATH, status: 500, times: 2 });
    await openFamily();
    await initiateKyc(FATHER);
    await waitFor(() => expect(receivedRequests({ path: DEVICES_PATH })).toHaveLength(2));
    expect(await screen.findByText('The verification methods could not be loaded. Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kyc.methodSheet.header.close'));
    // The sheet must be gone before it is opened again, since it is the opening that asks for the
    // list.
    await waitFor(() => expect(screen.queryByTestId('kyc.methodSheet.header')).toBeNull());

    // While the list is asked again the sheet waits for it rather than saying it did not load.
    failNext({ kind: 'slow', path: DEVICES_PATH, delayMs: 300 });
    // The two failures are used up, so the third request succeeds after 300 ms. The loader is
    // looked for within that time, the tile after it.
    await initiateKyc(FATHER);
    await waitFor(() => expect(receivedRequests({ path: DEVICES_PATH })).toHaveLength(3));
    expect(screen.getByTestId('kyc.methodSheet.loading')).toBeTruthy();
    expect(screen.queryByText('The verification methods could not be loaded. Please try again later.')).toBeNull();
    expect(await screen.findByLabelText('Mantra MFS110')).toBeTruthy();
    expect(screen.queryByTestId('kyc.methodSheet.loading')).toBeNull();
  });

  // The dialog is awaited first; by then the refusal has been handled, and the missing sheet is
  // its result.
  it('does not open when the location permission is refused', async () => {
    const permissions = jest.requireMock('react-native-permissions');
    await openFamily();
    jest.spyOn(permissions, 'request').mockResolvedValueOnce('denied');
    fireEvent.press(screen.getByTestId(`kyc.person.${FATHER}.initiate`));
    expect(await screen.findByText('Location Permission Required')).toBeTruthy();
    expect(screen.queryByTestId('kyc.methodSheet.header')).toBeNull();
  });

  // A request that throws is not a refusal: it brings a toast and no permission dialog. The
  // failure is set for one call only, so the press at the end gets the usual answer, and it works
  // only if the failed check let go of the lock on running KYCs.
  it('says so when the permission request itself fails, and takes the next press', async () => {
    const permissions = jest.requireMock('react-native-permissions');
    await openFamily();
    jest.spyOn(permissions, 'request').mockRejectedValueOnce(new Error('no activity'));
    fireEvent.press(screen.getByTestId(`kyc.person.${FATHER}.initiate`));
    await waitFor(() => expect(toastsShown()).toContainEqual([LOCATION_CHECK_FAILED, 'danger']));
    expect(screen.queryByTestId('kyc.methodSheet.header')).toBeNull();
    await initiateKyc(FATHER);
  });
});

/**
 * Puts a backslash before each character with a meaning in patterns, so "1.0" becomes "1\.0" and
 * "?" is taken literally; `$&` stands for the matched character. As a function declaration it is
 * hoisted, so the tests above can call it, and it hides the global function of the same name.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/*
 * Drives the farmer KYC screen through authentication by OTP, from the mobile number search to the
 * request for a code, the check of the code and the search that refreshes the list. A test steers
 * the server by queueing an answer with failNext before the press that sends the request, then
 * judges the outcome by toasts, recorded requests and what is on screen. The number of searches
 * serves as the sign of a refresh: one is the search that listed the people, two means the list
 * was fetched again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { SAMPLE_MOBILES, SAMPLE_OTP } from '../../../../standin/fixtures/farmers';
import { failNext, lastRequest, receivedRequests } from '../../../../standin/jest';
import {
  chooseMethod,
  initiateKyc,
  openKyc,
  SEARCH_PATH,
  searchAnswered,
  searches,
  searchMobile,
  settle,
  statusOf,
  toastsShown,
} from '../testing/kycTestKit';
import { SIGNED_IN_USER } from '../testing/renderFarmerScreen';

const OTP_PATH = 'HRegisterGatePassApi/GetOTPAuthenticateAadhaar';
const CHECK_PATH = 'HRegisterGatePassApi/ValidateOTPAuthenticateAadhaar';
/**
 * This id finds the son's card on screen. It does not show up in the OTP requests, which carry
 * RelativeId 0 and tell the person by FarmerId and Type.
 */
const SON = 7002;

// Toast.show has no effect during a test, and restoring the mocks afterwards gives the next test a
// new spy, so toasts of one test do not count in another.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once an OTP request has been received, which is before its reply is handled, so callers
 * still have to wait for the sheet or the toast. On a second call within one test the earlier
 * request already satisfies the wait.
 */
async function requestOtpFor(personId: number) {
  await initiateKyc(personId);
  chooseMethod('OTP');
  await waitFor(() => expect(receivedRequests({ path: OTP_PATH }).length).toBeGreaterThan(0));
}

/** Farmer KYC with the farmer's relatives listed and the OTP sheet of the son open. */
async function openOtpSheetOfSon() {
  // Exactly one search has been made when this returns, which is the base for the search counts in
  // the tests below.
  const view = await openKyc();
  await searchMobile(SAMPLE_MOBILES.farmerWithRelatives);
  await screen.findByTestId(`kyc.person.${SON}`);
  await requestOtpFor(SON);
  await screen.findByTestId('kyc.otp.input');
  return view;
}

const enterOtp = (code: string) => fireEvent.changeText(screen.getByTestId('kyc.otp.input'), code);
const verify = () => fireEvent.press(screen.getByTestId('kyc.otp.verify'));

describe('OTP authentication', () => {
  it('refuses a short code, answers a wrong one, and authenticates with the right one', async () => {
    const { store } = await openKyc();
    await searchMobile(SAMPLE_MOBILES.farmerWithRelatives);
    await screen.findByTestId(`kyc.person.${SON}`);

    await requestOtpFor(SON);
    // The comparison is exact, so a field added to or dropped from buildOtpRequest fails here.
    expect(lastRequest(OTP_PATH)?.body).toEqual({
      FarmerId: 501, RelativeId: 0, AadhaarNumber: '', TransactionNo: '', Type: 'Son', OTP: '',
    });
    await screen.findByTestId('kyc.otp.input');
    // Five digits are refused at once: the toast is expected right after the press, with no wait
    // for a reply, and the typed code stays in the field.
    enterOtp('12345');
    verify();
    expect(toastsShown()).toEqual([['Invalid OTP', 'danger']]);
    expect(screen.getByTestId('kyc.otp.input').props.value).toBe('12345');

    // Six digits pass the length check, so this code reaches the server and is refused there. The
    // toast is looked for among all toasts because the one for the short code is still in the
    // list.
    enterOtp('000000');
    verify();
    await waitFor(() => expect(toastsShown()).toContainEqual(['Invalid OTP! Aadhar Authenticated Failed!', 'danger']));
    expect(lastRequest(CHECK_PATH)?.body).toMatchObject({
      FarmerId: 501, RelativeId: 0, AadhaarNumber: '', Type: 'Son', OTP: '000000',
      RoleId: SIGNED_IN_USER.RoleId, CreatedBy: SIGNED_IN_USER.ApplicationUserId,
    });
    await waitFor(() => expect(screen.queryByTestId('kyc.otp.input')).toBeNull());
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The next KYC can start only after this search has been answered, since a press on the card
    // is ignored while it runs.
    await searchAnswered();

    // A wrong code needs a new OTP; the sheet opens empty.
    await requestOtpFor(SON);
    expect(await screen.findByTestId('kyc.otp.input')).toHaveProp('value', '');
    enterOtp(SAMPLE_OTP);
    verify();
    await waitFor(() => expect(toastsShown()).toContainEqual(['Aadhar Authenticated Successfully!', 'success']));
    await waitFor(() => expect(statusOf(SON)).toHaveTextContent('Authenticated'));
    expect(store.getState().appData.showLoader).toBe(false);
  });

  it('takes a check answered "Y" for done', async () => {
    await openOtpSheetOfSon();
    // The capital letter matters here: isKycDone trims and lower-cases the result, so "Y" becomes
    // "y" and counts as done. Unlike the OTP reply, which is JSON text, responseData is a plain
    // object here.
    failNext({ kind: 'status', status: 200, path: CHECK_PATH, body: { success: true, responseData: { Result: 'Y' } } });
    enterOtp(SAMPLE_OTP);
    verify();
    await waitFor(() => expect(toastsShown()).toEqual([['Aadhar Authenticated Successfully!', 'success']]));
    await waitFor(() => expect(searches()).toHaveLength(2));
    await searchAnswered();
  });

  it('sends one check for a double press and tells its outcome once', async () => {
    await openOtpSheetOfSon();
    // The delayed reply keeps the first check open for 200 ms, so that the second press falls
    // while it is still running.
    failNext({ kind: 'slow', path: CHECK_PATH, delayMs: 200 });
    enterOtp(SAMPLE_OTP);
    verify();
    // The button itself is busy until the check's reply has been handled.
    expect(await screen.findByTestId('kyc.otp.verify.loader')).toBeTruthy();
    verify();
    await waitFor(() => expect(toastsShown()).toContainEqual(['Aadhar Authenticated Successfully!', 'success']));
    // A second request or toast would need time to appear, so the counts are taken only after
    // things have settled.
    await settle();
    expect(receivedRequests({ path: CHECK_PATH })).toHaveLength(1);
    expect(toastsShown().filter(([text]) => text === 'Aadhar Authenticated Successfully!')).toHaveLength(1);
    expect(searches()).toHaveLength(2);
  });

  it('tells a check answered after the screen has closed, and searches no more for that screen', async () => {
    const { unmount } = await openOtpSheetOfSon();
    failNext({ kind: 'slow', path: CHECK_PATH, delayMs: 200 });
    enterOtp(SAMPLE_OTP);
    verify();
    // The screen may close only after the check has been sent; otherwise the test would not cover
    // a reply that arrives late.
    await waitFor(() => expect(receivedRequests({ path: CHECK_PATH })).toHaveLength(1));
    unmount();
    // Waiting 400 ms outlasts the 200 ms delay, so the reply comes in after the unmount. Its toast
    // is still shown, while the search count stays at the one made on opening.
    await settle(400);
    expect(toastsShown()).toContainEqual(['Aadhar Authenticated Successfully!', 'success']);
    expect(searches()).toHaveLength(1);
  });

  it('starts no KYC from the old status while the search after an authentication runs', async () => {
    await openOtpSheetOfSon();
    // Queued after the first search was answered, so the delay hits the search that follows the
    // authentication.
    failNext({ kind: 'slow', path: SEARCH_PATH, delayMs: 600 });
    enterOtp(SAMPLE_OTP);
    verify();
    await waitFor(() => expect(toastsShown()).toContainEqual(['Aadhar Authenticated Successfully!', 'success']));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The card still shows the person as pending until the search has answered.
    fireEvent.press(screen.getByTestId(`kyc.person.${SON}.initiate`));
    // 100 ms is well within the 600 ms delay, so the method sheet would have had time to open
    // while the old status is still on the card.
    await settle(100);
    expect(screen.queryByTestId('kyc.methodSheet.header')).toBeNull();
    // The longer timeout leaves room for the delayed search, as waitFor gives up after one second
    // by default.
    await waitFor(() => expect(statusOf(SON)).toHaveTextContent('Authenticated'), { timeout: 3000 });
    expect(screen.queryByTestId(`kyc.person.${SON}.initiate`)).toBeNull();
  });

  it('sends the transaction id of the kept OTP reply', async () => {
    await openOtpSheetOfSon();
    enterOtp('012345');
    verify();
    await waitFor(() => expect(lastRequest(CHECK_PATH)).toBeDefined());
    // The transaction id differs between replies, so only its form is checked. The code with a
    // leading zero shows that it travels as text; as a number it would arrive as 12345.
    expect(lastRequest(CHECK_PATH)?.body).toMatchObject({ TransactionNo: expect.stringMatching(/^UKC:STANDIN\d+$/), OTP: '012345' });
  });

  it.each([
    // The server's own reason is told; the flow's text stands in for a refusal without one.
    ['a refused OTP request', undefined, 'No Aadhaar number is registered for this person.'],
    ['a refusal without a message', { success: false, message: '' }, 'Error while generating otp.'],
    ['a reply without transaction id', { success: true, responseData: JSON.stringify({ OtpRes: { '@txn': '' } }) }, 'Error while generating otp.'],
    ['a reply that is no JSON text', { success: true, responseData: 'not json' }, 'Error while generating otp.'],
  ])('%s shows its toast and opens no sheet', async (_case, body, toast) => {
    await openKyc();
    await searchMobile(SAMPLE_MOBILES.kycDone);
    await screen.findByTestId('kyc.person.7010');
    if (body) failNext({ kind: 'status', status: 200, path: OTP_PATH, body });
    await requestOtpFor(7010);
    await waitFor(() => expect(toastsShown()).toEqual([[toast, 'danger']]));
    // The absence of the sheet proves something only after the reply has been handled, because the
    // query would also find nothing too early.
    await settle();
    expect(screen.queryByTestId('kyc.otp.input')).toBeNull();
  });

  // Here the check fails without a verdict on the code, so the same code may be sent again. Where
  // the expected toast is undefined, only its 'danger' kind is checked, not its text.
  it.each([
    ['a refusal with its message', { kind: 'status', status: 200, body: { success: false, message: 'OTP has expired.' } }, 'OTP has expired.'],
    ['a refusal without one', { kind: 'status', status: 200, body: { success: false } }, 'Aadhar Authenticated Failed!'],
    ['a 401', { kind: 'unauthorized' }, undefined],
    ['a network failure', { kind: 'network' }, undefined],
  ] as const)('after %s the sheet stays open with the code, and Verify sends it again', async (_case, rule, toast) => {
    const { store } = await openOtpSheetOfSon();
    failNext({ ...rule, path: CHECK_PATH });
    enterOtp(SAMPLE_OTP);
    verify();
    await waitFor(() => expect(toastsShown()).toHaveLength(1));
    if (toast) expect(toastsShown()).toEqual([[toast, 'danger']]);
    else expect(toastsShown()[0][1]).toBe('danger');
    await settle();
    expect(screen.getByTestId('kyc.otp.input')).toHaveProp('value', SAMPLE_OTP);
    expect(screen.queryByTestId('kyc.otp.verify.loader')).toBeNull();
    expect(store.getState().appData.showLoader).toBe(false);
    // This holds for the 401 row too: a refused check does not sign the user out.
    expect(store.getState().loginData.isUserLoggedIn).toBe(true);
    expect(searches()).toHaveLength(1);

    // The queued failure was used up by the first check, so this press, with the code not typed
    // again, gets the server's normal answer.
    verify();
    await waitFor(() => expect(toastsShown()).toContainEqual(['Aadhar Authenticated Successfully!', 'success']));
    expect(receivedRequests({ path: CHECK_PATH })).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('kyc.otp.input')).toBeNull());
    await waitFor(() => expect(statusOf(SON)).toHaveTextContent('Authenticated'));
  });
});

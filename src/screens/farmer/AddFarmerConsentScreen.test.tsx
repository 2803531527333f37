import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { SAMPLE_MOBILES } from '../../../standin/fixtures/farmers';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import { BANK_DETAILS_ASKED_AGAIN_MESSAGE, BANK_NOT_LISTED_MESSAGE, NO_REGISTERED_ACCOUNT_MESSAGE } from './consent/consentRequests';
import { settle, toastsShown } from './testing/kycTestKit';
import { renderFarmerScreen, signedInStore, SIGNED_IN_USER } from './testing/renderFarmerScreen';

/**
 * The mobile number and `/1` follow this path, so tests match its start for any number or spell it
 * out in full for one.
 */
const FARMER_PATH = 'HRegisterGatePassApi/GetFarmerNameForGatePass/global/';
const OPTIONS_PATH = 'FarmerRegistrationApi/GetFarmerPaymentOptionsDetails/';
const UPLOAD_PATH = 'FarmerConsentApi/UploadFarmerConsent';

// Nothing is drawn by the toast library. The spy has to be in place before a screen renders, as
// opening it can already bring a toast.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Takes the spy off again, so that toasts of one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Also waits until the bank list has been asked for: a rule armed after this call can no longer
 * hit that first request, and the counts of bank list requests below include it.
 */
async function openAddConsent() {
  renderFarmerScreen('AddFarmerConsentScreen', await signedInStore());
  await screen.findByTestId('addConsent.intro');
  await waitFor(() => expect(receivedRequests({ path: 'CommonAPI/GetBanks' })).toHaveLength(1));
  expect(lastRequest('CommonAPI/GetBanks')?.body).toEqual({ BankId: 0, IsDropdown: true, IsSelected: true });
}

/**
 * Returns when the searching sign is gone, which ends the farmer lookup only. The account and the
 * bank may still be on their way, so callers wait for those fields themselves.
 */
async function searchFarmer(mobile: string) {
  fireEvent.changeText(screen.getByTestId('addConsent.mobile'), mobile);
  fireEvent.press(screen.getByTestId('addConsent.search'));
  await waitFor(() => expect(screen.queryByTestId('addConsent.searching')).toBeNull());
}

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

describe('AddFarmerConsentScreen', () => {
  // The first number has nine digits; the second has ten but starts with 5. Both are refused on
  // the phone, before any farmer request.
  it.each(['987654321', '5876543210'])('refuses %s without a request', async (mobile) => {
    await openAddConsent();
    fireEvent.changeText(screen.getByTestId('addConsent.mobile'), mobile);
    fireEvent.press(screen.getByTestId('addConsent.search'));
    expect(toastsShown()).toEqual([['Invalid Mobile Number! Please check and try again.', 'danger']]);
    expect(receivedRequests().filter((req) => req.path.startsWith(FARMER_PATH))).toHaveLength(0);
  });

  it("searches from the keyboard's action key too, and takes no second search while one is on its way", async () => {
    await openAddConsent();
    // Holds the first search open for 300 ms, so that the button press and the second action key
    // below fall while it runs.
    failNext({ kind: 'slow', path: `${FARMER_PATH}${SAMPLE_MOBILES.farmerWithRelatives}/1`, delayMs: 300 });
    fireEvent.changeText(screen.getByTestId('addConsent.mobile'), SAMPLE_MOBILES.farmerWithRelatives);
    fireEvent(screen.getByTestId('addConsent.mobile'), 'submitEditing');
    await screen.findByTestId('addConsent.searching');
    fireEvent.press(screen.getByTestId('addConsent.search'));
    fireEvent(screen.getByTestId('addConsent.mobile'), 'submitEditing');
    await waitFor(() => expect(valueOf('addConsent.farmerName')).toBe('Gurdev Singh Sandhu'));
    // Three triggers, one request: the two that came during the search were dropped, not queued.
    expect(receivedRequests().filter((req) => req.path.startsWith(FARMER_PATH))).toHaveLength(1);
  });

  it('shows the farmer and the registered account, and submits the consent from them', async () => {
    await openAddConsent();
    await searchFarmer(SAMPLE_MOBILES.farmerWithRelatives);
    // The bank name needs both the account and the bank list, so once it shows, the other fields
    // can be read without waiting.
    await waitFor(() => expect(valueOf('addConsent.bankName')).toBe('Kestria State Co-operative Bank'));
    expect(lastRequest(`${OPTIONS_PATH}501`)).toBeDefined();
    expect(valueOf('addConsent.farmerName')).toBe('Gurdev Singh Sandhu');
    expect(valueOf('addConsent.grandFatherName')).toBe('Kartar Singh Sandhu');
    expect(valueOf('addConsent.accountNumber')).toBe('XXXXXXXX4521');
    expect(valueOf('addConsent.ifsc')).toBe('KSCB0000123');

    // Editing the field after the search changes nothing that is sent.
    fireEvent.changeText(screen.getByTestId('addConsent.mobile'), '9000000001');
    await act(async () => fireEvent.press(screen.getByTestId('addConsent.submit')));
    await waitFor(() => expect(toastsShown()).toEqual([['Farmer consent uploaded successfully.', 'success']]));
    // The whole body is compared, so a field added or dropped fails here. The mobile number sent
    // is 9876543210, the one searched, though the field now reads 9000000001. The masked number
    // goes out as the existing account and the full one as the new account, and `ExistingBankName`
    // carries the branch, not the bank name shown on screen.
    expect(lastRequest(UPLOAD_PATH)?.body).toEqual({
      FarmerId: 501, FarmerName: 'Gurdev Singh Sandhu', FatherOrHusbandName: 'Harbans Singh Sandhu', PrintValueName: '',
      Village: 'Dhanaula', Tehsil: 'Barnala', District: 'Barnala', RegistrationNumber: 'REG-BNL-000501',
      MobileNumber: '9876543210', OldBankId: 11, ExistingAccountNumber: 'XXXXXXXX4521', ExistingIFSCCode: 'KSCB0000123',
      ExistingBankName: 'Barnala Main', NewAccountNumber: '30211004521', CreatedBy: SIGNED_IN_USER.ApplicationUserId,
      AccountHolderName: 'Gurdev Singh Sandhu', IsIFSCCodeExist: true,
    });
  });

  it.each([
    // The stand-in refuses a number without a farmer.
    ['the server\'s message', undefined, 'No farmer found for this mobile number.'],
    ['the generic text without one', { success: false }, 'Server Error! Please try after some time'],
  ] as const)('a refused search tells %s once and stands at the prompt with the number kept', async (_case, body, message) => {
    await openAddConsent();
    if (body) failNext({ kind: 'status', status: 200, path: `${FARMER_PATH}${SAMPLE_MOBILES.unknown}/1`, body });
    await searchFarmer(SAMPLE_MOBILES.unknown);
    // Comparing the full list of toasts also proves that the message was shown just once.
    await waitFor(() => expect(toastsShown()).toEqual([[message, 'danger']]));
    expect(screen.queryByText('No Farmer Found')).toBeNull();
    expect(screen.getByTestId('addConsent.intro')).toBeTruthy();
    expect(valueOf('addConsent.mobile')).toBe(SAMPLE_MOBILES.unknown);
    expect(screen.queryByTestId('addConsent.submit')).toBeNull();
  });

  // An accepted reply without a farmer is neither a find nor a refusal: it gets its own page and
  // no toast. A record whose `FarmerId` is null counts as no farmer.
  it.each([
    ['no record', null],
    ['a record without its farmer id', { FarmerId: null, FarmerName: null }],
  ])('shows "No Farmer Found" with the number for an accepted reply with %s, and "Search Again" starts over', async (_case, record) => {
    await openAddConsent();
    failNext({ kind: 'status', status: 200, path: `${FARMER_PATH}${SAMPLE_MOBILES.unknown}/1`, body: { success: true, responseData: record } });
    await searchFarmer(SAMPLE_MOBILES.unknown);
    expect(await screen.findByText('No Farmer Found')).toBeTruthy();
    expect(toastsShown()).toEqual([]);
    // Without a farmer id there is nobody to ask an account for, so the payment options must not
    // be requested.
    expect(receivedRequests().filter((request) => request.path.includes('GetFarmerPaymentOptionsDetails'))).toEqual([]);
    expect(screen.getByText(`+91 ${SAMPLE_MOBILES.unknown}`)).toBeTruthy();
    expect(screen.queryByTestId('addConsent.submit')).toBeNull();
    // Typing another number names no number as not found before it has been searched.
    fireEvent.changeText(screen.getByTestId('addConsent.mobile'), '98');
    expect(screen.getByText(`+91 ${SAMPLE_MOBILES.unknown}`)).toBeTruthy();
    expect(screen.queryByText('+91 98')).toBeNull();
    fireEvent.press(screen.getByTestId('addConsent.searchAgain'));
    expect(await screen.findByTestId('addConsent.intro')).toBeTruthy();
    // Starting over empties the field, whereas a refused search keeps its number for another try.
    expect(valueOf('addConsent.mobile')).toBe('');
  });

  it.each([
    ["the farmer's bank is not in the bank list", () => undefined, BANK_NOT_LISTED_MESSAGE],
    [
      'no account is registered',
      () => failNext({ kind: 'status', status: 200, server: 'farmerRegistration', body: { success: true, responseData: null } }),
      NO_REGISTERED_ACCOUNT_MESSAGE,
    ],
  ])('sends nothing and says why when %s', async (_case, arm, message) => {
    await openAddConsent();
    // Runs after the screen has opened and before the search, so the rule meets the account
    // lookup. The first case arms nothing: that farmer's bank is missing from the list as it
    // stands.
    arm();
    await searchFarmer(SAMPLE_MOBILES.relativesOnly);
    await waitFor(() => expect(receivedRequests({ path: `${OPTIONS_PATH}503` })).toHaveLength(1));
    // The bank name stays empty in both cases, so no field tells that the replies have been
    // handled; pending work has to finish before Submit is pressed.
    await settle();
    expect(valueOf('addConsent.bankName')).toBe('');
    fireEvent.press(screen.getByTestId('addConsent.submit'));
    await settle();
    expect(receivedRequests({ path: UPLOAD_PATH })).toHaveLength(0);
    expect(toastsShown()).toEqual([[message, 'warning']]);
  });

  it('keeps Submit busy while the account is still coming, and submits once it has come', async () => {
    await openAddConsent();
    // Only the account is slow. The farmer is found at once, so Submit appears, but with its
    // loader for as long as the account is missing.
    failNext({ kind: 'slow', path: `${OPTIONS_PATH}501`, delayMs: 400 });
    await searchFarmer(SAMPLE_MOBILES.farmerWithRelatives);
    expect(await screen.findByTestId('addConsent.submit.loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addConsent.submit'));
    await waitFor(() => expect(valueOf('addConsent.bankName')).toBe('Kestria State Co-operative Bank'));
    expect(screen.queryByTestId('addConsent.submit.loader')).toBeNull();
    // The press made during the wait was dropped: the account's arrival sends nothing by itself,
    // and a new press is needed.
    expect(receivedRequests({ path: UPLOAD_PATH })).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('addConsent.submit')));
    await waitFor(() => expect(receivedRequests({ path: UPLOAD_PATH })).toHaveLength(1));
  });

  it('finds the bank of an account whose bank id comes as text, and submits the id as received', async () => {
    await openAddConsent();
    // The bank id is the text '11' here, where the other accounts hold the number 11. The
    // remaining fields are those of the usual account, so only the type of the id is put to the
    // test.
    const options = { BankId: '11', AccountHolderName: 'Gurdev Singh Sandhu', LastAccountNumberDigit: 'XXXXXXXX4521', AccountNo: '30211004521', IFSCCode: 'KSCB0000123', BranchName: 'Barnala Main' };
    failNext({ kind: 'status', status: 200, server: 'farmerRegistration', body: { success: true, responseData: options } });
    await searchFarmer(SAMPLE_MOBILES.farmerWithRelatives);
    await waitFor(() => expect(valueOf('addConsent.bankName')).toBe('Kestria State Co-operative Bank'));
    await act(async () => fireEvent.press(screen.getByTestId('addConsent.submit')));
    await waitFor(() => expect(receivedRequests({ path: UPLOAD_PATH })).toHaveLength(1));
    // Finding the bank must not rewrite the id: it goes out as the text '11', not as the number.
    expect(lastRequest(UPLOAD_PATH)?.body).toMatchObject({ OldBankId: '11' });
  });

  it('takes no new search while the consent is being sent, and leaves with the farmer it was for', async () => {
    await openAddConsent();
    await searchFarmer(SAMPLE_MOBILES.farmerWithRelatives);
    await waitFor(() => expect(valueOf('addConsent.bankName')).toBe('Kestria State Co-operative Bank'));
    // Armed once the account has come, so the upload stays open for 400 ms and the checks below
    // run while the consent is being sent.
    failNext({ kind: 'slow', path: UPLOAD_PATH, delayMs: 400 });
    await act(async () => fireEvent.press(screen.getByTestId('addConsent.submit')));
    expect(screen.getByTestId('addConsent.mobile').props.editable).toBe(false);
    expect(screen.getByTestId('addConsent.search')).toBeDisabled();
    // Another farmer's number is tried on the locked form. The name that stays, the single farmer
    // request and `FarmerId` 501 in the body show that the attempt changed nothing.
    fireEvent.changeText(screen.getByTestId('addConsent.mobile'), SAMPLE_MOBILES.kycDone);
    fireEvent.press(screen.getByTestId('addConsent.search'));
    await settle();
    expect(valueOf('addConsent.farmerName')).toBe('Gurdev Singh Sandhu');
    await waitFor(() => expect(toastsShown()).toEqual([['Farmer consent uploaded successfully.', 'success']]));
    expect(receivedRequests().filter((req) => req.path.startsWith(FARMER_PATH))).toHaveLength(1);
    expect(lastRequest(UPLOAD_PATH)?.body).toMatchObject({ FarmerId: 501 });
  });

  it('stays filled after a refused upload', async () => {
    await openAddConsent();
    await searchFarmer(SAMPLE_MOBILES.kycDone);
    await waitFor(() => expect(valueOf('addConsent.bankName')).toBe('Northern Grain Bank'));
    // Status 200 with `success: false` and no message: the upload has its own fallback text,
    // unlike the search. The form must keep the farmer, so that the consent can be sent again.
    failNext({ kind: 'status', status: 200, path: UPLOAD_PATH, body: { success: false } });
    await act(async () => fireEvent.press(screen.getByTestId('addConsent.submit')));
    await waitFor(() => expect(toastsShown()).toEqual([['Failed to upload farmer consent', 'danger']]));
    expect(valueOf('addConsent.farmerName')).toBe('Baljit Kaur Gill');
    expect(screen.getByTestId('addConsent.submit')).toBeTruthy();
  });

  // An error status has a text of its own, while a page or an empty body in place of a reply gets
  // the generic one.
  it.each([
    ['an error status', { kind: 'status', status: 500 }, 'An error has occurred.'],
    ['an HTML page with status 200', { kind: 'html' }, 'Server Error! Please try after some time'],
    ['an empty body', { kind: 'empty' }, 'Server Error! Please try after some time'],
  ] as const)('a search answered with %s says so and keeps the number, without "No Farmer Found"', async (_case, rule, message) => {
    await openAddConsent();
    failNext({ ...rule, path: `${FARMER_PATH}${SAMPLE_MOBILES.farmerWithRelatives}/1` });
    await searchFarmer(SAMPLE_MOBILES.farmerWithRelatives);
    await waitFor(() => expect(toastsShown()).toEqual([[message, 'danger']]));
    // A broken reply says nothing about the farmer, so the "not found" page would be a false
    // answer. The prompt stays, with the number ready for another search.
    expect(screen.queryByText('No Farmer Found')).toBeNull();
    expect(screen.getByTestId('addConsent.intro')).toBeTruthy();
    expect(valueOf('addConsent.mobile')).toBe(SAMPLE_MOBILES.farmerWithRelatives);
  });

  it('says why the bank account is missing when its lookup is refused', async () => {
    await openAddConsent();
    // The rule is matched by server and meets the account lookup, not the farmer search, so the
    // farmer is found and only the account stays empty.
    failNext({ kind: 'status', status: 200, server: 'farmerRegistration', body: { success: false, message: 'Payment details are being updated.' } });
    await searchFarmer(SAMPLE_MOBILES.kycDone);
    await waitFor(() => expect(toastsShown()).toEqual([['Payment details are being updated.', 'danger']]));
    expect(valueOf('addConsent.accountNumber')).toBe('');
  });

  it('does not fill the account from refused payment options, and sends nothing', async () => {
    await openAddConsent();
    // A full account inside a refused reply: `success: false` must outweigh the data. Bank 11 is
    // in the bank list, so an account taken over by mistake would show up in the bank name as
    // well.
    const options = { BankId: 11, AccountHolderName: 'Ghost Holder', LastAccountNumberDigit: 'XXXX9999', AccountNo: '9999', IFSCCode: 'GHST0000001' };
    failNext({ kind: 'status', status: 200, server: 'farmerRegistration', body: { success: false, message: 'Account under review.', responseData: options } });
    await searchFarmer(SAMPLE_MOBILES.farmerWithRelatives);
    expect(await screen.findByTestId('addConsent.bankDetails.loadFailed')).toBeTruthy();
    expect(valueOf('addConsent.accountHolderName')).toBe('');
    expect(valueOf('addConsent.bankName')).toBe('');
    expect(toastsShown()).toEqual([['Account under review.', 'danger']]);
    await act(async () => fireEvent.press(screen.getByTestId('addConsent.submit')));
    await settle();
    expect(receivedRequests({ path: UPLOAD_PATH })).toHaveLength(0);
  });

  it('does not match a bank of a refused bank list, and says the bank details did not load', async () => {
    // The refused list names bank 11, the very bank of this farmer. If its rows were used in spite
    // of the refusal, the bank field would read "Ghost Bank" instead of staying empty.
    const refusedBanks = { success: false, message: 'Banks are being updated.', responseData: [{ BankId: 11, BankName: 'Ghost Bank' }] };
    // Refused as the screen opens, and again when the farmer is found.
    failNext({ kind: 'status', status: 200, path: 'CommonAPI/GetBanks', body: refusedBanks });
    failNext({ kind: 'status', status: 200, path: 'CommonAPI/GetBanks', body: refusedBanks });
    await openAddConsent();
    await searchFarmer(SAMPLE_MOBILES.farmerWithRelatives);
    // The account's own fields fill without the bank list; only the bank name, which is looked up
    // in that list, stays empty.
    await waitFor(() => expect(valueOf('addConsent.accountNumber')).toBe('XXXXXXXX4521'));
    expect(valueOf('addConsent.bankName')).toBe('');
    expect(screen.getByTestId('addConsent.bankDetails.loadFailed')).toBeTruthy();
    expect(toastsShown()).toEqual([['Banks are being updated.', 'danger'], ['Banks are being updated.', 'danger']]);

    // Submit asks for the bank list again, and says so, instead of doing nothing; the next press submits.
    await act(async () => fireEvent.press(screen.getByTestId('addConsent.submit')));
    expect(toastsShown().at(-1)).toEqual([BANK_DETAILS_ASKED_AGAIN_MESSAGE, 'warning']);
    await waitFor(() => expect(valueOf('addConsent.bankName')).toBe('Kestria State Co-operative Bank'));
    // Three bank list requests: on opening, when the farmer was found, and on Submit. The account
    // had loaded, so it was asked for just once.
    expect(receivedRequests({ path: 'CommonAPI/GetBanks' })).toHaveLength(3);
    expect(receivedRequests({ path: `${OPTIONS_PATH}501` })).toHaveLength(1);
    expect(receivedRequests({ path: UPLOAD_PATH })).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('addConsent.submit')));
    await waitFor(() => expect(receivedRequests({ path: UPLOAD_PATH })).toHaveLength(1));
  });

  it.each([
    ['a refused account', [{ kind: 'status', status: 200, server: 'farmerRegistration', body: { success: false, message: 'Account under review.' } }], 2, 1],
    // Failed as the screen opens, and again when the farmer is found.
    ['a failed bank list', [{ kind: 'network', path: 'CommonAPI/GetBanks' }, { kind: 'network', path: 'CommonAPI/GetBanks' }], 1, 3],
  ] as const)('"Try Again" under the bank details asks %s again, only that, and fills the account', async (_case, rules, accountAsks, bankListAsks) => {
    // Armed before rendering, because the bank list is asked for as the screen opens. The rule for
    // the account stays armed until the search leads to that lookup.
    rules.forEach((rule) => failNext(rule));
    renderFarmerScreen('AddFarmerConsentScreen', await signedInStore());
    await screen.findByTestId('addConsent.intro');
    await searchFarmer(SAMPLE_MOBILES.farmerWithRelatives);
    // Every armed failure told (a slow machine may still be waiting for the last one).
    await waitFor(() => expect(toastsShown()).toHaveLength(rules.length));
    const tryAgain = await screen.findByTestId('addConsent.bankDetails.loadFailed.tryAgain');
    // Two presses in a row may lead to one new request only; the counts below would be one higher
    // if the second press asked again.
    fireEvent.press(tryAgain);
    fireEvent.press(tryAgain);
    await waitFor(() => expect(valueOf('addConsent.bankName')).toBe('Kestria State Co-operative Bank'));
    expect(valueOf('addConsent.accountNumber')).toBe('XXXXXXXX4521');
    expect(screen.queryByTestId('addConsent.bankDetails.loadFailed')).toBeNull();
    // A refused account is asked for twice, by the search and by "Try Again", with the bank list
    // asked for only on opening. A failed bank list is asked for three times, on opening, when the
    // farmer is found and by "Try Again", with the account asked for once.
    expect(receivedRequests({ path: `${OPTIONS_PATH}501` })).toHaveLength(accountAsks);
    expect(receivedRequests({ path: 'CommonAPI/GetBanks' })).toHaveLength(bankListAsks);
    // "Try Again" only loads what was missing; sending the consent still takes a press on Submit.
    expect(receivedRequests({ path: UPLOAD_PATH })).toHaveLength(0);
  });

  it('asks for a bank list that failed again when the next farmer is found', async () => {
    // A single failure is armed, so it is spent on the opening request and the one made when the
    // farmer is found succeeds: two requests in all.
    failNext({ kind: 'network', path: 'CommonAPI/GetBanks' });
    renderFarmerScreen('AddFarmerConsentScreen', await signedInStore());
    // The opening request has to be out before the search starts, so that it is the one the rule
    // meets.
    await waitFor(() => expect(receivedRequests({ path: 'CommonAPI/GetBanks' })).toHaveLength(1));
    await searchFarmer(SAMPLE_MOBILES.farmerWithRelatives);
    await waitFor(() => expect(valueOf('addConsent.bankName')).toBe('Kestria State Co-operative Bank'));
    expect(receivedRequests({ path: 'CommonAPI/GetBanks' })).toHaveLength(2);
  });
});

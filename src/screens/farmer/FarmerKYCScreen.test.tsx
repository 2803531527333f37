/*
 * Drives the farmer KYC screen through its search field and checks the requests sent, the toasts
 * and the cards drawn. A test opens the screen, may set a rule with `failNext` for the coming
 * search request, searches, and then waits for the outcome. The rule has to be set before the
 * search it is meant for. Much of the suite guards one promise: people found for one number are
 * not acted on as if they answered another. The last block checks the Aadhaar mask by itself,
 * without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { SAMPLE_MOBILES } from '../../../standin/fixtures/farmers';
import { failNext, lastRequest } from '../../../standin/jest';
import { maskedAadhaar } from './kyc/FarmerRelativesListItemComp';
import { openKyc, SEARCH_PATH, searches, searchMobile, settle, toastsShown } from './testing/kycTestKit';
import { SESSION_TOKENS } from './testing/renderFarmerScreen';

// Toasts are recorded instead of shown, which lets the tests compare message and type.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Drops the spy and its recorded calls. Tests that expect an exact list of toasts, or none, rely
// on starting from an empty record.
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern ends right after the digits, so inner ids such as `kyc.person.502.status` are not
 * counted as cards. "Self" is recognised by the fixture farmers' ids, 501 and 502, not by the
 * section a card is drawn in.
 */
const cardsIn = (section: 'Self' | 'Relatives') => {
  const ids = screen.queryAllByTestId(/^kyc\.person\.\d+$/).map((card) => card.props.testID as string);
  return section === 'Self' ? ids.filter((id) => id === 'kyc.person.501' || id === 'kyc.person.502') : ids;
};

describe('FarmerKYCScreen search', () => {
  // One case for each way to be refused: an empty field has its own message, `5876543210` has ten
  // digits but starts with 5, as no Indian mobile number does, and `98765` is too short.
  it.each([
    ['', 'Please enter mobile number!'],
    ['5876543210', 'Invalid mobile number! Please check and try again'],
    ['98765', 'Invalid mobile number! Please check and try again'],
  ])('refuses %j with a danger toast and sends nothing', async (mobile, message) => {
    await openKyc();
    fireEvent.changeText(screen.getByTestId('kyc.mobile.input'), mobile);
    fireEvent.press(screen.getByTestId('kyc.search.button'));
    expect(toastsShown()).toEqual([[message, 'danger']]);
    expect(searches()).toHaveLength(0);
    // The introduction still stands because the screen counts as searched only after both checks
    // have passed.
    expect(screen.getByTestId('kyc.empty.intro')).toBeTruthy();
  });

  it('keeps a pasted number\'s digits, refuses what a number never holds or more than ten, and clears the field', async () => {
    await openKyc();
    const input = screen.getByTestId('kyc.mobile.input');
    fireEvent.changeText(input, '98765 43210');
    expect(input.props.value).toBe('9876543210');
    // A refused text leaves the earlier value whole; it is not filtered. Stripped to its digits,
    // `98a7-6 54321` would give `987654321`, nine digits, and fail the check below.
    for (const refused of ['98a7-6 54321', '98765432109', '+91 98765 43210']) {
      fireEvent.changeText(input, refused);
      expect(input.props.value).toBe('9876543210');
    }
    fireEvent.press(screen.getByTestId('kyc.mobile.clear'));
    expect(input.props.value).toBe('');
    expect(screen.queryByTestId('kyc.mobile.clear')).toBeNull();
  });

  it('lists the farmer under "Self" and the relatives, with the session header on the main server', async () => {
    await openKyc();
    await searchMobile(SAMPLE_MOBILES.farmerWithRelatives);
    // Compares just the listed parts, so other headers or fields of the request may change without
    // breaking this test.
    expect(lastRequest(SEARCH_PATH)).toMatchObject({
      server: 'main',
      body: { MobileNumber: '9876543210' },
      headers: { 'auth-token': SESSION_TOKENS.JwtToken },
    });
    expect(await screen.findByTestId('kyc.section.Self')).toBeTruthy();
    expect(screen.getByTestId('kyc.section.Relatives')).toBeTruthy();
    expect(cardsIn('Self')).toEqual(['kyc.person.501']);
    // Three cards in all: farmer 501 and two relatives.
    expect(screen.getAllByTestId(/^kyc\.person\.\d+$/)).toHaveLength(3);
    const farmer = within(screen.getByTestId('kyc.person.501'));
    expect(farmer.getByText('Gurdev Singh Sandhu')).toBeTruthy();
    expect(farmer.getByText('Village Dhanaula, Tehsil Barnala')).toBeTruthy();
    expect(farmer.getByText('XXXX-XXXX-5678')).toBeTruthy();
    expect(screen.getByTestId('kyc.addRepresentative')).toBeTruthy();
  });

  // The header is drawn only for a section that has rows. Waiting for "Relatives" first makes the
  // missing "Self" meaningful, since before the reply neither is there.
  it('shows relatives only without a "Self" header', async () => {
    await openKyc();
    await searchMobile(SAMPLE_MOBILES.relativesOnly);
    expect(await screen.findByTestId('kyc.section.Relatives')).toBeTruthy();
    expect(screen.queryByTestId('kyc.section.Self')).toBeNull();
  });

  it('shows a done KYC without the button, and a pending relative with it', async () => {
    await openKyc();
    await searchMobile(SAMPLE_MOBILES.kycDone);
    await screen.findByTestId('kyc.person.502');
    expect(screen.getByTestId('kyc.person.502.status')).toHaveTextContent('Authenticated');
    expect(screen.queryByTestId('kyc.person.502.initiate')).toBeNull();
    expect(screen.getByTestId('kyc.person.7010.initiate')).toBeTruthy();
    // All places are masked here, which is what the mask gives when there is no number.
    expect(within(screen.getByTestId('kyc.person.7010')).getByText('XXXX-XXXX-XXXX')).toBeTruthy();
  });

  // The case without a rule gets the test server's own answer for an unknown number. The other
  // four arrive with status 200, so the failure has to be found in the body, and none of them has
  // a text message to show, so the general one is used.
  it.each([
    ['a refusal with its message', undefined, 'No farmer found for this mobile number.'],
    ['an HTML page sent as a success', { kind: 'status', status: 200, body: '<html><body>Gateway</body></html>' }, 'Server Error! Please try after some time'],
    ['an empty body', { kind: 'status', status: 200, body: '' }, 'Server Error! Please try after some time'],
    ['a refusal without a message', { kind: 'status', status: 200, body: { success: false, responseData: null } }, 'Server Error! Please try after some time'],
    ['a refusal whose message is a record', { kind: 'status', status: 200, body: { success: false, message: { code: 9 } } }, 'Server Error! Please try after some time'],
  ] as const)('says what went wrong for %s, keeping the number and no "No Data Found"', async (_case, rule, message) => {
    await openKyc();
    if (rule) failNext({ ...rule, path: SEARCH_PATH });
    await searchMobile(SAMPLE_MOBILES.unknown);
    // An exact comparison: a second toast for the same failure would break it.
    await waitFor(() => expect(toastsShown()).toEqual([[message, 'danger']]));
    expect(screen.getByTestId('kyc.mobile.input').props.value).toBe(SAMPLE_MOBILES.unknown);
    // The failed search must not read as a finished one that found nobody. The typed number stays
    // so that it can be corrected or sent again.
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.queryByTestId('kyc.addRepresentative')).toBeNull();
  });

  it.each([
    ['a refusal', undefined, 'No farmer found for this mobile number.'],
    ['a failure', { kind: 'status', status: 503, body: { Message: 'Search is down' } }, 'Search is down'],
  ] as const)('after %s shows the searched state with its message, never the introduction again', async (_case, rule, message) => {
    await openKyc();
    if (rule) failNext({ ...rule, path: SEARCH_PATH });
    await searchMobile(SAMPLE_MOBILES.unknown);
    // Matched loosely, because the reply's message may stand among other words in this view.
    expect(await screen.findByTestId('kyc.empty.problem')).toHaveTextContent(message, { exact: false });
    // The screen is marked as searched before the request goes out and is not set back on failure,
    // so the introduction does not return.
    expect(screen.queryByTestId('kyc.empty.intro')).toBeNull();
    expect(toastsShown()).toEqual([[message, 'danger']]);

    // An accepted reply without rows then says "No Data Found".
    failNext({ kind: 'status', status: 200, path: SEARCH_PATH, body: { success: true, responseData: { returnObject: [] } } });
    // The accepted reply clears the stored problem, and with it the view that showed it.
    await searchMobile(SAMPLE_MOBILES.unknown);
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('kyc.empty.problem')).toBeNull();
  });

  it('says whose people stay in view after a search for another number is refused, and asks again from the note', async () => {
    await openKyc();
    await searchMobile(SAMPLE_MOBILES.farmerWithRelatives);
    await screen.findByTestId('kyc.addRepresentative');
    failNext({ kind: 'status', status: 200, path: SEARCH_PATH, body: { success: false, message: 'Farmer register is closed today.' } });
    await searchMobile(SAMPLE_MOBILES.unknown);
    expect(await screen.findByTestId('kyc.searchFailed.tryAgain')).toBeTruthy();
    // Both numbers are named because the latest search and the number the rows belong to now
    // differ.
    expect(screen.getByText(`The search for ${SAMPLE_MOBILES.unknown} did not come through. The people below are those of ${SAMPLE_MOBILES.farmerWithRelatives}.`)).toBeTruthy();
    expect(screen.queryByTestId('kyc.addRepresentative')).toBeNull();

    // Asked again, the stand-in knows no farmer of that number: the note stays, with the reply's words told.
    const asked = searches().length;
    // The note sends the number in the field, which is still the unknown one, not the number whose
    // people are in view.
    fireEvent.press(screen.getByTestId('kyc.searchFailed.tryAgain'));
    await waitFor(() => expect(searches()).toHaveLength(asked + 1));
    expect(lastRequest(SEARCH_PATH)?.body).toEqual({ MobileNumber: SAMPLE_MOBILES.unknown });
    expect(await screen.findByTestId('kyc.searchFailed.tryAgain')).toBeTruthy();
    // Looks for this toast among others, as the first refusal has already left its own.
    await waitFor(() => expect(toastsShown()).toContainEqual(['No farmer found for this mobile number.', 'danger']));
  });

  it('does not draw the rows of a refused search', async () => {
    await openKyc();
    // A complete row of type "Self" inside a refused reply: it would draw card 9 if the rows were
    // read without looking at `success`.
    const row = { FarmerId: 9, ID: 9, Type: 'Self', Name: 'Ghost', Result: 'n' };
    failNext({ kind: 'status', status: 200, path: SEARCH_PATH, body: { success: false, message: 'Search refused.', responseData: { returnObject: [row] } } });
    await searchMobile(SAMPLE_MOBILES.unknown);
    expect(await screen.findByTestId('kyc.empty.problem')).toBeTruthy();
    expect(screen.queryByTestId('kyc.person.9')).toBeNull();
  });

  it('shows "No Data Found" for a successful reply without rows, dropping null rows', async () => {
    await openKyc();
    // The only entry is null, so dropping it leaves an empty list, and the accepted reply counts
    // as "nobody found" without a toast.
    failNext({ kind: 'status', status: 200, path: SEARCH_PATH, body: { success: true, responseData: { returnObject: [null] } } });
    await searchMobile(SAMPLE_MOBILES.unknown);
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.getByText('No information found for this mobile number')).toBeTruthy();
    expect(toastsShown()).toEqual([]);
  });

  // The press and both submits come one right after the other while the reply is held back 300 ms,
  // so three attempts must give one request. The submit after the cards have come must send a
  // second, which shows that the guard is released again.
  it('starts no second search from the keyboard while one is pending', async () => {
    await openKyc();
    failNext({ kind: 'slow', path: SEARCH_PATH, delayMs: 300 });
    fireEvent.changeText(screen.getByTestId('kyc.mobile.input'), SAMPLE_MOBILES.farmerWithRelatives);
    fireEvent.press(screen.getByTestId('kyc.search.button'));
    fireEvent(screen.getByTestId('kyc.mobile.input'), 'submitEditing');
    fireEvent(screen.getByTestId('kyc.mobile.input'), 'submitEditing');
    expect(await screen.findByTestId('kyc.person.501')).toBeTruthy();
    expect(searches()).toHaveLength(1);
    fireEvent(screen.getByTestId('kyc.mobile.input'), 'submitEditing');
    await waitFor(() => expect(searches()).toHaveLength(2));
  });

  it('keeps the cards of a good search when a later one fails', async () => {
    await openKyc();
    await searchMobile(SAMPLE_MOBILES.farmerWithRelatives);
    await screen.findByTestId('kyc.person.501');
    failNext({ kind: 'status', path: SEARCH_PATH, status: 500 });
    await searchMobile(SAMPLE_MOBILES.kycDone);
    await waitFor(() => expect(toastsShown()).toEqual([['An error has occurred.', 'danger']]));
    // Rows are replaced by an accepted reply alone, so the failed search for another number leaves
    // card 501 standing.
    expect(screen.getByTestId('kyc.person.501')).toBeTruthy();
  });

  it("opens another farmer's rows as a new list, at its top, and keeps the list for the same farmer asked again", async () => {
    await openKyc();
    await searchMobile(SAMPLE_MOBILES.farmerWithRelatives);
    await screen.findByTestId('kyc.person.501');
    const firstList = screen.getByTestId('kyc.list');
    // The same number again gives no new element to wait for, so the test lets the screen settle
    // before comparing.
    await searchMobile(SAMPLE_MOBILES.farmerWithRelatives);
    await settle();
    // Compared by identity. The list is keyed by the number its rows answer: an equal key keeps
    // the same element and its scroll place, while another number mounts a new list at its top.
    expect(screen.getByTestId('kyc.list')).toBe(firstList);
    await searchMobile(SAMPLE_MOBILES.kycDone);
    await screen.findByTestId('kyc.person.502');
    expect(screen.getByTestId('kyc.list')).not.toBe(firstList);
  });

  it('acts on no card of an earlier number while another is searched or after its search failed', async () => {
    await openKyc();
    await searchMobile(SAMPLE_MOBILES.farmerWithRelatives);
    await screen.findByTestId('kyc.person.501');
    expect(screen.getByTestId('kyc.addRepresentative')).toBeTruthy();
    /** Presses the card's KYC button: true when the method sheet opens. */
    const kycOpens = async () => {
      fireEvent.press(screen.getByTestId('kyc.person.501.initiate'));
      await settle(100);
      const opened = screen.queryByTestId('kyc.methodSheet.header') !== null;
      if (opened) fireEvent.press(screen.getByTestId('kyc.methodSheet.header.close'));
      await waitFor(() => expect(screen.queryByTestId('kyc.methodSheet.header')).toBeNull());
      return opened;
    };

    // The search is started without waiting for its reply, so the next checks run inside the 600
    // ms delay. The helper's own 100 ms wait fits well within it.
    failNext({ kind: 'slow', path: SEARCH_PATH, delayMs: 600 });
    fireEvent.changeText(screen.getByTestId('kyc.mobile.input'), SAMPLE_MOBILES.kycDone);
    fireEvent.press(screen.getByTestId('kyc.search.button'));
    expect(screen.getByTestId('kyc.person.501')).toBeTruthy();
    expect(screen.queryByTestId('kyc.addRepresentative')).toBeNull();
    expect(await kycOpens()).toBe(false);
    // Given 3000 ms, as the usual one second leaves little room after the delayed reply.
    expect(await screen.findByTestId('kyc.person.502', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('kyc.person.501')).toBeNull();

    await searchMobile(SAMPLE_MOBILES.farmerWithRelatives);
    await screen.findByTestId('kyc.person.501');
    // The counterpart of the refusals: with rows that answer the latest search, the same press
    // does open the sheet, so a false result means a blocked card and not a helper that finds
    // nothing.
    expect(await kycOpens()).toBe(true);
    failNext({ kind: 'status', path: SEARCH_PATH, status: 500 });
    await searchMobile(SAMPLE_MOBILES.kycDone);
    await waitFor(() => expect(toastsShown()).toContainEqual(['An error has occurred.', 'danger']));
    expect(screen.getByTestId('kyc.person.501')).toBeTruthy();
    expect(screen.queryByTestId('kyc.addRepresentative')).toBeNull();
    // After the failure the rows still belong to the first number while the latest search is for
    // the second. No request is running any more, so it is this mismatch that keeps the card
    // blocked.
    expect(await kycOpens()).toBe(false);
  });
});

describe('person card', () => {
  // The last four digits are kept, so `493812345678` ends in 5678. An empty and a missing number
  // give the same full mask, without any sign of which it was.
  it.each([
    ['493812345678', 'XXXX-XXXX-5678'],
    ['', 'XXXX-XXXX-XXXX'],
    [undefined, 'XXXX-XXXX-XXXX'],
  ])('masks the Aadhaar number %j as %s', (aadhaar, shown) => {
    expect(maskedAadhaar(aadhaar)).toBe(shown);
  });
});

/*
 * Runs Home against the test server with a real app store, and checks the requests sent, the cards
 * drawn and the state kept. The cases build on one chain: the committee list is asked on mount, a
 * committee is chosen by itself or by a press, and its `BranchId` goes into the licence request
 * whose reply fills the cards. `failNext` bends the coming reply of a path, so it is called before
 * the render or press that sends the request. Toasts go to a spy renewed for each test. The last
 * block calls the request and note helpers directly.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import { STANDIN_USERS, type StandinRoleKey } from '../../../standin/fixtures/users';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createAppStore, setMarketCommitteeData, userLogin } from '@/state';
import { LOGGED_IN, LocalStorageKeys, ReadDataFromLocalStorage, SaveDataToLocalStorage } from '@/storage';
import { HomeScreen } from './HomeScreen';
import { CHOOSE_COMMITTEE_MESSAGE } from './MarketCommitteeSelectionSheetComp';
import { buildLicenseRequest, noteStatusOf } from './licenseRequest';

const LICENCE = 'LicenseAPI/GetLicenseBankDetails';

/**
 * Signs the user in before the render, so the first requests already carry the role's ids.
 * `prepare` runs between the two, for state that Home must find on its first render.
 */
function renderHomeAs(role: StandinRoleKey, prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  store.dispatch(userLogin({ ...STANDIN_USERS[role].record, AuthToken: 'sso', JwtToken: 'jwt' }));
  prepare?.(store);
  return renderWithProviders(<HomeScreen />, { store });
}

/** Home as the first of two tabs, the other a bare Services tab. */
function renderHomeTabAs(role: StandinRoleKey) {
  const Tabs = createBottomTabNavigator();
  // Lets a test switch tabs from outside the tree. Use it inside `act` and only after the render,
  // since the container has to be mounted to take a navigation.
  const tabs = createNavigationContainerRef<Record<string, undefined>>();
  const store = createAppStore();
  store.dispatch(userLogin({ ...STANDIN_USERS[role].record, AuthToken: 'sso', JwtToken: 'jwt' }));
  const view = renderWithProviders(
    <NavigationContainer ref={tabs}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeScreen" component={HomeScreen} />
        <Tabs.Screen name="ServicesScreen" component={() => <Text>Services</Text>} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { store },
  );
  // `unmount` is handed out for the test that changes the clock and must take the tree down before
  // it puts the clock back.
  return { tabs, store, unmount: view.unmount };
}

let toastShow: jest.SpyInstance;
beforeEach(() => {
  // Records the toasts without drawing them. The spy is restored after each test, so calls counted
  // in one test do not reach the next.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

describe('HomeScreen', () => {
  it('chooses the only committee by itself and shows the licence, profile and bank cards', async () => {
    const { store } = renderHomeAs('commissionAgent');
    // The licence number comes last in the chain of list, choice and licence request, so once it
    // is shown the checks below need no wait of their own.
    await waitFor(() => expect(screen.getByTestId('home.licenseCard.number')).toHaveTextContent('DHN/CA/2024/0457'));
    // The user id goes out as text here ('1234'), but as a number (1234) in the licence request
    // below.
    expect(lastRequest('CommonMasterDataAPI/CommonDropDown')?.body).toEqual({
      uniqueId: '1234',
      type: 'MC',
      UDF1: 'MC',
      UDF2: 'MC',
    });
    // `AgencyBranchId` is the `BranchId` of the committee Home chose (301), which ties this
    // request to the choice and not just to the user.
    expect(lastRequest(LICENCE)?.body).toEqual({ AuditRoleId: 4, ApplicationUserId: 1234, AgencyBranchId: 301, LicenseId: 5101 });
    expect(store.getState().appData.selectedMarketCommittee).toEqual({ BranchId: 301, FirmName: 'Market Committee Dhanpur' });
    expect(screen.getByTestId('home.committee.name')).toHaveTextContent('Market Committee Dhanpur');
    expect(screen.getByText('Account Verified')).toBeTruthy();
    expect(screen.getByText('Singh Trading Company')).toBeTruthy();
    expect(screen.getByText('Not provided')).toBeTruthy();
    expect(screen.getByTestId('home.licenseCard.expiry')).toHaveTextContent('Valid until 30-Sep-2027');
    expect(screen.getByTestId('home.noteBanner.badge')).toBeTruthy();
    // With a single committee there is nothing to ask, so the selection sheet must not have
    // opened.
    expect(screen.queryByText('Select Market Committee')).toBeNull();

    // The committee selector and the mandis' expander are buttons, named by what they show.
    expect(screen.getByRole('button', { name: /^Current Committee/ }).props.testID).toBe('home.committee.selector');
    // The mandis and the account number show in the same update as their press, so plain `getBy`
    // queries can follow at once.
    fireEvent.press(screen.getByRole('button', { name: /^Associated Mandis/ }));
    expect(screen.getByText('Rampura Purchase Centre')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.bankCard.toggle'));
    expect(screen.getByTestId('home.bankCard.accountNumber')).toHaveTextContent('345678909012');
  });

  it('waits with a loader, not the empty cards, while the licence reply is on its way', async () => {
    // Holds the licence reply back for 300 ms, which leaves time to see the loader. The reply
    // itself is the usual one, so the same cards appear afterwards.
    failNext({ kind: 'slow', path: LICENCE, delayMs: 300 });
    renderHomeAs('commissionAgent');
    expect(await screen.findByTestId('home.licence.loading')).toBeTruthy();
    expect(screen.queryByTestId('home.noteBanner')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('home.licenseCard.number')).toHaveTextContent('DHN/CA/2024/0457'));
    expect(screen.queryByTestId('home.licence.loading')).toBeNull();
    expect(screen.getByText('Account Verified')).toBeTruthy();
  });

  it('sends no licence request for a user without a committee and shows the empty cards', async () => {
    renderHomeAs('afso');
    // The zero count below means something only after the committee request has gone out; before
    // that no request of any kind would have been recorded.
    await waitFor(() => expect(receivedRequests({ path: 'CommonMasterDataAPI/CommonDropDown' })).toHaveLength(1));
    expect(receivedRequests({ path: LICENCE })).toHaveLength(0);
    expect(screen.getByTestId('home.committee.name')).toHaveTextContent('Select Committee');
    expect(screen.getByTestId('home.licenseCard.number')).toHaveTextContent('N/A');
    // No licence is known, so none is called active.
    expect(screen.queryByTestId('home.licenseCard.badge')).toBeNull();
    expect(screen.queryByTestId('home.licenseCard.chip')).toBeNull();
    expect(screen.queryByText('Account Verified')).toBeNull();
    expect(screen.getByText('Pending Verification')).toBeTruthy();
    // The badge is expected here because no licence was asked for. After a failed or refused
    // licence request the same badge must be missing, as later tests check.
    expect(screen.getByTestId('home.noteBanner.badge')).toBeTruthy();
  });

  it('asks a user with several committees to choose, and asks again for the chosen one', async () => {
    const { store } = renderHomeAs('branchAdmin');
    expect(await screen.findByText('Market Committee Sarangpur')).toBeTruthy();
    // Several committees are on offer, so the licence request has to wait for the user's choice; a
    // request now would carry a committee nobody picked.
    expect(receivedRequests({ path: LICENCE })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Market Committee Sarangpur' }));
    // The press on Sarangpur has to send its id, 302, together with the role of the branch admin,
    // 2. `toMatchObject` leaves the other fields of the body open.
    await waitFor(() => expect(lastRequest(LICENCE)?.body).toMatchObject({ AgencyBranchId: 302, AuditRoleId: 2 }));
    expect(store.getState().appData.selectedMarketCommittee?.BranchId).toBe(302);
  });

  it("says a committee must be chosen when Home's sheet is closed without one, and closes it once one is held", async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { store } = renderHomeAs('branchAdmin');
    expect(await screen.findByText('Market Committee Sarangpur')).toBeTruthy();
    fireEvent.press(screen.getByTestId('committeeSheet.header.close'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: CHOOSE_COMMITTEE_MESSAGE, type: 'warning' })));
    // Closing without a choice gives the warning but leaves the sheet with its rows, so the user
    // can still pick one.
    expect(screen.getByTestId('committeeSheet.row.302')).toBeTruthy();
    fireEvent.press(screen.getByTestId('committeeSheet.row.302'));
    await waitFor(() => expect(store.getState().appData.selectedMarketCommittee?.BranchId).toBe(302));
    await waitFor(() => expect(screen.queryByTestId('committeeSheet.row.302')).toBeNull());
    // Opened a second time, now with 302 held: the same close button shuts the sheet, and the
    // committee stays as it was.
    fireEvent.press(screen.getByTestId('home.committee.selector'));
    fireEvent.press(await screen.findByTestId('committeeSheet.header.close'));
    await waitFor(() => expect(screen.queryByTestId('committeeSheet.row.302')).toBeNull());
    expect(store.getState().appData.selectedMarketCommittee?.BranchId).toBe(302);
    toast.mockRestore();
  });

  it('asks for the committee only once Home shows again when the list comes while another tab is shown', async () => {
    failNext({ kind: 'slow', path: 'CommonMasterDataAPI/CommonDropDown', delayMs: 300 });
    const { tabs, store } = renderHomeTabAs('branchAdmin');
    // The request must be on its way before the tab changes, or the test would not cover a list
    // that arrives while Home is hidden.
    await waitFor(() => expect(receivedRequests({ path: 'CommonMasterDataAPI/CommonDropDown' })).toHaveLength(1));
    act(() => tabs.navigate('ServicesScreen'));
    // The reply takes 300 ms and this waits 500, so the list has arrived while Services is shown.
    // Waiting inside `act` lets the state updates it causes be applied.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    // Drawn with the hidden tab under test; on the phone it would cover the tab shown.
    expect(screen.queryByTestId('committeeSheet.row.302', { includeHiddenElements: true })).toBeNull();

    // Coming back is enough to open the sheet: the selector is not pressed, yet the row can be
    // chosen.
    act(() => tabs.navigate('HomeScreen'));
    fireEvent.press(await screen.findByTestId('committeeSheet.row.302'));
    await waitFor(() => expect(store.getState().appData.selectedMarketCommittee?.BranchId).toBe(302));
  });

  it('draws the date and the days left again when the tab or the app is shown again, so a day later they are not yesterday\'s', async () => {
    // 23:58 on 29 September in the department's zone; the licence runs to noon on 30 September.
    jest.useFakeTimers({ now: new Date('2027-09-29T18:28:00Z'), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
    // The test setup's AppState records its listeners: the app comes back by calling them.
    const listening = (AppState.addEventListener as jest.Mock).mock.calls.length;
    // Skips the listeners recorded before this test, so only those added from here on are told of
    // the change, and of them only the ones for 'change'.
    const appStateChange = (state: string) =>
      (AppState.addEventListener as jest.Mock).mock.calls
        .slice(listening)
        .forEach(([type, handler]: [string, (next: string) => void]) => type === 'change' && handler(state));
    // Starts as a function that does nothing, so the `finally` block can call it even when the
    // render itself throws.
    let unmount = () => undefined as void;
    try {
      const home = renderHomeTabAs('commissionAgent');
      const { tabs } = home;
      unmount = home.unmount;
      // From 23:58 to noon the next day is 12 hours and 2 minutes, and the chip gives that as 1
      // day.
      await waitFor(() => expect(screen.getByTestId('home.licenseCard.chip')).toHaveTextContent('1 days left'));
      expect(screen.getByTestId('home.header.date')).toHaveTextContent('Wednesday, Sep 29');

      // 18:40 UTC is 00:10 on 30 September in the department's zone, while the UTC date is still
      // the 29th, so a header drawn from UTC would fail here. Only the date moves: `setTimeout`
      // was left real, so no timer fires because of the jump.
      jest.setSystemTime(new Date('2027-09-29T18:40:00Z'));
      act(() => appStateChange('active'));
      expect(screen.getByTestId('home.header.date')).toHaveTextContent('Thursday, Sep 30');

      // 07:05 UTC is 12:35 in the department's zone, 35 minutes after the licence ended. This time
      // the tab change, not the app state, has to bring the redraw.
      jest.setSystemTime(new Date('2027-09-30T07:05:00Z'));
      // Two separate `act` calls, so that Home has lost the focus before it gets it back.
      act(() => tabs.navigate('ServicesScreen'));
      act(() => tabs.navigate('HomeScreen'));
      expect(screen.getByTestId('home.licenseCard.chip')).toHaveTextContent('Expired');
    } finally {
      // In `finally`, so a failed check does not leave the changed clock to the tests after it.
      // The tree goes first, while the clock it was drawn with is still set.
      unmount();
      jest.useRealTimers();
    }
  });

  it('draws a committee list holding a null row, rows without an id and a name that is a record', async () => {
    // Of the five rows two can be offered. The null row, the one without `BranchId` and the one
    // whose `BranchId` is null drop out; 302 has a record for a name and 303 is complete.
    const rows = [null, { FirmName: 'Market Committee Nowhere' }, { BranchId: null, FirmName: null }, { BranchId: 302, FirmName: { en: 'x' } }, { BranchId: 303, FirmName: 'Market Committee Sarangpur' }];
    failNext({ kind: 'status', status: 200, path: 'CommonMasterDataAPI/CommonDropDown', body: { success: true, responseData: rows } });
    const { store } = renderHomeAs('branchAdmin');
    expect(await screen.findByText('Market Committee Sarangpur')).toBeTruthy();
    // A row without an id is not offered; one without a name reads "-".
    expect(screen.queryByText('Market Committee Nowhere')).toBeNull();
    expect(screen.getAllByTestId(/^committeeSheet\.row\./).map((row) => row.props.testID)).toEqual(['committeeSheet.row.302', 'committeeSheet.row.303']);
    // React throws when it is given a plain object to draw as a child, so the name `{ en: 'x' }`
    // has to be turned into "-" before it reaches the row.
    expect(within(screen.getByTestId('committeeSheet.row.302')).getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('committeeSheet.row.302'));
    await waitFor(() => expect(store.getState().appData.selectedMarketCommittee?.BranchId).toBe(302));
    // The choice of 302 is stored, but it has no name in text form, so the header goes on showing
    // its prompt.
    expect(screen.getByTestId('home.committee.name')).toHaveTextContent('Select Committee');
  });

  it('draws a licence reply whose lists hold null rows: the profile and its mandis show the records only', async () => {
    const licence = {
      LicenseDetailsDetail: [null, { LicenseNumber: 'DHN/CA/2024/0457', AgencyName: 'Singh Trading Company' }],
      MandiDetailsDetails: [null, 7, { MandiName: 'Rampura Purchase Centre' }],
    };
    failNext({ kind: 'status', status: 200, path: LICENCE, body: { success: true, message: '', responseData: licence } });
    renderHomeAs('commissionAgent');
    // The number is in the second entry of the list. Reading the first entry as it comes would
    // meet null, so the records have to be picked out first.
    await waitFor(() => expect(screen.getByTestId('home.licenseCard.number')).toHaveTextContent('DHN/CA/2024/0457'));
    expect(within(screen.getByTestId('home.profileCard')).getByText('Singh Trading Company')).toBeTruthy();
    // The reply lists three mandis, null, 7 and one record, and the count in the title has to
    // agree with the one that is drawn.
    expect(screen.getByText('Associated Mandis (1)')).toBeTruthy();
    // The committee selector and the mandis' expander are buttons, named by what they show.
    expect(screen.getByRole('button', { name: /^Current Committee/ }).props.testID).toBe('home.committee.selector');
    fireEvent.press(screen.getByRole('button', { name: /^Associated Mandis/ }));
    expect(screen.getByText('Rampura Purchase Centre')).toBeTruthy();
  });

  it('asks at once with a committee chosen earlier in the run', async () => {
    renderHomeAs('commissionAgent', (store) => store.dispatch(setMarketCommitteeData({ BranchId: 301, FirmName: 'Earlier' })));
    // Only the first request matters: it must already carry the stored 301. The number of requests
    // is left open.
    await waitFor(() => expect(receivedRequests({ path: LICENCE }).length).toBeGreaterThan(0));
    expect(receivedRequests({ path: LICENCE })[0].body).toMatchObject({ AgencyBranchId: 301 });
  });

  it('shows the server text and empty cards when the licence request fails', async () => {
    failNext({ kind: 'status', status: 500, path: LICENCE, body: { Message: 'Licence service down' } });
    renderHomeAs('commissionAgent');
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', text1: 'Licence service down' })),
    );
    expect(screen.getByTestId('home.licenseCard.number')).toHaveTextContent('N/A');
  });

  // Gives the texts of the error toasts in the order shown and ignores other types. Comparing the
  // whole list with `toEqual` therefore also proves that a message was told only once. The spy is
  // read at each call, so it is the one of the running test.
  const dangerToasts = () => toastShow.mock.calls.filter(([options]) => options.type === 'danger').map(([options]) => options.text1);

  it('does not draw the licence of a refused reply, tells its message once and says the details did not load', async () => {
    // A complete, verified licence inside a refused reply: a screen that looked at the data alone
    // and not at `success` would draw REFUSED/1 as verified.
    const licence = { LicenseDetailsDetail: [{ LicenseNumber: 'REFUSED/1', IsAccountVerified: true }], MandiDetailsDetails: [] };
    failNext({ kind: 'status', status: 200, path: LICENCE, body: { success: false, message: 'Licence is under review.', responseData: licence } });
    renderHomeAs('commissionAgent');
    expect(await screen.findByTestId('home.licence.loadFailed')).toBeTruthy();
    expect(screen.getByTestId('home.licenseCard.number')).toHaveTextContent('N/A');
    expect(screen.queryByText('ACTIVE')).toBeNull();
    expect(screen.queryByText('Account Verified')).toBeNull();
    expect(screen.queryByTestId('home.noteBanner.badge')).toBeNull();
    expect(dangerToasts()).toEqual(['Licence is under review.']);
  });

  it('says the licence details did not load after a failed request, and calls nothing pending', async () => {
    failNext({ kind: 'status', status: 500, path: LICENCE, body: { Message: 'Licence service down' } });
    renderHomeAs('commissionAgent');
    expect(await screen.findByTestId('home.licence.loadFailed')).toBeTruthy();
    // The banner stays, but without its badge: after a failure the state of the note is unknown,
    // so it must not be called pending.
    expect(screen.getByTestId('home.noteBanner')).toBeTruthy();
    expect(screen.queryByTestId('home.noteBanner.badge')).toBeNull();
    expect(dangerToasts()).toEqual(['Licence service down']);
  });

  it.each([
    ['failed', { kind: 'status', status: 500, body: { Message: 'Licence service down' } }],
    ['refused', { kind: 'status', status: 200, body: { success: false, message: 'Licence is under review.' } }],
  ] as const)('asks a %s licence request again on "Try Again", for the same committee, and shows the licence', async (_case, rule) => {
    failNext({ ...rule, path: LICENCE });
    renderHomeAs('commissionAgent');
    const tryAgain = await screen.findByTestId('home.licence.loadFailed.tryAgain');
    // Two presses in a row must send one request. With the first, failed one that makes the two
    // counted below; a second retry would make three.
    fireEvent.press(tryAgain);
    fireEvent.press(tryAgain);
    await waitFor(() => expect(screen.getByTestId('home.licenseCard.number')).toHaveTextContent('DHN/CA/2024/0457'));
    expect(screen.queryByTestId('home.licence.loadFailed')).toBeNull();
    const asked = receivedRequests({ path: LICENCE });
    expect(asked).toHaveLength(2);
    // Equal bodies show that the retry asks for the same user and committee as the request that
    // failed.
    expect(asked[1].body).toEqual(asked[0].body);
  });

  it('does not offer the committees of a refused reply and says they did not load', async () => {
    // Refused as the tab opens and again when the sheet opens and asks again.
    failNext({
      kind: 'status',
      status: 200,
      times: 2,
      path: 'CommonMasterDataAPI/CommonDropDown',
      body: { success: false, message: 'Committees are being updated.', responseData: [{ BranchId: 301, FirmName: 'Market Committee Dhanpur' }] },
    });
    const { store } = renderHomeAs('commissionAgent');
    await waitFor(() => expect(dangerToasts()).toEqual(['Committees are being updated.']));
    // The refused reply holds exactly one committee, which Home would choose by itself if the
    // reply were accepted.
    expect(store.getState().appData.selectedMarketCommittee).toBeUndefined();
    expect(receivedRequests({ path: LICENCE })).toHaveLength(0);
    // Opening the sheet asks for the list again. The rule above covers two replies, so this one is
    // refused too.
    fireEvent.press(screen.getByTestId('home.committee.selector'));
    expect(await screen.findByText('The market committees could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No Filter Data Found!')).toBeNull();
    expect(screen.queryByTestId('committeeSheet.row.301')).toBeNull();
    await waitFor(() => expect(receivedRequests({ path: 'CommonMasterDataAPI/CommonDropDown' })).toHaveLength(2));
    // One toast for each refused request: the first from the tab opening, the second from the
    // sheet.
    expect(dangerToasts()).toEqual(['Committees are being updated.', 'Committees are being updated.']);
  });

  it('asks again for a committee list that failed when the sheet is opened, and goes on with the committee', async () => {
    failNext({ kind: 'network', path: 'CommonMasterDataAPI/CommonDropDown' });
    const { store } = renderHomeAs('commissionAgent');
    await waitFor(() => expect(dangerToasts()).toHaveLength(1));
    // Without a committee list nothing can be chosen, so no licence request may have gone out.
    expect(receivedRequests({ path: LICENCE })).toHaveLength(0);
    // While the list is asked again the sheet waits for it; it does not say there are none.
    failNext({ kind: 'slow', path: 'CommonMasterDataAPI/CommonDropDown', delayMs: 300 });
    fireEvent.press(screen.getByTestId('home.committee.selector'));
    await waitFor(() => expect(receivedRequests({ path: 'CommonMasterDataAPI/CommonDropDown' })).toHaveLength(2));
    // Has to be seen within the 300 ms for which the second reply is held back.
    expect(await screen.findByTestId('committeeSheet.loading')).toBeTruthy();
    expect(screen.queryByText('No Filter Data Found!')).toBeNull();
    expect(screen.queryByText('The market committees could not be loaded.')).toBeNull();
    // The list that came on the second try is treated like one that came at first: its only
    // committee is chosen without a press, and the licence request follows.
    await waitFor(() => expect(store.getState().appData.selectedMarketCommittee).toEqual({ BranchId: 301, FirmName: 'Market Committee Dhanpur' }));
    expect(await screen.findByTestId('committeeSheet.row.301')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('home.licenseCard.number')).toHaveTextContent('DHN/CA/2024/0457'));
  });

  it('turns the location check lenient 3 s after the tab opens', async () => {
    const { store } = renderHomeAs('afso');
    expect(store.getState().appData.isLocationCheckEnabled).toBe(true);
    // `waitFor` gives up after one second by default, which is too early for a change due after 3
    // s, so it gets 4 s.
    await waitFor(() => expect(store.getState().appData.isLocationCheckEnabled).toBe(false), { timeout: 4000 });
  });

  it('logs out after the dialog, the server call and a 2 s wait, with the busy overlay up meanwhile', async () => {
    const { store } = renderHomeAs('afso');
    fireEvent.press(screen.getByTestId('home.logout.button'));
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();
    // Answering "No" must only close the dialog; the loader staying down shows that no logout has
    // begun.
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Do you want to logout?')).toBeNull();
    expect(store.getState().appData.showLoader).toBe(false);

    // Stores the login flag first, so that finding it gone later proves the logout removed it and
    // not that it was never there.
    await SaveDataToLocalStorage(LocalStorageKeys.LOGIN_STATUS, LOGGED_IN);
    fireEvent.press(screen.getByTestId('home.logout.button'));
    // The server call fails on purpose: the logout must go through all the same, and without a
    // toast.
    failNext({ kind: 'network', path: 'Auth/logout' });
    // An async `act` also lets the promise work started by the press run, so the loader can be
    // checked straight after it.
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    expect(store.getState().appData.showLoader).toBe(true);
    // A restart during the wait opens the login screen, not the ended session.
    expect(await ReadDataFromLocalStorage(LocalStorageKeys.LOGIN_STATUS)).toBeFalsy();
    await waitFor(() => expect(receivedRequests({ path: 'Auth/logout' })).toHaveLength(1));
    // The server has been asked, but the wait is still running, so the store must keep the user
    // logged in until it ends.
    expect(store.getState().loginData.isUserLoggedIn).toBe(true);
    // Allows 3.5 s, as the 2 s wait alone is longer than the default limit of `waitFor`.
    await waitFor(() => expect(store.getState().loginData.isUserLoggedOut).toBe(true), { timeout: 3500 });
    expect(store.getState().appData.showLoader).toBe(false);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('logs out silently after a refused logout call', async () => {
    const { store } = renderHomeAs('afso');
    await waitFor(() => expect(receivedRequests({ path: 'CommonMasterDataAPI/CommonDropDown' })).toHaveLength(1));
    // A refusal with status 200, unlike the network failure above. Its message must not reach the
    // user, and the logout still completes.
    failNext({ kind: 'status', status: 200, path: 'Auth/logout', body: { success: false, message: 'Already logged out' } });
    fireEvent.press(screen.getByTestId('home.logout.button'));
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    await waitFor(() => expect(store.getState().loginData.isUserLoggedOut).toBe(true), { timeout: 3500 });
    expect(toastShow).not.toHaveBeenCalled();
  });
});

describe('licence request and note status', () => {
  it('leaves out what the record or the committee lacks', () => {
    const user = { RoleId: 14, ApplicationUserId: 2201 } as never;
    // Without a `BranchId` or a licence id the body keeps the two user fields, and the firm name
    // is not sent. `toEqual` treats a key set to undefined like a missing one.
    expect(buildLicenseRequest(user, { FirmName: 'No id' })).toEqual({ AuditRoleId: 14, ApplicationUserId: 2201 });
  });

  it.each([
    [1, 'Verified'],
    [0, 'Pending'],
    [2, 'Pending'],
    ['1', 'Verified'],
    ['yes', 'Pending'],
    [undefined, 'Pending'],
  ])('cancelled-cheque status %p is %s', (status, expected) => {
    // Of these values only 1, as a number or as text, counts as verified. Another number, other
    // text or a missing status reads as pending.
    expect(noteStatusOf(status)).toBe(expected);
  });
});

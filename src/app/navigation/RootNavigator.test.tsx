import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest, setStandinSettings } from '../../../standin/jest';
import { STANDIN_USERS } from '../../../standin/fixtures/users';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  ClearAppKeyChainValues,
  ClearDataFromLocalStorage,
  KeyChainKeys,
  LOGGED_IN,
  LocalStorageKeys,
  ReadDataFromLocalStorage,
  SaveDataToKeyChain,
  SaveDataToLocalStorage,
} from '@/storage';
import { performLogin, performLogout } from '@/utils/session';
import { RootNavigator } from './RootNavigator';

/**
 * The splash plays before login or home appears, which can outlast the one second that `findBy`
 * waits by default.
 */
const SPLASH_TIMEOUT = { timeout: 5000 };

/**
 * A stored session has two parts, the login flag in local storage and the user record in the
 * keychain. Taking the record as raw text lets a test store an empty or broken one.
 */
async function storeSession(userData: string) {
  await SaveDataToLocalStorage(LocalStorageKeys.LOGIN_STATUS, LOGGED_IN);
  await SaveDataToKeyChain(KeyChainKeys.USER_LOGIN_DATA, userData);
}

// Storage outlives a single test, so both places are emptied; otherwise a session left by one test
// would sign the next one in.
beforeEach(async () => {
  await ClearDataFromLocalStorage();
  await ClearAppKeyChainValues();
});

describe('RootNavigator', () => {
  it('starts with the splash and shows the login screen on a first run', async () => {
    renderWithProviders(<RootNavigator />);
    expect(await screen.findByTestId('login.email.input', {}, SPLASH_TIMEOUT)).toBeTruthy();
  });

  it('restores a stored session into the dashboard tabs and opens the menu', async () => {
    // The user fixture is completed with both tokens, and the store must later hold exactly this
    // record, so nothing may be lost on the way through storage.
    const record = { ...STANDIN_USERS.commissionAgent.record, AuthToken: 'sso.1234.9', JwtToken: 'jwt.1234.9' };
    await storeSession(JSON.stringify(record));
    const { store } = renderWithProviders(<RootNavigator />);
    expect(await screen.findByTestId('home.screen', {}, SPLASH_TIMEOUT)).toBeTruthy();
    expect(store.getState().loginData.loginData).toEqual(record);
    fireEvent.press(screen.getByTestId('tab.ServicesScreen'));
    expect(await screen.findByText('Farmer KYC')).toBeTruthy();
    fireEvent.press(screen.getByTestId('services.option.1'));
    expect(await screen.findByTestId('kyc.list')).toBeTruthy();
  });

  it('signs out straight to the login screen, without the splash, and forgets the cached lists', async () => {
    await storeSession(JSON.stringify({ ...STANDIN_USERS.miller.record, AuthToken: 'a', JwtToken: 'j' }));
    const { store, queryClient } = renderWithProviders(<RootNavigator />);
    expect(await screen.findByTestId('home.screen', {}, SPLASH_TIMEOUT)).toBeTruthy();
    // Puts an entry into the cache by hand, so that its absence after the sign-out shows the cache
    // was emptied.
    queryClient.setQueryData(['FARMER_CONSENT_LIST'], ['last user']);
    await act(async () => {
      await performLogout(store.dispatch);
    });
    // The default wait is enough here, because after a sign-out the stack opens at the login route
    // and no splash has to play.
    expect(await screen.findByTestId('login.email.input')).toBeTruthy();
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    expect(queryClient.getQueryData(['FARMER_CONSENT_LIST'])).toBeUndefined();
  });

  it('closes a dialog left open when the session ends, so the login screen shows no button of the last screen', async () => {
    await storeSession(JSON.stringify({ ...STANDIN_USERS.miller.record, AuthToken: 'a', JwtToken: 'j' }));
    const { store } = renderWithProviders(<RootNavigator />);
    expect(await screen.findByTestId('home.screen', {}, SPLASH_TIMEOUT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.logout.button'));
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();
    // The session ends under the open dialog (a refused token on return to the app).
    await act(async () => {
      // Signs out directly, not through the dialog's button, so nothing in the dialog itself has a
      // chance to close it.
      await performLogout(store.dispatch);
    });
    expect(await screen.findByTestId('login.email.input')).toBeTruthy();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByText('Do you want to logout?')).toBeNull();
  });

  it("keeps the last user's late committee list, and any toast of it, out of the next user's session", async () => {
    // The spy is in place before rendering, so it catches a toast from any moment of the two
    // sessions.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await storeSession(JSON.stringify({ ...STANDIN_USERS.miller.record, AuthToken: 'a', JwtToken: 'j' }));
    // Set before the render because the home screen asks for the committee list when it opens; the
    // reply is then still on its way when the first user signs out.
    failNext({ kind: 'slow', delayMs: 400, path: 'CommonMasterDataAPI/CommonDropDown' });
    const { store } = renderWithProviders(<RootNavigator />);
    expect(await screen.findByTestId('home.screen', {}, SPLASH_TIMEOUT)).toBeTruthy();
    await act(async () => {
      await performLogout(store.dispatch);
    });
    expect(await screen.findByTestId('login.email.input')).toBeTruthy();
    await act(async () => {
      // The second user signs in without a new render, so the same store and query cache serve
      // both sessions, which is where a late reply could get mixed in.
      await performLogin(store.dispatch, { ...STANDIN_USERS.inspector.record, AuthToken: 'b', JwtToken: 'k' });
    });
    await waitFor(() => expect(screen.getByTestId('home.committee.name')).toHaveTextContent('Market Committee Dhanpur'));
    // The wait of 600 ms is longer than the reply's delay of 400 ms, so the first user's list has
    // had its time to arrive before the committee is checked again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    // Store and screen are both checked: the inspector's branch 301 must still be selected, and
    // its name still shown.
    expect(store.getState().appData.selectedMarketCommittee?.BranchId).toBe(301);
    expect(screen.getByTestId('home.committee.name')).toHaveTextContent('Market Committee Dhanpur');
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it.each([
    ['empty', ''],
    ['not JSON', '{broken'],
  ])('clears a stored session whose record is %s and shows the login screen', async (_case, userData) => {
    await storeSession(userData);
    const { store } = renderWithProviders(<RootNavigator />);
    expect(await screen.findByTestId('login.email.input', {}, SPLASH_TIMEOUT)).toBeTruthy();
    expect(store.getState().loginData.isUserLoggedIn).toBe(false);
    // The login flag must go together with the unusable record, or the next start would find a
    // session marked as signed in again.
    expect(await ReadDataFromLocalStorage(LocalStorageKeys.LOGIN_STATUS)).toBeNull();
  });

  it('blocks the app behind the update modal when the server names a newer build', async () => {
    setStandinSettings({ newerBuild: true });
    renderWithProviders(<RootNavigator />);
    expect(await screen.findByText('Update Required')).toBeTruthy();
    expect(screen.getByText('Go to update page')).toBeTruthy();
    // The splash is absent while the modal shows, so the update notice takes the place of the
    // start-up screens.
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    expect(lastRequest('CommonMasterDataAPI/ValidateAPKVersion')?.body).toEqual({ Type: 'react' });
  });

  it('stays usable when the version check fails', async () => {
    // Only the version check is made to fail, by its path; the login screen must still be reached.
    failNext({ kind: 'status', status: 500, path: 'CommonMasterDataAPI/ValidateAPKVersion' });
    renderWithProviders(<RootNavigator />);
    expect(await screen.findByTestId('login.email.input', {}, SPLASH_TIMEOUT)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Update Required')).toBeNull());
  });

  it('stays usable and silent when the version check is refused, whatever build it names', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The HTTP status is 200, but the body says `success: false` and still names build 2. The
    // refusal has to win over the number, so no update modal may appear, and the message 'No' must
    // not reach a toast.
    failNext({ kind: 'status', status: 200, path: 'CommonMasterDataAPI/ValidateAPKVersion', body: { success: false, message: 'No', responseData: { NewVersion: 2 } } });
    renderWithProviders(<RootNavigator />);
    expect(await screen.findByTestId('login.email.input', {}, SPLASH_TIMEOUT)).toBeTruthy();
    expect(screen.queryByText('Update Required')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});

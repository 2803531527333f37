/*
 * Renders the login screen inside a native stack with a store, signs in against the test servers
 * and checks the request bodies, the store, the keychain and the toasts. A test that needs a
 * special reply arms it with failNext before the sign-in is pressed, then waits for the outcome,
 * because a sign-in makes two calls in turn: Auth/login, then Auth/ValidateToken. Storage and
 * keychain are emptied before every test, and the toast spy records messages in place of showing
 * them. The tests of the position run part of their course on fake timers and must return to real
 * ones.
 */
import { NavigationContainer, StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, isHiddenFromAccessibility, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import { STANDIN_USERS } from '../../../standin/fixtures/users';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { prerenderedScreen } from '@/app/navigation/prerenderedScreen';
import type { AuthStackParamList } from '@/app/navigation/types';
import * as geolocation from '@/platform/geolocation';
import { ClearAppKeyChainValues, ClearDataFromLocalStorage, GetDataFromKeyChain, KeyChainKeys } from '@/storage';
import { INVALID_LOGIN_MESSAGE } from './login';
import { EncryptValue } from './loginCrypto';
import { LoginScreen } from './LoginScreen';

const Stack = createNativeStackNavigator();
const agent = STANDIN_USERS.commissionAgent;

/**
 * The login is the first route here, so it has the focus from the start. The dashboard is only a
 * text, enough to prove that the link navigates.
 */
function renderLogin() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoginScreen" component={LoginScreen} />
        <Stack.Screen name="ProcurementDashboardScreen" component={() => <Text>Dashboard</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The login drawn ahead, hidden, behind a first screen that hands over to it, as the splash does. */
function renderLoginDrawnAhead() {
  // Preloading from an effect mounts the login without showing it. The press then replaces this
  // route, which is the moment the login gains the focus.
  function FirstScreen() {
    const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
    useEffect(() => navigation.preload('LoginScreen'), [navigation]);
    return <Pressable testID="first.handOver" onPress={() => navigation.dispatch(StackActions.replace('LoginScreen'))} />;
  }
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="LoginScreen" component={prerenderedScreen(LoginScreen)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Goes through the inputs' change handlers, so the form validates these values as it would typed
 * ones.
 */
const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login.email.input'), email);
  fireEvent.changeText(screen.getByTestId('login.password.input'), password);
};
const pressContinue = () => fireEvent.press(screen.getByTestId('login.continue.button'));
/**
 * Keeps the title of every danger toast, in the order shown. Comparing the whole list, not one
 * entry, also catches a failure that is told twice.
 */
const dangerToasts = (show: jest.SpyInstance) =>
  show.mock.calls.filter(([options]) => options.type === 'danger').map(([options]) => options.text1);

let toastShow: jest.SpyInstance;
// A successful sign-in leaves a token in the keychain, so without the clearing one test's session
// would be there for the next.
beforeEach(async () => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await ClearDataFromLocalStorage();
  await ClearAppKeyChainValues();
});
afterEach(() => toastShow.mockRestore());

describe('LoginScreen', () => {
  it('shows the footer and validates before sending anything', async () => {
    renderLogin();
    // The label is put together from the build settings: version 1 and type P give V1.0.0.P.
    expect(screen.getByTestId('login.version.text')).toHaveTextContent('V1.0.0.P');
    pressContinue();
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    // Two characters are one short of the minimum. The form validates on change, so the message
    // turns up without a second press.
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'ab');
    expect(await screen.findByText('Password must be at least 3 characters long')).toBeTruthy();
    // Invalid values never reach the submit handler, so not even the first call goes out.
    expect(receivedRequests({ path: 'Auth/login' })).toHaveLength(0);
  });

  it('signs in with encrypted, trimmed fields and stores the session', async () => {
    const { store } = renderLogin();
    // The blanks around the address must be gone before encryption, since the expected body below
    // encrypts the bare address.
    type(`  ${agent.email} `, agent.password);
    pressContinue();
    // The account signed in is the one typed: the fields take no typing until the sign-in has ended.
    await waitFor(() => expect(screen.getByTestId('login.email.input').props.editable).toBe(false));
    // Both fields are checked because one lock around them serves the two.
    expect(screen.getByTestId('login.password.input').props.editable).toBe(false);
    await waitFor(() => expect(store.getState().loginData.isUserLoggedIn).toBe(true));
    // The whole body is compared, so an extra or missing field fails too. The position is 0, 0
    // because the sign-in is pressed before the screen has read one.
    expect(lastRequest('Auth/login')?.body).toEqual({
      segmentModel: 'Login',
      UserName: EncryptValue(agent.email),
      Password: EncryptValue(agent.password),
      DeviceType: '2',
      lat: 0,
      lng: 0,
    });
    // One token has to turn up in three places: the store, the bearer header of the check and the
    // keychain.
    const token = store.getState().loginData.loginData?.AuthToken;
    expect(lastRequest('Auth/ValidateToken')?.headers.authorization).toBe(`Bearer ${token}`);
    expect(await GetDataFromKeyChain(KeyChainKeys.USER_TOKEN)).toBe(token);
    expect(dangerToasts(toastShow)).toEqual([]);
  });

  it("takes down a toast of the session before, such as its expiry, as the new user signs in", async () => {
    // The spy lets the call through. The screen hides the toast before it stores the session, so
    // the call has been made once the store says signed in.
    const hide = jest.spyOn(Toast, 'hide');
    const { store } = renderLogin();
    type(agent.email, agent.password);
    pressContinue();
    await waitFor(() => expect(store.getState().loginData.isUserLoggedIn).toBe(true));
    expect(hide).toHaveBeenCalled();
    hide.mockRestore();
  });

  // A strict comparison with true would turn both of these replies away.
  it.each([
    ['as text', 'true'],
    ['as a number', 1],
  ])('signs in when both replies send their success flag %s', async (_case, flag) => {
    const id = agent.record.ApplicationUserId;
    // The login's record has to carry the tokens, as the screen takes the token to check from it.
    // From the second reply the screen itself reads only the flag.
    const record = { ...agent.record, AuthToken: `sso.${id}.1`, JwtToken: `jwt.${id}.1` };
    failNext({ kind: 'status', status: 200, path: 'Auth/login', body: { IsSucess: flag, ResponseData: record } });
    failNext({ kind: 'status', status: 200, path: 'Auth/ValidateToken', body: { IsSucess: flag, ResponseData: agent.record } });
    const { store } = renderLogin();
    type(agent.email, agent.password);
    pressContinue();
    await waitFor(() => expect(store.getState().loginData.isUserLoggedIn).toBe(true));
    expect(dangerToasts(toastShow)).toEqual([]);
  });

  // Three blanks satisfy the minimum length of 3, yet nothing is left of them after trimming. The
  // request still goes out.
  it('sends three blanks as the encryption of the empty text', async () => {
    renderLogin();
    type(agent.email, '   ');
    pressContinue();
    await waitFor(() => expect(lastRequest('Auth/login')).toBeDefined());
    expect((lastRequest('Auth/login')?.body as { Password: string }).Password).toBe(EncryptValue(''));
  });

  // The text shown when a failing reply brings no message of its own.
  const SERVER_ERROR = 'Server Error! Please try after some time';
  // Each row gives the case, the reply to arm, the password to type and the one toast expected.
  // The first row arms nothing and types a wrong password; the others type the right one, so that
  // the armed reply alone causes the failure.
  it.each([
    // The stand-in's sign-on server refuses in its own words.
    ['the login refuses', () => undefined, 'wrong-password', 'Invalid username or password.'],
    [
      'the login refuses without words',
      () => failNext({ kind: 'status', status: 200, path: 'Auth/login', body: { IsSucess: false, ResponseData: null } }),
      agent.password,
      INVALID_LOGIN_MESSAGE,
    ],
    [
      'the login refuses a locked account',
      () => failNext({ kind: 'status', status: 200, path: 'Auth/login', body: { IsSucess: false, Message: 'Your account is locked.' } }),
      agent.password,
      'Your account is locked.',
    ],
    [
      'the token check refuses in its words',
      () => failNext({ kind: 'status', status: 200, path: 'Auth/ValidateToken', body: { IsSucess: false, Message: 'Token check refused.' } }),
      agent.password,
      'Token check refused.',
    ],
    [
      'the token check refuses',
      () => failNext({ kind: 'status', status: 200, path: 'Auth/ValidateToken', body: { IsSucess: false } }),
      agent.password,
      SERVER_ERROR,
    ],
    [
      'the login answers without a record',
      () => failNext({ kind: 'status', status: 200, path: 'Auth/login', body: { IsSucess: true, ResponseData: null } }),
      agent.password,
      INVALID_LOGIN_MESSAGE,
    ],
    ['the login answers an HTML page', () => failNext({ kind: 'html', path: 'Auth/login' }), agent.password, SERVER_ERROR],
    ['the login answers nothing', () => failNext({ kind: 'empty', path: 'Auth/login' }), agent.password, SERVER_ERROR],
    ['the login answers broken JSON', () => failNext({ kind: 'malformed', path: 'Auth/login' }), agent.password, SERVER_ERROR],
    [
      'the token check answers a record without its flag',
      () => failNext({ kind: 'status', status: 200, path: 'Auth/ValidateToken', body: { Message: 'Token unknown.' } }),
      agent.password,
      'Token unknown.',
    ],
  ])('when %s, says so and stays signed out', async (_case, arm, password, message) => {
    arm();
    const { store } = renderLogin();
    type(agent.email, password);
    pressContinue();
    // The list must hold exactly this message: a refusal told by both the call and the screen
    // would give two entries.
    await waitFor(() => expect(dangerToasts(toastShow)).toEqual([message]));
    expect(store.getState().loginData.isUserLoggedIn).toBe(false);
    // The login is still on screen, so the user can try again.
    expect(screen.getByTestId('login.continue.button')).toBeTruthy();
  });

  it.each([
    ['the login', 'Auth/login'],
    ['the token check', 'Auth/ValidateToken'],
  ])('shows the server error when %s fails', async (_case, path) => {
    // Here the HTTP status itself is a failure, unlike the refusals above that come with status
    // 200. The words in the body are still the ones shown.
    failNext({ kind: 'status', status: 503, path, body: { Message: 'Sign-on is down' } });
    const { store } = renderLogin();
    type(agent.email, agent.password);
    pressContinue();
    await waitFor(() => expect(dangerToasts(toastShow)).toEqual(['Sign-on is down']));
    expect(store.getState().loginData.isUserLoggedIn).toBe(false);
  });

  it('sends the position read 2 s after opening', async () => {
    // The fake clock has to be in place before the screen mounts, or its 2 s wait would run on the
    // real one.
    jest.useFakeTimers();
    renderLogin();
    // The async form of act also lets the promise of the position read settle after the timer has
    // fired.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
    type(agent.email, agent.password);
    pressContinue();
    await waitFor(() => expect(lastRequest('Auth/login')).toBeDefined());
    // Only the position matters here, so the rest of the body is left out of the comparison.
    expect(lastRequest('Auth/login')?.body).toMatchObject({ lat: 30.3398, lng: 76.3869 });
  });

  it('waits for a login drawn ahead to show before it reads the position', async () => {
    const read = jest.spyOn(geolocation, 'getCurrentPosition');
    jest.useFakeTimers();
    // The finally brings real timers back even when an expectation inside fails, so the tests that
    // follow do not inherit a frozen clock.
    try {
      renderLoginDrawnAhead();
      // 5 s is well past the 2 s wait, so a wait counted from the drawing would have ended by now.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(read).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('first.handOver'));
      // The 2 s count from the hand-over, when the login is first shown, and not from its
      // preloading.
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    read.mockRestore();
  });

  it('names the password toggle by what it does, and hides the fields’ leading icons from a screen reader', () => {
    renderLogin();
    // Queries skip elements hidden from accessibility by default, and these icons are meant to be
    // hidden, so they must be asked for explicitly.
    const leadingIcons = screen.getAllByTestId('left-icon-adornment', { includeHiddenElements: true });
    expect(leadingIcons).toHaveLength(2);
    for (const icon of leadingIcons) {
      expect(isHiddenFromAccessibility(icon)).toBe(true);
      expect(icon.props.focusable).toBe(false);
    }
    // The button is found by its label, which changes with the state: after the first press only
    // "Hide password" can be found.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('login.password.input').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('login.password.input').props.secureTextEntry).toBe(true);
  });

  it('opens the public dashboard', async () => {
    renderLogin();
    fireEvent.press(screen.getByTestId('login.viewDashboard.link'));
    expect(await screen.findByText('Dashboard')).toBeTruthy();
  });
});

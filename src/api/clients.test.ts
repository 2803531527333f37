/*
 * Tests what the shared API clients add around a request: session headers, the handling of 401
 * replies, the offline record, the time-out and the redacted logs. Requests go to a test server
 * that records them, and `failNext` arms a failure for the next one. Where the moment of a reply
 * matters, an adapter holds the request until the test lets it fail. A 401 can start a logout that
 * nobody awaits, so tests poll the key chain, or wait a little to show that nothing happened. Key
 * chain, store and session turn are shared, hence the logout before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { AxiosError, isAxiosError, type AxiosAdapter } from 'axios';
import { silenceLogs } from '@/utils/logger';
import Toast from 'react-native-toast-message';
import { failNext, lastRequest } from '../../standin/jest';
import { STANDIN_USERS } from '../../standin/fixtures/users';
import { APP_CONFIG } from '@/config';
import { EncryptValue } from '@/screens/auth/loginCrypto';
import { store } from '@/state';
import { GetDataFromKeyChain, KeyChainKeys, SaveDataToKeyChain } from '@/storage';
import { apiErrorMessage, onApiError } from '@/utils/apiError';
import { currentSessionTurn, forgetStoredSignIn, performLogin, performLogout } from '@/utils/session';
import { showToast } from '@/utils/toast';
import { API_CLIENTS, API_TIMEOUT_MS, createApiClient, plainHttp } from './clients';
import { LOG_MASK } from './callLog';
import { authLogin, mobileAuthenticateAadhaar, userLogout, validateAPKVersion, validateOTPAuthenticateAadhaar } from './calls';
import type { ApiServer } from './endpoints';
import type { LoginUserData } from './types';

const VERSION_PATH = 'CommonMasterDataAPI/ValidateAPKVersion';
/**
 * Only the recorded request headers matter for this path, so the tests drop or expect the failure
 * of the call itself.
 */
const PROBE_PATH = 'Probe/Headers';

const signedInUser = {
  RoleId: 4,
  ApplicationUserId: 7,
  AuthToken: 'sso-token-1',
  JwtToken: 'jwt-token-1',
} as unknown as LoginUserData;

const mockedFetch = NetInfo.fetch as jest.Mock;
/**
 * Affects just the next look-up of the network state; afterwards the mock reports its usual state
 * again. It therefore has to be queued anew for each request that is meant to fail offline.
 */
const goOffline = () => mockedFetch.mockResolvedValueOnce({ type: 'none', isConnected: false, isInternetReachable: false });

/** Waits until the logout started by the interceptor (not awaited there) has run. */
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  // Gives up after 200 tries of 10 ms, about 2 s, and returns without an error. A caller therefore
  // still has to assert the state it waited for.
  for (let tries = 0; tries < 200 && !(await condition()); tries += 1) await new Promise((r) => setTimeout(r, 10));
}

/**
 * Looks at the key chain and not at the store, because the stored token is what the next request
 * would be sent with.
 */
const sessionCleared = async () => (await GetDataFromKeyChain(KeyChainKeys.JWT_TOKEN)) === '';

let consoleLog: jest.SpyInstance;
let consoleInfo: jest.SpyInstance;

beforeEach(async () => {
  silenceLogs(false);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The failure line goes through `console.info`, the blocks through `console.log`, so each has
  // its own spy.
  consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await performLogout(store.dispatch);
});

afterEach(() => jest.restoreAllMocks());

describe('session headers', () => {
  const servers: ApiServer[] = ['main', 'sso', 'procurement', 'farmerRegistration', 'masterData'];
  // The reply is ignored and the headers are read from the recorded request, so this shows what
  // really arrived at the server.
  const probe = async (server: ApiServer) => {
    await API_CLIENTS[server].get(PROBE_PATH).catch(() => undefined);
    return lastRequest(PROBE_PATH)!.headers;
  };

  it('puts the JWT on the main server only and the bearer token on the four others, read anew', async () => {
    // The first round runs signed out and the second after a login, on the same client objects.
    // The tokens can only change between them if the client reads them for each request and not
    // when it is created.
    for (const server of servers) {
      const headers = await probe(server);
      if (server === 'main') {
        expect(headers['auth-token']).toBe('');
        expect(headers).not.toHaveProperty('authorization');
      } else {
        // HTTP drops the trailing blank of "Bearer " on the way.
        expect(headers.authorization?.trim()).toBe('Bearer');
        expect(headers).not.toHaveProperty('auth-token');
      }
    }

    await performLogin(store.dispatch, signedInUser);
    for (const server of servers) {
      const headers = await probe(server);
      if (server === 'main') {
        expect(headers['auth-token']).toBe('jwt-token-1');
        expect(headers).not.toHaveProperty('authorization');
      } else {
        // The master-data server shares the main host and still gets the bearer token.
        expect(headers.authorization).toBe('Bearer sso-token-1');
        expect(headers).not.toHaveProperty('auth-token');
      }
      expect(headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        'access-control-allow-origin': '*',
      });
    }
  });

  it('recognises the main server whatever the letter case of its base URL', async () => {
    await performLogin(store.dispatch, signedInUser);
    // The whole address is in capitals, so a plain string comparison with the configured one would
    // miss it and send the bearer token instead of the JWT.
    await createApiClient(APP_CONFIG.BASE_URL.toUpperCase()).get(PROBE_PATH).catch(() => undefined);
    expect(lastRequest(PROBE_PATH)!.headers).toMatchObject({ 'auth-token': 'jwt-token-1' });
  });
});

describe('unauthorised replies', () => {
  it.each([
    { on: 'login', call: () => authLogin({ segmentModel: 'Login' }), endsSession: false },
    { on: 'OTP validation', call: () => validateOTPAuthenticateAadhaar({ OTP: '123456' }), endsSession: false },
    { on: 'logout', call: () => userLogout(), endsSession: true },
    { on: 'any other path', call: () => validateAPKVersion({ Type: 'react' }), endsSession: true },
  ])('a 401 on $on reaches the caller; ends the session: $endsSession', async ({ call, endsSession }) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The login comes before `failNext`, so that the armed 401 is used up by the call under test
    // and by no earlier request.
    await performLogin(store.dispatch, signedInUser);
    failNext({ kind: 'unauthorized' });

    // Turns the rejection into a value, so that the same failure can be inspected here and passed
    // to `onApiError` later.
    const failure: unknown = await call().catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 401 } });
    const toasts = () => toast.mock.calls.map(([options]) => [options.text1, options.type]);
    if (endsSession) {
      // The caller has its failure before the logout is done, so the cleared key chain must be
      // waited for.
      await until(sessionCleared);
      expect(await sessionCleared()).toBe(true);
      expect(store.getState().loginData).toMatchObject({ isUserLoggedIn: false, isUserLoggedOut: true });
      // The sign-out says why, also where the caller keeps its failure silent; a caller that tells
      // its failure does not put the 401 reply's own text over it.
      onApiError(failure);
      expect(toasts()).toEqual([['Your session has been expired. Please login again!', 'danger']]);
    } else {
      // Something that must not happen cannot be polled for; 50 ms give a wrongly started logout
      // the time to show itself.
      await new Promise((r) => setTimeout(r, 50));
      expect(await GetDataFromKeyChain(KeyChainKeys.JWT_TOKEN)).toBe('jwt-token-1');
      expect(store.getState().loginData.isUserLoggedIn).toBe(true);
      expect(toast).not.toHaveBeenCalled();
      onApiError(failure);
      // With the session still alive, the caller's failure is told with its own text, exactly
      // once.
      expect(toasts()).toEqual([[apiErrorMessage(failure), 'danger']]);
    }
  });

  it('several requests refused together end the session once and say why once', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await performLogin(store.dispatch, signedInUser);
    const refusals: (() => void)[] = [];
    // Replaces the network for one request: it keeps each rejection as a function, so the test
    // decides when the 401s arrive and can release them together.
    const heldThenRefused: AxiosAdapter = (config) =>
      new Promise((_, reject) => {
        refusals.push(() => {
          const response = { status: 401, statusText: 'Unauthorized', data: {}, headers: {}, config };
          // Built like the failure Axios creates for a real 401, with config and response, so the
          // client's interceptors treat it the same way.
          reject(new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, null, response));
        });
      });
    const requests = (['main', 'procurement', 'main'] as ApiServer[]).map((server) =>
      API_CLIENTS[server].get(PROBE_PATH, { adapter: heldThenRefused }).catch((error: unknown) => error),
    );
    // All three requests must have left with the tokens of the running session before the first is
    // refused; one sent later would belong to a session that has already ended.
    await until(() => refusals.length === 3);
    const turn = currentSessionTurn();
    refusals.forEach((refuse) => refuse());
    const failures = await Promise.all(requests);
    await until(sessionCleared);
    expect(store.getState().loginData.isUserLoggedIn).toBe(false);
    // The turn goes up with each sign-out, so plus one proves that three refusals led to a single
    // one.
    expect(currentSessionTurn()).toBe(turn + 1);
    // Each of the three callers reports its failure, and still no further message may appear.
    failures.forEach((failure) => onApiError(failure));
    expect(toast.mock.calls.map(([options]) => options.text1)).toEqual(['Your session has been expired. Please login again!']);
  });

  it("a 401 right after a save's success tells the sign-out at once, over the success", async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await performLogin(store.dispatch, signedInUser);
    // Shown directly before the refusal, so the sign-out message arrives while this one is still
    // fresh. The order of the recorded calls shows that it neither waits nor gets lost.
    showToast('Actual weight of Heap No. 13 submitted successfully.', 'success');
    failNext({ kind: 'unauthorized' });
    await validateAPKVersion({ Type: 'react' }).catch(() => undefined);
    await until(sessionCleared);
    expect(toast.mock.calls.map(([options]) => options.text1)).toEqual([
      'Actual weight of Heap No. 13 submitted successfully.',
      'Your session has been expired. Please login again!',
    ]);
  });

  it("a 401 while the user's own sign-out waits says nothing and leaves that sign-out to end the session", async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await performLogin(store.dispatch, signedInUser);
    // Leaves the state in between: the stored sign-in is gone, but the store still says logged in,
    // as the check below confirms.
    await forgetStoredSignIn();
    failNext({ kind: 'unauthorized' });
    const failure: unknown = await validateAPKVersion({ Type: 'react' }).catch((error: unknown) => error);
    await new Promise((r) => setTimeout(r, 50));
    expect(store.getState().loginData.isUserLoggedIn).toBe(true);
    // The screen's own report must stay silent as well, because the user is already leaving.
    onApiError(failure);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<ApiServer>(['main', 'masterData'])(
    "a 401 before anyone signed in ends no session on %s: it is its screen's failure, told with the reply's text",
    async (server) => {
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      // Compared again after the 401. A sign-out would raise it, and the screen's request would
      // then count as one from an earlier session.
      const turn = currentSessionTurn();
      failNext({ kind: 'unauthorized' });
      const failure: unknown = await API_CLIENTS[server].get(PROBE_PATH).catch((error: unknown) => error);
      expect(failure).toMatchObject({ response: { status: 401 } });
      await new Promise((r) => setTimeout(r, 50));
      expect(toast).not.toHaveBeenCalled();
      // No sign-out ran, so the screen's request still belongs to the run it was asked in.
      expect(currentSessionTurn()).toBe(turn);
      onApiError(failure);
      expect(toast.mock.calls.map(([options]) => options.text1)).toEqual(['Authorization has been denied for this request.']);
    },
  );
  it("a 401 to a stored session not yet restored (the app's start) clears it silently, and its screen tells the reply", async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Writes only the key chain and leaves the store signed out. That is the state at start-up,
    // where a token exists but no user has been shown as logged in.
    await SaveDataToKeyChain(KeyChainKeys.JWT_TOKEN, 'jwt-token-1');
    failNext({ kind: 'unauthorized' });
    const failure: unknown = await API_CLIENTS.main.get(PROBE_PATH).catch((error: unknown) => error);
    await until(sessionCleared);
    expect(await sessionCleared()).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    onApiError(failure);
    // No expiry message was shown, so the screen's report is not held back and gives the reply's
    // text.
    expect(toast.mock.calls.map(([options]) => options.text1)).toEqual(['Authorization has been denied for this request.']);
  });
  it.each<ApiServer>(['main', 'sso'])('a late 401 to a request of the last session leaves the new one on %s', async (server) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await performLogin(store.dispatch, signedInUser);
    let refuse: (() => void) | undefined;
    // The server refuses the old token only after the user has signed out and in again.
    const refusedLate: AxiosAdapter = (config) =>
      new Promise((_, reject) => {
        refuse = () => {
          const response = { status: 401, statusText: 'Unauthorized', data: {}, headers: {}, config };
          reject(new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, null, response));
        };
      });
    // Not awaited, because it stays open until `refuse` is called further down.
    const request = API_CLIENTS[server].get(PROBE_PATH, { adapter: refusedLate });
    // The adapter must have been reached before the logout; otherwise the request could still pick
    // up the new session's token and would no longer be a late one.
    await until(() => refuse !== undefined);
    await performLogout(store.dispatch);
    // Different tokens let the check below tell a surviving new session from the old one.
    await performLogin(store.dispatch, { ...signedInUser, AuthToken: 'sso-token-2', JwtToken: 'jwt-token-2' });

    refuse?.();
    await expect(request).rejects.toMatchObject({ response: { status: 401 } });
    await new Promise((r) => setTimeout(r, 50));
    // Had the late 401 ended the current session, this token would be gone. The refusal is matched
    // to the session its request was sent in, not to the one running when it arrives.
    expect(await GetDataFromKeyChain(KeyChainKeys.JWT_TOKEN)).toBe('jwt-token-2');
    expect(store.getState().loginData.isUserLoggedIn).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('failures without a reply', () => {
  it('turns a network failure while offline into the offline record, and nothing else', async () => {
    goOffline();
    failNext({ kind: 'network' });
    const offline = await validateAPKVersion({}).catch((error: unknown) => error);
    // The offline record is a plain object, so code that tests with `isAxiosError` does not
    // recognise it. Its `response` has status 0 and a `Message`, the shape in which a server's
    // reply text is read.
    expect(isAxiosError(offline)).toBe(false);
    expect(offline).toMatchObject({
      code: 'ERR_NETWORK_OFFLINE',
      message: 'No internet connection',
      response: { status: 0, data: { Message: 'No internet available! Please check your internet connection.' } },
    });

    // Connected, the same failure passes unchanged.
    failNext({ kind: 'network' });
    const connected = await validateAPKVersion({}).catch((error: unknown) => error);
    expect(isAxiosError(connected)).toBe(true);

    // Offline but a reply came: the reply's failure.
    goOffline();
    // A reply proves that the server was reached, so its 503 wins over what the network state
    // says.
    failNext({ kind: 'status', status: 503 });
    await expect(validateAPKVersion({})).rejects.toMatchObject({ response: { status: 503 } });
  });

  it('gives every client and both plain requests the 60 s time-out', () => {
    expect(API_TIMEOUT_MS).toBe(60000);
    for (const client of [...Object.values(API_CLIENTS), plainHttp]) expect(client.defaults.timeout).toBe(60000);
  });

  it('rejects a timed-out request with the client failure, even offline, and ends no session', async () => {
    await performLogin(store.dispatch, signedInUser);
    goOffline();
    // The reply needs 400 ms and the request allows 30 ms, so the time-out is certain to come
    // first.
    failNext({ kind: 'slow', delayMs: 400 });
    // A short time-out for this one request stands in for the minute.
    const failure = await API_CLIENTS.masterData.post(VERSION_PATH, {}, { timeout: 30 }).catch((error: unknown) => error);

    // Yields `false` for anything but an Axios failure, so the offline record cannot pass here
    // although the network state says offline.
    expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
    expect(apiErrorMessage(failure)).toBe('Server Error! Please try after some time');
    await new Promise((r) => setTimeout(r, 50));
    expect(await GetDataFromKeyChain(KeyChainKeys.JWT_TOKEN)).toBe('jwt-token-1');
  });
});

describe('call logs', () => {
  // Picks blocks by their banner, the second argument of the log call; the first is the colour,
  // the third the JSON text and the fourth the closing row.
  const blocks = (title: string) =>
    consoleLog.mock.calls.filter((args) => typeof args[1] === 'string' && args[1].includes(title));
  const record = (args: unknown[]) => JSON.parse(args[2] as string);

  it('prints a request and a reply block with colour, banner and closing row', async () => {
    await validateAPKVersion({ Type: 'react' });
    const [request] = blocks('API_REQUEST');
    const [reply] = blocks('API_RESPONSE');
    const stars = '*'.repeat(30);

    expect(request).toHaveLength(4);
    expect(request.slice(0, 2)).toEqual(['\x1b[34m', `\n${stars} API_REQUEST ${stars}\n`]);
    expect(request[3]).toBe(`\n${'*'.repeat(73)}\n`);
    // Parsing the text and formatting it again must give the same text, which pins the indentation
    // of two blanks.
    expect(request[2]).toBe(JSON.stringify(record(request), null, 2));
    // Lists the keys in the order they are printed; the reply block below has the same six with
    // `headers` further back.
    expect(Object.keys(record(request))).toEqual(['baseURL', 'apiURL', 'headers', 'data', 'parameters', 'requestType']);
    expect(record(request)).toMatchObject({
      baseURL: APP_CONFIG.COMMON_MASTER_DATA_BASE_URL,
      apiURL: VERSION_PATH,
      data: { Type: 'react' },
      parameters: null,
      requestType: 'POST',
    });

    expect(reply.slice(0, 2)).toEqual(['\x1b[33m', `\n${stars} API_RESPONSE ${stars}\n`]);
    expect(Object.keys(record(reply))).toEqual(['baseURL', 'apiURL', 'data', 'parameters', 'headers', 'requestType']);
    expect(record(reply)).toMatchObject({ apiURL: VERSION_PATH, data: { success: true }, headers: null });
  });

  it('masks the password and both tokens of a login, and prints no session header', async () => {
    const { email, password } = STANDIN_USERS[Object.keys(STANDIN_USERS)[0] as keyof typeof STANDIN_USERS];
    // A session exists before the login call, so its bearer token travels with the request and
    // could show up in the printed headers.
    await performLogin(store.dispatch, signedInUser);
    const reply = await authLogin({
      segmentModel: 'Login',
      UserName: EncryptValue(email),
      Password: EncryptValue(password),
      DeviceType: '2',
      lat: 30.7,
      lng: 76.7,
    });
    // Makes sure the reply really carries a token; without one the search for leaked values below
    // would prove nothing.
    expect(reply.ResponseData?.AuthToken).toBeTruthy();

    const printed = JSON.stringify(consoleLog.mock.calls);
    for (const secret of [EncryptValue(password), reply.ResponseData!.AuthToken!, reply.ResponseData!.JwtToken!, 'sso-token-1']) {
      expect(printed).not.toContain(secret);
    }
    const request = record(blocks('API_REQUEST')[0]);
    // The mask goes by field name: the password is hidden, while the user name is printed as it
    // was sent, encrypted.
    expect(request.data).toMatchObject({ Password: LOG_MASK, UserName: EncryptValue(email), DeviceType: '2' });
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('authorization');
    expect(record(blocks('API_RESPONSE')[0]).data.ResponseData).toMatchObject({ AuthToken: LOG_MASK, JwtToken: LOG_MASK });
  });

  it('masks Aadhaar numbers, OTPs, PID data and tokens at any depth, and in the error log', async () => {
    // A status of 500 makes the one call produce both outputs under test, the request block and
    // the error line.
    failNext({ kind: 'status', status: 500 });
    // Covers both spellings, `Aadhaar` and `Aadhar`, and nests a record in an array to show that
    // masking goes below the top level. `FarmerId` must stay readable.
    const body = {
      FarmerId: 11,
      PushXMString: '<PidData>secret-pid</PidData>',
      persons: [{ AadhaarNumber: '999988887777', AadharNumber: '999988887776', OTP: '424242', Token: 'jwt-x' }],
    };
    await mobileAuthenticateAadhaar(body).catch(() => undefined);

    const request = record(blocks('API_REQUEST')[0]);
    expect(request.data).toEqual({
      FarmerId: 11,
      PushXMString: LOG_MASK,
      persons: [{ AadhaarNumber: LOG_MASK, AadharNumber: LOG_MASK, OTP: LOG_MASK, Token: LOG_MASK }],
    });
    const errorLog = consoleInfo.mock.calls.map((args) => String(args[0])).find((line) => line.startsWith('API_ERROR ===> '));
    expect(errorLog).toBeDefined();
    // The rest of the line after the prefix has to be valid JSON, so the prefix is cut off by its
    // length.
    const failure = JSON.parse(errorLog!.slice('API_ERROR ===> '.length));
    expect(failure).toMatchObject({ status: 500, config: { url: 'HRegisterGatePassApi/ValidateOTPFingerPrintAuthenticateAadhaar' } });
    expect(failure.config.data.persons[0]).toEqual(request.data.persons[0]);
    expect(failure.config).not.toHaveProperty('headers');
    for (const secret of ['secret-pid', '999988887777', '424242', 'jwt-x']) expect(errorLog).not.toContain(secret);
  });

  it('prints no request or reply block in a release build', async () => {
    const globals = global as unknown as { __DEV__: boolean };
    // Takes effect at once because the log functions read `__DEV__` on each call, not when their
    // module loads.
    globals.__DEV__ = false;
    try {
      await validateAPKVersion({ Type: 'react' });
    } finally {
      // Restored even if the call fails, since the flag is global and later tests would otherwise
      // run as a release build.
      globals.__DEV__ = true;
    }
    expect(consoleLog).not.toHaveBeenCalled();
  });
});

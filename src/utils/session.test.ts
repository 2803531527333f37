/*
 * Runs the real sign-in and sign-out against a fresh app store and a mocked keychain, and checks
 * what is stored, what is removed and in which order. Spies on the two stores and a wrapped
 * dispatch add to one shared list, `steps`, and still pass each call on, so the order and the
 * final state can be checked in the same run. `recordSteps` has to come before the session call it
 * is to observe.
 */
import type { LoginUserData } from '@/api/types';
import { localStore } from '@/platform/localStore';
import { secureStore } from '@/platform/secureStore';
import { createAppStore } from '@/state';
import { setMarketCommitteeData } from '@/state/slices/appDataSlice';
import { GetDataFromKeyChain } from '@/storage';
import { mockKeychain } from '../../test/mocks/react-native-keychain';
import { logger } from './logger';
import { performLogin, performLogout } from './session';

/**
 * Service names of the keychain entries, written out instead of imported: if a key changed in the
 * app, entries already on a phone would no longer be found under it, and these checks would fail.
 */
const USER_LOGIN_DATA = '1AEC6D852B767156C8A4701C0CC159C6';
const USER_TOKEN = '85CC39D65DED51E8FFB949503E83ED65';
const JWT_TOKEN = '5d45647b9295de2a322a66b1adb736d0';
const REFRESH_TOKEN = '12B3BB790C939BF3259090030D43BE62';

const record: LoginUserData = {
  AuthToken: 'auth-token',
  JwtToken: 'jwt-token',
  RoleId: 4,
  AgencyId: 3,
  UserIdentityKey: 11,
  ApplicationUserId: 12,
  LicenseId: 13,
  BranchId: 14,
  DistrictId: 15,
  StateId: 16,
  CropYearId: 17,
  UserType: 18,
  CurrentCommodityTypeId: 19,
  CurrentCommodityId: 20,
  FirmName: 'Extra field kept',
  Nested: { a: [1, 2] },
};

/** Every storage write, removal and dispatch, in the order they happened. */
let steps: string[];

/**
 * Puts a spy on `method` that notes the call and then runs the real one. The original is taken
 * before the spy goes in, or the wrapper would call itself. A step is noted when its call starts,
 * not when it ends. `describe` is the caller's text maker here, not Jest's.
 */
function trace<T extends object, K extends keyof T>(target: T, method: K, describe: (...args: never[]) => string) {
  const original = target[method] as (...args: unknown[]) => Promise<unknown>;
  jest.spyOn(target, method as never).mockImplementation(((...args: never[]) => {
    steps.push(describe(...args));
    return original.apply(target, args);
  }) as never);
}

function recordSteps() {
  steps = [];
  trace(localStore, 'setItem', (key: string, value: string) => `local set ${key}=${value}`);
  trace(localStore, 'clear', () => 'local clear');
  // Only the service is noted, not the value; the stored values are checked through `secure`
  // instead.
  trace(secureStore, 'setItem', (service: string) => `secure set ${service}`);
  trace(secureStore, 'removeItem', (service: string) => `secure reset ${service}`);
  const store = createAppStore();
  // Only actions sent through this wrapper become steps; a test that calls `store.dispatch` itself
  // leaves no trace in the list.
  const dispatch = jest.fn((action: Parameters<typeof store.dispatch>[0]) => {
    steps.push(`dispatch ${action.type}`);
    return store.dispatch(action);
  });
  return { store, dispatch };
}

/**
 * Reads the mocked keychain directly, past the app's own reader. A missing entry also gives '', so
 * where absence matters the tests ask `entries.has`.
 */
const secure = (service: string) => mockKeychain.entries.get(service)?.password ?? '';

// Runs before the spies are in place, so this clearing is not among the steps.
beforeEach(async () => {
  mockKeychain.reset();
  await localStore.clear();
});
// The next `trace` must find the real methods again: given a spy left in place, it would take that
// for the original and call itself without end.
afterEach(() => jest.restoreAllMocks());

describe('performLogin', () => {
  it('stores the flag, the tokens and the record in that order, then signs in', async () => {
    const { store, dispatch } = recordSteps();
    await performLogin(dispatch, record);

    expect(steps).toEqual([
      'local set LOGIN_STATUS=LOGGED_IN',
      `secure set ${USER_TOKEN}`,
      `secure set ${JWT_TOKEN}`,
      `secure set ${USER_LOGIN_DATA}`,
      'dispatch loginData/userLogin',
    ]);
    expect(await localStore.getItem('LOGIN_STATUS')).toBe('LOGGED_IN');
    expect([secure(USER_TOKEN), secure(JWT_TOKEN)]).toEqual(['auth-token', 'jwt-token']);
    expect(JSON.parse(secure(USER_LOGIN_DATA))).toEqual(record);
    expect([...mockKeychain.entries.values()].every((entry) => entry.username === 'app_user')).toBe(true);
    // The same three writes seen one layer lower, as the keychain library received them.
    expect(mockKeychain.servicesCalled('set')).toEqual([USER_TOKEN, JWT_TOKEN, USER_LOGIN_DATA]);
    // Signing in writes no refresh token, though signing out removes that entry as well.
    expect(mockKeychain.entries.has(REFRESH_TOKEN)).toBe(false);
    expect(store.getState().loginData).toEqual({ isUserLoggedIn: true, isUserLoggedOut: false, loginData: record });
  });

  // The first sign-in leaves real tokens behind, so the second has something to overwrite. An
  // empty token ends up as no keychain entry at all, which the reader gives back as ''.
  it('stores empty tokens for a record without them, leaving none of an earlier session', async () => {
    const { AuthToken: _a, JwtToken: _j, ...withoutTokens } = record;
    const { dispatch } = recordSteps();
    await performLogin(dispatch, record);
    await performLogin(dispatch, withoutTokens as LoginUserData);
    expect(await GetDataFromKeyChain(USER_TOKEN)).toBe('');
    expect(await GetDataFromKeyChain(JWT_TOKEN)).toBe('');
    expect(mockKeychain.entries.has(USER_TOKEN)).toBe(false);
  });

  it('still signs in when the secure store fails', async () => {
    const { store, dispatch } = recordSteps();
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    // One failure for each secure write of a sign-in: two tokens and the record. `performLogin`
    // catches nothing itself, so a save that rejected would end it before the dispatch.
    mockKeychain.failNext(3);
    await expect(performLogin(dispatch, record)).resolves.toBeUndefined();
    expect(store.getState().loginData.isUserLoggedIn).toBe(true);
  });
});

describe('performLogout', () => {
  it('clears local storage, then the four secure entries, then signs out', async () => {
    const { store, dispatch } = recordSteps();
    await performLogin(dispatch, record);
    // A key that sign-in does not write: its removal shows that local storage is cleared whole,
    // not just the login flag.
    await localStore.setItem('something-else', 'x');
    // Drops the steps of the sign-in and of the extra key. The spies add to whatever list the
    // variable holds, so they go on with the new one.
    steps = [];

    await performLogout(dispatch);

    expect(steps).toEqual([
      'local clear',
      `secure reset ${USER_LOGIN_DATA}`,
      `secure reset ${USER_TOKEN}`,
      `secure reset ${JWT_TOKEN}`,
      `secure reset ${REFRESH_TOKEN}`,
      'dispatch loginData/userLogout',
    ]);
    expect([await localStore.getItem('LOGIN_STATUS'), await localStore.getItem('something-else')]).toEqual([null, null]);
    expect(mockKeychain.servicesCalled('reset')).toEqual([USER_LOGIN_DATA, USER_TOKEN, JWT_TOKEN, REFRESH_TOKEN]);
    expect(mockKeychain.entries.size).toBe(0);
    expect(store.getState().loginData).toEqual({ isUserLoggedIn: false, isUserLoggedOut: true, loginData: undefined });
  });

  it('forgets the chosen market committee, so the next user starts without it', async () => {
    const { store, dispatch } = recordSteps();
    await performLogin(dispatch, record);
    // The choice is kept in another slice than the login, and `performLogout` dispatches
    // `userLogout` alone, so that one action has to reset this part of the state too.
    store.dispatch(setMarketCommitteeData({ BranchId: 42, FirmName: 'Old branch' }));
    await performLogout(dispatch);
    expect(store.getState().appData.selectedMarketCommittee).toBeUndefined();
  });

  it('can run twice, as several refused requests do', async () => {
    const { store, dispatch } = recordSteps();
    // Both calls start before either has finished clearing, so the second clears stores that may
    // already be empty and signs out a state that is already signed out.
    await Promise.all([performLogout(dispatch), performLogout(dispatch)]);
    expect(store.getState().loginData.isUserLoggedOut).toBe(true);
  });
});

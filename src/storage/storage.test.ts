/*
 * Checks the storage helpers against a mocked keychain and the local store, both emptied before
 * each test. The two groups share a rule, that a failure never rejects, but differ in reporting:
 * the keychain helpers log it, the local ones stay silent. The logger spy serves both, to count
 * and inspect the messages or to show that there were none.
 */
import { mockKeychain } from '../../test/mocks/react-native-keychain';
import { localStore } from '@/platform/localStore';
import { logger } from '@/utils/logger';
import {
  ClearAppKeyChainValues,
  ClearDataFromLocalStorage,
  ClearKeyChainData,
  DeleteDataFromLocalStorage,
  GetDataFromKeyChain,
  KeyChainKeys,
  LocalStorageKeys,
  ReadDataFromLocalStorage,
  SaveDataToKeyChain,
  SaveDataToLocalStorage,
} from '.';

/**
 * Written out instead of read from `KeyChainKeys`, so that a changed name fails here: entries
 * saved under the former name would no longer be found. The order counts too, as it is compared
 * with the key object and with the sequence of removals.
 */
const ALL_SERVICES = [
  '1AEC6D852B767156C8A4701C0CC159C6',
  '85CC39D65DED51E8FFB949503E83ED65',
  '5d45647b9295de2a322a66b1adb736d0',
  '12B3BB790C939BF3259090030D43BE62',
];

let log: jest.SpyInstance;
beforeEach(async () => {
  mockKeychain.reset();
  await localStore.clear();
  // The empty implementation keeps the expected error messages out of the test output.
  log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('secure store', () => {
  it('uses the fixed service names and the user name "app_user"', async () => {
    expect(Object.values(KeyChainKeys)).toEqual(ALL_SERVICES);
    await SaveDataToKeyChain(KeyChainKeys.USER_TOKEN, 'auth-1');
    // Looks into the mock itself, since reading back through the helper would not reveal the user
    // name.
    expect(mockKeychain.entries.get('85CC39D65DED51E8FFB949503E83ED65')).toEqual({ username: 'app_user', password: 'auth-1' });
  });

  it('reads the empty text for what was never stored', async () => {
    for (const service of ALL_SERVICES) expect(await GetDataFromKeyChain(service)).toBe('');
  });

  it('keeps only the second of two saves, and reads an empty save as empty', async () => {
    await SaveDataToKeyChain(KeyChainKeys.JWT_TOKEN, 'first');
    await SaveDataToKeyChain(KeyChainKeys.JWT_TOKEN, 'second');
    expect(await GetDataFromKeyChain(KeyChainKeys.JWT_TOKEN)).toBe('second');
    await SaveDataToKeyChain(KeyChainKeys.JWT_TOKEN, '');
    expect(await GetDataFromKeyChain(KeyChainKeys.JWT_TOKEN)).toBe('');
    // A read gives "" both for a removed entry and for a stored empty text; only the mock's
    // entries show that the old one is really gone.
    expect(mockKeychain.entries.has(KeyChainKeys.JWT_TOKEN)).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it('clears one entry, or all four at once even when one was never written', async () => {
    await SaveDataToKeyChain(KeyChainKeys.USER_LOGIN_DATA, '{}');
    await SaveDataToKeyChain(KeyChainKeys.USER_TOKEN, 'a');
    await SaveDataToKeyChain(KeyChainKeys.JWT_TOKEN, 'j');
    await ClearKeyChainData(KeyChainKeys.USER_TOKEN);
    expect(await GetDataFromKeyChain(KeyChainKeys.USER_TOKEN)).toBe('');
    expect(await GetDataFromKeyChain(KeyChainKeys.JWT_TOKEN)).toBe('j');

    // Forgets the earlier removal of the user token, so that the list below holds just the
    // removals made by the clear-all call.
    mockKeychain.calls = [];
    await ClearAppKeyChainValues();
    // The refresh token was never written and the user token is already gone, yet both are still
    // asked to be removed.
    expect(mockKeychain.servicesCalled('reset')).toEqual(ALL_SERVICES);
    expect(mockKeychain.entries.size).toBe(0);
  });

  it.each([
    ['save', () => SaveDataToKeyChain(KeyChainKeys.USER_TOKEN, 'secret-value'), 'ERROR saving data to Keychain for service: 85CC39D65DED51E8FFB949503E83ED65'],
    ['read', () => GetDataFromKeyChain(KeyChainKeys.JWT_TOKEN), 'ERROR getting data from Keychain for service: 5d45647b9295de2a322a66b1adb736d0'],
    ['clear', () => ClearKeyChainData(KeyChainKeys.REFRESH_TOKEN), 'ERROR clearing data from Keychain for service: 12B3BB790C939BF3259090030D43BE62'],
    ['clear all', () => ClearAppKeyChainValues(), 'ERROR clearing app Keychain values'],
  ])('logs a failed %s once, never with the value, and does not reject', async (_op, run, text) => {
    // Clearing all starts four removals at once, hence four failures; `Promise.all` rejects with
    // the first, so one message is logged, not four.
    mockKeychain.failNext(4);
    await expect(run()).resolves.toBe(_op === 'read' ? '' : undefined);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe(text);
    expect(typeof log.mock.calls[0][1]).toBe('string');
    // Searches message and error text together, so the saved value would be found in either
    // argument.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-value');
  });
});

describe('local storage', () => {
  it('reads null for a missing key and keeps what was saved', async () => {
    expect(await ReadDataFromLocalStorage(LocalStorageKeys.LOGIN_STATUS)).toBeNull();
    await SaveDataToLocalStorage(LocalStorageKeys.LOGIN_STATUS, 'LOGGED_IN');
    expect(await ReadDataFromLocalStorage('LOGIN_STATUS')).toBe('LOGGED_IN');
    await DeleteDataFromLocalStorage('LOGIN_STATUS');
    expect(await ReadDataFromLocalStorage('LOGIN_STATUS')).toBeNull();
  });

  it('clears every key of the app', async () => {
    await SaveDataToLocalStorage('LOGIN_STATUS', 'LOGGED_IN');
    await SaveDataToLocalStorage('other', 'x');
    await ClearDataFromLocalStorage();
    // Reads the store directly because the helper also returns null for a failed read, which would
    // look the same as a cleared key.
    expect([await localStore.getItem('LOGIN_STATUS'), await localStore.getItem('other')]).toEqual([null, null]);
  });

  it('swallows failures silently: a failed read is null', async () => {
    // Each mock rejects a single call and then falls back to the real method, so each helper below
    // meets exactly one failure.
    jest.spyOn(localStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(localStore, 'setItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(localStore, 'clear').mockRejectedValueOnce(new Error('disk'));
    await expect(ReadDataFromLocalStorage('LOGIN_STATUS')).resolves.toBeNull();
    await expect(SaveDataToLocalStorage('LOGIN_STATUS', 'LOGGED_IN')).resolves.toBeUndefined();
    await expect(ClearDataFromLocalStorage()).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});

/*
 * Checks how a start of the app treats what an earlier run left behind. Each case writes a flag to
 * local storage and a record with tokens to the keychain, runs the check on a fresh store, then
 * looks at the answer, the store and what remains in both storages.
 */
import { createAppStore } from '@/state';
import {
  ClearAppKeyChainValues,
  ClearDataFromLocalStorage,
  GetDataFromKeyChain,
  KeyChainKeys,
  LOGGED_IN,
  LocalStorageKeys,
  ReadDataFromLocalStorage,
  SaveDataToKeyChain,
  SaveDataToLocalStorage,
} from '@/storage';
import { checkUserLoginStatus, parseStoredLoginRecord } from './checkUserLoginStatus';

/**
 * Extra is there to show that fields nobody reads survive the round trip.
 */
const record = { RoleId: 4, ApplicationUserId: 1234, AuthToken: 'sso.1234.1', JwtToken: 'jwt.1234.1', Extra: 'kept' };

/**
 * An undefined flag writes none at all. The stored tokens differ on purpose from those in the
 * record, so a test can tell which of them it reads back.
 */
async function storeSession(flag: string | undefined, userData: string) {
  if (flag !== undefined) await SaveDataToLocalStorage(LocalStorageKeys.LOGIN_STATUS, flag);
  await SaveDataToKeyChain(KeyChainKeys.USER_LOGIN_DATA, userData);
  await SaveDataToKeyChain(KeyChainKeys.USER_TOKEN, 'sso.old');
  await SaveDataToKeyChain(KeyChainKeys.JWT_TOKEN, 'jwt.old');
}

beforeEach(async () => {
  await ClearDataFromLocalStorage();
  await ClearAppKeyChainValues();
});

describe('checkUserLoginStatus', () => {
  it('restores a stored session without a server and keeps every field of the record', async () => {
    await storeSession(LOGGED_IN, JSON.stringify(record));
    const store = createAppStore();
    expect(await checkUserLoginStatus(store.dispatch)).toBe('restored');
    expect(store.getState().loginData).toMatchObject({ isUserLoggedIn: true, loginData: record });
    // No longer 'jwt.old': restoring writes the record's own token over the stored one.
    expect(await GetDataFromKeyChain(KeyChainKeys.JWT_TOKEN)).toBe('jwt.1234.1');
  });

  it.each([
    ['no flag', undefined],
    ['another flag', 'LOGGED_OUT'],
  ])('with %s goes to the login and clears the secure store only', async (_case, flag) => {
    // The record is a good one, so the flag alone sends the user to the login.
    await storeSession(flag, JSON.stringify(record));
    // An entry unrelated to the session shows that local storage is not emptied on this path.
    await SaveDataToLocalStorage('OTHER', 'left alone');
    const store = createAppStore();
    expect(await checkUserLoginStatus(store.dispatch)).toBe('login');
    expect(store.getState().loginData.isUserLoggedIn).toBe(false);
    expect(await GetDataFromKeyChain(KeyChainKeys.USER_LOGIN_DATA)).toBe('');
    expect(await GetDataFromKeyChain(KeyChainKeys.USER_TOKEN)).toBe('');
    expect(await ReadDataFromLocalStorage('OTHER')).toBe('left alone');
  });

  // The empty text is turned away before parsing and the cut-off object makes the parser throw.
  // JSON null and the list both parse and both have typeof 'object', so each needs its own test in
  // the parser.
  it.each([
    ['empty', ''],
    ['not JSON', '{"RoleId": 4'],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
  ])('with a flag but a record that is %s clears the whole stored session', async (_case, userData) => {
    await storeSession(LOGGED_IN, userData);
    const store = createAppStore();
    expect(await checkUserLoginStatus(store.dispatch)).toBe('login');
    expect(store.getState().loginData.isUserLoggedIn).toBe(false);
    // The flag must go as well, or the next start would try the same unreadable record again. A
    // missing entry reads as null here but as an empty text from the keychain.
    expect(await ReadDataFromLocalStorage(LocalStorageKeys.LOGIN_STATUS)).toBeNull();
    expect(await GetDataFromKeyChain(KeyChainKeys.USER_LOGIN_DATA)).toBe('');
    expect(await GetDataFromKeyChain(KeyChainKeys.JWT_TOKEN)).toBe('');
  });

  it('reads a record only when it is a JSON object', () => {
    expect(parseStoredLoginRecord(JSON.stringify(record))).toEqual(record);
    // Valid JSON, but a string and not an object.
    expect(parseStoredLoginRecord('"text"')).toBeUndefined();
  });
});

import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { LoginUserData } from '@/api/types';
import {
  ClearAppKeyChainValues,
  ClearDataFromLocalStorage,
  GetDataFromKeyChain,
  KeyChainKeys,
  LOGGED_IN,
  LocalStorageKeys,
  ReadDataFromLocalStorage,
} from '@/storage';
import { performLogin } from '@/utils/session';

/** The stored login record, or nothing when it is empty, not JSON or not a record. */
export function parseStoredLoginRecord(text: string): LoginUserData | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as LoginUserData) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Restores a session stored by an earlier run, without asking a server. Without one, the
 * secure-store entries are cleared and the caller shows the login screen. A flag whose record
 * cannot be read back clears the whole stored session, so the next start begins clean.
 */
export async function checkUserLoginStatus(dispatch: Dispatch<UnknownAction>): Promise<'restored' | 'login'> {
  const status = await ReadDataFromLocalStorage(LocalStorageKeys.LOGIN_STATUS);
  if (status === LOGGED_IN) {
    const record = parseStoredLoginRecord(await GetDataFromKeyChain(KeyChainKeys.USER_LOGIN_DATA));
    if (record) {
      await performLogin(dispatch, record);
      return 'restored';
    }
    await ClearDataFromLocalStorage();
  }
  await ClearAppKeyChainValues();
  return 'login';
}

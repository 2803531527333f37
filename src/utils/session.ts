import type { UnknownAction } from '@reduxjs/toolkit';
import type { LoginUserData } from '@/api/types';
import { userLogin, userLogout } from '@/state/slices/loginDataSlice';
import { hideToast } from './toast';
import {
  ClearAppKeyChainValues,
  ClearDataFromLocalStorage,
  KeyChainKeys,
  LOGGED_IN,
  LocalStorageKeys,
  SaveDataToKeyChain,
  SaveDataToLocalStorage,
} from '@/storage';

/** The store's dispatch, or a screen's `useAppDispatch()`. */
type SessionDispatch = (action: UnknownAction) => unknown;

let sessionTurn = 0;
let signOutUnderWay = false;

/**
 * Counts the sign-ins and sign-outs of the run. A request asked under one turn was asked for
 * that session: once the turn has moved on, its reply answers screens that are gone.
 */
export const currentSessionTurn = (): number => sessionTurn;

/**
 * Stores the session and then signs the user in. The tokens are written before the
 * dispatch, since the first requests of the app stack read them from the secure store.
 */
export async function performLogin(dispatch: SessionDispatch, record: LoginUserData): Promise<void> {
  await SaveDataToLocalStorage(LocalStorageKeys.LOGIN_STATUS, LOGGED_IN);
  await SaveDataToKeyChain(KeyChainKeys.USER_TOKEN, record?.AuthToken ?? '');
  await SaveDataToKeyChain(KeyChainKeys.JWT_TOKEN, record?.JwtToken ?? '');
  await SaveDataToKeyChain(KeyChainKeys.USER_LOGIN_DATA, JSON.stringify(record) ?? '');
  sessionTurn += 1;
  signOutUnderWay = false;
  dispatch(userLogin(record));
}

/**
 * A sign-out has begun: from here a restart opens the login screen, while the server is still
 * being told (the tokens stay until the local sign-out).
 */
export async function forgetStoredSignIn(): Promise<void> {
  signOutUnderWay = true;
  await ClearDataFromLocalStorage();
}

/**
 * Whether the user's own sign-out has begun and not yet ended. The server may refuse the token
 * it has just been told to revoke: that ends no session by itself, and says nothing.
 */
export const isSignOutUnderWay = (): boolean => signOutUnderWay;

/** Removes the stored session, then signs the user out. Safe to run more than once. */
export async function performLogout(dispatch: SessionDispatch): Promise<void> {
  // At once: a reply that comes while the stores are cleared belongs to the session that is ending,
  // and so do the toasts on screen and held back (a success of its last save): the reason for the
  // sign-out, told next, takes their place at once.
  sessionTurn += 1;
  signOutUnderWay = false;
  hideToast();
  await ClearDataFromLocalStorage();
  await ClearAppKeyChainValues();
  dispatch(userLogout());
}

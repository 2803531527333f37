/** Keys of the app's local key-value storage. */
export const LocalStorageKeys = {
  LOGIN_STATUS: 'LOGIN_STATUS',
} as const;
export type LocalStorageKey = (typeof LocalStorageKeys)[keyof typeof LocalStorageKeys];

/** Value of `LOGIN_STATUS` while a session is stored. */
export const LOGGED_IN = 'LOGGED_IN';

/**
 * Service names of the secure-store entries, the same in every installation (mind the
 * lower-case JWT name).
 */
export const KeyChainKeys = {
  USER_LOGIN_DATA: '1AEC6D852B767156C8A4701C0CC159C6',
  USER_TOKEN: '85CC39D65DED51E8FFB949503E83ED65',
  JWT_TOKEN: '5d45647b9295de2a322a66b1adb736d0',
  REFRESH_TOKEN: '12B3BB790C939BF3259090030D43BE62',
} as const;
export type KeyChainKey = (typeof KeyChainKeys)[keyof typeof KeyChainKeys];

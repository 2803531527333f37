import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Every entry is stored as the password of one pair under this user name; the service names it.
const USER_NAME = 'app_user';

export const secureStore: SecureStore = {
  setItem: async (service, value) => {
    const stored = await Keychain.setGenericPassword(USER_NAME, value, { service });
    if (stored === false) throw new Error('The keychain refused the entry');
  },
  getItem: async (service) => {
    const credentials = await Keychain.getGenericPassword({ service });
    return credentials ? credentials.password : null;
  },
  removeItem: async (service) => {
    await Keychain.resetGenericPassword({ service });
  },
};

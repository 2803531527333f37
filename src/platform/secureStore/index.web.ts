import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Web preview only: a browser has no keychain. Entries sit in localStorage so that a reload
// keeps the session against the stand-in servers; release builds are Android and never load this.
const PREFIX = 'velmora.secure.';

export const secureStore: SecureStore = {
  setItem: async (service, value) => window.localStorage.setItem(PREFIX + service, value),
  getItem: async (service) => window.localStorage.getItem(PREFIX + service),
  removeItem: async (service) => window.localStorage.removeItem(PREFIX + service),
};

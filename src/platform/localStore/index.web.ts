import type { LocalStore } from './types';

export type { LocalStore } from './types';

// The browser's storage is shared by the whole origin, so our keys carry a prefix and
// clearing removes only those.
const PREFIX = 'velmora.local.';

function storage(): Storage {
  return window.localStorage;
}

export const localStore: LocalStore = {
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
  removeItem: async (key) => storage().removeItem(PREFIX + key),
  clear: async () => {
    const keys = Array.from({ length: storage().length }, (_, index) => storage().key(index) ?? '');
    keys.filter((key) => key.startsWith(PREFIX)).forEach((key) => storage().removeItem(key));
  },
};

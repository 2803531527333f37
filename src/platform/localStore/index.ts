/*
 * Passes each call straight to AsyncStorage, whose promises, failures included, reach the caller
 * as they are.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LocalStore } from './types';

export type { LocalStore } from './types';

export const localStore: LocalStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Empties the library's whole store, keys written past this object included.
  clear: () => AsyncStorage.clear(),
};

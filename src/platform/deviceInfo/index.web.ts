import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/**
 * Web preview: the browser has no device id, so one is made on first use and kept in local
 * storage, which keeps it stable across reloads like a phone's.
 */
const STORAGE_KEY = 'velmora.deviceId';

function newId(): string {
  const random = globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
  return `web-${random.replace(/-/g, '').slice(0, 16)}`;
}

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    try {
      const stored = globalThis.localStorage?.getItem(STORAGE_KEY);
      if (stored) return stored;
      const id = newId();
      globalThis.localStorage?.setItem(STORAGE_KEY, id);
      return id;
    } catch {
      return newId();
    }
  },
};

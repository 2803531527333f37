/*
 * Reads the phone's id through the device library; a rejected or nullish answer becomes an empty
 * text, so getUniqueId does not reject.
 */
import DeviceInfoLibrary from 'react-native-device-info';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    try {
      return (await DeviceInfoLibrary.getUniqueId()) ?? '';
    } catch {
      return '';
    }
  },
};

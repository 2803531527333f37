import { RDServiceDeviceAuthMode } from '@/constants';
import type { RDServiceDevice } from '../types';

const TILE_PALETTE = [
  '#e6194b', '#3cb44b', '#ffe119', '#4363d8', '#f58231', '#911eb4',
  '#46f0f0', '#008080', '#f032e6', '#bcf60c', '#fabebe', '#e6beff',
] as const;

/** The method icon of a device row: OTP, face, iris, else fingerprint. */
export function getIconName(device: RDServiceDevice): string {
  if (typeof device.VendorDevice === 'string' && device.VendorDevice.toUpperCase() === 'OTP') return 'shield-check';
  if (device.AuthMode === RDServiceDeviceAuthMode.FACE) return 'face-recognition';
  if (device.AuthMode === RDServiceDeviceAuthMode.IRIS) return 'eye';
  return 'fingerprint';
}

/** Tile colours repeat every twelve tiles. */
export const getColorByIndex = (index: number): string => TILE_PALETTE[index % TILE_PALETTE.length];

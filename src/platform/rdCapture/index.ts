import { TurboModuleRegistry, type TurboModule } from 'react-native';
import type { Spec as FaceSpec } from './NativeRdFaceScanModule';
import type { Spec as FingerprintSpec } from './NativeRdFingerprintScanModule';
import {
  FACE_SCAN_MODULE_NAME,
  FINGERPRINT_SCAN_MODULE_NAME,
  type RdFaceScanModule,
  type RdFingerprintScanModule,
} from './types';

export * from './types';

/**
 * Looked up when a capture is asked for, not when a screen's code loads, so a build without
 * the module fails with a message at that point instead of crashing the screen.
 */
function lookUp<T extends TurboModule>(name: string): T {
  const module = TurboModuleRegistry.get<T>(name);
  if (!module) throw new Error(`Biometric capture is not available in this build of the app (${name} is missing).`);
  return module;
}

export const NativeRdFaceScanModule: RdFaceScanModule = {
  ensureRDServiceInstalled: async (packageName) =>
    lookUp<FaceSpec>(FACE_SCAN_MODULE_NAME).ensureRDServiceInstalled(packageName),
  captureFaceData: async (packageName, pidOptionsXml) =>
    lookUp<FaceSpec>(FACE_SCAN_MODULE_NAME).captureFaceData(packageName, pidOptionsXml),
};

export const NativeRdFingerprintScanModule: RdFingerprintScanModule = {
  ensureRDServiceInstalled: async (packageName) =>
    lookUp<FingerprintSpec>(FINGERPRINT_SCAN_MODULE_NAME).ensureRDServiceInstalled(packageName),
  captureFingerprint: async (packageName, intentAction, pidOptionsXml) =>
    lookUp<FingerprintSpec>(FINGERPRINT_SCAN_MODULE_NAME).captureFingerprint(packageName, intentAction, pidOptionsXml),
};

import { requireOptionalNativeModule } from 'expo';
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
function lookUp<T>(name: string): T {
  const module = requireOptionalNativeModule<T>(name);
  if (!module) throw new Error(`Biometric capture is not available in this build of the app (${name} is missing).`);
  return module;
}

export const NativeRdFaceScanModule: RdFaceScanModule = {
  ensureRDServiceInstalled: async (packageName) =>
    lookUp<RdFaceScanModule>(FACE_SCAN_MODULE_NAME).ensureRDServiceInstalled(packageName),
  captureFaceData: async (packageName, pidOptionsXml) =>
    lookUp<RdFaceScanModule>(FACE_SCAN_MODULE_NAME).captureFaceData(packageName, pidOptionsXml),
};

export const NativeRdFingerprintScanModule: RdFingerprintScanModule = {
  ensureRDServiceInstalled: async (packageName) =>
    lookUp<RdFingerprintScanModule>(FINGERPRINT_SCAN_MODULE_NAME).ensureRDServiceInstalled(packageName),
  captureFingerprint: async (packageName, intentAction, pidOptionsXml) =>
    lookUp<RdFingerprintScanModule>(FINGERPRINT_SCAN_MODULE_NAME).captureFingerprint(packageName, intentAction, pidOptionsXml),
};

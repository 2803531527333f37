/**
 * The app's two capture modules. Each starts the RD service app of a device (by its Android
 * package) and answers the PID data XML that the app returns.
 */
export interface RdFaceScanModule {
  /** True when the RD service app of that package can be used. */
  ensureRDServiceInstalled(packageName: string): Promise<boolean>;
  captureFaceData(packageName: string, pidOptionsXml: string): Promise<string>;
}

export interface RdFingerprintScanModule {
  ensureRDServiceInstalled(packageName: string): Promise<boolean>;
  captureFingerprint(packageName: string, intentAction: string, pidOptionsXml: string): Promise<string>;
}

export const FACE_SCAN_MODULE_NAME = 'NativeRdFaceScanModule';
export const FINGERPRINT_SCAN_MODULE_NAME = 'NativeRdFingerprintScanModule';

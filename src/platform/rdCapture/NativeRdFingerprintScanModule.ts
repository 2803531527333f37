import { TurboModuleRegistry, type TurboModule } from 'react-native';

/** Native interface of the fingerprint capture module (read by React Native's code generator). */
export interface Spec extends TurboModule {
  ensureRDServiceInstalled(packageName: string): Promise<boolean>;
  captureFingerprint(packageName: string, intentAction: string, pidOptionsXml: string): Promise<string>;
}

// The generator needs this form; the app itself looks the module up on use (see index.ts).
export default TurboModuleRegistry.get<Spec>('NativeRdFingerprintScanModule');

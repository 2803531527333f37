import { useCallback } from 'react';
import { useDialog } from '@/components';
import { IS_IOS, RDServiceDeviceType } from '@/constants';
import { NativeRdFaceScanModule, NativeRdFingerprintScanModule } from '@/platform/rdCapture';
import { useBusyOverlay } from '@/app/overlay/useBusyOverlay';
import { useAppSelector } from '@/state';
import { asRecord, sameId } from '@/api/hooks';
import { apiRefusalMessage, isApiSuccess } from '@/utils/apiError';
import { logger } from '@/utils/logger';
import { showToast } from '@/utils/toast';
import type { AadhaarAuthReply, FarmerRelative, RDServiceDevice } from '../types';
import { KYC_MESSAGES } from './kycMessages';
import { buildPidAuthRequest, isKycDone, textOf } from './kycRequests';
import { hasCapturedData, wrapPidData } from './pidData';
import { getPidOptionsForAadharFaceRd } from './pidOptions';
import { useMobileAuthenticateAadhaarApi } from './useMobileAuthenticateAadhaarApi';

type CaptureKind = 'face' | 'fingerprint';

/** What the user is told about a failure of the capture (the post has its own error path). */
function captureFailureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message || KYC_MESSAGES.unknownError;
  }
  return KYC_MESSAGES.unknownError;
}

/**
 * Face and fingerprint authentication: capture PID data through the device's RD service app,
 * wrap and check it, post it, and report the server's answer. `onAnswered` runs after a
 * successful reply (to repeat the search).
 */
export function useBiometricAuthentication(onAnswered: () => void) {
  const underOverlay = useBusyOverlay();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const { showDialog } = useDialog();
  const showRefusal = useCallback(
    (reply: AadhaarAuthReply) =>
      showDialog({ actionType: 'error', message: apiRefusalMessage(reply, KYC_MESSAGES.authenticationRefused) }),
    [showDialog],
  );
  const { hitMobileAuthenticateAadhaarApi } = useMobileAuthenticateAadhaarApi({ onRefusal: showRefusal });

  const handleReply = useCallback(
    (reply: AadhaarAuthReply) => {
      if (!isApiSuccess(reply)) return; // told by the refusal path
      if (isKycDone(asRecord<{ Result?: unknown }>(reply.responseData)?.Result)) showToast(KYC_MESSAGES.authenticated, 'success');
      else showToast(KYC_MESSAGES.authenticationFailed, 'danger');
      onAnswered();
    },
    [onAnswered],
  );

  /** The wrapped PID data, ready to post, or nothing after the user was told why not. */
  const capture = useCallback(
    async (kind: CaptureKind, device: RDServiceDevice): Promise<string | undefined> => {
      const packageName = textOf(device.DevicePackage);
      const pidOptions = textOf(device.PIDData);
      const intentAction = textOf(device.IntentAction);
      if (!packageName || !pidOptions || !intentAction) {
        showToast(KYC_MESSAGES.requiredData, 'danger');
        return undefined;
      }
      try {
        const module = kind === 'face' ? NativeRdFaceScanModule : NativeRdFingerprintScanModule;
        if (!(await module.ensureRDServiceInstalled(packageName))) {
          const warning = KYC_MESSAGES.installRdService(textOf(device.VendorDevice));
          logger.warn(warning);
          showToast(warning, 'warning');
          return undefined;
        }
        const pidData =
          kind === 'face'
            ? await NativeRdFaceScanModule.captureFaceData(packageName, getPidOptionsForAadharFaceRd())
            : await NativeRdFingerprintScanModule.captureFingerprint(packageName, intentAction, pidOptions);
        // The Access RD service app writes its own XML declaration.
        const withDeclaration = kind === 'face' || !sameId(device.Id, RDServiceDeviceType.Access);
        const pushXml = typeof pidData === 'string' ? wrapPidData(pidData, withDeclaration) : '';
        if (!pushXml || !hasCapturedData(pushXml)) {
          showToast(KYC_MESSAGES.noCaptureData, 'danger');
          return undefined;
        }
        return pushXml;
      } catch (error) {
        showToast(captureFailureText(error), 'danger');
        return undefined;
      }
    },
    [],
  );

  const authenticate = useCallback(
    async (kind: CaptureKind, person: FarmerRelative, device: RDServiceDevice) => {
      if (IS_IOS) {
        showDialog({ actionType: 'error', message: KYC_MESSAGES.androidOnly });
        return;
      }
      const pushXml = await capture(kind, device);
      if (!pushXml || !loginData) return;
      let reply: AadhaarAuthReply;
      try {
        reply = await underOverlay(() => hitMobileAuthenticateAadhaarApi(buildPidAuthRequest(pushXml, person, loginData, device)));
      } catch {
        return; // onApiError has told the user
      }
      handleReply(reply);
    },
    [capture, handleReply, hitMobileAuthenticateAadhaarApi, loginData, showDialog, underOverlay],
  );

  const authenticateWithFaceRd = useCallback(
    (person: FarmerRelative, device: RDServiceDevice) => authenticate('face', person, device),
    [authenticate],
  );
  const authenticateWithFingerprintRd = useCallback(
    (person: FarmerRelative, device: RDServiceDevice) => authenticate('fingerprint', person, device),
    [authenticate],
  );

  return { authenticateWithFaceRd, authenticateWithFingerprintRd };
}

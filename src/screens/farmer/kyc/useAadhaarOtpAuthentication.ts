import { useCallback, useRef } from 'react';
import { useBusyOverlay } from '@/app/overlay/useBusyOverlay';
import { useAppSelector } from '@/state';
import { asRecord } from '@/api/hooks';
import { dismissSheetThen, type BottomSheetRef } from '@/components';
import { onApiRefusal } from '@/utils/apiError';
import { showToast } from '@/utils/toast';
import type { ApiResponse } from '@/api/types';
import type { AadhaarAuthReply, AadhaarOtpReply, FarmerRelative } from '../types';
import { KYC_MESSAGES } from './kycMessages';
import { buildOtpRequest, buildOtpValidateRequest, isKycDone, parseOtpReply } from './kycRequests';
import { useGetOTPAuthenticateAadhaarApi } from './useGetOTPAuthenticateAadhaarApi';
import { useValidateOTPAuthenticateAadhaarApi } from './useValidateOTPAuthenticateAadhaarApi';

// Failures of either call have been shown by the error path when the promise rejects.
const ignoreShownFailure = () => undefined;

/**
 * OTP authentication: ask the server for an OTP, keep its transaction id, open the OTP sheet,
 * then send the entered code. The sheet closes once the server has answered the check, before
 * its outcome is told, and `onAnswered` runs then; a refused or failed check keeps the sheet
 * open with the code, so that it can be sent again.
 */
export function useAadhaarOtpAuthentication(sheet: BottomSheetRef, onAnswered: () => void) {
  const underOverlay = useBusyOverlay();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const keptOtpReply = useRef<AadhaarOtpReply | undefined>(undefined);

  // Each outcome is handled once per request, however often its button was pressed meanwhile.
  const onOtpReply = useCallback(
    (reply: ApiResponse<unknown>) => {
      const otpReply = parseOtpReply(reply.responseData);
      keptOtpReply.current = otpReply;
      if (otpReply) sheet.current?.present();
      else showToast(KYC_MESSAGES.otpNotGenerated, 'danger');
    },
    [sheet],
  );
  // A refusal says why in the server's words; the flow's own text stands in when it brings none.
  const onOtpRefused = useCallback((reply: ApiResponse<unknown>) => {
    keptOtpReply.current = undefined;
    onApiRefusal(reply, KYC_MESSAGES.otpNotGenerated);
  }, []);
  const { hitGetOTPAuthenticateAadhaarApi } = useGetOTPAuthenticateAadhaarApi({ onSuccess: onOtpReply, onRefusal: onOtpRefused });

  const onCheckReply = useCallback(
    (reply: AadhaarAuthReply) =>
      dismissSheetThen(sheet, () => {
        if (isKycDone(asRecord<{ Result?: unknown }>(reply.responseData)?.Result)) showToast(KYC_MESSAGES.authenticated, 'success');
        else showToast(KYC_MESSAGES.otpAuthenticationFailed, 'danger');
        onAnswered();
      }),
    [sheet, onAnswered],
  );
  const onCheckRefused = useCallback(
    (reply: AadhaarAuthReply) => onApiRefusal(reply, KYC_MESSAGES.authenticationFailed),
    [],
  );
  const { hitValidateOTPAuthenticateAadhaarApi } = useValidateOTPAuthenticateAadhaarApi({
    onSuccess: onCheckReply,
    onRefusal: onCheckRefused,
  });

  /** Settles once the OTP reply (or failure) has been handled. */
  const requestAadhaarOtp = useCallback(
    (person: FarmerRelative): Promise<void> => {
      return underOverlay(() => hitGetOTPAuthenticateAadhaarApi(buildOtpRequest(person))).then(() => undefined, ignoreShownFailure);
    },
    [hitGetOTPAuthenticateAadhaarApi, underOverlay],
  );

  /** Settles once the check's reply (or failure) has been handled, so the sheet's button stays busy until then. */
  const verifyAadhaarOtp = useCallback(
    (person: FarmerRelative | undefined, code: string): Promise<void> => {
      const otpReply = keptOtpReply.current;
      if (!otpReply || !person || !loginData) return Promise.resolve();
      return underOverlay(() => hitValidateOTPAuthenticateAadhaarApi(buildOtpValidateRequest(person, loginData, otpReply, code))).then(
        () => undefined,
        ignoreShownFailure,
      );
    },
    [hitValidateOTPAuthenticateAadhaarApi, loginData, underOverlay],
  );

  return { requestAadhaarOtp, verifyAadhaarOtp };
}

import { useCallback, useRef } from 'react';
import { setShowLoader, useAppDispatch, useAppSelector } from '@/state';
import { onApiError } from '@/utils/apiError';
import { showToast } from '@/utils/toast';
import type { AadhaarOtpReply, FarmerRelative } from '../types';
import { KYC_MESSAGES } from './kycMessages';
import { buildOtpRequest, buildOtpValidateRequest, parseOtpReply } from './kycRequests';
import { useGetOTPAuthenticateAadhaarApi } from './useGetOTPAuthenticateAadhaarApi';
import type { SheetAftercare } from './useSheetAftercare';
import { useValidateOTPAuthenticateAadhaarApi } from './useValidateOTPAuthenticateAadhaarApi';

// Failures of either call have been shown by the error path when the promise rejects.
const ignoreShownFailure = () => undefined;

/**
 * OTP authentication: ask the server for an OTP, keep its transaction id, open the OTP sheet,
 * then send the entered code. The sheet closes after every check, before its outcome is told;
 * `onAnswered` runs after a successful check reply.
 */
export function useAadhaarOtpAuthentication(otpSheet: SheetAftercare, onAnswered: () => void) {
  const dispatch = useAppDispatch();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const { hitGetOTPAuthenticateAadhaarApi } = useGetOTPAuthenticateAadhaarApi();
  const { closeThen } = otpSheet;
  const onCheckFailed = useCallback((error: unknown) => closeThen(() => onApiError(error)), [closeThen]);
  const { hitValidateOTPAuthenticateAadhaarApi } = useValidateOTPAuthenticateAadhaarApi({ onError: onCheckFailed });
  const keptOtpReply = useRef<AadhaarOtpReply | undefined>(undefined);

  const requestAadhaarOtp = useCallback(
    (person: FarmerRelative) => {
      dispatch(setShowLoader(true));
      hitGetOTPAuthenticateAadhaarApi(buildOtpRequest(person))
        .then((reply) => {
          const otpReply = reply?.success === true ? parseOtpReply(reply.responseData) : undefined;
          keptOtpReply.current = otpReply;
          if (otpReply) otpSheet.sheet.current?.present();
          else showToast(KYC_MESSAGES.otpNotGenerated, 'danger');
        }, ignoreShownFailure)
        .finally(() => dispatch(setShowLoader(false)));
    },
    [dispatch, hitGetOTPAuthenticateAadhaarApi, otpSheet.sheet],
  );

  const verifyAadhaarOtp = useCallback(
    (person: FarmerRelative | undefined, code: string) => {
      const otpReply = keptOtpReply.current;
      if (!otpReply || !person || !loginData) return;
      dispatch(setShowLoader(true));
      hitValidateOTPAuthenticateAadhaarApi(buildOtpValidateRequest(person, loginData, otpReply, code))
        .then(
          (reply) =>
            closeThen(() => {
              if (reply?.success !== true) {
                showToast(KYC_MESSAGES.authenticationFailed, 'danger');
                return;
              }
              if (reply.responseData?.Result === 'y') showToast(KYC_MESSAGES.authenticated, 'success');
              else showToast(KYC_MESSAGES.otpAuthenticationFailed, 'danger');
              onAnswered();
            }),
          ignoreShownFailure,
        )
        .finally(() => dispatch(setShowLoader(false)));
    },
    [closeThen, dispatch, hitValidateOTPAuthenticateAadhaarApi, loginData, onAnswered],
  );

  return { requestAadhaarOtp, verifyAadhaarOtp };
}

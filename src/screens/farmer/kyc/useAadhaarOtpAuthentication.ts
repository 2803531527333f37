import { useCallback, useRef } from 'react';
import type { BottomSheetRef } from '@/components';
import { setShowLoader, useAppDispatch, useAppSelector } from '@/state';
import { showToast } from '@/utils/toast';
import type { AadhaarOtpReply, FarmerRelative } from '../types';
import { KYC_MESSAGES } from './kycMessages';
import { buildOtpRequest, buildOtpValidateRequest, parseOtpReply } from './kycRequests';
import { useGetOTPAuthenticateAadhaarApi } from './useGetOTPAuthenticateAadhaarApi';
import { useValidateOTPAuthenticateAadhaarApi } from './useValidateOTPAuthenticateAadhaarApi';

// Failures of either call have been shown by onApiError when the promise rejects.
const ignoreShownFailure = () => undefined;

/**
 * OTP authentication: ask the server for an OTP, keep its transaction id, open the OTP sheet,
 * then send the entered code. `onAnswered` runs after a successful check reply.
 */
export function useAadhaarOtpAuthentication(otpSheetRef: BottomSheetRef, onAnswered: () => void) {
  const dispatch = useAppDispatch();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const { hitGetOTPAuthenticateAadhaarApi } = useGetOTPAuthenticateAadhaarApi();
  const { hitValidateOTPAuthenticateAadhaarApi } = useValidateOTPAuthenticateAadhaarApi();
  const keptOtpReply = useRef<AadhaarOtpReply | undefined>(undefined);

  const requestAadhaarOtp = useCallback(
    (person: FarmerRelative) => {
      dispatch(setShowLoader(true));
      hitGetOTPAuthenticateAadhaarApi(buildOtpRequest(person))
        .then((reply) => {
          const otpReply = reply?.success === true ? parseOtpReply(reply.responseData) : undefined;
          keptOtpReply.current = otpReply;
          if (otpReply) otpSheetRef.current?.present();
          else showToast(KYC_MESSAGES.otpNotGenerated, 'danger');
        }, ignoreShownFailure)
        .finally(() => dispatch(setShowLoader(false)));
    },
    [dispatch, hitGetOTPAuthenticateAadhaarApi, otpSheetRef],
  );

  const verifyAadhaarOtp = useCallback(
    (person: FarmerRelative | undefined, code: string) => {
      const otpReply = keptOtpReply.current;
      if (!otpReply || !person || !loginData) return;
      dispatch(setShowLoader(true));
      hitValidateOTPAuthenticateAadhaarApi(buildOtpValidateRequest(person, loginData, otpReply, code))
        .then((reply) => {
          if (reply?.success !== true) {
            showToast(KYC_MESSAGES.authenticationFailed, 'danger');
            return;
          }
          if (reply.responseData?.Result === 'y') showToast(KYC_MESSAGES.authenticated, 'success');
          else showToast(KYC_MESSAGES.otpAuthenticationFailed, 'danger');
          onAnswered();
        }, ignoreShownFailure)
        .finally(() => {
          dispatch(setShowLoader(false));
          otpSheetRef.current?.dismiss();
        });
    },
    [dispatch, hitValidateOTPAuthenticateAadhaarApi, loginData, onAnswered, otpSheetRef],
  );

  return { requestAadhaarOtp, verifyAadhaarOtp };
}

/*
 * Takes a one-time code in a bottom sheet and passes it on only when it has the full length. The
 * typed text lives here and is emptied on every close, so a code from an earlier attempt is not
 * offered again.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnimatedLoaderButtonComp,
  BaseBottomSheetModalComp,
  BaseBottomSheetTextInputComp,
  ModalHeaderComp,
  type BottomSheetRef,
} from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { showToast } from '@/utils/toast';
import { KYC_MESSAGES } from './kycMessages';

/**
 * Limits the typing and decides when the code may be sent, so both follow one number.
 */
export const OTP_LENGTH = 6;

export interface OtpBottomSheetModalProps {
  reff: BottomSheetRef;
  /** Sends the code; a promise keeps the button busy until it settles. */
  onVerifyOtp: (code: string) => unknown;
  onOpen?: () => void;
  onDismiss?: () => void;
}

/** Entry of the Aadhaar OTP; the text is cleared whenever the sheet closes. */
export const OtpBottomSheetModal = memo(function OtpBottomSheetModal({
  reff,
  onVerifyOtp,
  onOpen,
  onDismiss,
}: OtpBottomSheetModalProps) {
  const { dimensions } = useAppTheme();
  const [otp, setOtp] = useState('');
  // Hung on the sheet's dismissal and not on the close button, so other ways of closing clear the
  // code too.
  const clearAndReport = useCallback(() => {
    setOtp('');
    onDismiss?.();
  }, [onDismiss]);

  const verify = useCallback(() => {
    // Only the length is looked at: "12345" brings the toast and is not sent. Whether the code is
    // right is for the receiver of `onVerifyOtp` to find out.
    if (otp.length !== OTP_LENGTH) {
      showToast(KYC_MESSAGES.invalidOtp, 'danger');
      return undefined;
    }
    // The promise has to be returned, as the button stays busy for as long as it is pending.
    return onVerifyOtp(otp);
  }, [onVerifyOtp, otp]);

  return (
    <BaseBottomSheetModalComp reff={reff} onOpen={onOpen} onDismiss={clearAndReport} testID="kyc.otpSheet">
      <View style={styles.content}>
        <ModalHeaderComp title="Verify OTP" onClose={() => reff.current?.dismiss()} testID="kyc.otpSheet.header" />
        <BaseBottomSheetTextInputComp
          testID="kyc.otp.input"
          placeholder="Enter Otp..."
          keyboardType="number-pad"
          maxLength={OTP_LENGTH}
          value={otp}
          onChangeText={setOtp}
        />
        <AnimatedLoaderButtonComp
          testID="kyc.otp.verify"
          title="Verify OTP"
          width={dimensions.width - ms(30)}
          alignSelfCenter
          onPress={verify}
        />
      </View>
    </BaseBottomSheetModalComp>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: ms(15), paddingBottom: vs(24), gap: vs(16) },
});

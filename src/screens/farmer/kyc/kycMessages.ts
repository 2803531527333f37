/** Texts of the KYC flows. */
export const KYC_MESSAGES = {
  enterMobile: 'Please enter mobile number!',
  invalidMobile: 'Invalid mobile number! Please check and try again',
  invalidDevice: 'Invalid Device! Please contact support.',
  androidOnly: 'Currently only supported in android!!',
  requiredData: 'Required data is not available!',
  // This entry is a function, not a string like the others, so a caller has to call it with the
  // vendor name before showing it. With 'Mantra' it gives "Please install Mantra L1 RDService App
  // to proceed."; an empty name would leave two blanks in the middle of the sentence.
  installRdService: (vendor: string) => `Please install ${vendor} L1 RDService App to proceed.`,
  noCaptureData: 'The capture gave no biometric data. Please try again.',
  unknownError: 'An unknown error occurred.',
  authenticated: 'Aadhar Authenticated Successfully!',
  authenticationFailed: 'Aadhar Authenticated Failed!',
  authenticationRefused: 'Authentication Failed!',
  otpNotGenerated: 'Error while generating otp.',
  invalidOtp: 'Invalid OTP',
  otpAuthenticationFailed: 'Invalid OTP! Aadhar Authenticated Failed!',
  representativeAdded: 'Representative Added Successfully.',
  representativeNotAdded: 'Error while updating farmer representative! Please try again.',
} as const;

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests } from '../../../../standin/jest';
import type { AppStore } from '@/state';
import { renderFarmerScreen, signedInStore } from './renderFarmerScreen';

export { settle, toastsShown } from '../../../../test/screenTestKit';

export const SEARCH_PATH = 'HRegisterGatePassApi/GetFarmerRelativesOnlyMobile';
export const AUTH_PATH = 'HRegisterGatePassApi/ValidateOTPFingerPrintAuthenticateAadhaar';

export const searches = () => receivedRequests({ path: SEARCH_PATH });

/** Opens the KYC screen signed in as the sample commission agent and waits for the device list. */
export async function openKyc(store?: AppStore) {
  const signedIn = store ?? (await signedInStore());
  const view = renderFarmerScreen('FarmerKYCScreen', signedIn);
  await screen.findByTestId('kyc.empty.intro');
  await waitFor(() => expect(receivedRequests({ path: 'HRegisterGatePassApi/GetAadharDeviceMasterSetupDetails' })).toHaveLength(1));
  return { ...view, store: signedIn };
}

/** Waits until no search is pending: the cards take presses again. */
export const searchAnswered = () => waitFor(() => expect(screen.queryByTestId('kyc.search.busy')).toBeNull());

export async function searchMobile(mobile: string) {
  const before = searches().length;
  fireEvent.changeText(screen.getByTestId('kyc.mobile.input'), mobile);
  fireEvent.press(screen.getByTestId('kyc.search.button'));
  await waitFor(() => expect(searches()).toHaveLength(before + 1));
  await searchAnswered();
}

/** "Initiate KYC Process" on a person's card, through the location check, to the method sheet. */
export async function initiateKyc(personId: number) {
  fireEvent.press(screen.getByTestId(`kyc.person.${personId}.initiate`));
  await screen.findByTestId('kyc.methodSheet.header');
}

/** Picks a method tile by its caption. */
export function chooseMethod(caption: string) {
  fireEvent.press(screen.getByLabelText(caption));
}

export const statusOf = (personId: number) => screen.getByTestId(`kyc.person.${personId}.status`);

/** Lets pending promises and timers of the flows run. */

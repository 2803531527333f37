/*
 * Helpers for tests of the heap register and the auction form. A test signs in a sample user,
 * mounts a screen with that store, then acts through test ids and checks the requests received.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { receivedRequests } from '../../../../standin/jest';
import { renderAbovePlaceholder, signedInSample } from '../../../../test/screenTestKit';
import type { AppStore } from '@/state';
import { AddEditAuctionScreen } from '../AddEditAuctionScreen';
import { HRegisterScreen } from '../HRegisterScreen';
import type { AddEditAuctionParams } from '../types';

export { settle, toastsShown } from '../../../../test/screenTestKit';

export const LIST_PATH = 'HRegisterGatePassApi/GetAuctionRecorderDetailList';
export const SAVE_PATH = 'HRegisterGatePassApi/InsertHeapRegisterData';

type SampleUser = 'commissionAgent' | 'auctionRecorder';

export const signedInAs = (user: SampleUser = 'commissionAgent'): Promise<AppStore> => signedInSample(user);

/** The mandi yard screens in a stack, `initialRoute` open above a placeholder screen. */
export function renderMandiScreen(
  store: AppStore,
  initialRoute: 'HRegisterScreen' | 'AddEditAuctionScreen' = 'HRegisterScreen',
  params?: AddEditAuctionParams,
) {
  return renderAbovePlaceholder(initialRoute, { HRegisterScreen, AddEditAuctionScreen }, store, params);
}

export const listRequests = () => receivedRequests({ path: LIST_PATH });

/**
 * Reads only the cards currently rendered, in tree order; the anchored pattern keeps out other ids
 * that merely contain this one.
 */
export const cardFarmers = () =>
  screen.queryAllByTestId(/^heap\.card\.\d+\.farmer$/).map((node) => String(node.props.children));

/** Opens the register and waits for its first page. */
export async function openRegister(user: SampleUser = 'commissionAgent') {
  // Signing in must finish first, because the screen is mounted with the store it yields.
  const store = await signedInAs(user);
  renderMandiScreen(store);
  await screen.findByTestId('heap.card.0');
  return store;
}

/** Picks the entry with the given text in a drop-down of the given test id. */
export async function pick(dropDown: string, text: string) {
  fireEvent.press(screen.getByTestId(dropDown));
  // The dots are escaped to match literally: `auction.mandi` finds `auction.mandi.option.0` but no
  // option of another drop-down.
  const rows = new RegExp(`^${dropDown.replace(/\./g, '\\.')}\\.option\\.\\d+$`);
  // Throwing makes `waitFor` try again, which covers options that arrive late; at the timeout the
  // message names the missing text.
  const row = await waitFor(() => {
    const found = screen.queryAllByTestId(rows).find((option) => within(option).queryByText(text));
    if (!found) throw new Error(`No "${text}" in ${dropDown}`);
    return found;
  });
  // Returns straight after the press, without waiting for the list to close.
  fireEvent.press(row);
}


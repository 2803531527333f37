/*
 * Drives the inspection list screen as a signed-in user and checks two things side by side: which
 * listing requests were sent, and which cards are drawn. The tests go through opening and
 * switching tabs, choosing another period in the filter sheet, and saving remarks on a godown.
 * Each test opens the list itself and then counts requests from that first one, so a needless
 * reload fails a test just as a missing one does.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { failNext, receivedRequests } from '../../../standin/jest';
import { STANDIN_USERS } from '../../../standin/fixtures/users';
import { renderVerificationScreen, settle, signedInAs } from './testing/renderVerificationScreen';

const AFSO = STANDIN_USERS.afso.record;
/**
 * Other requests are filtered out, so the lengths checked below count listing loads alone.
 */
const listingPaths = () => receivedRequests().filter((req) => req.path.startsWith('WI/FetchListingData/')).map((req) => req.path);
/**
 * The pattern ends in digits, so it matches "verifyHealth.card.0" but not the ids nested under it.
 * The query gives an empty array when no card is drawn, which lets a test assert exactly that.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^verifyHealth\.card\.\d+$/).map((card) => within(card).getByTestId(/\.WarehouseName$/).props.children as string);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Month index 10 is November, which gives the 11 at the end of the first listing path. The day
  // lies in the second half of the month, so the first test also shows that the opening fortnight
  // does not follow the day. Timers stay real because the waits and the delayed reply need time to
  // pass.
  jest.useFakeTimers({ now: new Date(2026, 10, 24, 9, 0), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns once the first card is drawn, so the opening request has been answered before a test
 * counts on from it.
 */
async function openList() {
  renderVerificationScreen('VerifyHealthInspectionScreen', await signedInAs('afso'));
  await screen.findByTestId('verifyHealth.card.0');
}

/**
 * The options appear only after the press, hence the wait. The replace escapes one dot, which is
 * all these ids contain: "verifyFilters.month" gives ^verifyFilters\.month\.option\.\d+$.
 */
async function choose(dropDown: string, label: string) {
  fireEvent.press(screen.getByTestId(dropDown));
  const options = await screen.findAllByTestId(new RegExp(`^${dropDown.replace('.', '\\.')}\\.option\\.\\d+$`));
  fireEvent.press(options.find((option) => within(option).queryByText(label))!);
}

describe('VerifyHealthInspectionScreen', () => {
  it('opens on the first fortnight of the current month, pending first, a third status in neither tab', async () => {
    await openList();
    expect(listingPaths()).toEqual([`WI/FetchListingData/${AFSO.UserIdentityKey}/85/1/11`]);
    expect(screen.getByTestId('appBar.subtitle')).toHaveTextContent('First Fortnight, November');
    expect(cardNames()).toEqual(['Dhanpur Storage Complex', 'Lakhanpur Covered Godown', 'Sarangpur Storage Complex']);
    fireEvent.press(screen.getByTestId('verifyHealth.tabs.verified'));
    expect(cardNames()).toEqual(['Kalyan Warehouse Complex', 'Kheri Open Plinth No. 4']);
    expect(screen.queryByText('Dunmere Food Storage Depot')).toBeNull();
    // Settling first gives a wrongly sent request time to show up before the count is checked.
    await settle();
    expect(listingPaths()).toHaveLength(1);
  });

  it('asks the chosen fortnight and month on "Apply Filters"; the close button changes nothing', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('verifyHealth.filters'));
    await choose('verifyFilters.fortnight', 'Second Fortnight');
    await choose('verifyFilters.month', 'March');
    fireEvent.press(screen.getByTestId('verifyFilters.header.close'));
    await settle();
    expect(listingPaths()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('verifyHealth.filters'));
    // The sheet starts again from the screen's selection.
    await waitFor(() => expect(screen.getByTestId('verifyFilters.fortnight.field', { includeHiddenElements: true })).toHaveProp('value', 'First Fortnight'));
    await choose('verifyFilters.fortnight', 'Second Fortnight');
    await choose('verifyFilters.month', 'March');
    fireEvent.press(screen.getByTestId('verifyFilters.apply'));
    await waitFor(() => expect(listingPaths().at(-1)).toBe(`WI/FetchListingData/${AFSO.UserIdentityKey}/85/2/3`));
    expect(screen.getByTestId('appBar.subtitle')).toHaveTextContent('Second Fortnight, March');
  });

  it('after remarks are saved the list asks again, drawing none of the old cards meanwhile, and the godown moves to "Verified"', async () => {
    await openList();
    fireEvent.press(within(screen.getByTestId('verifyHealth.card.0')).getByText('Verify'));
    await screen.findByTestId('verifyGodown.facts');
    fireEvent.press(screen.getByTestId('verifyGodown.verify'));
    fireEvent.changeText(await screen.findByTestId('verifyGodown.remarks.input'), 'Stacks counted, stock healthy.');
    // Set only after the opening load was answered, so the delay falls on the reload. It uses the
    // same path because the period has not changed, and the second it lasts is the window in which
    // the loader is checked.
    failNext({ kind: 'slow', path: listingPaths()[0], delayMs: 1000 });
    fireEvent.press(screen.getByTestId('verifyGodown.remarks.submit'));
    await waitFor(() => expect(listingPaths()).toHaveLength(2));
    // The godown just verified would still offer "Verify" on its old card: the loader shows instead.
    expect(cardNames()).toEqual([]);
    expect(screen.getByTestId('list.loader')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    // The reply alone takes 1000 ms, as long as the default wait, so a longer timeout is needed.
    await waitFor(() => expect(cardNames()).toEqual(['Lakhanpur Covered Godown', 'Sarangpur Storage Complex']), { timeout: 5000 });
    // One save leads to one reload, not to one from the callback and another from elsewhere.
    expect(listingPaths()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('verifyHealth.tabs.verified'));
    expect(cardNames()).toEqual(['Dhanpur Storage Complex', 'Kalyan Warehouse Complex', 'Kheri Open Plinth No. 4']);
  });
});

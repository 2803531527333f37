/*
 * Drives the health inspection list as a signed-in inspector and checks both what is drawn and
 * which listing requests went out. Replies out of the ordinary are queued with failNext, which has
 * to come before the render or the pull that should meet them. The clock is set to a fixed day
 * because the fortnight and the month are part of the request path. Most tests start from
 * openList; those whose first reply brings no card, or is itself under test, render the screen
 * themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { failNext, receivedRequests } from '../../../standin/jest';
import { LIST_NOT_LOADED_HEADER } from '@/components';
import { STANDIN_USERS } from '../../../standin/fixtures/users';
import { renderVerificationScreen, settle, signedInAs, toastsShown } from './testing/renderVerificationScreen';

const INSPECTOR = STANDIN_USERS.inspector.record;
/**
 * Other requests of the signed-in app are left out, so the counts below speak of the listing
 * alone.
 */
const listingRequests = () => receivedRequests().filter((req) => req.path.startsWith('WI/FetchListingData/'));
/**
 * The pattern is anchored at both ends so that a card counts once: ids of its inner parts, which
 * end in .status or .WarehouseName, do not match.
 */
const cards = () => screen.queryAllByTestId(/^healthInspection\.card\.\d+$/);
/**
 * Names come in drawn order, so comparing them with toEqual checks the order of the cards as well
 * as their selection.
 */
const cardNames = () => cards().map((card) => within(card).getByTestId(/\.WarehouseName$/).props.children as string);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Only the calendar is fixed; timers stay real for the HTTP stack.
  jest.useFakeTimers({ now: new Date(2026, 10, 20, 10, 0), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  // The fixed clock and the Toast spy are undone after each test, so neither its date nor its
  // recorded toasts reach the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for the first card on the opening tab, so a reply queued beforehand must hold at least one
 * pending godown or this times out.
 */
async function openList() {
  const view = renderVerificationScreen('HealthInspectionScreen', await signedInAs('inspector'));
  await screen.findByTestId('healthInspection.card.0');
  return view;
}

describe('HealthInspectionScreen', () => {
  it('asks for the current fortnight and month, and splits the godowns by status without asking again', async () => {
    await openList();
    // The path ends in 2 and 11: the clock stands at 20 November, in the second fortnight, and
    // JavaScript counts months from 0, so its month 10 is November.
    expect(listingRequests().map((req) => req.path)).toEqual([`WI/FetchListingData/${INSPECTOR.UserIdentityKey}/14/2/11`]);
    expect(cardNames()).toEqual(['Dhanpur Storage Complex', 'Lakhanpur Covered Godown', 'Sarangpur Storage Complex']);
    expect(screen.getAllByText('Verify')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('healthInspection.tabs.completed'));
    expect(cardNames()).toEqual(['Kalyan Warehouse Complex', 'Kheri Open Plinth No. 4']);
    expect(within(cards()[0]).getByTestId(/\.status$/)).toHaveTextContent('VERIFIED');
    expect(screen.queryByText('Verify')).toBeNull();

    fireEvent.press(screen.getByTestId('healthInspection.tabs.total'));
    // Six is more than the three pending and two completed godowns, because one has a status that
    // belongs to neither tab and shows only here.
    expect(cards()).toHaveLength(6);
    expect(screen.getByText('Toal')).toBeTruthy();
    // Leaves time for a late request to arrive; counting straight after the press could pass
    // before one had gone out.
    await settle();
    expect(listingRequests()).toHaveLength(1);
  });

  it('opens another tab as a new list, at its top, and keeps the list a pull refreshes', async () => {
    await openList();
    // Looked up afresh at each call, so an element kept from earlier can be compared with the one
    // now on screen.
    const list = () => screen.getByTestId('healthInspection.list');
    const pendingList = list();
    // Calls the handler of the refresh control directly in place of a pull gesture, inside act so
    // that the state updates are applied before the next check.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(listingRequests()).toHaveLength(2));
    await settle();
    // The same element means the list was not mounted again, so a refresh does not lose the scroll
    // position. After a tab change a different element is expected, as a new list starts at its
    // top.
    expect(list()).toBe(pendingList);
    fireEvent.press(screen.getByTestId('healthInspection.tabs.completed'));
    const completedList = list();
    expect(completedList).not.toBe(pendingList);
    fireEvent.press(screen.getByTestId('healthInspection.tabs.pending'));
    expect(list()).not.toBe(completedList);
    expect(cardNames()).toEqual(['Dhanpur Storage Complex', 'Lakhanpur Covered Godown', 'Sarangpur Storage Complex']);
  });

  it('shows a status other than the two as it stands, with no "Verify"', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('healthInspection.tabs.total'));
    const afso = within(screen.getByTestId('healthInspection.card.5'));
    expect(afso.getByTestId(/\.status$/)).toHaveTextContent('PENDING AFSO');
    expect(afso.queryByText('Verify')).toBeNull();
  });

  it('reads a status with stray blanks or another case as that status, and draws no record as text', async () => {
    const returnObject = [
      { ProfileId: 1, VerifyStatus: ' pending dfsc ', WarehouseName: 'Plinth A', WareHouseAddress: { line: 'Road 4' }, WareHouseCode: 7 },
      { ProfileId: 2, VerifyStatus: 'VERIFIED BY DFSC', WarehouseName: 'Plinth B', WareHouseAddress: 'Road 5', WareHouseCode: '' },
    ];
    // The rule's path is only a piece of the request path, here its closing month.
    failNext({ kind: 'status', path: '/11', status: 200, body: { success: true, responseData: { returnObject } } });
    await openList();
    expect(cardNames()).toEqual(['Plinth A']);
    const pending = within(cards()[0]);
    // The address is an object and becomes "-", while the code, a plain number, is shown as its
    // digits.
    expect(pending.getByTestId(/\.WareHouseAddress$/)).toHaveTextContent('-');
    expect(pending.getByTestId(/\.WareHouseCode$/)).toHaveTextContent('7');
    expect(pending.getByText('Verify')).toBeTruthy();
    fireEvent.press(screen.getByTestId('healthInspection.tabs.completed'));
    expect(cardNames()).toEqual(['Plinth B']);
  });

  it('keeps every card its own when the listing repeats an inspection id', async () => {
    // Godowns not yet inspected may all come with the same (zero) inspection id.
    const returnObject = [
      { ProfileId: 0, VerifyStatus: 'Pending DFSC', WarehouseName: 'Plinth A', WareHouseCode: 'A' },
      { ProfileId: 0, VerifyStatus: 'Verified By DFSC', WarehouseName: 'Plinth B', WareHouseCode: 'B' },
      { ProfileId: 0, VerifyStatus: 'Pending DFSC', WarehouseName: 'Plinth C', WareHouseCode: 'C' },
    ];
    failNext({ kind: 'status', path: '/11', status: 200, body: { success: true, responseData: { returnObject } } });
    // The spy has no replacement, so errors are still printed. React reports repeated list keys
    // through console.error, and the filter at the end looks for that message only.
    const consoleError = jest.spyOn(console, 'error');
    await openList();
    fireEvent.press(screen.getByTestId('healthInspection.tabs.total'));
    expect(cardNames()).toEqual(['Plinth A', 'Plinth B', 'Plinth C']);
    fireEvent.press(screen.getByTestId('healthInspection.tabs.pending'));
    // Going from all rows to the pending ones takes away the middle card, the case in which rows
    // sharing a key could be mixed up.
    expect(cardNames()).toEqual(['Plinth A', 'Plinth C']);
    const sameKey = consoleError.mock.calls.filter((call) => String(call[0]).includes('same key'));
    expect(sameKey).toEqual([]);
  });

  it('"Verify" opens the inspection form of that godown', async () => {
    await openList();
    fireEvent.press(within(screen.getByTestId('healthInspection.card.1')).getByText('Verify'));
    // The form opens by navigation, so its first fact is awaited; the others are then on screen
    // and can be read at once.
    const storage = await screen.findByTestId('inspection.facts.NameoftheStorageComplexGodownPlinth');
    expect(storage).toHaveTextContent('Lakhanpur Covered Godown');
    expect(screen.getByTestId('inspection.facts.NameofDistrictManager')).toHaveTextContent('Harbhajan Lal');
    expect(screen.getByTestId('inspection.facts.CenterLatitude')).toHaveTextContent('30.7668');
    await settle();
  });

  it('shows "-" for empty lines, and a refused reply as its message and a list not loaded', async () => {
    failNext({
      kind: 'status',
      status: 200,
      path: '/2/11',
      body: { success: true, message: '', responseData: { returnObject: [{ ProfileId: 1, VerifyStatus: 'Pending DFSC', WarehouseName: '', WareHouseAddress: null }] } },
    });
    renderVerificationScreen('HealthInspectionScreen', await signedInAs('inspector'));
    const card = within(await screen.findByTestId('healthInspection.card.0'));
    // One dash each for the empty name, the null address and the code that the record lacks.
    expect(card.getAllByText('-')).toHaveLength(3);

    // Queued after the first load, so it is the pull that meets the refusal and not the opening
    // request.
    failNext({ kind: 'status', status: 200, path: '/2/11', body: { success: false, message: 'No record found', responseData: null } });
    await act(async () => screen.getByTestId('healthInspection.list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText(LIST_NOT_LOADED_HEADER)).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(toastsShown()).toContainEqual(['No record found', 'danger']);
  });

  // The two ways a listing can go wrong: an HTTP 200 whose body says success false, and an HTTP
  // 500.
  it.each([
    ['refused', { kind: 'status', status: 200, path: '/2/11', body: { success: false, message: 'No record found', responseData: null } }],
    ['failed', { kind: 'status', status: 500, path: '/2/11', body: { Message: 'Listing is down.' } }],
  ] as const)('a listing that %s is awaited, not drawn as "No Data Found", while a pull asks again', async (_kind, failure) => {
    failNext(failure);
    renderVerificationScreen('HealthInspectionScreen', await signedInAs('inspector'));
    expect(await screen.findByText(LIST_NOT_LOADED_HEADER)).toBeTruthy();
    // The reply takes 800 ms and the screen is looked at after 300 ms, in the middle of the fetch,
    // when neither the empty view nor the old failure may show.
    failNext({ kind: 'slow', path: '/2/11', delayMs: 800 });
    await act(async () => screen.getByTestId('healthInspection.list').props.refreshControl.props.onRefresh());
    await settle(300);
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.queryByText(LIST_NOT_LOADED_HEADER)).toBeNull();
    await screen.findByTestId('healthInspection.card.0', {}, { timeout: 2000 });
  });

  it('a failed listing shows the server text once and keeps the rows it had', async () => {
    await openList();
    failNext({ kind: 'status', status: 500, path: '/2/11', body: { Message: 'Listing is down.' } });
    await act(async () => screen.getByTestId('healthInspection.list').props.refreshControl.props.onRefresh());
    // Compared with toEqual, so a second toast for the same failure would fail the test.
    await waitFor(() => expect(toastsShown()).toEqual([['Listing is down.', 'danger']]));
    expect(cards()).toHaveLength(3);
  });

  it('the refresh indicator goes after one second even while the fetch runs on', async () => {
    await openList();
    // The reply takes 1600 ms. After 1100 ms the indicator must be gone although the fetch still
    // runs, and the last 600 ms bring the total to 1700 ms, so the reply arrives before the test
    // ends.
    failNext({ kind: 'slow', path: '/2/11', delayMs: 1600 });
    const list = () => screen.getByTestId('healthInspection.list');
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await settle(1100);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(listingRequests()).toHaveLength(2);
    await settle(600);
  });

  it('asks nothing without a user id and shows the empty view', async () => {
    // A user id of 0 counts as none: no request goes out, and the list reads as empty and not as
    // failed.
    renderVerificationScreen('HealthInspectionScreen', await signedInAs('inspector', { UserIdentityKey: 0 }));
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(listingRequests()).toHaveLength(0);
  });
});

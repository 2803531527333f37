/*
 * Drives the machinery screen of one mill as a signed-in inspector, from its three requests
 * (sections, ownership record, employees) to the assessment form and the employee sheet. The
 * requests succeed or fail independently, so each test spoils one or two of them through failNext
 * and checks that the rest still works. Such rules are queued before the render, as the screen
 * asks when it opens. openMachinery is the usual start; tests that change the sections or the
 * ownership reply render the screen themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { FlatList, StyleSheet } from 'react-native';
import { MIN_TOUCH_SIZE } from '@/components';
import { failNext, lastRequest, receivedRequests } from '../../../standin/jest';
import type { MachineryDetailParams } from './machinery/types';
import { MACHINERY_NOT_SENT_ON_SUBMIT, NO_EMPLOYEE_CHOSEN } from './machinery/machineryForm';
import { LAND_DETAILS_NOT_LOADED, MACHINERY_NOT_LOADED } from './MachineryDetailScreen';
import { renderVerificationScreen, settle, signedInAs, toastsShown } from './testing/renderVerificationScreen';

/**
 * The application id contains slashes, and they stand as they are in the request paths below, so
 * the id spans several path segments there.
 */
const MILL = { millerId: 7705, applicationId: 'RM/DHN/2025/0041' };
const OWNERSHIP_PATH = 'MillerRegistrationsApi/GetownershipDetailsByMillerId';

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the land card in drawn order: 0 electricity load, 1 milling capacity, 2 dryer, 3 sorter, 4
 * and 5 land, 6 and 7 the two pollution validities, 8 owner, 9 khasra.
 */
const landValues = () => Array.from({ length: 10 }, (_, index) => screen.getByTestId(`machinery.land.value.${index}`).props.children);

/**
 * Sections and land details come from separate requests, so both are awaited: the fourth section
 * and the last land value. The awaited khasra text belongs to the default mill, so other params
 * would time out here.
 */
async function openMachinery(params: MachineryDetailParams = MILL) {
  const view = renderVerificationScreen('MachineryDetailScreen', await signedInAs('inspector'), params);
  await screen.findByTestId('machinery.section.3');
  await waitFor(() => expect(screen.getByTestId('machinery.land.value.9')).toHaveTextContent('112/4, 113/1'));
  return view;
}

describe('MachineryDetailScreen', () => {
  it('shows the sections, the land card with the record\'s own values and asks ownership once', async () => {
    await openMachinery();
    expect(lastRequest(OWNERSHIP_PATH)?.body).toEqual({ MillerId: 7705, Application_No: 'RM/DHN/2025/0041' });
    expect(receivedRequests({ path: 'MillerRegistrationsApi/GetMillerMachineryDetails/7705/RM/DHN/2025/0041' })).toHaveLength(1);
    const husker = within(screen.getByTestId('machinery.section.1'));
    expect(husker.getByText('MACHINERY NAME : HUSKER')).toBeTruthy();
    expect(husker.getAllByText('MACHINERY TYPE : Rubber Roll Sheller')).toHaveLength(2);
    expect(husker.getByText('Machinery No. : RS-02')).toBeTruthy();
    // Two machines give one divider: it stands between machines, not after the last one.
    expect(husker.getAllByTestId('divider')).toHaveLength(1);
    expect(within(screen.getByTestId('machinery.section.2')).queryAllByTestId('divider')).toHaveLength(0);
    // The validity is the wall-clock date it names.
    expect(landValues()).toEqual(['250', '4', 'Y', 'Y', '3.5', '3.5', '31/03/2027 12:00 AM', '31/12/2026 12:00 AM', 'Sanjeev Mittal', '112/4, 113/1']);
    // Checked once everything is drawn, so a second ownership request made while the screen filled
    // would be counted.
    expect(receivedRequests({ path: OWNERSHIP_PATH })).toHaveLength(1);
  });

  it('shows a loader while the sections come, not a mill without machinery', async () => {
    // Holds back the sections alone for 400 ms, long enough to catch the loader and to see that no
    // section is drawn yet.
    failNext({ kind: 'slow', path: 'MillerRegistrationsApi/GetMillerMachineryDetails/7705/RM/DHN/2025/0041', delayMs: 400 });
    renderVerificationScreen('MachineryDetailScreen', await signedInAs('inspector'), MILL);
    expect(await screen.findByTestId('list.loader')).toBeTruthy();
    expect(screen.queryByTestId('machinery.section.0')).toBeNull();
    await screen.findByTestId('machinery.section.3', {}, { timeout: 3000 });
    expect(screen.queryByTestId('list.loader')).toBeNull();
  });

  it('reads the ownership record by its own fields: the sorter shows "Y" and both land rows the owned land', async () => {
    // The record has no sorter field, yet "Y" is expected in fourth place. Its single
    // landHoldingOwned fills both land rows, and its validities, given without a time zone, must
    // keep their day and show as 12:00 AM.
    const record = {
      ElectricityLoad: '180',
      MillingCapacity: '3',
      Dryer: 'N',
      landHoldingOwned: '2.75',
      AirPollutionValidatity: '2028-01-15T00:00:00',
      WaterPollutionValidatity: '2028-01-15T00:00:00',
      OwnerName: 'Sai Prakash',
      Khasra: '45/2',
    };
    failNext({ kind: 'status', status: 200, path: OWNERSHIP_PATH, body: { success: true, message: 'Success', responseData: record } });
    renderVerificationScreen('MachineryDetailScreen', await signedInAs('inspector'), MILL);
    await waitFor(() => expect(screen.getByTestId('machinery.land.value.9')).toHaveTextContent('45/2'));
    expect(landValues()).toEqual(['180', '3', 'N', 'Y', '2.75', '2.75', '15/01/2028 12:00 AM', '15/01/2028 12:00 AM', 'Sai Prakash', '45/2']);
  });

  it('draws no server record as text: a record where a name or figure belongs shows "-"', async () => {
    // The name, type and capacity are objects and must become "-". The machine number is an array
    // holding one string, which still reads as that string.
    const sections = [{ Id: 1, Name: { en: 'Husker' }, ChildList: [{ Name: { type: 'Sheller' }, No: ['RS-01'], Capacity: { tph: 2 } }] }];
    failNext({ kind: 'status', status: 200, path: 'GetMillerMachineryDetails/7705/RM/DHN/2025/0041', body: { success: true, responseData: sections } });
    failNext({ kind: 'status', status: 200, path: OWNERSHIP_PATH, body: { success: true, responseData: { ElectricityLoad: { kw: 250 }, OwnerName: { name: 'X' }, Khasra: 12 } } });
    renderVerificationScreen('MachineryDetailScreen', await signedInAs('inspector'), MILL);
    const section = within(await screen.findByTestId('machinery.section.0'));
    expect(section.getByText('MACHINERY NAME : -')).toBeTruthy();
    expect(section.getByText('MACHINERY TYPE : -')).toBeTruthy();
    expect(section.getByText('Machinery No. : RS-01')).toBeTruthy();
    expect(section.getByText('Capacity (TPH Rice) : -')).toBeTruthy();
    // A numeric khasra is shown as text, and waiting for it proves that the ownership reply has
    // arrived before the dashes are checked.
    await waitFor(() => expect(screen.getByTestId('machinery.land.value.9')).toHaveTextContent('12'));
    expect(landValues()[0]).toBe('-');
    expect(landValues()[8]).toBe('-');
    // Sweeps the whole screen for the text JavaScript makes of an object, so a field not checked
    // by name above is covered too.
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('a mill without a record shows "-" for every value; a refusal says so', async () => {
    failNext({ kind: 'status', status: 200, path: OWNERSHIP_PATH, body: { success: false, message: 'Ownership not found.' } });
    renderVerificationScreen('MachineryDetailScreen', await signedInAs('inspector'), { millerId: 7709, applicationId: 'RM/DHN/2025/0063' });
    // This mill shows no sections, so the land card is what tells that the screen is up.
    expect(await screen.findByTestId('machinery.land')).toBeTruthy();
    await waitFor(() => expect(toastsShown()).toEqual([['Ownership not found.', 'danger']]));
    expect(landValues()).toEqual(Array(10).fill('-'));
    // The missing values are said not to be the mill's.
    expect(within(screen.getByTestId('machinery.land.loadFailed')).getByText(LAND_DETAILS_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByTestId('machinery.section.0')).toBeNull();
    // The form stays usable although the land details did not load.
    expect(screen.getByTestId('machinery.form')).toBeTruthy();
  });

  // Columns are the case, the capacity, the observation, and the expected toast with its type.
  // With both fields empty only the capacity is asked for, so it is checked first. The last row
  // shows that "0" passes, so the check must not treat zero as missing; a lone point has no digit
  // and fails.
  it.each([
    ['both empty', '', '', 'Please enter milling capacity', 'warning'],
    ['a blank capacity', '  ', 'Looks fine', 'Please enter milling capacity', 'warning'],
    ['a capacity of a lone point', '.', 'Looks fine', 'Please enter milling capacity', 'warning'],
    ['a blank observation', '4.5', '   ', 'Please enter your observation', 'warning'],
    ['both given, 0 a real capacity', '0', 'Machines as registered', MACHINERY_NOT_SENT_ON_SUBMIT, 'info'],
  ])('"Submit" with %s', async (_case, capacity, observation, message, type) => {
    await openMachinery();
    // Opening the screen makes requests of its own, so the count is taken afterwards; an equal
    // count after the press shows that "Submit" sends nothing.
    const sentBefore = receivedRequests().length;
    fireEvent.changeText(screen.getByTestId('machinery.capacity'), capacity);
    fireEvent.changeText(screen.getByTestId('machinery.observation'), observation);
    fireEvent.press(screen.getByTestId('machinery.submit'));
    expect(toastsShown()).toEqual([[message, type]]);
    expect(receivedRequests()).toHaveLength(sentBefore);
    // The observation keeps exactly what was typed, blanks included, whether the form was accepted
    // or not.
    expect(screen.getByTestId('machinery.observation')).toHaveProp('value', observation);
  });

  it('says before any input that the assessment is not sent, and takes one decimal point in the capacity', async () => {
    await openMachinery();
    expect(screen.getByTestId('machinery.notSent')).toHaveTextContent(/not sent from the app/);
    fireEvent.changeText(screen.getByTestId('machinery.capacity'), '4.5');
    // A second point or a letter is refused whole: the capacity keeps what it had.
    fireEvent.changeText(screen.getByTestId('machinery.capacity'), '4.5.1');
    expect(screen.getByTestId('machinery.capacity')).toHaveProp('value', '4.5');
    // Dropping the letter would give 4.51, so a value still at 4.5 shows that the text was refused
    // and not stripped.
    fireEvent.changeText(screen.getByTestId('machinery.capacity'), '4a.51');
    expect(screen.getByTestId('machinery.capacity')).toHaveProp('value', '4.5');
    fireEvent.press(screen.getByTestId('machinery.isRecommended.no'));
    expect(screen.getByTestId('machinery.isRecommended.no')).toBeChecked();
  });

  it('marks employees in the sheet, keeps marks and choice through a refetch, and unmarking clears the choice', async () => {
    const { queryClient } = await openMachinery();
    fireEvent.press(screen.getByTestId('machinery.selectEmployee'));
    // Pressed in the reverse of list order, so the grid check further down can tell list order
    // from the order of marking.
    fireEvent.press(await screen.findByTestId('employeeSheet.row.14023'));
    fireEvent.press(screen.getByTestId('employeeSheet.row.14021'));
    expect(screen.getByTestId('employeeSheet.row.14021.marked')).toBeTruthy();
    // Marked is not yet chosen: the row says which it is.
    expect(screen.getByTestId('machinery.selectedEmployee')).toHaveTextContent('2 marked: choose one below');
    // Grid in list order, the sheet still open.
    expect(screen.getAllByTestId(/^machinery\.employee\.\d+$/).map((button) => button.props.testID)).toEqual([
      'machinery.employee.14021',
      'machinery.employee.14023',
    ]);
    fireEvent.press(screen.getByTestId('machinery.employee.14023'));
    expect(screen.getByTestId('machinery.selectedEmployee')).toHaveTextContent('Parminder Kaur');

    // React Query matches keys by their beginning, so this reaches the employee query even if its
    // key has further parts.
    await act(async () => queryClient.refetchQueries({ queryKey: ['getEmployee'] }));
    await settle();
    // Two requests prove that the refetch really went out; without this the checks on marks and
    // choice could pass with nothing having happened.
    expect(receivedRequests({ path: 'EmployeeApi/GetEmployees/0/301' })).toHaveLength(2);
    expect(screen.getByTestId('employeeSheet.row.14023.marked')).toBeTruthy();
    expect(screen.getByTestId('machinery.selectedEmployee')).toHaveTextContent('Parminder Kaur');

    // Unmarks the chosen employee while another stays marked: the grid button and the choice both
    // go, and the text falls back to the count of marks. Unmarking the last one brings the "none
    // chosen" text.
    fireEvent.press(screen.getByTestId('employeeSheet.row.14023'));
    expect(screen.queryByTestId('machinery.employee.14023')).toBeNull();
    expect(screen.getByTestId('machinery.selectedEmployee')).toHaveTextContent('1 marked: choose one below');
    fireEvent.press(screen.getByTestId('employeeSheet.row.14021'));
    expect(screen.getByTestId('machinery.selectedEmployee')).toHaveTextContent(NO_EMPLOYEE_CHOSEN);
  });

  it.each([
    ['machinery', 'MillerRegistrationsApi/GetMillerMachineryDetails/7705/RM/DHN/2025/0041', 'Machinery not found.'],
    ['employee', 'EmployeeApi/GetEmployees/0/301', 'Employees not found.'],
  ])('a refused %s list shows its message rather than an empty one', async (list, path, message) => {
    // The rule applies twice because the employee list is asked for on opening the screen and
    // again on opening the sheet. With one refusal the second request would succeed and the sheet
    // would show rows.
    failNext({ kind: 'status', status: 200, path, body: { success: false, message, responseData: null }, times: 2 });
    renderVerificationScreen('MachineryDetailScreen', await signedInAs('inspector'), MILL);
    await waitFor(() => expect(toastsShown()).toContainEqual([message, 'danger']));
    // The sections show their failure on the screen itself, so this case ends here; the employee
    // list shows it inside the sheet.
    if (list === 'machinery') {
      expect(within(screen.getByTestId('machinery.sections.loadFailed')).getByText(MACHINERY_NOT_LOADED)).toBeTruthy();
      return;
    }
    // The sheet opened asks again; refused once more, it says the list did not load.
    fireEvent.press(screen.getByTestId('machinery.selectEmployee'));
    await waitFor(() => expect(receivedRequests({ path })).toHaveLength(2));
    expect(await screen.findByText('Could not load the list')).toBeTruthy();
  });

  it('asks a refused employee list again when its sheet opens, and an answered one not', async () => {
    const EMPLOYEES_PATH = 'EmployeeApi/GetEmployees/0/301';
    failNext({ kind: 'status', status: 200, path: EMPLOYEES_PATH, body: { success: false, message: 'Employees not found.' } });
    await openMachinery();
    await waitFor(() => expect(toastsShown()).toContainEqual(['Employees not found.', 'danger']));
    // One request before the sheet is touched, so the second one counted below comes from opening
    // it.
    expect(receivedRequests({ path: EMPLOYEES_PATH })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('machinery.selectEmployee'));
    expect(await screen.findByTestId('employeeSheet.row.14023')).toBeTruthy();
    expect(receivedRequests({ path: EMPLOYEES_PATH })).toHaveLength(2);
    // The list has loaded by now, so another press must not ask again; settle gives a stray
    // request time to appear before the count.
    fireEvent.press(screen.getByTestId('machinery.selectEmployee'));
    await settle();
    expect(receivedRequests({ path: EMPLOYEES_PATH })).toHaveLength(2);
  });

  it('draws odd employee rows with "-" rather than failing', async () => {
    // The null entry stands between two odd records and must not keep either of them from being
    // drawn.
    failNext({
      kind: 'status',
      status: 200,
      path: 'EmployeeApi/GetEmployees/0/301',
      body: { success: true, responseData: [{ EmpId: 1, EmployeeName: { first: 'Meena' } }, null, { EmpId: 2, EmployeeName: null }] },
    });
    await openMachinery();
    fireEvent.press(screen.getByTestId('machinery.selectEmployee'));
    fireEvent.press(await screen.findByTestId('employeeSheet.row.1'));
    expect(within(screen.getByTestId('employeeSheet.row.2')).getByText('-')).toBeTruthy();
    // An employee without a readable name can still be chosen, since marks and choice go by the
    // row and not by its name.
    fireEvent.press(screen.getByTestId('machinery.employee.1'));
    expect(within(screen.getByTestId('machinery.employee.1')).getByText('-')).toBeTruthy();
    expect(screen.getByTestId('machinery.selectedEmployee')).toHaveTextContent('-');
    // A name sent as a record is no text to search in.
    fireEvent.changeText(screen.getByTestId('employeeSheet.search'), 'object');
    // The wait outlasts the search pause. Had the name been turned into text it would read
    // "[object Object]" and match this search, so row 1 must be gone.
    await settle(400);
    expect(screen.queryByTestId('employeeSheet.row.1')).toBeNull();
  });

  it('searches employees after a pause, ignoring case', async () => {
    await openMachinery();
    fireEvent.press(screen.getByTestId('machinery.selectEmployee'));
    await screen.findByTestId('employeeSheet.row.14022');
    fireEvent.changeText(screen.getByTestId('employeeSheet.search'), 'KAUR');
    // All three rows are still there right after typing, as the search is applied only after a
    // pause; 400 ms later one is left.
    expect(screen.getAllByTestId(/^employeeSheet\.row\.\d+$/)).toHaveLength(3);
    await settle(400);
    expect(screen.getAllByTestId(/^employeeSheet\.row\.\d+$/).map((row) => row.props.testID)).toEqual(['employeeSheet.row.14023']);
  });

  it("shows each settled search's employees from their top, in the same list, and keeps its place through a refetch", async () => {
    // Spying on the prototype catches the call whichever list instance makes it, and the real
    // scroll still runs.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { queryClient } = await openMachinery();
    fireEvent.press(screen.getByTestId('machinery.selectEmployee'));
    await screen.findByTestId('employeeSheet.row.14022');
    const list = screen.getByTestId('employeeSheet.list');
    fireEvent.changeText(screen.getByTestId('employeeSheet.search'), 'kaur');
    // Typing alone must not move the list; the one scroll comes when the search settles, and the
    // refetch below must not add another.
    expect(scrollToOffset).not.toHaveBeenCalled();
    await settle(400);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    await act(async () => queryClient.refetchQueries({ queryKey: ['getEmployee'] }));
    await settle();
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    // The same element as before the search, so the rows start from the top because of the scroll
    // call and not because the list was mounted again.
    expect(screen.getByTestId('employeeSheet.list')).toBe(list);
    scrollToOffset.mockRestore();
  });

  it('keeps the search between openings, and a clear pressed as the sheet opens again shows every employee', async () => {
    await openMachinery();
    fireEvent.press(screen.getByTestId('machinery.selectEmployee'));
    fireEvent.changeText(await screen.findByTestId('employeeSheet.search'), 'KAUR');
    await settle(400);
    // Closing leaves the search alone: on the next opening the field still holds "KAUR" and the
    // list is already down to one row.
    fireEvent.press(screen.getByTestId('employeeSheet.header.close'));
    await settle();
    fireEvent.press(screen.getByTestId('machinery.selectEmployee'));
    expect(await screen.findByTestId('employeeSheet.search')).toHaveProp('value', 'KAUR');
    expect(screen.getAllByTestId(/^employeeSheet\.row\.\d+$/)).toHaveLength(1);
    // Pressed straight after opening, without a pause, to show that the text kept from last time
    // does not come back over the clear.
    fireEvent.press(screen.getByTestId('employeeSheet.search.clear'));
    await settle(400);
    expect(screen.getByTestId('employeeSheet.search')).toHaveProp('value', '');
    expect(screen.getAllByTestId(/^employeeSheet\.row\.\d+$/)).toHaveLength(3);
  });

  // Each case names the failed part, its note, the request behind it and the failure; the path is
  // merged into the rule inside the test. The first is a refusal in an HTTP 200, the second a
  // network error.
  it.each([
    ['sections, refused', 'machinery.sections.loadFailed', 'MillerRegistrationsApi/GetMillerMachineryDetails/7705/RM/DHN/2025/0041', { kind: 'status', status: 200, body: { success: false, message: 'Machinery not found.' } }],
    ['land details, failed', 'machinery.land.loadFailed', OWNERSHIP_PATH, { kind: 'network' }],
  ] as const)('"Try Again" under the %s asks once more, and the mill\'s values show', async (_part, note, path, rule) => {
    failNext({ ...rule, path });
    renderVerificationScreen('MachineryDetailScreen', await signedInAs('inspector'), MILL);
    const tryAgain = await screen.findByTestId(`${note}.tryAgain`);
    // Waits before counting, so that an automatic repeat of the failed request would show up as a
    // second one.
    await settle();
    expect(receivedRequests({ path })).toHaveLength(1);
    // Pressed twice in quick succession. The final count of two is the failed request plus one
    // repeat, so the second press must not start another while the first is under way.
    fireEvent.press(tryAgain);
    fireEvent.press(tryAgain);
    expect(await screen.findByTestId('machinery.section.3')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('machinery.land.value.9')).toHaveTextContent('112/4, 113/1'));
    // Once the values are in, the failure note has to leave the screen.
    expect(screen.queryByTestId(note)).toBeNull();
    expect(receivedRequests({ path })).toHaveLength(2);
  });

  it('gives each Yes/No answer and the employee row a finger-sized press area', async () => {
    await openMachinery();
    const ids = ['machineryDetailsCorrect', 'landDetailsCorrect', 'isRecommended'].flatMap((field) => [
      `machinery.${field}.yes`,
      `machinery.${field}.no`,
    ]);
    // Keeps the ids that fail, so a failing test names them. The comparison is negated on purpose:
    // a missing minHeight becomes NaN, for which >= is false, so it counts as too small, whereas a
    // plain < would let it through.
    const tooSmall = [...ids, 'machinery.selectEmployee'].filter((id) => {
      const { minHeight } = StyleSheet.flatten(screen.getByTestId(id).props.style);
      return !(Number(minHeight) >= MIN_TOUCH_SIZE);
    });
    expect(tooSmall).toEqual([]);
  });

  it('opened without the mill says so and offers back, asking nothing', async () => {
    // Only the application id is missing: a miller id alone is not enough to open the screen.
    renderVerificationScreen('MachineryDetailScreen', await signedInAs('inspector'), { millerId: 7705 });
    expect(await screen.findByTestId('missingParams')).toBeTruthy();
    // Gives a request time to go out before zero is asserted.
    await settle();
    expect(receivedRequests({ path: OWNERSHIP_PATH })).toHaveLength(0);
  });
});

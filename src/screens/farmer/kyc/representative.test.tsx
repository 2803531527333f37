import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';
import { SAMPLE_MOBILES } from '../../../../standin/fixtures/farmers';
import { failNext, lastRequest, receivedRequests } from '../../../../standin/jest';
import { openKyc, SEARCH_PATH, searches, searchMobile, settle, toastsShown } from '../testing/kycTestKit';
import { SIGNED_IN_USER } from '../testing/renderFarmerScreen';

const INSERT_PATH = 'FarmerRegistrationApi/InsertFarmerRelatives';

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openSheet() {
  await openKyc();
  await searchMobile(SAMPLE_MOBILES.farmerWithRelatives);
  fireEvent.press(await screen.findByTestId('kyc.addRepresentative'));
  await screen.findByTestId('kyc.representative.name');
}

function fill(values: { name?: string; mobile?: string; aadhaar?: string }) {
  if (values.name !== undefined) fireEvent.changeText(screen.getByTestId('kyc.representative.name'), values.name);
  if (values.mobile !== undefined) fireEvent.changeText(screen.getByTestId('kyc.representative.mobile'), values.mobile);
  if (values.aadhaar !== undefined) fireEvent.changeText(screen.getByTestId('kyc.representative.aadhaar'), values.aadhaar);
}

const save = () => fireEvent.press(screen.getByTestId('kyc.representative.save'));

describe('representatives', () => {
  it('shows the schema messages and sends nothing while the form is invalid', async () => {
    await openSheet();
    fill({ name: ' A ', mobile: '5123456789', aadhaar: '12345678901' });
    save();
    expect(await screen.findByText('Name must be at least 2 characters.')).toBeTruthy();
    expect(screen.getByText('Mobile number must be a valid 10-digit Indian number.')).toBeTruthy();
    expect(screen.getByText('Aadhaar number must be exactly 12 digits.')).toBeTruthy();
    expect(receivedRequests({ path: INSERT_PATH })).toHaveLength(0);
    // After a failed save each field is checked again as it changes.
    fill({ name: 'Tejinder Singh' });
    await settle();
    expect(screen.queryByText('Name must be at least 2 characters.')).toBeNull();
  });

  // The fields scroll in a short area: a refused field must be brought into view, and the first one it is.
  it.each([
    ['nothing typed', {}, 'name'],
    ['a bad mobile and Aadhaar', { name: 'Tejinder Singh', mobile: '5123456789', aadhaar: '1234' }, 'mobile'],
    ['only the Aadhaar short', { name: 'Tejinder Singh', mobile: '9123456789', aadhaar: '12345678901' }, 'aadhaar'],
  ])('a refused save with %s focuses the first bad field', async (_case, values, focused) => {
    await openSheet();
    fill(values);
    // the stand-in of the native input shares one focus() among all inputs and all tests
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    save();
    await waitFor(() => expect(focus.mock.calls.length).toBeGreaterThan(0));
    const focusedIds = new Set(focus.mock.contexts.map((input) => (input as TextInput).props.testID));
    expect([...focusedIds]).toEqual([`kyc.representative.${focused}`]);
    expect(receivedRequests({ path: INSERT_PATH })).toHaveLength(0);
  });

  it('keeps digits only in the number fields', async () => {
    await openSheet();
    fill({ mobile: '91-23 45', aadhaar: '1111 2222 3333' });
    expect(screen.getByTestId('kyc.representative.mobile').props.value).toBe('912345');
    // A paste with what a number never holds is refused whole, not joined into another number.
    fill({ mobile: '+91 98765 43210' });
    expect(screen.getByTestId('kyc.representative.mobile').props.value).toBe('912345');
    expect(screen.getByTestId('kyc.representative.aadhaar').props.value).toBe('111122223333');
  });

  it('saves a list of one with the relation chosen, closes the sheet and shows the new person', async () => {
    await openSheet();
    fill({ name: '  Tejinder Singh ', mobile: '9123456789', aadhaar: '111122223333' });
    fireEvent.press(screen.getByTestId('kyc.representative.relation'));
    fireEvent.press(within(await screen.findByTestId('kyc.representative.relation.option.6')).getByText('Son'));
    failNext({ kind: 'slow', path: SEARCH_PATH, delayMs: 800 });
    save();
    await waitFor(() => expect(toastsShown()).toEqual([['Representative Added Successfully.', 'success']]));
    // While the people are asked again the list shown lacks the new person: no second add from it.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(screen.queryByTestId('kyc.addRepresentative')).toBeNull();
    expect(lastRequest(INSERT_PATH)?.body).toEqual([
      { AadhaarNumber: '111122223333', CreatedBy: SIGNED_IN_USER.ApplicationUserId, FarmerId: 501, MobileNo: '9123456789', Name: 'Tejinder Singh', Type: 'Son' },
    ]);
    await waitFor(() => expect(screen.queryByTestId('kyc.representative.name')).toBeNull());
    expect(await screen.findByText('Tejinder Singh', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('kyc.addRepresentative')).toBeTruthy();
  });

  it('keeps the sheet and what was typed when the server refuses the save', async () => {
    await openSheet();
    fill({ name: 'Harbans Again', mobile: '9123456789', aadhaar: '582934561290' });
    save();
    await waitFor(() =>
      expect(toastsShown()).toEqual([['A person with this Aadhaar number is already registered with this farmer.', 'danger']]),
    );
    expect(lastRequest(INSERT_PATH)?.body).toMatchObject([{ Type: '' }]);
    expect(screen.getByTestId('kyc.representative.name').props.value).toBe('Harbans Again');
    expect(searches()).toHaveLength(1);
  });

  it('keeps the sheet on a failed request, with only the error toast', async () => {
    await openSheet();
    failNext({ kind: 'status', status: 500, path: INSERT_PATH });
    fill({ name: 'Tejinder Singh', mobile: '9123456789', aadhaar: '111122223333' });
    save();
    await waitFor(() => expect(toastsShown()).toEqual([['An error has occurred.', 'danger']]));
    expect(screen.getByTestId('kyc.representative.aadhaar').props.value).toBe('111122223333');
  });

  it.each([
    ['a refusal whose message is a record', { success: false, message: { code: 'DUP', text: 'duplicate' } }, 'Error while updating farmer representative! Please try again.'],
    ['an error whose message is a record', { message: { code: 'DUP' } }, 'Request failed with status code 400'],
  ])('keeps the sheet and the form after %s', async (_case, body, expected) => {
    await openSheet();
    failNext({ kind: 'status', status: 'success' in body ? 200 : 400, path: INSERT_PATH, body });
    fill({ name: 'Tejinder Singh', mobile: '9123456789', aadhaar: '111122223333' });
    save();
    await waitFor(() => expect(toastsShown()).toEqual([[expected, 'danger']]));
    expect(screen.getByTestId('kyc.representative.name').props.value).toBe('Tejinder Singh');
  });

  it('sends one save for a double press, and what is sent stays as it was typed until the reply', async () => {
    await openSheet();
    failNext({ kind: 'slow', path: INSERT_PATH, delayMs: 200 });
    fill({ name: 'Tejinder Singh', mobile: '9123456789', aadhaar: '111122223333' });
    save();
    save();
    await waitFor(() => expect(screen.getByTestId('kyc.representative.name').props.editable).toBe(false));
    fill({ name: 'Edited Name', mobile: '9000000001' });
    fireEvent.press(screen.getByTestId('kyc.representative.relation'));
    expect(screen.queryByTestId('kyc.representative.relation.option.6')).toBeNull();
    expect(screen.getByTestId('kyc.representative.name').props.value).toBe('Tejinder Singh');
    expect(screen.getByTestId('kyc.representative.mobile').props.value).toBe('9123456789');
    await waitFor(() => expect(toastsShown()).toEqual([['Representative Added Successfully.', 'success']]));
    await settle();
    expect(receivedRequests({ path: INSERT_PATH })).toHaveLength(1);
  });

  it('keeps what was typed when the sheet is closed and opened again while a refused save runs', async () => {
    await openSheet();
    failNext({ kind: 'slow', path: INSERT_PATH, delayMs: 300 });
    fill({ name: 'Harbans Again', mobile: '9123456789', aadhaar: '582934561290' });
    save();
    const closeSheet = async () => {
      fireEvent.press(screen.getByTestId('kyc.representativeSheet.header.close'));
      await waitFor(() => expect(screen.queryByTestId('kyc.representative.name')).toBeNull());
    };
    await closeSheet();
    fireEvent.press(screen.getByTestId('kyc.addRepresentative'));
    expect(await screen.findByTestId('kyc.representative.name')).toHaveProp('value', 'Harbans Again');
    await closeSheet();
    await waitFor(() =>
      expect(toastsShown()).toEqual([['A person with this Aadhaar number is already registered with this farmer.', 'danger']]),
    );
    fireEvent.press(screen.getByTestId('kyc.addRepresentative'));
    expect(await screen.findByTestId('kyc.representative.aadhaar')).toHaveProp('value', '582934561290');
    expect(receivedRequests({ path: INSERT_PATH })).toHaveLength(1);
  });

  it('opens with an empty form every time', async () => {
    await openSheet();
    fill({ name: 'Draft' });
    fireEvent.press(screen.getByTestId('kyc.representativeSheet.header.close'));
    await waitFor(() => expect(screen.queryByTestId('kyc.representative.name')).toBeNull());
    fireEvent.press(screen.getByTestId('kyc.addRepresentative'));
    expect(await screen.findByTestId('kyc.representative.name')).toHaveProp('value', '');
  });
});

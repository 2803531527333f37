/*
 * Tests the provider form in two layers. The schema is first checked field by field through
 * gpsProviderError, without rendering; the screen is then driven through its inputs and Save
 * button. The screen tests read the outcome from error texts, focus calls, toasts and the list of
 * received requests, which must stay empty.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';
import { receivedRequests } from '../../../standin/jest';
import { GPSProviderScreen } from './GPSProviderScreen';
import { GPS_PROVIDER_NOT_SENT_MESSAGE } from './gpsProvider/gpsProviderFields';
import { gpsProviderError, GPS_PROVIDER_KEYS, type GPSProviderFormValues } from './gpsProvider/GPSProviderSchema';
import { renderTransportScreen, settle, signedInStore, toastsShown } from './testing/renderTransportScreen';

/**
 * One accepted value per field, shared by both groups of tests. The track view URL has plain http,
 * a port and a query, so the URL rule has to allow all three.
 */
const VALID: GPSProviderFormValues = {
  gpsServiceProviderName: 'Trackline Telematics',
  panNo: 'ABCDE1234F',
  gstNo: '06ABCDE1234F1Z5',
  district: 'Dhanpur',
  address: 'Plot 14, Industrial Area, Dhanpur',
  contactPersonName: 'Harpreet Kaur',
  mobileNumber: '9876501234',
  emailId: 'support@trackline.example',
  startTripUrl: 'https://api.trackline.example/trip/start',
  endTripUrl: 'https://api.trackline.example/trip/end',
  trackViewUrl: 'http://track.trackline.example:8080/view?trip=1',
  authKeyName: 'X-Trackline-Key',
};

describe('GPSProviderSchema', () => {
  // Each row breaks one rule and names the message that must win. Blanks alone count as missing,
  // and lengths are taken after trimming: "  Sector 14  " has 13 characters but only 9 inside the
  // blanks, so it fails the minimum of 10. The 14-character GST number gets the length message,
  // while 15 characters with a wrong letter or a zero near the end get the format one.
  it.each([
    ['gpsServiceProviderName', 'Tr', 'GPS Service Provider Name must be at least 3 characters'],
    ['gpsServiceProviderName', '   ', 'GPS Service Provider Name is required'],
    ['panNo', 'ABCDE1234', 'PAN Number must be exactly 10 characters'],
    ['panNo', '1234ABCDEF', 'Invalid PAN Number format'],
    ['panNo', 'abcde1234f', 'Invalid PAN Number format'],
    ['gstNo', '06ABCDE1234F1Y5', 'Invalid GST Number format'],
    ['gstNo', '06ABCDE1234F0Z5', 'Invalid GST Number format'],
    ['gstNo', '06ABCDE1234F1Z', 'GST Number must be exactly 15 characters'],
    ['address', 'Sector 14', 'Address must be at least 10 characters'],
    ['address', '  Sector 14  ', 'Address must be at least 10 characters'],
    ['mobileNumber', '5876501234', 'Invalid Mobile Number. Must be 10 digits starting with 6-9'],
    ['mobileNumber', '98765 0123', 'Invalid Mobile Number. Must be 10 digits starting with 6-9'],
    ['emailId', 'support@trackline', 'Invalid email format'],
    ['startTripUrl', 'api.trackline.example/trip/start', 'Invalid URL format'],
    ['endTripUrl', 'https://bad host/trip', 'Invalid URL format'],
    ['trackViewUrl', '\t', 'Track View URL is required'],
    ['authKeyName', '  ', 'Auth Key Name is required'],
  ] as const)('%s "%s" gives "%s"', (key, value, message) => {
    expect(gpsProviderError(key, value)).toBe(message);
  });

  it('passes every value of a well-filled form, blanks around them included', () => {
    for (const key of GPS_PROVIDER_KEYS) {
      expect(gpsProviderError(key, VALID[key])).toBeUndefined();
      // The same value with a blank on both sides must pass too, even for the fields with an exact
      // length.
      expect(gpsProviderError(key, ` ${VALID[key]} `)).toBeUndefined();
    }
  });
});

describe('GPSProviderScreen', () => {
  // Toasts are silenced but still recorded, and toastsShown reads them back.
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  async function openForm() {
    renderTransportScreen('GPSProviderScreen', { GPSProviderScreen }, await signedInStore());
    await screen.findByTestId('gpsProvider.save');
  }

  it('says on the form that nothing is sent, and shows every required message on an empty save', async () => {
    await openForm();
    expect(screen.getByTestId('gpsProvider.notSent')).toHaveTextContent(GPS_PROVIDER_NOT_SENT_MESSAGE);
    fireEvent.press(screen.getByTestId('gpsProvider.save'));
    // Validation is asynchronous, so the test waits for the last field's error before it reads the
    // others.
    await waitFor(() => expect(screen.getByTestId('gpsProvider.authKeyName.error')).toBeTruthy());
    // Messages are read in the order of GPS_PROVIDER_KEYS, so the expected list below must follow
    // that order too.
    const messages = GPS_PROVIDER_KEYS.map((key) => screen.getByTestId(`gpsProvider.${key}.error`).props.children);
    expect(messages).toEqual([
      'GPS Service Provider Name is required',
      'PAN Number is required',
      'GST Number is required',
      'District is required',
      'Address is required',
      'Contact Person Name is required',
      'Mobile Number is required',
      'Email ID is required',
      'Start Trip URL is required',
      'End Trip URL is required',
      'Track View URL is required',
      'Auth Key Name is required',
    ]);
    expect(toastsShown()).toEqual([]);
  });

  // The form is taller than the phone: a refusal of a field near the top must bring that field into view.
  it.each([
    ['nothing typed', [] as const, 'gpsServiceProviderName'],
    ['only the PAN skipped', ['panNo'] as const, 'panNo'],
    ['GST and mobile skipped', ['gstNo', 'mobileNumber'] as const, 'gstNo'],
  ])('a refused Save with %s focuses the first bad field', async (_case, skipped, focused) => {
    await openForm();
    // the kit's stand-in of the native input shares one focus() among all inputs
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // If focus() is already a mock, spyOn returns it with its earlier calls, so they are cleared
    // before anything is typed or pressed.
    focus.mockClear();
    // An empty skip list means that nothing is typed. Without this case the filter would keep all
    // the keys, fill the whole form and leave no bad field to focus.
    const typed = skipped.length === 0 ? [] : GPS_PROVIDER_KEYS.filter((key) => !(skipped as readonly string[]).includes(key));
    for (const key of typed) fireEvent.changeText(screen.getByTestId(`gpsProvider.${key}`), VALID[key]);
    fireEvent.press(screen.getByTestId('gpsProvider.save'));
    // Waits on the first skipped field, or on the last field of the form when none was typed.
    await waitFor(() => expect(screen.getByTestId(`gpsProvider.${skipped[0] ?? 'authKeyName'}.error`)).toBeTruthy());
    // the form asks for focus again a moment later; it is the same field each time
    await waitFor(() => expect(focus.mock.calls.length).toBeGreaterThan(0));
    // The contexts are the inputs on which focus() was called. The set folds repeated calls on one
    // input, so the check fails only if another input was focused as well.
    const focusedIds = new Set(focus.mock.contexts.map((input) => (input as TextInput).props.testID));
    expect([...focusedIds]).toEqual([`gpsProvider.${focused}`]);
    expect(toastsShown()).toEqual([]);
  });

  it('checks a field as it is typed, and a valid form is confirmed as not sent and stays as typed', async () => {
    await openForm();
    // Eight characters are enough to bring up the length message without pressing Save.
    fireEvent.changeText(screen.getByTestId('gpsProvider.panNo'), 'ABCDE123');
    expect(await screen.findByText('PAN Number must be exactly 10 characters')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('gpsProvider.panNo'), 'ABCDE1234F');
    // Gives the asynchronous check time to finish before the error is expected to be gone.
    await settle(200);
    expect(screen.queryByTestId('gpsProvider.panNo.error')).toBeNull();
    for (const key of GPS_PROVIDER_KEYS) fireEvent.changeText(screen.getByTestId(`gpsProvider.${key}`), VALID[key]);
    fireEvent.press(screen.getByTestId('gpsProvider.save'));
    // An exact match: one toast and no other.
    await waitFor(() => expect(toastsShown()).toEqual([[GPS_PROVIDER_NOT_SENT_MESSAGE, 'info']]));
    await settle(100);
    // The typed value is still there, the screen has not gone back and no request was received.
    expect(screen.getByTestId('gpsProvider.panNo').props.value).toBe('ABCDE1234F');
    expect(screen.queryByTestId('others.home')).toBeNull();
    expect(receivedRequests()).toEqual([]);
  });
});

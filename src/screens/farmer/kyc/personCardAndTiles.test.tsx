/*
 * Checks how a person card presents incomplete or oddly typed server data, and which icon and
 * colour a method tile gets. The card is rendered alone with a mock press handler, while the tile
 * helpers are called directly as plain functions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { lightTheme } from '@/theme';
import { getColorByIndex, getIconName } from './deviceTiles';
import { FarmerRelativesListItemComp } from './FarmerRelativesListItemComp';

describe('person card', () => {
  // The fields of item override the defaults, so a test names only what it is about. The id 9 is
  // part of the test ids below, and the handler is returned so that presses can be counted.
  const render = (item: object, onPress = jest.fn()) => {
    renderWithProviders(
      <FarmerRelativesListItemComp item={{ FarmerId: 1, ID: 9, Type: '', ...item }} onKYCProcessPressHandler={onPress} />,
    );
    return onPress;
  };

  it('shows "F", dashes and "Pending" for a person without name, type or status', () => {
    const onPress = render({ Name: '', Result: 'n' });
    expect(screen.getByText('F')).toBeTruthy();
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('kyc.person.9.status')).toHaveTextContent('Pending');
    fireEvent.press(screen.getByTestId('kyc.person.9.initiate'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the last four digits of an Aadhaar number sent as a number, and "F" for a name of blanks', () => {
    render({ Name: '   ', AadharNumber: 123456789012 });
    expect(screen.getByText('XXXX-XXXX-9012')).toBeTruthy();
    expect(screen.getByText('F')).toBeTruthy();
  });

  // These values all mean that KYC is still open; for instance ' n ' becomes 'n' once trimmed, and
  // 'N' once lower-cased.
  it.each([[undefined], [null], [''], ['n'], ['N'], [' n ']])('offers the KYC button while Result is %j', (result) => {
    render({ Name: 'Amar', Result: result });
    expect(screen.getByTestId('kyc.person.9.initiate')).toBeTruthy();
  });

  // Text and colour come from different fields: an empty resultS falls back to "Pending", while
  // Result 'y' sets the success colour and removes the button.
  it('colours a done person without status text as done, with no button', () => {
    render({ Name: 'Amar', Result: 'y', resultS: '' });
    const badge = screen.getByTestId('kyc.person.9.status');
    expect(badge).toHaveTextContent('Pending');
    expect(badge).toHaveStyle({ color: lightTheme.colors.success });
    expect(screen.queryByTestId('kyc.person.9.initiate')).toBeNull();
  });
});

describe('method tiles', () => {
  // The first row shows the order of the tests in getIconName: the vendor 'otp' wins over the Face
  // mode, in any letter case. An empty device falls through to the fingerprint.
  it.each([
    [{ VendorDevice: 'otp', AuthMode: 'Face' }, 'shield-check'],
    [{ VendorDevice: 'Face RD', AuthMode: 'Face' }, 'face-recognition'],
    [{ VendorDevice: 'Iris', AuthMode: 'IRIS' }, 'eye'],
    [{ VendorDevice: 'Mantra', AuthMode: 'FingerPrint' }, 'fingerprint'],
    [{}, 'fingerprint'],
  ])('%j shows %s', (device, icon) => {
    expect(getIconName(device)).toBe(icon);
  });

  // Index 11 is the last palette entry, and 12 % 12 gives 0, the first colour again.
  it('repeats the colours every twelve tiles', () => {
    expect(getColorByIndex(0)).toBe('#e6194b');
    expect(getColorByIndex(12)).toBe(getColorByIndex(0));
    expect(getColorByIndex(11)).toBe('#e6beff');
  });
});

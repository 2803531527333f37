/*
 * Checks that the update modal swallows the hardware back press, sends its button to the given
 * address and, when opening fails, spells that address out in an alert while staying on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { pressHardwareBack } from '../../../test/backPress';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { VersionBlockModal } from './VersionBlockModal';

const URL = 'https://main.example.invalid/update/';

describe('VersionBlockModal', () => {
  it('opens the update page and cannot be left', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    renderWithProviders(<VersionBlockModal updateUrl={URL} />);
    expect(pressHardwareBack()).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('versionBlock.update.button'));
    });
    expect(open).toHaveBeenCalledWith(URL);
    expect(screen.getByText('Update Required')).toBeTruthy();
  });

  it('asks the user to open the link by hand when the platform cannot', async () => {
    // The rejection surfaces at the await inside openUpdatePage; the async act below lets its
    // catch run before the alert is checked.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithProviders(<VersionBlockModal updateUrl={URL} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('versionBlock.update.button'));
    });
    // showAlert takes the message first and the title second, whereas Alert.alert receives the
    // title first.
    expect(alert).toHaveBeenCalledWith('Update Required', `Please open this link manually:\n${URL}`, undefined, undefined);
    expect(screen.getByText('Go to update page')).toBeTruthy();
  });
});

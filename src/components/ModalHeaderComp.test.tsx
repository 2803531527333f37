/*
 * Renders the sheet header alone, finds its title and close control by role and name as a screen
 * reader would, and checks that one press gives one call of the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ModalHeaderComp } from './ModalHeaderComp';

describe('ModalHeaderComp', () => {
  it('reads its title as the heading of the sheet, and closes by its "Close" button', () => {
    const onClose = jest.fn();
    renderWithProviders(<ModalHeaderComp title="Select Market Committee" onClose={onClose} />);
    expect(screen.getByRole('header', { name: 'Select Market Committee' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that the search row offers its clear area only while the number is non-empty, and that
 * one press gives one call of the caller's handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { MobileSearchRow } from './MobileSearchRow';

const TEST_IDS = { input: 'row.input', clear: 'row.clear', search: 'row.search' };

describe('MobileSearchRow', () => {
  it('offers its clear press area to a screen reader as a "Clear" button, once a number is typed', () => {
    const onClear = jest.fn();
    const props = { onChangeMobile: jest.fn(), onClear, onSearch: jest.fn(), isSearching: false, placeholder: 'Mobile number', testIDs: TEST_IDS };
    const view = renderWithProviders(<MobileSearchRow mobile="" {...props} />);
    // An empty number renders no clear area at all, so the query by role finds nothing.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    view.rerender(<MobileSearchRow mobile="98765" {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

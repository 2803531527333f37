/*
 * Renders one list card with unusable field values and checks that both text lines fall back to a
 * dash while the badge still follows Extra3.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LocationListItemComp } from './LocationListItemComp';

describe('LocationListItemComp', () => {
  it.each([
    ['records', { Name: { en: 'Kalyan' }, Extra1: { line: 'Dhanpur' }, Extra3: 0 }, 'PENDING'],
    ['nothing', { Name: null, Extra1: '  ', Extra3: '1' }, 'LOCATED'],
  ])('draws "-" for a name and a place line that hold %s', (_, item, state) => {
    // The cast lets malformed items past the type check, such as an object without "en" text or a
    // blank string.
    renderWithProviders(<LocationListItemComp testID="card" item={item as never} handleLocationPressed={jest.fn()} />);
    expect(screen.getByTestId('card.name')).toHaveTextContent('-');
    expect(screen.getByText(state)).toBeTruthy();
    expect(screen.queryByText(/object/i)).toBeNull();
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});

/*
 * Draws the filter button in the right slot of an app bar and checks its spoken label, the size of
 * its box and that one press calls the handler once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppBarFilterButton, MIN_TOUCH_SIZE } from './AppBarIconButton';
import { AppBarView } from './AppBarView';

describe('AppBarFilterButton', () => {
  it('is a "Filters" button whose press area is at least a finger wide and high', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppBarView title="J-Form" right={<AppBarFilterButton testID="jForm.filterButton" onPress={onPress} />} />);
    const button = screen.getByTestId('jForm.filterButton');
    expect(button.props.accessibilityLabel).toBe('Filters');
    const { width, height } = StyleSheet.flatten(button.props.style);
    // Taking the smaller side tests both at once. A missing size becomes NaN, which fails the
    // comparison.
    expect(Math.min(Number(width), Number(height))).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

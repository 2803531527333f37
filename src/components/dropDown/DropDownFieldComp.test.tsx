/*
 * Checks what a screen reader meets in the choice field: one button that speaks for the whole
 * field, a read-only input hidden behind it, and an error line left readable. The cases render the
 * field through one helper and then query it by role or by test id.
 */
import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import DropDownFieldComp, { type DropDownFieldCompProps } from './DropDownFieldComp';

/**
 * The given props are spread last, so a case can override the empty value or any other default;
 * the press mock comes back for counting calls.
 */
const renderField = (props: Partial<DropDownFieldCompProps> = {}) => {
  const onPress = jest.fn();
  renderWithProviders(<DropDownFieldComp testID="source" value="" onPress={onPress} {...props} />);
  return onPress;
};

describe('DropDownFieldComp for a screen reader', () => {
  it.each<[string, Partial<DropDownFieldCompProps>, string]>([
    ['the label and the placeholder', { label: 'Source', placeholder: 'Select Source...' }, 'Source: Select Source...'],
    ['the label and the chosen value over the placeholder', { label: 'Source', value: 'Dhanpur', placeholder: 'Select Source...' }, 'Source: Dhanpur'],
    ['the placeholder alone without a label', { placeholder: 'Select Mandi...' }, 'Select Mandi...'],
    ['the value alone without a label', { value: 'Dhanpur', placeholder: 'Select Mandi...' }, 'Dhanpur'],
    ['the label alone when nothing is shown', { label: 'Source' }, 'Source'],
  ])('is one button named by %s', (_case, props, name) => {
    const onPress = renderField(props);
    // The read-only field and its chevron are no stops of their own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The input sits under a hidden wrapper, so the query has to include hidden elements to find
    // it.
    const field = screen.getByTestId('source.field', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(field)).toBe(true);
    // nor a keyboard stop on the web
    expect(field.props.focusable).toBe(false);
  });

  it('keeps its error line readable, and told as it appears, outside the hidden field', () => {
    renderField({ label: 'Source', errorValue: 'Source is required' });
    const error = screen.getByTestId('source.field.error');
    expect(error).toHaveTextContent('Source is required');
    expect(isHiddenFromAccessibility(error)).toBe(false);
    expect(error).toHaveProp('role', 'alert');
    // Hidden elements count here too: the input is told not to draw its own error line, so a
    // second copy inside the hidden part would make this two.
    expect(screen.getAllByText('Source is required', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('still reads a disabled field as refused', () => {
    renderField({ label: 'Source', disabled: true });
    // With neither value nor placeholder, the spoken name is the label alone.
    expect(screen.getByRole('button', { name: 'Source' })).toBeDisabled();
  });
});

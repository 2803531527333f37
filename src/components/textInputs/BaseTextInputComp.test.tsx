/*
 * Tests the text field of the screens and the one of bottom sheets, often on the same table rows
 * so that both are held to the same behaviour. Typed text is sent with fireEvent.changeText,
 * passes the field's filter, and either reaches the mock handler or is refused without a call.
 * Further groups cover labels, error lines, the name given to a screen reader, the read-only look
 * and the ref.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState, type ComponentRef } from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { buildAppTheme } from '@/theme';
import BaseBottomSheetTextInputComp from './BaseBottomSheetTextInputComp';
import BaseTextInputComp from './BaseTextInputComp';
import RequiredTextComp from './RequiredTextComp';

/** A field whose value the caller holds, as screens do. */
function HeldField({ allowDecimal = false, onChange }: { allowDecimal?: boolean; onChange: (text: string) => void }) {
  // The state moves only when the field hands a text on. A refused text therefore leaves the last
  // accepted one as the value, which is what the typing cases look at.
  const [value, setValue] = useState('');
  return (
    <BaseTextInputComp
      testID="weight.input"
      numericOnly
      allowDecimal={allowDecimal}
      value={value}
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

describe('BaseTextInputComp typing filter', () => {
  // Each entry is the whole content of the input after a keystroke, not the key alone. In '9',
  // '9a', '96' the second is refused, the value stays '9', and the third is taken.
  it.each([
    // allowDecimal, typed texts one after the other, the value the field holds at the end
    [false, ['1', '12', '12a'], '12'],
    [false, ['123'], '123'],
    [false, ['9', '9a', '96'], '96'],
    [false, ['12', ''], ''],
    [true, ['12', '12.'], '12.'],
    [true, ['12.', '12..'], '12.'],
    [true, ['.'], '.'],
  ])('allowDecimal %s: typing %j leaves %j', (allowDecimal, typed, held) => {
    const onChange = jest.fn();
    renderWithProviders(<HeldField allowDecimal={allowDecimal} onChange={onChange} />);
    for (const text of typed) fireEvent.changeText(screen.getByTestId('weight.input'), text);
    expect(screen.getByTestId('weight.input').props.value).toBe(held);
    // Refused texts never reach the handler, so after '12a' the last call is still the one with
    // '12'.
    expect(onChange).toHaveBeenLastCalledWith(held);
  });

  it('sets the numeric keyboard for numeric fields and keeps the caller’s keyboard otherwise', () => {
    // The first field has both settings, to show that numericOnly wins over the caller's
    // keyboardType.
    renderWithProviders(
      <>
        <BaseTextInputComp testID="a" numericOnly keyboardType="email-address" />
        <BaseTextInputComp testID="b" keyboardType="email-address" />
      </>,
    );
    expect(screen.getByTestId('a').props.keyboardType).toBe('numeric');
    expect(screen.getByTestId('b').props.keyboardType).toBe('email-address');
  });

  // numericOnly is not set in any row: a digit keyboard alone turns the filter on, and the
  // 'default' row shows that other text passes untouched. Spaces and dashes between digits are
  // dropped, but a point that is not allowed refuses the whole text, since dropping it would turn
  // 98765.4321 into 987654321.
  it.each([
    // keyboard, allowDecimal, limit, typed or pasted, handed on (undefined: refused, the field keeps its text)
    ['number-pad', false, undefined, '12a.3', undefined],
    ['phone-pad', false, undefined, '+91 98765-43210', undefined],
    ['decimal-pad', false, undefined, '98765.4321', undefined],
    ['decimal-pad', true, undefined, '12.5.1', undefined],
    ['decimal-pad', true, undefined, '12.5', '12.5'],
    ['numeric', false, undefined, '４2x', undefined],
    ['default', false, undefined, 'KS13 AB', 'KS13 AB'],
    // the limit counts the digits, not the paste: the field's own would cut it before its separators go
    ['decimal-pad', false, 10, '98765 43210', '9876543210'],
    ['number-pad', false, 10, '98765-43210', '9876543210'],
    ['number-pad', false, 12, '1234 5678 9012', '123456789012'],
    ['number-pad', false, 10, '987654321012', undefined],
  ] as const)('a field shown the %s keyboard (allowDecimal %s, limit %p) takes %j as %j', (keyboardType, allowDecimal, maxLength, typed, held) => {
    // One handler per field, so that a field that lets a text through cannot hide behind the
    // other.
    const onText = jest.fn();
    const onSheetText = jest.fn();
    renderWithProviders(
      <>
        <BaseTextInputComp testID="field" keyboardType={keyboardType} allowDecimal={allowDecimal} maxLength={maxLength} onChangeText={onText} />
        <BaseBottomSheetTextInputComp
          testID="sheetField"
          keyboardType={keyboardType}
          allowDecimal={allowDecimal}
          maxLength={maxLength}
          onChangeText={onSheetText}
        />
      </>,
    );
    fireEvent.changeText(screen.getByTestId('field'), typed);
    fireEvent.changeText(screen.getByTestId('sheetField'), typed);
    for (const handler of [onText, onSheetText]) {
      // A refusal is the absence of a call, not a call with the old or an empty text.
      if (held === undefined) expect(handler).not.toHaveBeenCalled();
      else expect(handler).toHaveBeenLastCalledWith(held);
    }
    expect(screen.getByTestId('field').props.keyboardType).toBe(keyboardType);
    // A digit field gets no native limit even when maxLength is set. A native limit of 10 would
    // cut '98765 43210' to '98765 4321', and only nine digits would remain once the space is
    // dropped.
    expect(screen.getByTestId('field').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('sheetField').props.maxLength).toBeUndefined();
  });

  it('leaves the limit of a text field to the field', () => {
    renderWithProviders(
      <>
        <BaseTextInputComp testID="field" maxLength={100} />
        <BaseBottomSheetTextInputComp testID="sheetField" maxLength={100} />
      </>,
    );
    // No digit keyboard and no numericOnly here, so nothing is stripped and the native limit can
    // do the work.
    expect(screen.getByTestId('field').props.maxLength).toBe(100);
    expect(screen.getByTestId('sheetField').props.maxLength).toBe(100);
  });

  it('filters the sheet input the same way', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<BaseBottomSheetTextInputComp testID="sheet.input" numericOnly onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('sheet.input'), '4');
    fireEvent.changeText(screen.getByTestId('sheet.input'), '4x');
    fireEvent.changeText(screen.getByTestId('sheet.input'), '45');
    // The full list of calls is compared: three texts are typed but two are handed on, so '4x'
    // left no trace and did not block '45'.
    expect(onChangeText.mock.calls).toEqual([['4'], ['45']]);
  });
});

describe('labels and error lines', () => {
  it('shows the label with a star only when asked, and nothing for an empty label', () => {
    renderWithProviders(
      <>
        <BaseTextInputComp label="Weight" required />
        <BaseTextInputComp label="Moisture" />
        <BaseTextInputComp label="" required />
      </>,
    );
    expect(screen.getByText('Weight*')).toBeTruthy();
    expect(screen.getByText('Moisture')).toBeTruthy();
    // Of the three fields only the first has a star. The last is required as well, but FieldLabel
    // returns nothing for an empty label before it gets to the star.
    expect(screen.getAllByText('*')).toHaveLength(1);
  });

  it('RequiredTextComp stars by default', () => {
    // FieldLabel passes isRequired explicitly, so the default counts only where the component is
    // used directly, as here.
    renderWithProviders(
      <>
        <RequiredTextComp>Weight</RequiredTextComp>
        <RequiredTextComp isRequired={false}>Bags</RequiredTextComp>
      </>,
    );
    expect(screen.getByText('Weight*')).toBeTruthy();
    expect(screen.getByText('Bags')).toBeTruthy();
  });

  it('shows the error line only for a non-empty error', () => {
    renderWithProviders(
      <>
        <BaseTextInputComp testID="a" errorValue="Weight is required" />
        <BaseTextInputComp testID="b" errorValue="" />
      </>,
    );
    // The testID of the error line is derived from that of its field: 'a' gives 'a.error'.
    expect(screen.getByTestId('a.error')).toHaveTextContent('Weight is required');
    expect(screen.queryByTestId('b.error')).toBeNull();
  });
});

// The const assertion keeps each row a pair, so Field is typed as one of the two components and
// can be used in JSX.
describe.each([
  ['BaseTextInputComp', BaseTextInputComp],
  ['BaseBottomSheetTextInputComp', BaseBottomSheetTextInputComp],
] as const)('%s for a screen reader', (_kind, Field) => {
  // The caller's accessibilityLabel comes first, then the label. An empty label must end up as
  // undefined, because an empty string would count as a name.
  it.each<[string, { label?: string; accessibilityLabel?: string }, string | undefined]>([
    ['its label, not the placeholder', { label: 'Bags' }, 'Bags'],
    ['the caller’s own name over the label', { label: 'Bags', accessibilityLabel: 'Bags unloaded' }, 'Bags unloaded'],
    // left to the placeholder
    ['nothing of its own without a label', {}, undefined],
  ])('is named by %s', (_case, props, name) => {
    renderWithProviders(<Field testID="bags" placeholder="0" {...props} />);
    expect(screen.getByTestId('bags').props.accessibilityLabel).toBe(name);
  });

  it('tells the error line as it appears', () => {
    const view = renderWithProviders(<Field testID="bags" errorValue="" />);
    // The error arrives on a field that is already mounted, as after a failed check in a form.
    // FieldError mounts its line only now, so role and live region have to be there from its first
    // draw.
    view.rerender(<Field testID="bags" errorValue="Bags are required" />);
    const error = screen.getByTestId('bags.error');
    expect(error).toHaveProp('role', 'alert');
    expect(error).toHaveProp('accessibilityLiveRegion', 'polite');
  });
});

describe('BaseTextInputComp read-only', () => {
  it('draws a read-only value in the normal text colour, and keeps it read-only', () => {
    // The disabled flag is what would make the kit fade the text; the explicit textColor of the
    // field has to win over it.
    renderWithProviders(<BaseTextInputComp testID="farmer.name" value="Gurdev Singh Sandhu" editable={false} disabled />);
    const field = screen.getByTestId('farmer.name');
    const style = Object.assign({}, ...[field.props.style].flat(Infinity).filter(Boolean));
    expect(field.props.editable).toBe(false);
    // The expected colours are taken from a theme built here, so a change of palette needs no
    // change in this test.
    const { colors } = buildAppTheme(false, { width: 390, height: 844 });
    // the theme's normal text colour, not the faded colour of disabled fields
    expect(style.color).toBe(colors.onSurface);
    // If both theme colours were equal, the check above would prove nothing; this line would then
    // fail.
    expect(style.color).not.toBe(colors.onSurfaceDisabled);
  });
});

/** Draws two fields of one kind, the second holding a ref, and focuses that ref. */
function focusSecondOfTwo(kind: 'BaseTextInputComp' | 'BaseBottomSheetTextInputComp') {
  // The branches differ only in the component: createRef needs the ref type of one of them, and
  // the two inputs come from different libraries.
  if (kind === 'BaseTextInputComp') {
    const ref = createRef<ComponentRef<typeof BaseTextInputComp>>();
    renderWithProviders(
      <>
        <BaseTextInputComp testID="district" />
        <BaseTextInputComp testID="address" ref={ref} />
      </>,
    );
    // An unset ref focuses nothing, and the caller then fails on an empty list of focused fields.
    ref.current?.focus();
  } else {
    const ref = createRef<ComponentRef<typeof BaseBottomSheetTextInputComp>>();
    renderWithProviders(
      <>
        <BaseBottomSheetTextInputComp testID="district" />
        <BaseBottomSheetTextInputComp testID="address" ref={ref} />
      </>,
    );
    ref.current?.focus();
  }
}

describe.each(['BaseTextInputComp', 'BaseBottomSheetTextInputComp'] as const)('%s ref', (kind) => {
  // Removes the focus spy after each kind, so the next one starts without it.
  afterEach(() => jest.restoreAllMocks());

  it('reaches the text input itself: focus() focuses that field and no other', () => {
    // the stand-in of the native input shares one focus() among all inputs and all tests
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // spyOn returns a function that is already a mock as it is, earlier calls included, so they
    // are dropped before counting.
    focus.mockClear();
    focusSecondOfTwo(kind);
    // mock.contexts holds the "this" of each call, here the input that was focused. Comparing the
    // whole list also rules out a focus on 'district', the first field in the tree.
    expect(focus.mock.contexts.map((input) => (input as TextInput).props.testID)).toEqual(['address']);
  });
});

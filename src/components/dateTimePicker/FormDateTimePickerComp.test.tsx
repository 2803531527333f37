/*
 * Drives the date and time field through a mocked platform dialog, then reads back the text it
 * shows and the values it reports. A press opens the dialog; a pick closes it, updates the text
 * and calls `onDateConfirmed`, while a dismissal only closes it. The mocked opener is shared by
 * the tests, so its calls are cleared before each one and counts and call indexes start afresh.
 * Dates are built from local parts with months counted from 0, so 2 is March.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';
import { DATE_FORMAT } from '@/constants';

import {
  confirmLatestPickerDialog,
  dismissLatestPickerDialog,
  pickerDialogOpener,
} from '../../../test/mocks/react-native-community-datetimepicker';
import { renderWithProviders } from '../../../test/renderWithProviders';
import FormDateTimePickerComp, {
  type FormDateTimePickerCompProps,
  type FormDateTimePickerHandle,
} from './FormDateTimePickerComp';

// jest runs at Asia/Kolkata (UTC+05:30).
jest.useFakeTimers();
const openDialog = pickerDialogOpener();

function renderField(props: Partial<FormDateTimePickerCompProps> = {}) {
  const onDateConfirmed = jest.fn();
  const ref = createRef<FormDateTimePickerHandle>();
  const view = renderWithProviders(<FormDateTimePickerComp ref={ref} onDateConfirmed={onDateConfirmed} {...props} />);
  return { onDateConfirmed, ref, view };
}

/**
 * The text is read from the input, while presses go to the transparent area laid over it, which
 * carries the bare test id.
 */
const shown = () => screen.getByTestId('dateTimeField.input').props.value;
const openPicker = () => fireEvent.press(screen.getByTestId('dateTimeField'));
const pick = (date: Date) => act(() => confirmLatestPickerDialog(date));

beforeEach(() => openDialog.mockClear());

describe('FormDateTimePickerComp', () => {
  it.each([
    ['date', '07-Mar-2025'],
    ['time', '09:00 AM'],
    ['datetime', '07/Mar/2025 09:00 AM'],
  ] as const)('shows a pick of 09:00 on the phone clock as picked in %s mode', (mode, expected) => {
    const { onDateConfirmed } = renderField({ mode });
    openPicker();
    const picked = new Date(2025, 2, 7, 9, 0);
    pick(picked);
    if (mode === 'datetime') pick(picked); // the date dialog, then the time dialog
    expect(shown()).toBe(expected);
    // The caller gets the picked instant unchanged and builds what it sends from it.
    expect(onDateConfirmed).toHaveBeenCalledTimes(1);
    // 09:00 at UTC+05:30 is 03:30 UTC on the same day.
    expect(onDateConfirmed.mock.calls[0][0].toISOString()).toBe('2025-03-07T03:30:00.000Z');
  });

  it('shows an early-morning pick on its own day', () => {
    renderField({ mode: 'date' });
    openPicker();
    // 01:15 at UTC+05:30 is 19:45 UTC on 6 March, so a text formatted in UTC would read
    // 06-Mar-2025.
    pick(new Date(2025, 2, 7, 1, 15));
    expect(shown()).toBe('07-Mar-2025');
  });

  it('asks for the date and then the time of that day in datetime mode', () => {
    const { onDateConfirmed } = renderField({ mode: 'datetime', date: new Date(2025, 0, 1, 8, 30) });
    openPicker();
    expect(openDialog.mock.calls[0][0]).toMatchObject({ mode: 'date', value: new Date(2025, 0, 1, 8, 30) });
    pick(new Date(2025, 2, 7, 8, 30));
    // The time dialog starts from the day just picked, not from the seed of 1 January, so the time
    // chosen in it lands on 7 March.
    expect(openDialog.mock.calls[1][0]).toMatchObject({ mode: 'time', value: new Date(2025, 2, 7, 8, 30) });
    pick(new Date(2025, 2, 7, 14, 5));
    expect(onDateConfirmed).toHaveBeenCalledWith(new Date(2025, 2, 7, 14, 5));
    expect(shown()).toBe('07/Mar/2025 02:05 PM');
  });

  it('shows the seed once and ignores later changes of it', () => {
    const seed = new Date(2025, 2, 7, 10, 0);
    const { view, onDateConfirmed } = renderField({ mode: 'time', date: seed });
    expect(shown()).toBe('10:00 AM');
    // `date` only feeds the initial state, so a mounted field given 18:00 keeps the 10:00 it
    // started with.
    view.rerender(<FormDateTimePickerComp mode="time" date={new Date(2025, 2, 7, 18, 0)} onDateConfirmed={onDateConfirmed} />);
    expect(shown()).toBe('10:00 AM');
  });

  it('reads back the text a caller stored from an earlier pick, in the app\'s sending pattern, as the same pick', () => {
    // The stored text names the wall clock. Were its closing Z taken as UTC, 09:00 would come back
    // as 02:30 PM.
    renderField({ mode: 'datetime', date: dayjs(new Date(2025, 2, 7, 9, 0)).format(DATE_FORMAT.ISO_API_DATE_TIME_MS_Z) });
    expect(shown()).toBe('07/Mar/2025 09:00 AM');
  });

  it('starts the picker at the current time when empty, and a cancel changes nothing', () => {
    // An empty field hands the current time to the picker, so the clock is fixed to make that
    // value comparable.
    jest.setSystemTime(new Date(2025, 4, 1, 12, 0));
    const { onDateConfirmed } = renderField();
    openPicker();
    expect(openDialog.mock.calls[0][0].value).toEqual(new Date(2025, 4, 1, 12, 0));
    act(() => dismissLatestPickerDialog());
    expect(onDateConfirmed).not.toHaveBeenCalled();
    expect(shown()).toBe('');
    // A second dialog proves that the cancel reset the open state; had it stayed true, this press
    // would change nothing and the count would remain 1.
    openPicker();
    expect(openDialog).toHaveBeenCalledTimes(2);
  });

  it('clears through the end icon and through the handle; the calendar icon of an empty field opens the picker', () => {
    // The seed makes the end icon start as the clear icon; without a value the first press would
    // open the picker instead.
    const { onDateConfirmed, ref } = renderField({ date: new Date(2025, 2, 7) });
    expect(screen.getByTestId('dateTimeField.endIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dateTimeField.endIcon'));
    expect(onDateConfirmed).toHaveBeenLastCalledWith(null);
    expect(shown()).toBe('');

    // The calendar icon of an empty field is no dead button: it opens the picker.
    fireEvent.press(screen.getByTestId('dateTimeField.endIcon'));
    // Still the one call from the clearing: opening the picker reports nothing to the caller.
    expect(onDateConfirmed).toHaveBeenCalledTimes(1);
    expect(openDialog).toHaveBeenCalledTimes(1);
    pick(new Date(2025, 2, 8));
    act(() => ref.current!.clearField());
    expect(onDateConfirmed).toHaveBeenLastCalledWith(null);
    expect(shown()).toBe('');
    // The count is still 1 from the calendar icon, so clearing through the handle opened no
    // dialog.
    expect(openDialog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own title', { titleText: 'Arrival Date' }, 'Arrival Date'],
    ['the title of its mode', { mode: 'time' as const }, 'Select Time'],
  ])('names its end icon by %s: "Open" while empty, "Clear" while it holds a value', (_case, props, title) => {
    renderField(props);
    // The press area is a button too, but it is named by the title alone, so the full name with
    // "Open" or "Clear" finds just the icon.
    fireEvent.press(screen.getByRole('button', { name: `Open ${title}` }));
    pick(new Date(2025, 2, 7, 9, 0));
    fireEvent.press(screen.getByRole('button', { name: `Clear ${title}` }));
    expect(shown()).toBe('');
    expect(screen.getByRole('button', { name: `Open ${title}` })).toBeTruthy();
  });

  it('titles the field by mode and falls back to the title as placeholder', () => {
    // An empty placeholder differs from one left out: the empty text gives way to the title, while
    // a missing one becomes "Select Date...".
    renderField({ mode: 'time', placeholderText: '' });
    expect(screen.getByText('Select Time')).toBeTruthy();
    expect(screen.getByTestId('dateTimeField.input').props.placeholder).toBe('Select Time');
  });

  it('keeps "Select Date..." as the placeholder in every mode and shows the error line', () => {
    renderField({ mode: 'datetime', titleText: 'Inspection time', errorText: 'Time is required', showEndIcon: false });
    expect(screen.getByText('Inspection time')).toBeTruthy();
    expect(screen.getByTestId('dateTimeField.input').props.placeholder).toBe('Select Date...');
    expect(screen.getByText('Time is required')).toBeTruthy();
    expect(screen.queryByTestId('dateTimeField.endIcon')).toBeNull();
  });
});

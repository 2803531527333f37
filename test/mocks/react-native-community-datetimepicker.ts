import type { AndroidNativeProps } from '@react-native-community/datetimepicker';

// Android's picker dialogs: `open` records its options; tests answer the latest dialog with
// `confirmLatestPickerDialog(date)` or `dismissLatestPickerDialog()`.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

/** The mocked dialog opener; its calls hold the options of every dialog opened. */
export function pickerDialogOpener(): jest.Mock<void, [options: AndroidNativeProps]> {
  return jest.requireMock('@react-native-community/datetimepicker').DateTimePickerAndroid.open;
}

function latestDialog(): AndroidNativeProps {
  const calls = pickerDialogOpener().mock.calls;
  if (calls.length === 0) throw new Error('No date-time picker dialog was opened');
  return calls[calls.length - 1][0];
}

export function confirmLatestPickerDialog(picked: Date): void {
  const dialog = latestDialog();
  dialog.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
}

export function dismissLatestPickerDialog(): void {
  latestDialog().onDismiss?.();
}

/*
 * Mounts the phone picker, unmounts it before any answer has come, and checks that a refused
 * dismiss does not surface as an error. The dismiss mock rejects once, and a process-wide listener
 * records rejections that nobody handled.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import { DateTimePickerModal } from './index';

const dismissMock = DateTimePickerAndroid.dismiss as jest.Mock;

describe('DateTimePickerModal on the phone', () => {
  it('closes quietly when the screen goes while the app has no activity', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    dismissMock.mockRejectedValueOnce(new Error('Tried to close a dialog while not attached to an Activity'));
    const view = render(<DateTimePickerModal mode="date" value={new Date(2024, 0, 1)} onConfirm={jest.fn()} onCancel={jest.fn()} />);

    view.unmount();
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so a
    // real timer lets it reach the listener before that is taken off.
    await new Promise((resolve) => setTimeout(resolve, 10));

    process.off('unhandledRejection', unhandled);
    expect(dismissMock).toHaveBeenCalledWith('date');
    expect(unhandled).not.toHaveBeenCalled();
  });
});

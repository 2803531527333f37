/*
 * Follows a toast from the call that asks for it to what the user sees and taps. Where only the
 * decision matters, `Toast.show` is stubbed and its calls are read back: the text, the time, and
 * whether a toast is shown at once, held back or dropped. The drawing is checked by calling a
 * `toastConfig` entry directly, and hiding and tapping by rendering the real host under fake
 * timers. The alert helper is checked here as well.
 */
import { Alert, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';
import { showAlert } from './alert';
import { dismissToast, dropHeldBack, hideToast, showToast, type ToastType } from './toast';
import { toastConfig } from './toastConfig';

afterEach(() => jest.restoreAllMocks());

describe('showToast', () => {
  // Leaving `autoHide` out means true, so the first two rows expect the same options; false
  // changes both the flag and the time.
  it.each([
    [undefined, true, 3000],
    [true, true, 3000],
    [false, false, 100000],
  ])('autoHide %p', (autoHide, expectedAutoHide, visibilityTime) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('Saved', 'success', autoHide);
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Saved', autoHide: expectedAutoHide, visibilityTime });
  });

  // Only a danger toast falls back to the server error text; other kinds without text are not
  // shown. In a list the texts are joined by line breaks and a record among them is left out.
  it.each([
    ['a record', { code: 7, text: 'x' }, 'danger', 'Server Error! Please try after some time'],
    ['null', null, 'danger', 'Server Error! Please try after some time'],
    ['a blank text', '   ', 'danger', 'Server Error! Please try after some time'],
    ['a number', 42, 'info', '42'],
    ['a list of texts', ['A', { b: 1 }, 'C'], 'warning', 'A\nC'],
    ['a record, not a failure', { text: 'x' }, 'success', undefined],
    ['nothing, not a failure', undefined, 'info', undefined],
  ])('shows only text of %s', (_case, message, type, expected) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast(message, type as ToastType);
    // An empty list here means `show` was not called at all, which is stricter than a call without
    // text.
    expect(show.mock.calls.map(([options]) => options.text1)).toEqual(expected === undefined ? [] : [expected]);
  });

  // `showToast` passes on what `displayText` returns without cutting it, so the limit of 500 is
  // kept there.
  it('clips a huge text', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('x'.repeat(100000), 'danger');
    expect(String(show.mock.calls[0][0].text1).length).toBeLessThanOrEqual(500);
  });
});

describe('a toast that comes while a success has its time', () => {
  // The texts handed to the library so far, in order. Hiding a toast takes nothing off this list.
  const shown = (show: jest.SpyInstance) => show.mock.calls.map(([options]) => options.text1);
  // Starts each case 100 ms into a success, with 2900 ms of its time left. Fake timers go on
  // before the toast is shown, so that its end and the wait of a held toast run on the same faked
  // time; `finally` brings the real ones back even when a check fails.
  const afterSave = (then: (show: jest.SpyInstance) => void) => {
    jest.useFakeTimers();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    try {
      showToast('Saved. Challan No. DC/1', 'success');
      jest.advanceTimersByTime(100);
      then(show);
    } finally {
      jest.useRealTimers();
    }
  };

  it('waits for the end of the success, the latest one only', () =>
    afterSave((show) => {
      showToast('The list could not be loaded', 'danger');
      showToast('List 500', 'danger');
      expect(shown(show)).toEqual(['Saved. Challan No. DC/1']);
      // 100 + 2850 = 2950 ms, just short of the success's 3000; the next 100 ms carry it past the
      // end. The first failure never appears, because the second one cleared its timer and took
      // its place.
      jest.advanceTimersByTime(2850);
      expect(shown(show)).toEqual(['Saved. Challan No. DC/1']);
      jest.advanceTimersByTime(100);
      expect(shown(show)).toEqual(['Saved. Challan No. DC/1', 'List 500']);
      // A failure has no such time: the next toast replaces it at once.
      showToast('Another', 'warning');
      expect(shown(show)).toEqual(['Saved. Challan No. DC/1', 'List 500', 'Another']);
    }));

  it('waits no longer than the success when the phone clock is set back meanwhile', () =>
    afterSave((show) => {
      // An hour back. A wait worked out from the wall clock would now be 3,602,900 ms instead of
      // 2900, and the warning would not appear in time.
      jest.setSystemTime(Date.now() - 3_600_000);
      showToast('Please enter mobile number!', 'warning');
      jest.advanceTimersByTime(2900);
      expect(shown(show)).toEqual(['Saved. Challan No. DC/1', 'Please enter mobile number!']);
    }));

  // Three ways to end the wait: a tap brings the held toast forward, while the other two discard
  // it and its timer.
  it.each([
    ['shows at once when the success is tapped away', dismissToast, ['Saved. Challan No. DC/1', 'List 500']],
    ['is dropped with the session it belongs to', hideToast, ['Saved. Challan No. DC/1']],
    ['is dropped as the session ends, the success left on screen', dropHeldBack, ['Saved. Challan No. DC/1']],
  ])('%s', (_case, takeDown, expected) =>
    afterSave((show) => {
      showToast('List 500', 'danger');
      takeDown();
      // Well past the 2900 ms left, so a timer that was not cleared would show the held toast
      // late, or a second time after the tap.
      jest.advanceTimersByTime(5000);
      expect(shown(show)).toEqual(expected);
    }));
});

describe('showAlert', () => {
  // Buttons and options left out reach the platform's alert as undefined rather than as defaults
  // made up here.
  it('titles the alert "Velmora" unless told otherwise', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    showAlert('Please update');
    showAlert('Open the link', 'Update Required', buttons, { cancelable: false });
    expect(alert.mock.calls).toEqual([
      ['Velmora', 'Please update', undefined, undefined],
      ['Update Required', 'Open the link', buttons, { cancelable: false }],
    ]);
  });
});

describe('toast host drawing', () => {
  it.each([
    ['none', 'transparent'],
    ['default', '#4B5563'],
    ['info', '#2563EB'],
    ['success', '#16A34A'],
    ['danger', '#DC2626'],
    ['warning', '#D97706'],
  ] as [ToastType, string][])('draws a %s toast on %s, read out at once as an alert', (type, colour) => {
    // Called as a plain function, the way the host does it. `isVisible` has to be true, since a
    // hidden toast draws nothing.
    const Drawn = toastConfig[type]!;
    render(<>{Drawn({ text1: 'Message text', isVisible: true } as ToastConfigParams<unknown>)}</>);
    expect(screen.getByText('Message text')).toBeTruthy();
    const toast = screen.getByRole('alert', { name: 'Message text' });
    expect(toast.props.testID).toBe(`toast.${type}`);
    // Android announces nothing by role: the live region is what it reads out.
    expect(toast.props.accessibilityLiveRegion).toBe('assertive');
    // The style is an array of the shared container and the kind's colour, so it is flattened
    // before the colour is read.
    expect(StyleSheet.flatten(toast.props.style).backgroundColor).toBe(colour);
  });

  // Both rows look first at 2900 ms, when either toast must still be there, and then 100 ms past
  // `elapsed`: at 3100 ms the first is gone, at 10,100 ms the lasting one is still up.
  it.each([
    ['a toast hides after 3000 ms', true, 3000, false],
    ['a lasting toast stays past 10 s', false, 10000, true],
  ])('%s', (_case, autoHide, elapsed, shown) => {
    jest.useFakeTimers();
    try {
      render(<Toast config={toastConfig} />);
      act(() => showToast('Please add remarks!', 'warning', autoHide));
      act(() => jest.advanceTimersByTime(2900));
      expect(screen.queryByText('Please add remarks!')).not.toBeNull();
      act(() => jest.advanceTimersByTime(elapsed - 2900 + 100));
      expect(screen.queryByText('Please add remarks!') !== null).toBe(shown);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a toast shown just as the one before it was due to hide', () => {
    jest.useFakeTimers();
    try {
      render(<Toast config={toastConfig} />);
      // The new toast comes from a task that runs just before the old toast's timer.
      setTimeout(() => showToast('Representative Added Successfully.', 'success'), 3000);
      // Shown after the task above is scheduled: timers due at the same moment run in the order
      // they were set, so the new toast arrives just before the old one's hide is due.
      act(() => showToast('A person with this Aadhaar number is already registered.', 'danger'));
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByText('Representative Added Successfully.')).not.toBeNull();
      // Past the new toast's own 3000 ms: it must outlive the old timer, yet still hide by itself.
      act(() => jest.advanceTimersByTime(3100));
      expect(screen.queryByText('Representative Added Successfully.')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('a message longer than three lines', () => {
    // Nothing is laid out in a test render, so heights are reported by hand; the toast reads only
    // `height`. For a new text the first report counts as its whole height and later ones as its
    // height cut to three lines.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('toast.message'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height } } });
    // The line limit in force: undefined while the text is drawn whole, 3 once it is cut.
    const lines = () => screen.getByTestId('toast.message').props.numberOfLines;

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows three lines, opens whole on a tap and stays until tapped again', () => {
      render(<Toast config={toastConfig} />);
      act(() => showToast('A long refusal '.repeat(12), 'danger'));
      // Drawn whole once, to learn its height, then cut to three lines.
      expect(lines()).toBeUndefined();
      layout(120);
      expect(lines()).toBe(3);
      // The cut height. 120 is more than 60 + 1, so the message counts as cut short and a tap will
      // open it instead of hiding it.
      layout(60);

      // The tap shows the same text again as an expanded toast that does not hide by itself, hence
      // no line limit and no end after 10 seconds.
      fireEvent.press(screen.getByTestId('toast.danger'));
      expect(lines()).toBeUndefined();
      act(() => jest.advanceTimersByTime(10000));
      expect(screen.getByTestId('toast.danger')).toBeTruthy();

      // An expanded toast is not opened again: this tap dismisses it, and the second that follows
      // gives the host time to hide it.
      fireEvent.press(screen.getByTestId('toast.danger'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('toast.danger')).toBeNull();
    });

    it('a message that fits hides on a tap, and a new message is measured again', () => {
      render(<Toast config={toastConfig} />);
      act(() => showToast('Please add remarks!', 'warning'));
      layout(20);
      expect(lines()).toBe(3);
      // The measured heights belong to one text. Another text discards them, so the new message is
      // first drawn whole, without the limit of the one before.
      act(() => showToast('A long refusal '.repeat(12), 'warning'));
      expect(lines()).toBeUndefined();
      // Back to the first text, which is measured afresh as well, since only the latest text's
      // heights are kept. With no cut height reported it does not count as cut short, so the tap
      // hides it.
      act(() => showToast('Please add remarks!', 'warning'));
      layout(20);
      fireEvent.press(screen.getByTestId('toast.warning'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('toast.warning')).toBeNull();
    });
  });
});

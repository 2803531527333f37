/*
 * Tests the remarks sheet from both ends: typing and presses on its controls, and the caller's
 * answer to a submit, which may be nothing, `false` or a promise. `renderRemarks` mounts the sheet
 * and presents it through its ref, and an input found in the tree counts as an open sheet. The
 * tests then follow which text survives a refusal, a close or a new opening.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { BottomSheetHandle } from './bottomSheet/types';
import RemarksBottomSheetComp, { type RemarksBottomSheetCompProps } from './RemarksBottomSheetComp';
import { showToast } from '@/utils/toast';

// Only `showToast` is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the sheet gets the mock although the line stands below them.
jest.mock('@/utils/toast', () => ({ ...jest.requireActual('@/utils/toast'), showToast: jest.fn() }));
jest.useFakeTimers();

function renderRemarks(props: Partial<RemarksBottomSheetCompProps> = {}) {
  const reff = createRef<BottomSheetHandle>();
  const onRemarksSubmit = jest.fn();
  // The props are spread last, so a test can pass its own `onRemarksSubmit`; the mock returned
  // from here is then not the one the sheet calls.
  const view = renderWithProviders(<RemarksBottomSheetComp reff={reff} onRemarksSubmit={onRemarksSubmit} {...props} />);
  const open = () => act(() => reff.current!.present());
  open();
  return { reff, onRemarksSubmit, open, view };
}

const input = () => screen.getByTestId('remarks.input');
const isOpen = () => screen.queryByTestId('remarks.input') !== null;

describe('RemarksBottomSheetComp', () => {
  it.each([[''], ['   '], ['\n\t']])('refuses blank mandatory remarks %j with a warning and stays open', (typed) => {
    const { onRemarksSubmit } = renderRemarks();
    fireEvent.changeText(input(), typed);
    fireEvent.press(screen.getByText('Reject'));
    expect(showToast).toHaveBeenCalledWith('Please add remarks!', 'warning');
    expect(onRemarksSubmit).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('hands the remarks over exactly as typed and closes', () => {
    const { onRemarksSubmit } = renderRemarks({ submitButtonText: 'Verify' });
    fireEvent.changeText(input(), '  bags torn ');
    fireEvent.press(screen.getByText('Verify'));
    // The spaces survive because trimming serves the blank check alone. The mock returns
    // undefined, which counts as success, so the sheet closes without waiting.
    expect(onRemarksSubmit).toHaveBeenCalledWith('  bags torn ');
    expect(showToast).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['a refused or failed save', () => Promise.reject(new Error('refused'))],
    ['a check of the caller that failed', () => false],
    ['a save that said it did not succeed', () => Promise.resolve(false)],
  ])('stays open with the text after %s', async (_case, step) => {
    renderRemarks({ onRemarksSubmit: step });
    fireEvent.changeText(input(), 'bags torn');
    // The async `act` lets the promise settle before the checks; otherwise the sheet could look
    // open merely because the save was still pending.
    await act(async () => {
      fireEvent.press(screen.getByText('Reject'));
    });
    expect(isOpen()).toBe(true);
    expect(input().props.value).toBe('bags torn');
  });

  it('waits for the caller\'s save, takes no second press meanwhile, and closes once it succeeded', async () => {
    // Assigned when the submit creates the promise, so it may be called only after the first
    // press.
    let succeed!: () => void;
    const onRemarksSubmit = jest.fn(() => new Promise<void>((resolve) => (succeed = resolve)));
    renderRemarks({ onRemarksSubmit });
    fireEvent.changeText(input(), 'bags torn');
    fireEvent.press(screen.getByText('Reject'));
    // Pressed while the first promise is pending: a second call of the handler here would save the
    // same remarks twice.
    fireEvent.press(screen.getByTestId('remarks.submit'));
    expect(onRemarksSubmit).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    await act(async () => succeed());
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['a refused or failed save', 'fail', 'bags torn'],
    ['a save that said it did not succeed', false, 'bags torn'],
    ['a save that succeeded', true, 'Moisture high'],
  ] as const)('closed by the user while its save runs, opens again with the text after %s', async (_case, outcome, reopened) => {
    let settle!: () => void;
    const onRemarksSubmit = jest.fn(
      () =>
        new Promise<boolean>((resolve, reject) => {
          // The test picks the moment the save ends, so the user's close can come first: 'fail'
          // rejects, while false and true resolve as they are.
          settle = () => (outcome === 'fail' ? reject(new Error('refused')) : resolve(outcome));
        }),
    );
    // The initial text differs from the typed one, so the text at reopening tells which was kept:
    // 'bags torn' is the unsaved draft, 'Moisture high' the fresh start after a success.
    const { open } = renderRemarks({ onRemarksSubmit, initialRemarksValue: 'Moisture high' });
    fireEvent.changeText(input(), 'bags torn');
    fireEvent.press(screen.getByText('Reject'));
    fireEvent.press(screen.getByTestId('remarks.header.close'));
    expect(isOpen()).toBe(false);
    await act(async () => settle());
    // The end of the save changes only what the next opening shows; it does not bring the closed
    // sheet back.
    expect(isOpen()).toBe(false);
    open();
    expect(input().props.value).toBe(reopened);
  });

  it('hands over empty optional remarks', () => {
    const { onRemarksSubmit } = renderRemarks({ isRemarksMandatory: false });
    fireEvent.press(screen.getByText('Reject'));
    expect(onRemarksSubmit).toHaveBeenCalledWith('');
    expect(isOpen()).toBe(false);
  });

  it('starts every opening from the initial text, dropping what was typed and left', () => {
    const { open, reff, onRemarksSubmit, view } = renderRemarks({ initialRemarksValue: 'Moisture high' });
    expect(input().props.value).toBe('Moisture high');
    fireEvent.changeText(input(), 'typed then abandoned');
    fireEvent.press(screen.getByTestId('remarks.header.close'));
    expect(isOpen()).toBe(false);
    open();
    expect(input().props.value).toBe('Moisture high');

    // A new initial text while open shows only from the next opening.
    view.rerender(<RemarksBottomSheetComp reff={reff} onRemarksSubmit={onRemarksSubmit} initialRemarksValue="Other" />);
    expect(input().props.value).toBe('Moisture high');
    act(() => reff.current!.dismiss());
    open();
    expect(input().props.value).toBe('Other');
    expect(onRemarksSubmit).not.toHaveBeenCalled();
  });

  it('keeps words typed before the opening animation has started', () => {
    renderRemarks({ initialRemarksValue: 'Moisture high' });
    fireEvent.changeText(input(), 'typed at once');
    // The real sheet measures its content first and reports the start of its opening later.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onAnimate(-1, 0));
    // A reset tied to the start of the animation would put 'Moisture high' back over the typed
    // words here.
    expect(input().props.value).toBe('typed at once');
  });

  it("puts back the caller's latest text when that changed after the close began", () => {
    const { reff, onRemarksSubmit, view } = renderRemarks({ initialRemarksValue: 'First try' });
    // The real sheet reports the close as its animation ends, through the handler it held as the close began.
    const reportClosed = screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss;
    view.rerender(<RemarksBottomSheetComp reff={reff} onRemarksSubmit={onRemarksSubmit} initialRemarksValue="Kept after a refusal" />);
    // This handler dates from before the rerender, so one that closed over the old prop would
    // restore 'First try'; the sheet reads the text from a ref instead.
    act(() => reportClosed());
    expect(input().props.value).toBe('Kept after a refusal');
  });
});

// Keeps a warning counted in one test out of the next test's checks.
afterEach(() => jest.mocked(showToast).mockClear());

import { act, renderHook } from '@testing-library/react-native';
import type { BottomSheetRef } from '@/components';
import { useSheetAftercare } from './useSheetAftercare';

/** A sheet whose close takes a moment, as on a phone: `onDismiss` comes only when the test says. */
function slowSheet() {
  const dismiss = jest.fn();
  return { sheet: { current: { dismiss } } as unknown as BottomSheetRef, dismiss };
}

describe('useSheetAftercare', () => {
  it('runs the first choice of an opening once the sheet has closed, and drops a second press made while it closes', () => {
    const { sheet, dismiss } = slowSheet();
    const { result } = renderHook(() => useSheetAftercare(sheet));
    const first = jest.fn();
    const second = jest.fn();

    act(() => result.current.onOpen());
    act(() => result.current.closeThen(first));
    act(() => result.current.closeThen(second));
    expect(first).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);

    act(() => result.current.onDismiss());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // The next opening takes a choice again; with the sheet closed, work runs at once.
    const next = jest.fn();
    act(() => result.current.onOpen());
    act(() => result.current.closeThen(next));
    act(() => result.current.onDismiss());
    expect(next).toHaveBeenCalledTimes(1);
    const direct = jest.fn();
    act(() => result.current.closeThen(direct));
    expect(direct).toHaveBeenCalledTimes(1);
  });
});

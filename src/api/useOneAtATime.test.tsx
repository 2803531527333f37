/*
 * Checks that `runOnce` lets one step run at a time, with a promise settled by hand so that a
 * second call falls inside the first run, and that success and rejection both free it again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '../../test/deferred';
import { useOneAtATime } from './useOneAtATime';

describe('useOneAtATime', () => {
  it('starts nothing while a run waits, and runs again once it has ended, even after a failure', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const capture = deferred<string>();
    const step = jest.fn(() => capture.promise);

    let first!: Promise<string | undefined>;
    act(() => {
      first = result.current.runOnce(step);
    });
    // `capture` is still pending, so this call returns undefined without starting `step`.
    const second = result.current.runOnce(step);
    expect(step).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => capture.resolve('pid'));
    await expect(first).resolves.toBe('pid');
    expect(result.current.isRunning).toBe(false);

    const failing = jest.fn(() => Promise.reject(new Error('cancelled')));
    await act(async () => {
      await expect(result.current.runOnce(failing)).rejects.toThrow('cancelled');
    });
    expect(result.current.isRunning).toBe(false);
    // This step returns a plain text, not a promise, and its value still comes back through
    // `runOnce`.
    await act(async () => {
      await expect(result.current.runOnce(() => 'again')).resolves.toBe('again');
    });
  });
});

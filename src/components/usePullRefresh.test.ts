/*
 * Checks when the pull-to-refresh indicator rises and falls, using promises that the test settles
 * by hand so that two reloads can overlap in a chosen order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePullRefresh } from './usePullRefresh';

function deferred() {
  // The placeholders satisfy the compiler; the promise executor runs synchronously, so the real
  // functions replace them before the return.
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('usePullRefresh', () => {
  it('shows until the latest pull has settled, not an overtaken one, and ends on a failure too', async () => {
    const pulls = [deferred(), deferred()];
    let asked = 0;
    const { result } = renderHook(() => usePullRefresh(() => pulls[asked++].promise));
    act(() => result.current.onRefresh());
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    // The first pull holds number 1 while the latest is 2, so its end leaves the indicator up.
    await act(async () => pulls[0].resolve());
    expect(result.current.refreshing).toBe(true);
    await act(async () => pulls[1].reject(new Error('offline')));
    expect(result.current.refreshing).toBe(false);
  });

  it('raises nothing for a pull that asks nothing', () => {
    const { result } = renderHook(() => usePullRefresh(() => undefined));
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(false);
  });
});

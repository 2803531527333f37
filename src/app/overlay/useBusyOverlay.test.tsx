/*
 * Checks how long the busy overlay stays up by reading the store's `showLoader` flag around runs
 * of work that resolve, reject, throw or never settle. Small probe components call the hook and
 * hand its `run` function out, so the tests can start work from outside and unmount the caller
 * while that work is pending.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { deferred } from '../../../test/deferred';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AppStore } from '@/state';
import { useBusyOverlay } from './useBusyOverlay';

function mountOverlay() {
  const holder: { run?: ReturnType<typeof useBusyOverlay> } = {};
  function Probe() {
    holder.run = useBusyOverlay();
    return null;
  }
  const { store, unmount } = renderWithProviders(<Probe />);
  // `shown` reads the store anew at each call, so it also works after the unmount.
  return { run: holder.run!, shown: () => (store as AppStore).getState().appData.showLoader, unmount };
}

describe('useBusyOverlay', () => {
  it.each([
    ['resolves', () => Promise.resolve('saved')],
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['throws before its request', () => {
      throw new Error('no login');
    }],
  ])('covers the app while the work runs and lifts the cover when it %s', async (_, work) => {
    const { run, shown } = mountOverlay();
    let running!: Promise<unknown>;
    act(() => {
      // The catch is attached at once, so the failing cases leave no unhandled rejection and
      // awaiting `running` does not throw.
      running = run(work).catch(() => 'told');
    });
    expect(shown()).toBe(true);
    await act(async () => {
      await running;
    });
    expect(shown()).toBe(false);
  });

  it('lifts the cover when its caller goes while the work still runs, as work that waits for that screen may never settle', () => {
    const { run, shown, unmount } = mountOverlay();
    // This promise never settles, so `finally` cannot lift the cover; the unmount cleanup has to.
    act(() => void run(() => new Promise(() => undefined)));
    expect(shown()).toBe(true);
    unmount();
    expect(shown()).toBe(false);
  });

  it("is lifted by the last run that holds it: a closed screen's save ending under another screen's save lifts nothing", async () => {
    const runs: Record<string, ReturnType<typeof useBusyOverlay>> = {};
    let closeFirst!: () => void;
    function Probe({ name }: { name: string }) {
      runs[name] = useBusyOverlay();
      return null;
    }
    function Screens() {
      const [firstOpen, setFirstOpen] = useState(true);
      closeFirst = () => setFirstOpen(false);
      return (
        <>
          {firstOpen ? <Probe name="first" /> : null}
          <Probe name="second" />
        </>
      );
    }
    const { store } = renderWithProviders(<Screens />);
    const shown = () => (store as AppStore).getState().appData.showLoader;
    const [left, kept, next] = [deferred<void>(), deferred<void>(), deferred<void>()];
    // The store's count of holding runs goes to 1 here and back to 0 as the first screen closes.
    // The second screen's two runs raise it to 2.
    act(() => void runs.first(() => left.promise));
    act(() => closeFirst());
    expect(shown()).toBe(false);
    act(() => void runs.second(() => kept.promise));
    act(() => void runs.second(() => next.promise));
    // The closed screen's run ends with an outdated mounting number and takes nothing off, so the
    // count stays 2. The next two endings bring it to 1 and then 0, which lifts the overlay.
    await act(async () => left.resolve());
    expect(shown()).toBe(true);
    await act(async () => kept.resolve());
    expect(shown()).toBe(true);
    await act(async () => next.resolve());
    expect(shown()).toBe(false);
  });

  it('hands back what the work settles with', async () => {
    const { run } = mountOverlay();
    await expect(run(async () => 42)).resolves.toBe(42);
    await expect(run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  });
});

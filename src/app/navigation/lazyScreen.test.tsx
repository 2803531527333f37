/*
 * Follows a lazily loaded screen through its three outcomes: code that is already there, code that
 * arrives after mounting, and a load that fails. The last case runs inside AppErrorBoundary, since
 * a rejected lazy component throws while rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppErrorBoundary } from '../AppErrorBoundary';
import { lazyScreen } from './lazyScreen';

const Shown = () => <Text testID="shown.screen">shown</Text>;

describe('lazyScreen', () => {
  it('draws a preloaded screen at once, without the loading view', async () => {
    const Screen = lazyScreen(async () => ({ Shown }), 'Shown');
    Screen.preload();
    // Lets the preload settle first. The wrapper decides at mounting whether the code is ready, so
    // rendering earlier would show the loading view.
    await act(async () => undefined);
    render(<Screen />);
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(screen.getByTestId('shown.screen')).toBeTruthy();
  });

  it('shows the loading view while the code has not arrived, then the screen', async () => {
    let arrive: (module: { Shown: typeof Shown }) => void = () => undefined;
    // Exposes the promise's resolve function, so the test decides when the code arrives.
    const Screen = lazyScreen(() => new Promise<{ Shown: typeof Shown }>((resolve) => (arrive = resolve)), 'Shown');
    render(<Screen />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => arrive({ Shown }));
    expect(await screen.findByTestId('shown.screen')).toBeTruthy();
  });

  it('ends a load that failed on the error page, and asks for the code again at the next drawing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue({ Shown });
    const Screen = lazyScreen(load, 'Shown');
    const first = render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );
    expect(await screen.findByTestId('crash.screen')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    // A mounted wrapper keeps the lazy component it started with, even a failed one, so the retry
    // needs a new mounting.
    first.unmount();
    render(<Screen />);
    expect(await screen.findByTestId('shown.screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

const Shown = () => <Text testID="shown.screen">shown</Text>;

describe('lazyScreen', () => {
  it('draws a preloaded screen at once, without the loading view', async () => {
    const Screen = lazyScreen(async () => ({ Shown }), 'Shown');
    Screen.preload();
    await act(async () => undefined);
    render(<Screen />);
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(screen.getByTestId('shown.screen')).toBeTruthy();
  });

  it('shows the loading view while the code has not arrived, then the screen', async () => {
    let arrive: (module: { Shown: typeof Shown }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<{ Shown: typeof Shown }>((resolve) => (arrive = resolve)), 'Shown');
    render(<Screen />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => arrive({ Shown }));
    expect(await screen.findByTestId('shown.screen')).toBeTruthy();
  });
});

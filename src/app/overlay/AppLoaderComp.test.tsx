import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setShowLoader, setShowPrivacyGuard } from '@/state';
import { AppLoaderComp } from './AppLoaderComp';

describe('AppLoaderComp', () => {
  it('lays the busy overlay and the privacy guard over the screens exactly while the store asks', () => {
    const { store } = renderWithProviders(
      <AppLoaderComp>
        <Text>Screen</Text>
      </AppLoaderComp>,
    );
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(screen.queryByTestId('app.busyOverlay')).toBeNull();
    act(() => {
      store.dispatch(setShowLoader(true));
      store.dispatch(setShowLoader(true));
    });
    expect(screen.getByTestId('app.busyOverlay')).toBeTruthy();
    act(() => {
      store.dispatch(setShowLoader(false));
    });
    expect(screen.queryByTestId('app.busyOverlay')).toBeNull();
    act(() => {
      store.dispatch(setShowPrivacyGuard(true));
    });
    expect(screen.getByTestId('app.privacyGuard')).toBeTruthy();
  });
});

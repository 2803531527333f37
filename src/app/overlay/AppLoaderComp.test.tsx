/*
 * Renders the overlay host with a real store and drives it by dispatching the loader and privacy
 * flags, then looks for the layers by test ID. The second case compares positions in the rendered
 * tree, since finding both elements would not tell which one covers the other.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { BaseModalComp } from '@/components';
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
      // Two dispatches of true are undone by a single false below: the store keeps a flag, not a
      // count. Counting the runs is left to `useBusyOverlay`.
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

  it('draws the busy overlay over a modal that is open beneath it', () => {
    const { store } = renderWithProviders(
      <AppLoaderComp>
        <BaseModalComp testID="receipt" visible onClose={() => undefined}>
          <Text>Receipt</Text>
        </BaseModalComp>
      </AppLoaderComp>,
    );
    act(() => {
      store.dispatch(setShowLoader(true));
    });
    // Later siblings are drawn above earlier ones.
    const order = testIdsInOrder(screen.toJSON());
    expect(order.indexOf('app.busyOverlay')).toBeGreaterThan(order.indexOf('receipt'));
  });
});

/**
 * Collects test IDs depth first, a parent before its children and siblings in drawing order, so a
 * larger index among separate branches means drawn later. Text children carry no ID and are
 * skipped.
 */
function testIdsInOrder(node: ReturnType<typeof screen.toJSON>): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(testIdsInOrder);
  const own = typeof node.props.testID === 'string' ? [node.props.testID as string] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : testIdsInOrder(child as ReactTestRendererJSON)))];
}

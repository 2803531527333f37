import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { receivedRequests } from '../../../../standin/jest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppStackParamList } from '@/app/navigation/types';
import { createAppStore, type AppStore } from '@/state';
import { performLogin } from '@/utils/session';

export const COMMISSION_AGENT = STANDIN_USERS.commissionAgent.record;

/** A store with the sample commission agent signed in. */
export async function signedInStore(): Promise<AppStore> {
  const store = createAppStore();
  await performLogin(store.dispatch, { ...COMMISSION_AGENT, AuthToken: 'sso.1234.1', JwtToken: 'jwt.1234.1' });
  return store;
}

type YardRoute = 'IFormScreen' | 'JFormScreen' | 'AarthiyaVerificationScreen';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** Mounts one yard screen in a stack, signed in as the sample commission agent. */
export async function renderYardScreen(route: YardRoute, component: React.ComponentType) {
  const store = await signedInStore();
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={route} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...view, store };
}

/** The toasts shown so far, as [text, type]; `Toast.show` must be spied on. */
export const toastsShown = (): [string, string][] =>
  (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string; type: string }]) => [options.text1, options.type]);

export const requestsTo = (path: string) => receivedRequests({ path });

export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Waits until the assertion holds, letting React apply what replies have set meanwhile (state
 * set from a reply outside an act scope is applied at the next one).
 */
export async function eventually(assertion: () => void, timeoutMs = 10_000): Promise<void> {
  const started = Date.now();
  for (;;) {
    await settle();
    try {
      assertion();
      return;
    } catch (failure) {
      if (Date.now() - started > timeoutMs) throw failure;
    }
  }
}

export async function waitForRequests(path: string, count: number) {
  await eventually(() => expect(requestsTo(path)).toHaveLength(count));
}

export const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

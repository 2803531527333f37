import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { receivedRequests } from '../../../../standin/jest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, signedInSample } from '../../../../test/screenTestKit';
import type { AppStackParamList } from '@/app/navigation/types';
import type { AppStore } from '@/state';

export { settle, toastsShown } from '../../../../test/screenTestKit';

export const COMMISSION_AGENT = STANDIN_USERS.commissionAgent.record;

/** A store with the sample commission agent signed in. */
export const signedInStore = (): Promise<AppStore> =>
  signedInSample('commissionAgent', { AuthToken: 'sso.1234.1', JwtToken: 'jwt.1234.1' });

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

export const requestsTo = (path: string) => receivedRequests({ path });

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

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { STANDIN_USERS, type StandinRoleKey } from '../../../../standin/fixtures/users';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppStackParamList } from '@/app/navigation/types';
import { createAppStore, type AppStore } from '@/state';
import { performLogin } from '@/utils/session';
import { HealthInspectionScreen } from '../HealthInspectionScreen';
import { MachineryDetailScreen } from '../MachineryDetailScreen';
import { PaddyVerificationScreen } from '../PaddyVerificationScreen';
import { VerifyHealthInspectionScreen } from '../VerifyHealthInspectionScreen';

/** A store with a sample user signed in, tokens stored as the login stores them. */
export async function signedInAs(role: StandinRoleKey, overrides: Record<string, unknown> = {}): Promise<AppStore> {
  const store = createAppStore();
  await performLogin(store.dispatch, { ...STANDIN_USERS[role].record, AuthToken: 'sso.1.1', JwtToken: 'jwt.1.1', ...overrides });
  return store;
}

const Stack = createNativeStackNavigator<AppStackParamList>();

function OthersHomeScreen() {
  return <Text>Services</Text>;
}

/** Stand-ins for the routes a screen under test opens: they show the params they were given. */
function ParamsEcho({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const SCREENS: [keyof AppStackParamList, ComponentType<object>][] = [
  ['PaddyVerificationScreen', PaddyVerificationScreen],
  ['HealthInspectionScreen', HealthInspectionScreen],
  ['VerifyHealthInspectionScreen', VerifyHealthInspectionScreen],
  ['MachineryDetailScreen', MachineryDetailScreen],
  ['GodownInspectionScreen', ParamsEcho as ComponentType<object>],
  ['VerifyGodownInspectionScreen', ParamsEcho as ComponentType<object>],
];

export type VerificationRoute = keyof Pick<
  AppStackParamList,
  | 'PaddyVerificationScreen'
  | 'HealthInspectionScreen'
  | 'VerifyHealthInspectionScreen'
  | 'MachineryDetailScreen'
  | 'GodownInspectionScreen'
  | 'VerifyGodownInspectionScreen'
>;

/** Mounts one screen of the area in a stack above a placeholder, with the given params. */
export function renderVerificationScreen<R extends VerificationRoute>(
  initialRoute: R,
  store: AppStore,
  params?: AppStackParamList[R],
) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OthersHomeScreen" component={OthersHomeScreen} />
        {SCREENS.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === initialRoute ? (params as object | undefined) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/** The toasts shown so far, as [text, type]; `Toast.show` must be spied on. */
export const toastsShown = (): [string, string][] =>
  (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string; type: string }]) => [options.text1, options.type]);

/** Lets pending promises and timers run. */
export const settle = (ms = 50) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

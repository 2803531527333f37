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
import { GodownInspectionScreen } from '../GodownInspectionScreen';
import { HealthInspectionScreen } from '../HealthInspectionScreen';
import { MachineryDetailScreen } from '../MachineryDetailScreen';
import { PaddyVerificationScreen } from '../PaddyVerificationScreen';
import { VerifyGodownInspectionScreen } from '../VerifyGodownInspectionScreen';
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

const SCREENS: [keyof AppStackParamList, ComponentType<object>][] = [
  ['PaddyVerificationScreen', PaddyVerificationScreen],
  ['HealthInspectionScreen', HealthInspectionScreen],
  ['VerifyHealthInspectionScreen', VerifyHealthInspectionScreen],
  ['MachineryDetailScreen', MachineryDetailScreen],
  ['GodownInspectionScreen', GodownInspectionScreen],
  ['VerifyGodownInspectionScreen', VerifyGodownInspectionScreen],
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

/** Mounts one screen of the area in a stack above a placeholder ("Services"), with the given params. */
export function renderVerificationScreen<R extends VerificationRoute>(
  initialRoute: R,
  store: AppStore,
  params?: AppStackParamList[R],
) {
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'OthersHomeScreen' }, { name: initialRoute, params: params as object | undefined }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OthersHomeScreen" component={OthersHomeScreen} />
        {SCREENS.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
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

/** The phone's next position fix, as the platform reports it; null: no position. */
export function steerPhonePosition(position: { latitude: number; longitude: number } | null) {
  const geolocation = jest.requireMock('@react-native-community/geolocation') as { getCurrentPosition: jest.Mock };
  geolocation.getCurrentPosition.mockImplementationOnce((success: (value: unknown) => void, failure?: (error: unknown) => void) => {
    if (position) success({ coords: { ...position, accuracy: 10 }, timestamp: Date.now() });
    else failure?.({ code: 2, message: 'Position unavailable' });
  });
}

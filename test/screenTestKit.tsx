import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { STANDIN_USERS, type StandinRoleKey } from '../standin/fixtures/users';
import { renderWithProviders } from './renderWithProviders';
import type { AppStackParamList } from '@/app/navigation/types';
import { createAppStore, type AppStore } from '@/state';
import { performLogin } from '@/utils/session';

/** A store with a sample user signed in as the login signs in; `overrides` change the stored record (tokens too). */
export async function signedInSample(role: StandinRoleKey, overrides: Record<string, unknown> = {}): Promise<AppStore> {
  const store = createAppStore();
  await performLogin(store.dispatch, { ...STANDIN_USERS[role].record, AuthToken: 'sso.1.1', JwtToken: 'jwt.1.1', ...overrides });
  return store;
}

/** The toasts shown so far, as [text, type]; `Toast.show` must be spied on. */
export const toastsShown = (): [string, string][] =>
  (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string; type: string }]) => [options.text1, options.type]);

/** Lets pending promises and short timers run. */
export const settle = (ms = 50) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

const Stack = createNativeStackNavigator<AppStackParamList>();

function OthersHomeScreen() {
  return <Text testID="others.home">Services</Text>;
}

/** Mounts the given screens in a stack, opened on `initialRoute` above a placeholder ("Services") to go back to. */
export function renderAbovePlaceholder(
  initialRoute: keyof AppStackParamList,
  screens: Partial<Record<keyof AppStackParamList, ComponentType<object>>>,
  store: AppStore,
  params?: object,
) {
  const initialState = { index: 1, routes: [{ name: 'OthersHomeScreen' }, { name: initialRoute, params }] };
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OthersHomeScreen" component={OthersHomeScreen} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as keyof AppStackParamList} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

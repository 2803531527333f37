import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppStackParamList } from '@/app/navigation/types';
import { createAppStore, type AppStore } from '@/state';
import { performLogin } from '@/utils/session';
import { VERIFICATION_SCREENS } from './verificationScreens';

export const INSPECTOR = STANDIN_USERS.inspector.record;

/** A store with the sample inspector signed in. */
export async function inspectorStore(): Promise<AppStore> {
  const store = createAppStore();
  await performLogin(store.dispatch, { ...INSPECTOR, AuthToken: 'sso.1.1', JwtToken: 'jwt.1.1' });
  return store;
}

const Stack = createNativeStackNavigator<AppStackParamList>();

/** A screen of the test stack that only names itself, for the routes a flow leaves to. */
export const placeholderScreen = (name: string): ComponentType<object> =>
  function Placeholder() {
    return <Text testID={`placeholder.${name}`}>{name}</Text>;
  };

/** Routes the verification flows lead to; those not built in this area stand as placeholders. */
const FLOW_ROUTES = [
  'MapDisplayLocationScreen',
  'VerificationCheckListScreen',
  'UploadPVDocumentScreen',
  'UploadAllotmentDocumentScreen',
  'StockVerificationScreen',
  'DocumentsListScreen',
];

export interface StackEntry {
  name: keyof AppStackParamList;
  params?: object;
}

/**
 * Mounts the verification screens in one stack whose state starts with `entries` (the last on
 * top), so a test opens a step with the screens beneath it that a user would have passed.
 */
export function renderVerificationStack(entries: StackEntry[], store: AppStore, extra: Record<string, ComponentType<object>> = {}) {
  const screens: Record<string, ComponentType<object>> = { ...VERIFICATION_SCREENS, ...extra };
  for (const name of [...entries.map((entry) => entry.name), ...FLOW_ROUTES]) screens[name] ??= placeholderScreen(name);
  const initialState = {
    index: entries.length - 1,
    routes: entries.map(({ name, params }) => ({ name, params })),
  } as PartialState<NavigationState>;
  let current: NavigationState | undefined;
  const view = renderWithProviders(
    <NavigationContainer initialState={initialState} onStateChange={(state) => (current = state)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as keyof AppStackParamList} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return {
    ...view,
    routeNames: () => current?.routes.map((route) => route.name) ?? entries.map((entry) => entry.name),
    /** The params of the screen on top of the stack. */
    topParams: () => current?.routes[current.routes.length - 1]?.params,
  };
}

/** The toasts shown so far, as [text, type]; `Toast.show` must be spied on. */
export const toastsShown = (): [string, string][] =>
  (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string; type: string }]) => [options.text1, options.type]);

/** Lets pending promises and timers of the flows run. */
export const settle = (ms = 50) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

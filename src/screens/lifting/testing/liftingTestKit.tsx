import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { STANDIN_USERS, type StandinRoleKey } from '../../../../standin/fixtures/users';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppStackParamList } from '@/app/navigation/types';
import { createAppStore, type AppStore } from '@/state';
import { performLogin } from '@/utils/session';

export const AGENT = STANDIN_USERS.commissionAgent.record;
export const INSPECTOR = STANDIN_USERS.inspector.record;
const TOKENS = { AuthToken: 'sso.1234.1', JwtToken: 'jwt.1234.1' };

/** A store with a sample user signed in, tokens stored as the login stores them. */
export async function signedInStore(role: StandinRoleKey = 'commissionAgent'): Promise<AppStore> {
  const store = createAppStore();
  await performLogin(store.dispatch, { ...STANDIN_USERS[role].record, ...TOKENS });
  return store;
}

/** The texts of every toast shown so far (Toast.show must be spied on). */
export function toastsShown(): { text: string; type: string }[] {
  return (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string; type: string }]) => ({
    text: options.text1,
    type: options.type,
  }));
}

/** Lets pending replies and timers run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

const Stack = createNativeStackNavigator<AppStackParamList>();

function Placeholder() {
  return <Text>Services</Text>;
}

/** Mounts the given screens in one stack, the first of them opened above a placeholder ("Services"). */
export function renderStack(
  screens: { name: keyof AppStackParamList; component: React.ComponentType<object>; params?: object }[],
  store: AppStore,
): ReturnType<typeof renderWithProviders> {
  const [first] = screens;
  // The first screen opens above the placeholder, so that it can go back.
  const initialState = { index: 1, routes: [{ name: 'OthersHomeScreen' }, { name: first.name, params: first.params }] };
  const ui: ReactElement = (
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OthersHomeScreen" component={Placeholder} />
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderWithProviders(ui, { store });
}

import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { receivedRequests } from '../../../../standin/jest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, signedInSample } from '../../../../test/screenTestKit';
import type { AppStackParamList } from '@/app/navigation/types';
import type { AppStore } from '@/state';
import { VERIFICATION_SCREENS } from './verificationScreens';

export const INSPECTOR = STANDIN_USERS.inspector.record;

/** A store with the sample inspector signed in. */
export const inspectorStore = (): Promise<AppStore> => signedInSample('inspector');

export { settle, toastsShown } from '../../../../test/screenTestKit';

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

/**
 * Two pulls half a second apart on the shown list `listTestId`: its refresh indicator holds one
 * second after the latest, and each pull asks `listPath` again.
 */
export async function expectRefreshHeldAfterLatestPull(listTestId: string, listPath: string) {
  const refreshControl = () => screen.getByTestId(listTestId).props.refreshControl.props;
  await act(async () => refreshControl().onRefresh());
  await settle(500);
  await act(async () => refreshControl().onRefresh());
  await settle(700);
  expect(refreshControl().refreshing).toBe(true);
  await settle(500);
  expect(refreshControl().refreshing).toBe(false);
  expect(receivedRequests({ path: listPath })).toHaveLength(3);
}

/*
 * Mounts the real farmer screens in a native stack for tests, over a store that already holds a
 * signed-in user. A test awaits `signedInStore`, with changed user fields if it needs them, and
 * hands the store to `renderFarmerScreen` with the route to open, so the login is in place before
 * the first render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signedInSample } from '../../../../test/screenTestKit';
import type { AppStackParamList } from '@/app/navigation/types';
import type { AppStore } from '@/state';
import { AddFarmerConsentScreen } from '../AddFarmerConsentScreen';
import { FarmerConsentScreen } from '../FarmerConsentScreen';
import { FarmerKYCScreen } from '../FarmerKYCScreen';

export const SIGNED_IN_USER = STANDIN_USERS.commissionAgent.record;
export const SESSION_TOKENS = { AuthToken: 'sso.1234.1', JwtToken: 'jwt.1234.1' };

/** A store with the sample commission agent signed in, tokens stored as the login stores them. */
export const signedInStore = (overrides: Partial<typeof SIGNED_IN_USER> = {}): Promise<AppStore> =>
  signedInSample('commissionAgent', { ...SESSION_TOKENS, ...overrides });

/**
 * Leaves out `OthersHomeScreen`, so the type check stops a test from opening on the placeholder.
 */
type FarmerRoute = 'FarmerKYCScreen' | 'FarmerConsentScreen' | 'AddFarmerConsentScreen';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Keeps the route name registered, so a screen that navigates to it arrives somewhere a test can
 * recognise by its text.
 */
function OthersHomeScreen() {
  return <Text>Services</Text>;
}

/** Mounts the farmer screens in a stack, opened on `initialRoute` above a placeholder screen. */
export function renderFarmerScreen(initialRoute: FarmerRoute, store: AppStore) {
  // With `animation: 'none'` a navigation has no transition to wait for, and without headers no
  // route title can match a text query.
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OthersHomeScreen" component={OthersHomeScreen} />
        <Stack.Screen name="FarmerKYCScreen" component={FarmerKYCScreen} />
        <Stack.Screen name="FarmerConsentScreen" component={FarmerConsentScreen} />
        <Stack.Screen name="AddFarmerConsentScreen" component={AddFarmerConsentScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

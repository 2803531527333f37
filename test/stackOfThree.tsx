import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

const Stack = createNativeStackNavigator();
type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
const First = () => <Text>first</Text>;
const Under = () => <Text>under</Text>;

/**
 * `Top` (with `params`) above two plain screens, "first" and "under": one step back shows "under",
 * two show "first".
 */
export function renderAboveTwoScreens(
  Top: ScreenComponent,
  { params, ...options }: ProvidersOptions & { params?: object } = {},
) {
  return renderWithProviders(
    <NavigationContainer initialState={{ index: 2, routes: [{ name: 'First' }, { name: 'Under' }, { name: 'Top', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Under" component={Under} />
        <Stack.Screen name="Top" component={Top} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** Two taps that land in one frame, before the first one's re-render. */
export function pressTwiceInOneFrame(element: Parameters<typeof fireEvent.press>[0]): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MapBackButton, MapLoadingOverlay } from './MapScreenChrome';

const Stack = createNativeStackNavigator();
const List = () => <Text>list</Text>;
const Caller = () => <Text>caller</Text>;

describe('the map screens’ way back', () => {
  it.each([
    ['map.back', ({ navigation }: { navigation: { goBack: () => void } }) => <MapBackButton onPress={() => navigation.goBack()} />],
    [
      'map.loading.back',
      ({ navigation }: { navigation: { goBack: () => void } }) => (
        <MapLoadingOverlay failureMessage="The map could not be loaded." onBack={() => navigation.goBack()} />
      ),
    ],
  ])('%s takes one step back for two taps landing in one frame', (testID, Map) => {
    renderWithProviders(
      <NavigationContainer initialState={{ index: 2, routes: [{ name: 'List' }, { name: 'Caller' }, { name: 'Map' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Caller" component={Caller} />
          <Stack.Screen name="Map" component={Map} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const back = screen.getByTestId(testID);
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(screen.getByText('caller')).toBeTruthy();
  });
});

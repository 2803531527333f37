/*
 * Checks that a wrapped screen can be drawn ahead of time and revealed later without a second
 * render or mount. FirstScreen preloads the other route from an effect, and its button then
 * replaces itself with that route. Two shared mocks count what happens to the screen in between.
 */
import { NavigationContainer, StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { prerenderedScreen } from './prerenderedScreen';

type Routes = { First: undefined; Ahead: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Counts runs of the component body, while started counts mountings through an effect with no
 * dependencies. Both live at module level, hence the clearing before each test.
 */
const drawn = jest.fn();
const started = jest.fn();

function AheadScreen() {
  drawn();
  useEffect(() => started(), []);
  return <Text testID="ahead.screen">ahead</Text>;
}
/**
 * Wrapped once, outside any render: a new component type on each render would make React remount
 * the screen and spoil the counts.
 */
const PrerenderedAhead = prerenderedScreen(AheadScreen);

function FirstScreen() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  useEffect(() => navigation.preload('Ahead'), [navigation]);
  return (
    <Pressable testID="first.go" onPress={() => navigation.dispatch(StackActions.replace('Ahead'))}>
      <Text>first</Text>
    </Pressable>
  );
}

function renderStack(initialRouteName: keyof Routes) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Ahead" component={PrerenderedAhead} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  drawn.mockClear();
  started.mockClear();
});

describe('prerenderedScreen', () => {
  it('draws a preloaded screen while hidden, and shows it later without drawing it again', async () => {
    renderStack('First');
    // Flushes the effect that calls preload, so the hidden drawing has happened before the counts
    // are read.
    await act(async () => undefined);
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(started).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('first.go'));
    await act(async () => undefined);
    expect(screen.getByTestId('ahead.screen')).toBeTruthy();
    expect(drawn).toHaveBeenCalledTimes(1);
    // Still one mounting after the replace, so the instance on show is the one prepared while
    // hidden.
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('draws at once a screen that opens focused', () => {
    renderStack('Ahead');
    expect(screen.getByTestId('ahead.screen')).toBeTruthy();
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});

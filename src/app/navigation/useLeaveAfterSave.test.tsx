/*
 * Runs the leave, onward and replace helpers inside a real native stack and checks which routes
 * are left when a reply comes late. The screens' effects copy their hooks' results into the
 * module-level `form` and `list` objects, so a test can take a function while its screen is shown,
 * move as the user would, and then call it. `renderStack` therefore has to run before a test reads
 * either object, and steps that navigate are wrapped in `act` so the new state is rendered before
 * it is checked.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { replacerOfShownScreen, useLeaveAfterSave, useNavigationWhileFocused, type NavigationWhileFocused } from './useLeaveAfterSave';

type Routes = { Home: undefined; List: undefined; Form: undefined; Map: undefined; Next: { id: number }; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** What the form screen hands out: its save's way back and way on, and the user's own steps. */
const form = {
  leave: () => undefined as void,
  onward: undefined as unknown as NavigationWhileFocused<Routes>,
  navigation: undefined as unknown as NavigationProp<Routes>,
};

function Form() {
  const leave = useLeaveAfterSave();
  const onward = useNavigationWhileFocused<Routes>();
  const navigation = useNavigation<NavigationProp<Routes>>();
  // Without a dependency list this runs after every render, so `form` holds the functions of the
  // latest one.
  useEffect(() => {
    Object.assign(form, { leave, onward, navigation });
  });
  return <Text>Form</Text>;
}

/** The list beneath a map it opened: its navigation is the caller's. */
const list = { navigation: undefined as unknown as NavigationProp<Routes> };
function List() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  useEffect(() => {
    list.navigation = navigation;
  });
  return <Text>List</Text>;
}

/**
 * Makes a new component type per call, so it is called while the tree is built and not inside a
 * rendering component, where a new type each time would remount the screen.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

function renderStack(top: 'Form' | 'Map' = 'Form') {
  const ref = createNavigationContainerRef<Routes>();
  // Index 2 puts the third route on top, with List and Home already beneath it. A wrong back step
  // therefore shows as a missing route instead of being stopped by an empty stack.
  render(
    <NavigationContainer ref={ref} initialState={{ index: 2, routes: [{ name: 'Home' }, { name: 'List' }, { name: top }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={named('Home')} />
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Map" component={named('Map')} />
        <Stack.Screen name="Next" component={named('Next')} />
        <Stack.Screen name="Other" component={named('Other')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { routeNames: () => ref.getRootState()?.routes.map((route) => route.name) };
}

describe('useLeaveAfterSave', () => {
  it('goes back from the screen shown', () => {
    renderStack();
    act(() => form.leave());
    expect(screen.getByText('List')).toBeOnTheScreen();
    expect(screen.queryByText('Form')).toBeNull();
  });

  it('closes nothing when the save answers after the user went back: the list stays', () => {
    renderStack();
    const leaveLate = form.leave;
    act(() => form.navigation.goBack());
    expect(screen.getByText('List')).toBeOnTheScreen();
    // Home still lies under List, so `canGoBack` alone would let this call close the list. The
    // focus check is what stops it.
    act(() => leaveLate());
    expect(screen.getByText('List')).toBeOnTheScreen();
  });
});

describe('useNavigationWhileFocused', () => {
  const userSteps = {
    stays: () => undefined,
    'went back': () => form.navigation.goBack(),
    'went on': () => form.navigation.navigate('Other'),
  };
  const moves = {
    'navigate to Next': (onward: NavigationWhileFocused<Routes>) => onward.navigate('Next', { id: 7 }),
    'a popTo Home': (onward: NavigationWhileFocused<Routes>) => onward.dispatch(StackActions.popTo('Home')),
  };

  it.each([
    ['stays', 'navigate to Next', ['Home', 'List', 'Form', 'Next']],
    ['stays', 'a popTo Home', ['Home']],
    ['went back', 'navigate to Next', ['Home', 'List']],
    ['went back', 'a popTo Home', ['Home', 'List']],
    ['went on', 'navigate to Next', ['Home', 'List', 'Form', 'Other']],
    ['went on', 'a popTo Home', ['Home', 'List', 'Form', 'Other']],
  ] as const)('the user %s before the reply, then %s: %j', (userStep, move, routes) => {
    const { routeNames } = renderStack();
    // Taken before the user's step, as a press handler holds the function it closed over while its
    // request runs.
    const onwardAtPress = form.onward;
    act(() => userSteps[userStep]());
    act(() => moves[move](onwardAtPress));
    // With Form on top, `popTo` Home cuts three routes down to one. Once Other is above it, Form
    // is still mounted but not focused, so both moves leave all four routes alone.
    expect(routeNames()).toEqual(routes);
  });
});

describe('replacerOfShownScreen', () => {
  it.each([
    ['the map is still shown', () => undefined, true, ['Home', 'List', 'Next']],
    ['the user went back to the list', () => list.navigation.goBack(), false, ['Home', 'List']],
    ['the user opened the map again', () => (list.navigation.goBack(), list.navigation.navigate('Map')), false, ['Home', 'List', 'Map']],
  ])('%s when the step ends', (_case, userStep, replaced, routes) => {
    const { routeNames } = renderStack('Map');
    // The key of the map's route is noted here, before the user's step. A map opened again has the
    // same name but a new key, so the third case gives false.
    const replaceMap = replacerOfShownScreen(list.navigation, 'Map');
    act(() => userStep());
    let outcome: boolean | undefined;
    act(() => {
      outcome = replaceMap?.('Next', { id: 7 });
    });
    expect(outcome).toBe(replaced);
    expect(routeNames()).toEqual(routes);
  });

  it('notes nothing when the screen shown is not the one named', () => {
    renderStack('Map');
    // Map is on top, so asking for Form finds another name and no replacer is made.
    expect(replacerOfShownScreen(list.navigation, 'Form')).toBeUndefined();
  });
});

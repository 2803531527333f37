import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useLeaveAfterSave } from './useLeaveAfterSave';

type Routes = { Home: undefined; List: undefined; Form: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** What the form screen hands out: its save's way back, and the user's own back step. */
const form = { leave: () => undefined as void, back: () => undefined as void };

function Form() {
  const leave = useLeaveAfterSave();
  const navigation = useNavigation();
  useEffect(() => {
    form.leave = leave;
    form.back = () => navigation.goBack();
  });
  return <Text>Form</Text>;
}

function renderStack() {
  render(
    <NavigationContainer initialState={{ index: 2, routes: [{ name: 'Home' }, { name: 'List' }, { name: 'Form' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={() => <Text>Home</Text>} />
        <Stack.Screen name="List" component={() => <Text>List</Text>} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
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
    act(() => form.back());
    expect(screen.getByText('List')).toBeOnTheScreen();
    act(() => leaveLate());
    expect(screen.getByText('List')).toBeOnTheScreen();
  });
});

/*
 * Checks that a list's first page, still awaited when another screen covers the list, is there to
 * see once the user comes back. The shared `reply` promise lets the test choose when the page
 * arrives: the list asks for it on mount, the other screen opens, and only then is the promise
 * resolved. The same steps run in a stack and in tabs, both with routes named List and Other.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { renderWithProviders } from '../../test/renderWithProviders';
import { deferred } from '../../test/deferred';
import { usePagedList } from './usePagedList';

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

type Row = { id: string };
/**
 * Replaced in every case, because a promise the first case had resolved would answer the second
 * before its list was covered.
 */
let reply = deferred<unknown>();
/**
 * Looks up `reply` when called, so a new deferred must be in place before the list mounts.
 */
const listPage = () => reply.promise;
const rowsOf = (page: { responseData?: unknown }) => page.responseData;

/** A list that asks its first page as it mounts, and a button that opens the other screen. */
function ListScreen({ open }: { open: () => void }) {
  const { rows, refresh, firstPageFailed } = usePagedList<{ PageIndex: number }, Row>(listPage, rowsOf);
  useEffect(() => {
    // Without the catch a failed read would be an unhandled rejection; the screen shows a failure
    // through `firstPageFailed` instead.
    refresh({ PageIndex: 1 }).catch(() => undefined);
  }, [refresh]);
  return (
    <>
      <Pressable testID="open" onPress={open} />
      {firstPageFailed ? <Text>not loaded</Text> : null}
      {rows.map((row) => (
        <Text key={row.id}>{row.id}</Text>
      ))}
    </>
  );
}
const Other = () => <Text>other</Text>;

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
function ListRoute() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <ListScreen open={() => navigation.navigate('Other')} />;
}

/**
 * Each key completes the test's title through %s.
 */
const layouts = {
  'another screen pushed above it': () => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="List" component={ListRoute} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>
  ),
  'another tab chosen': () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="List" component={ListRoute} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>
  ),
};

describe('a read of a screen that is only covered', () => {
  it.each(Object.entries(layouts))('with %s, its reply is drawn when the user comes back', async (_case, Layout) => {
    reply = deferred<unknown>();
    const container = createNavigationContainerRef<{ List: undefined; Other: undefined }>();
    renderWithProviders(
      <NavigationContainer ref={container}>
        <Layout />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('open'));
    // Proves the list is covered before the reply is released; otherwise the case could pass with
    // the list in front all along.
    expect(screen.getByText('other')).toBeTruthy();
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // test moves on.
    await act(async () => reply.resolve({ success: true, responseData: [{ id: 'row 1' }] }));
    await act(async () => container.navigate('List'));
    expect(screen.getByText('row 1')).toBeTruthy();
  });
});

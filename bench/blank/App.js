// The same providers as the app (navigation, UI kit, store, queries, gestures, animation), one text.
import 'react-native-reanimated';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

/**
 * The slice has no actions and an empty state; it is there because configureStore needs a reducer.
 */
const store = configureStore({ reducer: { blank: createSlice({ name: 'blank', initialState: {}, reducers: {} }).reducer } });
/**
 * The store, client and navigator are made once at module level, so a new render of App keeps the
 * same instances.
 */
const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();

function BlankScreen() {
  return <Text testID="blank.text">Blank</Text>;
}

/**
 * The nesting order matters: the gesture root is outermost and needs flex: 1 to fill the screen,
 * and the navigator must sit inside NavigationContainer, which here also lies within the store,
 * query and theme providers.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <PaperProvider theme={MD3LightTheme}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Blank" component={BlankScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </PaperProvider>
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

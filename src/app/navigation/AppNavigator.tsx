import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { IS_IOS } from '@/constants';
import { setShowPrivacyGuard, useAppDispatch } from '@/state';
import { useAppTheme } from '@/theme';
import { APP_ROUTE_NAMES, APP_ROUTES } from './appRoutes';
import { takePendingDevRoute } from './devLinking';
import type { AppStackParamList, RootStackParamList } from './types';

const AppStack = createNativeStackNavigator<AppStackParamList>();

/** On iOS the app's content is hidden whenever it leaves the foreground. */
function usePrivacyGuard() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!IS_IOS) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      dispatch(setShowPrivacyGuard(state !== 'active'));
    });
    return () => subscription.remove();
  }, [dispatch]);
}

/** In development builds on web, the route the page's address named opens once the stack is up. */
function usePendingDevRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    const route = takePendingDevRoute(APP_ROUTE_NAMES);
    if (route && route.name !== 'DashBoardScreen') {
      navigation.navigate('AppNavigator', { screen: route.name as never, params: route.params as never });
    }
  }, [navigation]);
}

/** Every screen of the signed-in app, above the dashboard tabs. */
export function AppNavigator() {
  const { colors } = useAppTheme();
  usePrivacyGuard();
  usePendingDevRoute();
  return (
    <AppStack.Navigator
      initialRouteName="DashBoardScreen"
      screenOptions={{
        headerShown: false,
        statusBarStyle: 'light',
        statusBarBackgroundColor: colors.statusBar.backgroundColor,
        animation: 'slide_from_right',
      }}
    >
      {APP_ROUTES.map((route) => (
        <AppStack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </AppStack.Navigator>
  );
}

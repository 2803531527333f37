/*
 * Sets up the two dashboard tabs and replaces the library's tab bar with the app's own, handing it
 * only navigation and state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DashboardBottomTabBarComp } from './DashboardBottomTabBarComp';
import { HomeScreen, ServicesScreen } from './screens';
import { useSessionRevalidation } from './sessionRevalidation';
import type { DashboardTabParamList } from './types';

const Tabs = createBottomTabNavigator<DashboardTabParamList>();

/** Home and Services; it stays under every feature screen, so it also re-validates the session. */
export function DashboardNavigator() {
  // Called here and not in a tab, so it runs for as long as the dashboard is mounted, whichever
  // tab is open.
  useSessionRevalidation();
  // With `lazy`, Services is not built until it is first opened.
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={({ navigation, state }) => <DashboardBottomTabBarComp navigation={navigation} state={state} />}
    >
      <Tabs.Screen name="HomeScreen" component={HomeScreen} />
      <Tabs.Screen name="ServicesScreen" component={ServicesScreen} />
    </Tabs.Navigator>
  );
}

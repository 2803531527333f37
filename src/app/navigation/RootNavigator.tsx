import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDialog } from '@/components/dialog';
import { useThemeContext } from '@/components/ThemeProvider';
import { UPDATE_PAGE_URL } from '@/config';
import { APP_TITLE } from '@/constants/messages';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { AppNavigator } from './AppNavigator';
import { APP_ROUTE_NAMES } from './appRoutes';
import { AuthenticationNavigator } from './AuthenticationNavigator';
import { buildDevLinking } from './devLinking';
import { buildNavigationTheme } from './navigationTheme';
import type { RootStackParamList } from './types';
import { useVersionGate } from './versionGate';
import { VersionBlockModal } from './VersionBlockModal';

const RootStack = createNativeStackNavigator<RootStackParamList>();
const linking = buildDevLinking(APP_ROUTE_NAMES);
// The browser tab keeps the app's title whatever screen is open.
const DOCUMENT_TITLE = { formatter: () => APP_TITLE };

/**
 * After a sign-out no screen may show the last user's cached lists, nor the dialog one of their
 * screens opened: it is drawn above the navigator, so it would stand over the login screen and its
 * buttons would still act for the screen the session ended on (a delete, a logout).
 */
function useFreshStartAfterSignOut(isUserLoggedIn: boolean) {
  const queryClient = useQueryClient();
  const { hideDialog } = useDialog();
  const wasLoggedIn = useRef(isUserLoggedIn);
  useEffect(() => {
    if (wasLoggedIn.current && !isUserLoggedIn) {
      queryClient.clear();
      hideDialog();
    }
    wasLoggedIn.current = isUserLoggedIn;
  }, [hideDialog, isUserLoggedIn, queryClient]);
}

/** Gates outdated builds, then shows the app stack or the authentication stack by the login flag. */
export function RootNavigator() {
  const isUserLoggedIn = useAppSelector((state) => state.loginData.isUserLoggedIn);
  useFreshStartAfterSignOut(isUserLoggedIn);
  const { isDarkTheme } = useThemeContext();
  const theme = useAppTheme();
  const { isBlocked } = useVersionGate();
  const navigationTheme = useMemo(() => buildNavigationTheme(theme, isDarkTheme), [theme, isDarkTheme]);

  if (isBlocked) {
    return (
      <View testID="versionBlock.screen" style={styles.blocked}>
        <VersionBlockModal updateUrl={UPDATE_PAGE_URL} />
      </View>
    );
  }

  return (
    <NavigationContainer theme={navigationTheme} linking={linking} documentTitle={DOCUMENT_TITLE}>
      <RootStack.Navigator
        screenOptions={{
          headerShown: false,
          statusBarStyle: 'light',
          statusBarTranslucent: false,
          statusBarBackgroundColor: theme.colors.statusBar.backgroundColor,
          animation: 'slide_from_right',
        }}
      >
        {isUserLoggedIn ? (
          <RootStack.Screen name="AppNavigator" component={AppNavigator} />
        ) : (
          <RootStack.Screen name="AuthenticationNavigator" component={AuthenticationNavigator} />
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ blocked: { flex: 1, backgroundColor: '#FFFFFF' } });

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useThemeContext } from '@/components/ThemeProvider';
import { preloadLoginAssets } from '@/screens/auth/loginAssets';
import { SplashScreen } from '@/screens/auth/SplashScreen';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { prerenderedScreen } from './prerenderedScreen';
import { LoginScreen, ProcurementDashboardScreen } from './screens';
import type { AuthStackParamList } from './types';

const AuthStack = createNativeStackNavigator<AuthStackParamList>();
// The splash preloads the login route, so its screen is drawn while the splash plays.
const PrerenderedLoginScreen = prerenderedScreen(LoginScreen);

/** Splash, login and the public dashboard; after a sign-out of this run it opens at the login. */
export function AuthenticationNavigator() {
  const isUserLoggedOut = useAppSelector((state) => state.loginData.isUserLoggedOut);
  const { isDarkTheme } = useThemeContext();
  const { colors } = useAppTheme();
  // The login screen's code, fonts and logo load while the splash animates.
  useEffect(() => {
    LoginScreen.preload();
    preloadLoginAssets();
  }, []);
  return (
    <AuthStack.Navigator
      initialRouteName={isUserLoggedOut ? 'LoginScreen' : 'SplashScreen'}
      screenOptions={{
        headerShown: false,
        statusBarStyle: isDarkTheme ? 'light' : 'dark',
        statusBarTranslucent: false,
        statusBarBackgroundColor: colors.statusBar.backgroundColor,
        animation: 'slide_from_right',
      }}
    >
      <AuthStack.Screen name="SplashScreen" component={SplashScreen} />
      <AuthStack.Screen name="LoginScreen" component={PrerenderedLoginScreen} />
      <AuthStack.Screen
        name="ProcurementDashboardScreen"
        component={ProcurementDashboardScreen}
        options={{ statusBarStyle: 'light' }}
      />
    </AuthStack.Navigator>
  );
}

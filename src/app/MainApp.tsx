import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { AppDialogProvider, useThemeContext } from '@/components';
import { buildAppTheme, useAppFonts } from '@/theme';
import { toastConfig, toastTopOffset } from '@/utils/toastConfig';
import { useConnectivityToasts } from './connectivity';
import { RootNavigator } from './navigation/RootNavigator';
import { AppLoaderComp } from './overlay/AppLoaderComp';

/** The live theme, the providers every screen relies on, and the layers over all screens. */
export function MainApp() {
  const { width, height } = useWindowDimensions();
  const { isDarkTheme } = useThemeContext();
  const fonts = useAppFonts();
  useConnectivityToasts();

  const theme = useMemo(() => buildAppTheme(isDarkTheme, { width, height }), [isDarkTheme, width, height]);

  // Text waits for the bundled faces; a face that fails to load falls back to the system font.
  if (!fonts.loaded && !fonts.error) {
    return <View testID="app.root" style={[styles.fill, { backgroundColor: theme.colors.primary }]} />;
  }

  return (
    <PaperProvider theme={theme}>
      <View testID="app.root" style={styles.fill}>
        <SafeAreaProvider>
          <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
            <AppDialogProvider>
              <AppLoaderComp>
                <BottomSheetModalProvider>
                  <RootNavigator />
                </BottomSheetModalProvider>
              </AppLoaderComp>
            </AppDialogProvider>
          </KeyboardProvider>
        </SafeAreaProvider>
      </View>
      {/* The one toast host, drawn last: above every screen and every sheet. */}
      <Toast config={toastConfig} topOffset={toastTopOffset()} />
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

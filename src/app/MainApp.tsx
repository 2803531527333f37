import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyboardProvider } from '@/platform/keyboard';
import { BottomSheetModalProvider } from '@/platform/sheetProvider';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { CoverableView } from '@/components/CoverableView';
import { useScreensCovered } from '@/components/coverLayers';
import { AppDialogProvider } from '@/components/dialog';
import { useThemeContext } from '@/components/ThemeProvider';
import { buildAppTheme } from '@/theme';
import { PAPER_SETTINGS } from '@/theme/AppIconGlyph';
import { toastConfig, toastTopOffset } from '@/utils/toastConfig';
import { useConnectivityToasts } from './connectivity';
import { RootNavigator } from './navigation/RootNavigator';
import { AppLoaderComp } from './overlay/AppLoaderComp';

/** The live theme, the providers every screen relies on, and the layers over all screens. */
export function MainApp() {
  const { width, height } = useWindowDimensions();
  const { isDarkTheme } = useThemeContext();
  useConnectivityToasts();

  const theme = useMemo(() => buildAppTheme(isDarkTheme, { width, height }), [isDarkTheme, width, height]);

  return (
    <>
      <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
        <View testID="app.root" style={styles.fill}>
          <SafeAreaProvider>
            <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
              <AppDialogProvider>
                <AppLoaderComp>
                  <BottomSheetModalProvider>
                    <ScreensLayer>
                      <RootNavigator />
                    </ScreensLayer>
                  </BottomSheetModalProvider>
                </AppLoaderComp>
              </AppDialogProvider>
            </KeyboardProvider>
          </SafeAreaProvider>
        </View>
      </PaperProvider>
      {/*
        The one toast host, drawn last: above every screen, every sheet, and the UI kit's portal layer
        where modals and dialogs are drawn (it sits outside the provider that hosts that layer).
      */}
      <Toast config={toastConfig} topOffset={toastTopOffset()} />
    </>
  );
}

/** The screens, out of reach while a sheet, dialog or the busy overlay lies over them. */
function ScreensLayer({ children }: { children: ReactNode }) {
  return (
    <CoverableView testID="app.screens" covered={useScreensCovered()} style={styles.fill}>
      {children}
    </CoverableView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

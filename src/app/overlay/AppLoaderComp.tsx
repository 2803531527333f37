import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/state';
import { LoaderComponent } from './LoaderComponent';
import { PrivacyGuardModalComp } from './PrivacyGuardModalComp';

/** Draws the screens, then the busy overlay and the privacy guard over them while the store asks. */
export const AppLoaderComp = memo(function AppLoaderComp({ children }: { children?: ReactNode }) {
  const showLoader = useAppSelector((state) => state.appData.showLoader);
  const showPrivacyGuard = useAppSelector((state) => state.appData.showPrivacyGuard);
  return (
    <View style={styles.fill}>
      {children}
      {showLoader && <LoaderComponent />}
      {showPrivacyGuard && <PrivacyGuardModalComp visible />}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

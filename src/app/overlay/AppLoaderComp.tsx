import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useCoverLayer } from '@/components/coverLayers';
import { useAppSelector } from '@/state';
import { LoaderComponent } from './LoaderComponent';
import { PrivacyGuardModalComp } from './PrivacyGuardModalComp';

/**
 * Draws the screens, then the busy overlay and the privacy guard over them while the store asks. The
 * overlay goes through the UI kit's portal layer, so it also covers a modal open beneath it (a receipt,
 * a form view) rather than only the screen under that modal.
 */
export const AppLoaderComp = memo(function AppLoaderComp({ children }: { children?: ReactNode }) {
  const showLoader = useAppSelector((state) => state.appData.showLoader);
  const showPrivacyGuard = useAppSelector((state) => state.appData.showPrivacyGuard);
  useCoverLayer(showLoader);
  return (
    <View style={styles.fill}>
      {children}
      {showLoader && (
        <Portal>
          <LoaderComponent />
        </Portal>
      )}
      {showPrivacyGuard && <PrivacyGuardModalComp visible />}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

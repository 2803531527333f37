import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { ContextBridge, useOverlayContexts } from './ContextBridge';
import { useCoverLayer } from './coverLayers';
import { useOnScreenLeft } from './useScreenShown';

export interface BaseModalCompProps {
  visible: boolean;
  children?: ReactNode;
  /** Called on the back button, on a backdrop tap when `dismissable`, and when its screen is left while it shows. */
  onClose: () => void;
  dismissable?: boolean;
  testID?: string;
}

/**
 * A centred modal over a dimmed backdrop, in the UI kit's portal layer above every screen and
 * sheet. It shows exactly while `visible`; closing is the caller's decision.
 */
export const BaseModalComp = memo(function BaseModalComp({
  visible,
  children,
  onClose,
  dismissable = false,
  testID = 'modal',
}: BaseModalCompProps) {
  const contexts = useOverlayContexts();
  useCoverLayer(visible);

  useOnScreenLeft(() => {
    if (visible) onClose();
  });

  return (
    <Portal>
      <Modal
        testID={testID}
        visible={visible}
        onDismiss={onClose}
        dismissable={dismissable}
        dismissableBackButton
        contentContainerStyle={styles.content}
      >
        <ContextBridge contexts={contexts}>{children}</ContextBridge>
      </Modal>
    </Portal>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', elevation: 0, shadowOpacity: 0 },
});

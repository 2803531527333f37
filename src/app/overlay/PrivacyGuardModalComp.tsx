/*
 * Shows an opaque full-screen modal with a crossed-out eye, in the theme's background colour, for
 * as long as its caller passes `visible`.
 */
import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

/** Hides the app's content in the task switcher (set on iOS builds only). */
export const PrivacyGuardModalComp = memo(function PrivacyGuardModalComp({ visible }: { visible: boolean }) {
  const { colors } = useAppTheme();
  // The modal is opaque and has no animation, so no frame of a fade or slide lets the content
  // beneath show through.
  return (
    <Modal visible={visible} transparent={false} animationType="none" statusBarTranslucent>
      <View testID="app.privacyGuard" style={[styles.layer, { backgroundColor: colors.background }]}>
        <Icon source="eye-off" size={ms(75)} color={colors.iconColor.regular} />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { height: SCREEN_HEIGHT, width: SCREEN_WIDTH, alignItems: 'center', justifyContent: 'center' },
});

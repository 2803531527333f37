/*
 * Draws the modal that RootNavigator shows in place of the whole navigator while the version gate
 * blocks. Its one working control hands updateUrl to the platform; if that fails, the same address
 * is shown in an alert for the user to open by hand. Nothing here lifts the block, which ends when
 * RootNavigator stops rendering the modal.
 */
import { memo, useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { AnimatedLoaderButtonComp } from '@/components/AnimatedLoaderButtonComp';
import { BaseModalComp } from '@/components/BaseModalComp';
import { BaseTextComp } from '@/components/BaseTextComp';
import { FONT_BOLD, MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { showAlert } from '@/utils/alert';
import { logger } from '@/utils/logger';
import { ms, vs } from '@/utils/scaling';

export const UPDATE_REQUIRED_TITLE = 'Update Required';
const UPDATE_MESSAGE =
  'Your app version is not the latest. Please uninstall the current version and install the new version from the update page to continue using the app.';

/**
 * Fills the handlers that must change nothing: the modal's close request and a tap on the warning
 * icon.
 */
const ignore = () => undefined;

/** Blocks an outdated build for good: no way out but the update page. */
export const VersionBlockModal = memo(function VersionBlockModal({ updateUrl }: { updateUrl: string }) {
  const { colors, radius, dimensions } = useAppTheme();

  const openUpdatePage = useCallback(async () => {
    try {
      // The await matters: without it a rejected openURL would escape this catch, and the user
      // would see neither the page nor the link.
      await Linking.openURL(updateUrl);
    } catch (error) {
      logger.error('Failed to open update URL:', error);
      showAlert(`Please open this link manually:\n${updateUrl}`, UPDATE_REQUIRED_TITLE);
    }
  }, [updateUrl]);

  // Both widths derive from the same dimension: at a width of 400 the card takes 360 and the
  // button 320, which leaves 20 on either side of the centred button.
  return (
    <BaseModalComp visible dismissable={false} onClose={ignore} testID="versionBlock.modal">
      <View
        style={[
          styles.card,
          { width: 0.9 * dimensions.width, backgroundColor: colors.background, borderRadius: radius.regular },
        ]}
      >
        <IconButton
          icon={MaterialIcon.ALERT_CIRCLE_OUTLINE}
          size={48}
          mode="contained"
          iconColor={colors.error}
          containerColor={colors.errorContainer}
          onPress={ignore}
        />
        <BaseTextComp testID="versionBlock.title" style={[styles.title, { color: colors.error }]}>
          {UPDATE_REQUIRED_TITLE}
        </BaseTextComp>
        <BaseTextComp style={styles.message}>{UPDATE_MESSAGE}</BaseTextComp>
        <AnimatedLoaderButtonComp
          testID="versionBlock.update.button"
          title="Go to update page"
          onPress={openUpdatePage}
          width={0.8 * dimensions.width}
          alignSelfCenter
        />
      </View>
    </BaseModalComp>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: ms(20), gap: vs(12) },
  title: { fontFamily: FONT_BOLD, fontSize: ms(20), lineHeight: ms(26) },
  message: { textAlign: 'center', fontSize: ms(16), lineHeight: ms(22) },
});

/*
 * Draws a fixed success row: a framed check icon beside a bold title and one line of text. It
 * takes no props and checks nothing, so whoever renders it decides whether the account is
 * verified.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';

/** Shown when the user's account has been verified. */
export const VerificationBanner = memo(function VerificationBanner() {
  // Theme values are merged inline below because the style sheet is built once at module load,
  // where no hook can run.
  const { colors, radius } = useAppTheme();
  return (
    <View
      testID="home.verificationBanner"
      style={[
        styles.banner,
        { backgroundColor: colors.successContainer, borderLeftColor: colors.success, borderRadius: radius.small },
      ]}
    >
      <View style={[styles.iconFrame, { backgroundColor: colors.background }]}>
        <Icon source="check-circle" size={ms(22)} color={colors.success} />
      </View>
      <View style={styles.text}>
        <BaseTextComp variant="titleSmall" style={styles.bold}>
          Account Verified
        </BaseTextComp>
        <BaseTextComp variant="bodySmall">Your profile has been verified successfully</BaseTextComp>
      </View>
    </View>
  );
});

/**
 * A radius of 999 is far more than half the icon frame's side, so the frame is drawn round.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(12),
    // Spaced and inset as the home cards around it.
    marginHorizontal: ms(16),
    marginVertical: ms(10),
    padding: ms(10),
    borderLeftWidth: ms(5),
  },
  iconFrame: { padding: ms(4), borderRadius: 999 },
  text: { flex: 1 },
  bold: { fontWeight: '700' },
});

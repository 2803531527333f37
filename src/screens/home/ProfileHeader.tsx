import { displayText } from '@/utils/displayText';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';
import { BaseTextComp, useShownAt } from '@/components';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { departmentNow } from '@/utils/format';
import { ms } from '@/utils/scaling';
import { useLogout } from './useLogout';

/** Today as "Thursday, Dec 17", in US English whatever the phone's language. */
export const headerDate = (now: Date = departmentNow()): string =>
  now.toLocaleDateString('en-US', { weekday: 'long', month: 'short', day: 'numeric' });

export interface ProfileHeaderProps {
  onMarketCommitteePressed: () => void;
}

/** Greeting, date, logout and the current market committee. */
export const ProfileHeader = memo(function ProfileHeader({ onMarketCommitteePressed }: ProfileHeaderProps) {
  const { colors, radius } = useAppTheme();
  const committee = useAppSelector((state) => state.appData.selectedMarketCommittee);
  const confirmLogout = useLogout();
  const shownAt = useShownAt();
  const white = { color: colors.textColor.white };
  const committeeName = displayText(committee?.FirmName) ?? 'Select Committee';

  return (
    <View
      testID="home.header"
      style={[
        styles.band,
        {
          backgroundColor: colors.statusBar.backgroundColor,
          borderBottomLeftRadius: radius.large,
          borderBottomRightRadius: radius.large,
          paddingTop: ms(12),
        },
      ]}
    >
      <View style={styles.topRow}>
        <View style={styles.grow}>
          <BaseTextComp variant="labelMedium" style={[white, styles.faded]}>
            Welcome Back
          </BaseTextComp>
          <BaseTextComp testID="home.header.date" variant="headlineSmall" style={[white, styles.bold]}>
            {headerDate(departmentNow(shownAt))}
          </BaseTextComp>
        </View>
        <IconButton
          testID="home.logout.button"
          icon="logout"
          mode="contained"
          containerColor={colors.primaryContainer}
          iconColor={colors.primary}
          accessibilityLabel="Logout"
          onPress={confirmLogout}
        />
      </View>
      <Pressable
        testID="home.committee.selector"
        accessibilityRole="button"
        onPress={onMarketCommitteePressed}
        style={({ pressed }) => [
          styles.selector,
          { backgroundColor: colors.background, borderRadius: radius.regular, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <Icon source="store" size={ms(22)} color={colors.primary} />
        <View style={styles.grow}>
          <BaseTextComp variant="labelSmall">Current Committee</BaseTextComp>
          <BaseTextComp testID="home.committee.name" variant="titleSmall" numberOfLines={1} style={styles.bold}>
            {committeeName}
          </BaseTextComp>
        </View>
        <Icon source="chevron-down" size={ms(22)} color={colors.primary} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { paddingHorizontal: ms(16), paddingBottom: ms(16), gap: ms(12) },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  faded: { opacity: 0.85 },
  bold: { fontWeight: '700' },
  selector: { flexDirection: 'row', alignItems: 'center', gap: ms(10), padding: ms(12) },
});

/*
 * Shows the menu that belongs to the login record in the store, as cards scrolling beneath a fixed
 * title band. The record goes through servicesMenu to become sections, and MenuSectionCards draws
 * them and handles presses.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BaseTextComp } from '@/components';
import { useAppSelector } from '@/state';
import { useAppTheme } from '@/theme';
import { ms } from '@/utils/scaling';
import { servicesMenu } from './menu';
import { MenuSectionCards } from './MenuSectionCards';

/** The second tab: the signed-in role's menu of feature screens. */
export function ServicesScreen() {
  const { colors, radius, dimensions } = useAppTheme();
  // The top inset is added to the band's padding, so its colour reaches the window's top edge
  // while the title stays below the status bar.
  const insets = useSafeAreaInsets();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  // Recomputed only when the record changes; the unchanged array lets the memoised cards skip a
  // redraw.
  const sections = useMemo(() => servicesMenu(loginData), [loginData]);
  const white = { color: colors.textColor.white };

  // The empty view after the cards lets the last one scroll up by a fifth of the window height.
  return (
    <View testID="services.screen" style={[styles.fill, { backgroundColor: colors.background }]}>
      <View
        style={[
          styles.band,
          {
            backgroundColor: colors.statusBar.backgroundColor,
            borderBottomLeftRadius: radius.large,
            borderBottomRightRadius: radius.large,
            paddingTop: insets.top + ms(18),
          },
        ]}
      >
        <BaseTextComp variant="titleLarge" style={white}>
          Services
        </BaseTextComp>
        <BaseTextComp variant="labelMedium" style={[white, styles.subtitle]}>
          Manage all services in one place
        </BaseTextComp>
      </View>
      <ScrollView testID="services.menu">
        <MenuSectionCards sections={sections} />
        <View style={{ height: 0.2 * dimensions.height }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { paddingHorizontal: ms(16), paddingBottom: ms(18) },
  subtitle: { opacity: 0.8 },
});

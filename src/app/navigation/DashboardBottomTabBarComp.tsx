/*
 * Draws one button for each route of the tab navigator and turns a press into the navigator's own
 * protocol: first a `tabPress` event, then the navigation. Which tab is focused comes from the
 * navigator state alone, so the bar keeps no state of its own. Label and glyphs are looked up by
 * route name in a table, and the exported component is memoised on the two props the bar uses.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BaseTextComp } from '@/components/BaseTextComp';
import { BottomTabBarIconSize, BottomTabBarLabelSize, MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { vs } from '@/utils/scaling';

// A phone without a bottom inset still keeps the labels off the bar's edge.
const TAB_BAR_MIN_BOTTOM = vs(8);
/**
 * The icon colours are fixed and do not follow the theme, unlike the bar's background and the pill
 * behind the focused icon.
 */
const FOCUSED_ICON = '#FFFFFF';
const UNFOCUSED_ICON = '#A1A1A1';

/** Label and glyphs (focused, otherwise) of each dashboard tab. */
export const DASHBOARD_TABS: Record<string, { label: string; focused: string; unfocused: string }> = {
  HomeScreen: { label: 'Home', focused: MaterialIcon.HOME, unfocused: MaterialIcon.HOME_OUTLINE },
  ServicesScreen: { label: 'Services', focused: MaterialIcon.CLIPBOARD, unfocused: MaterialIcon.CLIPBOARD_OUTLINE },
};

/**
 * Only these two props are read, and the memo comparison below covers just them; a further prop
 * must be added there too, or its changes will not redraw the bar.
 */
type TabBarProps = Pick<BottomTabBarProps, 'navigation' | 'state'>;

/**
 * The memo comparison holds back redraws from the parent only: a change of the safe area insets
 * still redraws the bar through its hook.
 */
function TabBar({ navigation, state }: TabBarProps) {
  const { colors, dimensions } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The routes share the window width equally: at 360 wide two tabs get 180 each, and the icon
  // box, half a button, gets 90.
  const buttonWidth = dimensions.width / state.routes.length;

  // The larger of inset and minimum is taken, not their sum: an inset of 34 is used as it is while
  // the minimum is below it, and an inset of 0 falls back to the minimum.
  return (
    <View
      testID="dashboard.tabBar"
      style={[
        styles.row,
        { backgroundColor: colors.statusBar.backgroundColor, paddingTop: vs(12), paddingBottom: Math.max(insets.bottom, TAB_BAR_MIN_BOTTOM) },
      ]}
    >
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        // A route missing from the table still gets a usable button, with its route name as label
        // and a circle as glyph.
        const tab = DASHBOARD_TABS[route.name] ?? { label: route.name, focused: 'circle', unfocused: 'circle-outline' };
        const onPress = () => {
          // The event goes out for the focused tab as well, so its screen can react to a repeated
          // press; a listener that calls `preventDefault` stops the navigation below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab.${route.name}`}
            accessibilityRole="tab"
            aria-selected={isFocused}
            onPress={onPress}
            style={[styles.button, { width: buttonWidth }]}
          >
            <View
              style={[
                styles.iconBox,
                { width: buttonWidth / 2 },
                isFocused && { backgroundColor: colors.primary, borderRadius: 999 },
              ]}
            >
              <Icon
                source={isFocused ? tab.focused : tab.unfocused}
                size={BottomTabBarIconSize}
                color={isFocused ? FOCUSED_ICON : UNFOCUSED_ICON}
              />
            </View>
            <BaseTextComp style={[styles.label, { color: colors.textColor.white, fontSize: BottomTabBarLabelSize }]}>
              {tab.label}
            </BaseTextComp>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The dashboard's own tab bar; redraws only when the tab navigator's state changes. */
export const DashboardBottomTabBarComp = memo(
  TabBar,
  (before, after) => before.state === after.state && before.navigation === after.navigation,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { alignItems: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: vs(4) },
  label: { marginTop: 4 },
});

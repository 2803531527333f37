/*
 * Draws the dashboard's tabs as a horizontal row of cards and reports presses to its owner. The
 * selected index comes in through the navigation state and is not copied here, so a press changes
 * the highlight only once the owner passes a new index. Scrolling is started by a press alone: an
 * index changed in another way recolours the cards but leaves the row where it is.
 */
import { memo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import type { DashboardTabRoute } from '../dashboardTabs';
import { tabBarScrollOffset } from '../tabBarScroll';

const UNSELECTED_COLOUR = '#555555';

export interface ProcurementDashboardTabBarProps {
  /**
   * The index is a position in the routes, so their order decides which card is highlighted.
   */
  navigationState: { index: number; routes: readonly DashboardTabRoute[] };
  jumpTo: (key: DashboardTabRoute['key']) => void;
}

/** A scrolling row of tab cards; pressing one selects its tab and scrolls the row. */
export const ProcurementDashboardTabBar = memo(function ProcurementDashboardTabBar({
  navigationState,
  jumpTo,
}: ProcurementDashboardTabBarProps) {
  const { colors, radius } = useAppTheme();
  const scrollRef = useRef<ScrollView>(null);
  // Used both for drawing a card and for working out the scroll offset; the two have to agree or
  // the row stops at the wrong place.
  const cardWidth = ms(85);

  // Works with the index of the render that made it, so the offset is computed from the tab
  // selected before the press, even though the jump is asked for first.
  const press = (position: number, route: DashboardTabRoute) => {
    jumpTo(route.key);
    const x = tabBarScrollOffset(position, navigationState.index, cardWidth);
    scrollRef.current?.scrollTo({ x, y: 0, animated: true });
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID="dashboard.tabBar"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
    >
      {navigationState.routes.map((route, position) => {
        const selected = position === navigationState.index;
        // Icon and title share this tint, so they change together with the card's background.
        const tint = selected ? colors.textColor.white : UNSELECTED_COLOUR;
        return (
          <Pressable
            key={route.key}
            testID={`dashboard.tab.${route.key}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => press(position, route)}
            style={({ pressed }) => [
              styles.card,
              {
                width: cardWidth,
                borderRadius: radius.medium,
                backgroundColor: selected ? colors.primary : colors.card.cardBackground,
                opacity: pressed ? 0.6 : 1,
              },
              selected && {
                boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0, color: 'rgba(33,150,243,0.6)' }],
              },
            ]}
          >
            {!!route.icon && <Icon source={route.icon} size={ms(24)} color={tint} />}
            <BaseTextComp variant="labelMedium" numberOfLines={1} style={{ color: tint }}>
              {route.title}
            </BaseTextComp>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 keeps the bar as tall as its
 * cards.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  content: { paddingHorizontal: ms(8), paddingVertical: vs(8) },
  card: { alignItems: 'center', justifyContent: 'center', paddingVertical: vs(10), marginHorizontal: ms(4), gap: vs(4) },
});

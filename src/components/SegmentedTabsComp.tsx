import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

import { BaseTextComp } from './BaseTextComp';

export type SegmentedTabValue = string | number;

export interface SegmentedTab {
  /** Identity of the tab, unique within the row. */
  value: SegmentedTabValue;
  label: string;
}

export interface SegmentedTabsCompProps {
  tabs: readonly SegmentedTab[];
  activeTab: SegmentedTabValue;
  /** Called with the pressed tab's value, the active tab's included. */
  onTabChange: (value: SegmentedTabValue) => void;
  /** Laid over the outer container's style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Equal-width tabs in one rounded track; the caller holds the active tab. */
function SegmentedTabsComp({ tabs, activeTab, onTabChange, style, testID = 'segmentedTabs' }: SegmentedTabsCompProps) {
  const { colors, radius } = useAppTheme();
  const shadow = { shadowColor: colors.shadow, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 1, shadowRadius: 2, elevation: 2 };

  return (
    <View testID={testID} style={[styles.inset, { backgroundColor: colors.surface }, style]}>
      <View style={[styles.track, shadow, { backgroundColor: colors.surfaceVariant, borderRadius: radius.regular }]}>
        {(Array.isArray(tabs) ? tabs : []).map((tab) => {
          const active = tab.value === activeTab;
          return (
            <Pressable
              key={String(tab.value)}
              testID={`${testID}.${tab.value}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => onTabChange(tab.value)}
              style={({ pressed }) => [
                styles.tab,
                { borderRadius: radius.regular },
                active && [shadow, { backgroundColor: colors.surface }],
                pressed && styles.pressed,
              ]}
            >
              <BaseTextComp style={[styles.caption, { color: active ? colors.onSurface : colors.onSurfaceVariant }]}>
                {tab.label}
              </BaseTextComp>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Every tabbed list's track lines up with the search bar and cards below it.
  inset: { paddingHorizontal: ms(16), paddingVertical: vs(8) },
  track: { flexDirection: 'row', padding: ms(4) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: ms(8) },
  caption: { fontSize: ms(14), fontWeight: '600', textAlign: 'center' },
  pressed: { opacity: 0.8 },
});

export default memo(SegmentedTabsComp);

/*
 * Draws the centred placeholder of a filter-driven list: a badge icon over a faint circle, a
 * title, a subtitle, tips and a button. It keeps no state of its own; wording, icons and
 * visibility come from props, while colours and screen size come from the theme. A press on the
 * button goes straight to the caller's handler. The column is a polite live region, so where the
 * platform supports it a change is announced without interrupting speech.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

import { AnimatedLoaderButtonComp } from '../AnimatedLoaderButtonComp';
import { BaseTextComp } from '../BaseTextComp';

/**
 * Each text is also its row's React key, so no two tips may be the same.
 */
const FILTER_TIPS = [
  'Apply filters to narrow results',
  'Reset filters to see all data',
  'Try different filter combinations',
];

/**
 * Every prop is optional, and the defaults give a complete view apart from the button, which needs
 * a handler.
 */
export interface EmptyFilterViewProps {
  /** The button's action; callers open their filter sheet with it. */
  onSelectFilters?: () => void;
  title?: string;
  subtitle?: string;
  /** Glyph name of the large icon. */
  iconName?: string;
  buttonText?: string;
  /** Glyph name of the button's icon. */
  buttonIcon?: string;
  /**
   * True by default, but not enough by itself: without onSelectFilters no button is drawn, so
   * there is never one that does nothing.
   */
  showButton?: boolean;
  /** The tips on choosing filters, for an empty result. */
  showTips?: boolean;
}

/** The empty view of a list driven by filters: an invitation to choose them. */
export default function EmptyFilterView({
  onSelectFilters,
  title = 'No Data Available',
  subtitle = 'Select or change filters to get results.',
  iconName = 'filter-outline',
  buttonText = 'Select Filters',
  buttonIcon = 'tune-vertical',
  showButton = true,
  showTips = true,
}: EmptyFilterViewProps) {
  const { colors, dimensions } = useAppTheme();
  // The faint circle follows the screen width: at a width of 400 it is 320 across with a corner
  // radius of 160. It is positioned absolutely and comes first in the column, so it takes no room
  // in the layout and the later content is drawn over it.
  const circle = 0.8 * dimensions.width;

  return (
    <View testID="list.emptyFilter" accessibilityLiveRegion="polite" style={styles.column}>
      <View
        pointerEvents="none"
        style={[
          styles.faintCircle,
          { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: colors.primaryContainer },
        ]}
      />
      <View style={[styles.badge, { backgroundColor: colors.surfaceVariant }]}>
        <Icon source={iconName} size={ms(50)} color={colors.primary} />
      </View>
      <BaseTextComp style={[styles.title, { color: colors.onSurface }]}>{title}</BaseTextComp>
      <BaseTextComp style={[styles.subtitle, { color: colors.onSurfaceVariant }]}>{subtitle}</BaseTextComp>
      {showTips ? (
        <View style={styles.tips}>
          {FILTER_TIPS.map((tip) => (
            <View key={tip} style={styles.tip}>
              <Icon source="check-circle" size={ms(20)} color={colors.primary} />
              <BaseTextComp style={styles.tipText}>{tip}</BaseTextComp>
            </View>
          ))}
        </View>
      ) : null}
      {showButton && onSelectFilters ? (
        <AnimatedLoaderButtonComp
          testID="list.emptyFilter.button"
          title={buttonText}
          width={dimensions.width - ms(80)}
          leftIcon={<Icon source={buttonIcon} size={ms(20)} color={colors.iconColor.white} />}
          onPress={onSelectFilters}
        />
      ) : null}
    </View>
  );
}

/**
 * Width, height and radius all derive from this one size, which keeps the badge round when it
 * changes. It has to stand above the styles, which read it as the module loads.
 */
const BADGE = ms(100);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ms(20), gap: vs(12) },
  faintCircle: { position: 'absolute', top: '20%', opacity: 0.2 },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: ms(24), fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: ms(15), lineHeight: ms(22), textAlign: 'center' },
  tips: { gap: vs(8), alignSelf: 'stretch', paddingHorizontal: ms(20) },
  tip: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  tipText: { fontSize: ms(14) },
});

/*
 * Supplies the building blocks of a yard card, from the header with its menu to the bands, tiles
 * and expandable details. The parts hold no state and do no formatting: texts arrive ready to
 * show, and presses go back through callbacks. Packing, bags, commodity and rate are all drawn
 * with `InfoItem`, so a change there reaches each of them. The theme gives the colours and radii,
 * except where a caller passes its own background or icon colour.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp, BounceViewComp } from '@/components';
import { FONT_BOLD, FONT_SEMI_BOLD, MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { InfoItem } from './CardRows';

/** The parts the I-Form and J-Form cards are built of. */

export function CardHeader({
  letter,
  name,
  round,
  onMenu,
  disabled = false,
  testID,
}: {
  /**
   * Shown as given; the caller picks it, as it is not derived from `name`.
   */
  letter: string;
  name: string;
  /** A circular avatar; square otherwise. */
  round?: boolean;
  /**
   * Withheld from the button while `disabled` is true, in addition to the button's own `disabled`
   * flag.
   */
  onMenu: () => void;
  /** The card cannot be acted on now: its menu does not open. */
  disabled?: boolean;
  /**
   * A prefix: the avatar letter, the name and the menu button add `.letter`, `.name` and `.menu`
   * to it.
   */
  testID: string;
}) {
  const { colors, radius } = useAppTheme();
  // Width, height and radius all come from this one scaled value, so the round avatar stays a true
  // circle: a size of 44 gets a radius of 22.
  const size = ms(40);
  return (
    <View style={styles.header}>
      <View
        style={[
          styles.avatar,
          { width: size, height: size, backgroundColor: colors.primary, borderRadius: round ? size / 2 : radius.regular },
        ]}
      >
        <BaseTextComp testID={`${testID}.letter`} variant="titleMedium" style={[styles.semiBold, { color: colors.onPrimary }]}>
          {letter}
        </BaseTextComp>
      </View>
      <BaseTextComp testID={`${testID}.name`} variant="titleSmall" numberOfLines={2} style={[styles.grow, styles.semiBold]}>
        {name}
      </BaseTextComp>
      <BounceViewComp
        testID={`${testID}.menu`}
        accessibilityLabel="Actions"
        disabled={disabled}
        onPress={disabled ? undefined : onMenu}
        style={styles.menu}
      >
        <Icon source={MaterialIcon.THREE_DOTS_VERTICAL} size={ms(24)} color={colors.onSurface} />
      </BounceViewComp>
    </View>
  );
}

/** Packing on the left, bags and quantity on the right. */
export function ProductBand({ packing, bagsAndQuantity, background, iconColor, testID }: {
  packing: string;
  /**
   * One text holding both figures, already joined by the caller to match the label "Bags | Qty
   * (Qtls)". It may take two lines before it is cut off.
   */
  bagsAndQuantity: string;
  background: string;
  /**
   * When left out, `InfoItem` falls back to the theme's info colour.
   */
  iconColor?: string;
  testID: string;
}) {
  const { colors, radius } = useAppTheme();
  return (
    <View style={[styles.band, { backgroundColor: background, borderRadius: radius.regular }]}>
      <InfoItem icon="package-variant" label="Packing" value={packing} valueLines={2} iconColor={iconColor} testID={`${testID}.packing`} />
      <View style={[styles.split, { backgroundColor: colors.outlineVariant }]} />
      <InfoItem icon="bag-personal" label="Bags | Qty (Qtls)" value={bagsAndQuantity} valueLines={2} iconColor={iconColor} testID={`${testID}.bags`} />
    </View>
  );
}

/** The commodity and rate tiles, side by side (`<testID>.commodity`, `<testID>.rate`). */
export function CommodityRateTiles({ commodity, rate, background, iconColor, testID }: {
  commodity: string;
  rate: string;
  background: string;
  iconColor: string;
  testID: string;
}) {
  return (
    <View style={cardStyles.pair}>
      <MetricTile icon="sprout" label="Commodity" value={commodity} background={background} iconColor={iconColor} testID={`${testID}.commodity`} />
      <MetricTile icon="currency-rupee" label="Rate" value={rate} background={background} iconColor={iconColor} testID={`${testID}.rate`} />
    </View>
  );
}

/**
 * The coloured box is drawn here, so the row inside gets a transparent icon tile; otherwise the
 * default info background would show as a second box. The value keeps to one line, since
 * `valueLines` is not passed.
 */
function MetricTile({ icon, label, value, background, iconColor, testID }: {
  icon: string;
  label: string;
  value: string;
  background: string;
  iconColor: string;
  testID: string;
}) {
  const { radius } = useAppTheme();
  return (
    <View style={[styles.tile, { backgroundColor: background, borderRadius: radius.regular }]}>
      <InfoItem icon={icon} label={label} value={value} iconColor={iconColor} bgColor="transparent" testID={testID} />
    </View>
  );
}

/**
 * Shows a total that the caller has already worked out and formatted; nothing is added up here.
 */
export function TotalBand({ value, testID }: { value: string; testID: string }) {
  const { colors, radius } = useAppTheme();
  return (
    <View
      style={[
        styles.total,
        { backgroundColor: colors.successContainer, borderColor: colors.success, borderRadius: radius.regular },
      ]}
    >
      <BaseTextComp variant="labelMedium" style={{ color: colors.success }}>
        Total Amount
      </BaseTextComp>
      <BaseTextComp testID={testID} variant="titleMedium" style={[styles.bold, { color: colors.success }]}>
        {value}
      </BaseTextComp>
    </View>
  );
}

/**
 * Controlled by the caller: a press only calls `onToggle`, and the text and chevron change when
 * `expanded` comes back changed. Showing or hiding the details is also left to the caller.
 */
export function ExpandToggle({ expanded, onToggle, testID }: { expanded: boolean; onToggle: () => void; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onToggle}
      style={[styles.toggle, { borderTopColor: colors.outlineVariant }]}
    >
      <BaseTextComp variant="labelLarge" style={{ color: colors.primary }}>
        {expanded ? 'View Less' : 'See More Details'}
      </BaseTextComp>
      <Icon source={expanded ? MaterialIcon.CHEVRON_UP : MaterialIcon.CHEVRON_DOWN} size={ms(20)} color={colors.primary} />
    </Pressable>
  );
}

/**
 * Draws its heading above whatever it is given and has no expanded flag, so it shows for as long
 * as it is mounted. `memo` compares `children` by reference, so a render is skipped only if the
 * parent passes the very same elements again.
 */
export const ExpandedSection = memo(function ExpandedSection({ children, testID }: { children: ReactNode; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.expanded, { borderTopColor: colors.outlineVariant }]}>
      <BaseTextComp variant="labelMedium" style={[styles.semiBold, { color: colors.onSurfaceVariant }]}>
        {'Additional Details'.toUpperCase()}
      </BaseTextComp>
      {children}
    </View>
  );
});

/**
 * Exported for the cards and lists themselves. `pair` also lays out the commodity and rate tiles
 * above, so changing its gap moves those too.
 */
export const cardStyles = StyleSheet.create({
  card: { padding: ms(12), marginTop: vs(12), gap: vs(10) },
  pair: { flexDirection: 'row', gap: ms(10) },
  /** The I-Form and J-Form lists: cards centred, free space below the last one. */
  listContent: { alignItems: 'center', paddingBottom: 100, flexGrow: 1 },
  list: { width: '100%', flex: 1 },
});

/**
 * `split` stretches itself because `band` centres its children, and a divider without a height of
 * its own would otherwise collapse to nothing. `flex: 1` on `tile` gives the two metric tiles
 * equal widths, and on `grow` it pushes the menu button to the far edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  semiBold: { fontFamily: FONT_SEMI_BOLD },
  bold: { fontFamily: FONT_BOLD },
  menu: { padding: ms(4) },
  band: { flexDirection: 'row', alignItems: 'center', padding: ms(10), gap: ms(8) },
  split: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  tile: { flex: 1, padding: ms(10) },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: ms(10), borderWidth: 1 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ms(6),
    paddingTop: vs(8),
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  expanded: { gap: vs(10), paddingTop: vs(8), borderTopWidth: StyleSheet.hairlineWidth },
});

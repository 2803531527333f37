/*
 * Draws one J-Form as a card that is compact at first and opens on a press. The number, farmer and
 * four figures are in view from the start, while the amount and authentication status are mounted
 * only after the toggle is pressed. The record is read and never changed; the only state is the
 * card's own open flag. Fields go through formatting helpers on the way to the screen, so the
 * layout code deals with finished strings.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp, CardViewComp } from '@/components';
import { FONT_SEMI_BOLD, MaterialIcon, RUPEE_SYMBOL } from '@/constants';
import { displayText } from '@/utils/displayText';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { indianNumberOrDash, plainNumberOrDash, textOrDash } from '../values';
import type { RelatedJFormItem } from './types';

export interface GenerateIFormListItemCompProps {
  /**
   * The record as it was received; its fields may be missing, which is why they are read through
   * helpers with a fallback.
   */
  item: RelatedJFormItem;
  /**
   * Prefix for the ids inside the card: with 'relatedJForm.0' the number is found as
   * 'relatedJForm.0.number' and the toggle as 'relatedJForm.0.toggle'. A list has to pass a
   * different prefix per card, or lookups match several cards at once.
   */
  testID?: string;
}

/** One J-Form of a batch under review, its amount and authentication on demand. */
export const GenerateIFormListItemComp = memo(function GenerateIFormListItemComp({
  item,
  testID = 'relatedJForm',
}: GenerateIFormListItemCompProps) {
  const { colors, radius } = useAppTheme();
  // The flag belongs to the mounted card, so opening one leaves the others as they are, and a card
  // that a virtualized list unmounts and mounts again starts closed.
  const [expanded, setExpanded] = useState(false);
  // Every J-Form under review has been generated; the batch's own I-Form is what is still to come.
  const badge = { text: 'Generated', color: colors.success, background: colors.successContainer };
  // Each label serves three purposes below: the caption, the React key and the end of the value's
  // testID, as in 'relatedJForm.Bags'. Labels must therefore stay unique, and rewording one
  // changes the id that finds its value.
  const cells: [string, string][] = [
    ['Rate per Qtl.', `${RUPEE_SYMBOL}${indianNumberOrDash(item.Rate)}`],
    ['Packing', textOrDash(item.Packing)],
    ['Bags', plainNumberOrDash(item.NoOfBags)],
    ['Weight (Qtls)', plainNumberOrDash(item.Quantity)],
  ];
  // The ids ending in .details, .amount and .authentication exist only while the card is open, so
  // a lookup has to press the toggle first. An authentication result without displayable text
  // reads "Pending" and not "-".
  return (
    <CardViewComp testID={testID} style={styles.card}>
      <View style={styles.badges}>
        <View style={[styles.badge, { backgroundColor: colors.primaryContainer, borderRadius: radius.small }]}>
          <Icon source="tag" size={ms(14)} color={colors.onPrimaryContainer} />
          <BaseTextComp testID={`${testID}.number`} variant="labelMedium" style={{ color: colors.onPrimaryContainer }}>
            {textOrDash(item.JFormNo)}
          </BaseTextComp>
        </View>
        <View style={[styles.badge, { backgroundColor: badge.background, borderRadius: radius.small }]}>
          <View style={[styles.dot, { backgroundColor: badge.color }]} />
          <BaseTextComp testID={`${testID}.status`} variant="labelMedium" style={{ color: badge.color }}>
            {badge.text}
          </BaseTextComp>
        </View>
      </View>
      <View style={styles.farmer}>
        <Icon source="account" size={ms(18)} color={colors.primary} />
        <BaseTextComp variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
          Farmer Name
        </BaseTextComp>
        <BaseTextComp testID={`${testID}.farmer`} variant="bodyMedium" style={[styles.grow, styles.semiBold]}>
          {textOrDash(item.FarmerName)}
        </BaseTextComp>
      </View>
      <View style={styles.grid}>
        {cells.map(([label, value]) => (
          <View key={label} style={[styles.cell, { backgroundColor: colors.surfaceVariant, borderRadius: radius.small }]}>
            <BaseTextComp variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
              {label}
            </BaseTextComp>
            <BaseTextComp testID={`${testID}.${label}`} variant="bodyMedium" style={styles.semiBold}>
              {value}
            </BaseTextComp>
          </View>
        ))}
      </View>
      <Pressable testID={`${testID}.toggle`} accessibilityRole="button" onPress={() => setExpanded((open) => !open)} style={styles.toggle}>
        <BaseTextComp variant="labelLarge" style={{ color: colors.primary }}>
          {expanded ? 'Show Less' : 'Show More Details'}
        </BaseTextComp>
        <Icon source={expanded ? MaterialIcon.CHEVRON_UP : MaterialIcon.CHEVRON_DOWN} size={ms(20)} color={colors.primary} />
      </Pressable>
      {expanded ? (
        <View testID={`${testID}.details`} style={styles.grid}>
          <View style={[styles.cell, { backgroundColor: colors.successContainer, borderRadius: radius.small }]}>
            <BaseTextComp variant="labelSmall">Total Amount</BaseTextComp>
            <BaseTextComp testID={`${testID}.amount`} variant="bodyMedium" style={styles.semiBold}>
              {`${RUPEE_SYMBOL}${indianNumberOrDash(item.Amount)}`}
            </BaseTextComp>
          </View>
          <View style={[styles.cell, { backgroundColor: colors.infoContainer, borderRadius: radius.small }]}>
            <BaseTextComp variant="labelSmall">Authentication Status</BaseTextComp>
            <BaseTextComp testID={`${testID}.authentication`} variant="bodyMedium" style={styles.semiBold}>
              {displayText(item.resultS) ?? 'Pending'}
            </BaseTextComp>
          </View>
        </View>
      ) : null}
    </CardViewComp>
  );
});

/**
 * Two cells fit on a line: 47% twice is 94%, which leaves the rest for the gap, and a third would
 * need 141% and so wraps. flexGrow then stretches the cells over the space left, so a cell alone
 * on its line takes the full width.
 */
const styles = StyleSheet.create({
  card: { padding: ms(12), marginBottom: vs(10), gap: vs(8) },
  badges: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  badge: { flexDirection: 'row', alignItems: 'center', gap: ms(4), paddingHorizontal: ms(8), paddingVertical: vs(3) },
  dot: { width: ms(6), height: ms(6), borderRadius: ms(3) },
  farmer: { flexDirection: 'row', alignItems: 'center', gap: ms(6) },
  grow: { flex: 1 },
  semiBold: { fontFamily: FONT_SEMI_BOLD },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: ms(8) },
  cell: { flexBasis: '47%', flexGrow: 1, padding: ms(8) },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: ms(6) },
});

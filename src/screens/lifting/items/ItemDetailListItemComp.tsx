/*
 * Draws one I-Form as a card with a header that folds its figures in and out, and a field for the
 * bags lifted now. The card holds no bag count of its own: typed text goes up through
 * onChangeText, and the field and lifted weight are drawn from the item that comes back down. The
 * auction date and the lifted part stay visible when the figures are folded away.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp, BaseTextInputComp, CardViewComp } from '@/components';
import { DATE_FORMAT } from '@/constants/dateFormat';
import { useAppTheme } from '@/theme';
import { formatDateOrDash } from '@/utils/format';
import { displayText, displayTextOrDash } from '@/utils/displayText';
import { ms, vs } from '@/utils/scaling';
import type { LiftingIFormItem } from '../form/liftingFormState';
import { textOrDash } from '../display';
import { liftedWeightText } from './iFormRows';

export interface ItemDetailListItemCompProps {
  /**
   * Owned by the parent. The card never changes it, so a new count shows only when a new item
   * arrives.
   */
  item: LiftingIFormItem;
  /** Takes the new text of the lifted-bags field. */
  onChangeText: (text: string) => void;
  /**
   * Prefix of the ids inside the card, such as ".header" and ".liftedBags"; a list should pass a
   * different one per row, as ItemDetailsStep does with the index.
   */
  testID?: string;
}

/**
 * The value must already be text, so each caller decides how a missing figure or a 0 reads.
 */
function Pair({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.pair}>
      <BaseTextComp variant="labelSmall" style={styles.label}>
        {label}
      </BaseTextComp>
      <BaseTextComp variant="bodyMedium" style={styles.bold} testID={testID}>
        {value}
      </BaseTextComp>
    </View>
  );
}

/** One I-Form: its figures (opened on a tap of the header) and the bags lifted now. */
function ItemDetailListItemComp({ item, onChangeText, testID = 'iForm' }: ItemDetailListItemCompProps) {
  const { colors } = useAppTheme();
  // Kept per mounted card and not in the form state, so a card that is unmounted and mounted again
  // starts folded.
  const [open, setOpen] = useState(false);
  const auctionDate = formatDateOrDash(displayText(item.AuctionDate), DATE_FORMAT.DD_MMM_YYYY);
  // Only the header is inside the Pressable, so a tap in the bags field does not fold the card.
  // When the parent refuses the typed text, as ItemDetailsStep does for more bags than the
  // balance, item.liftedBags stays as it was and the field's value remains the last accepted
  // count.
  return (
    <CardViewComp testID={testID} style={styles.card}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <View style={styles.grow}>
          <BaseTextComp variant="labelSmall" style={styles.label}>
            I FORM
          </BaseTextComp>
          <BaseTextComp variant="titleSmall" style={[styles.bold, { color: colors.primary }]}>
            {textOrDash(item.IFormId)}
          </BaseTextComp>
        </View>
        <Icon source={open ? 'chevron-down' : 'chevron-right'} size={ms(22)} color={colors.onSurfaceVariant} />
      </Pressable>
      <Pair label="AUCTION DATE" value={auctionDate} />
      {open ? (
        <View testID={`${testID}.details`} style={styles.details}>
          <View style={styles.row}>
            <Pair label="Arhtiya" value={textOrDash(item.AarthiName)} />
            <Pair label="Packing Name" value={textOrDash(item.PackingName)} />
          </View>
          <View style={styles.row}>
            <Pair label="Total Bags" value={textOrDash(item.iformBags)} />
            <Pair label="Total wgt (Qtl.)" value={textOrDash(item.iformweight)} />
          </View>
          <View style={styles.row}>
            <Pair label="Exit Bags" value={textOrDash(item.exibags)} />
            <Pair label="Exit weight. (Qtl.)" value={textOrDash(item.exitweight)} />
          </View>
          <View style={styles.row}>
            {/* A balance of 0 is one; a balance the server did not send is not shown as 0. */}
            <Pair label="Balance Bags" value={displayTextOrDash(item.TotalNoOfBags)} testID={`${testID}.balanceBags`} />
            <Pair label="Balance wgt (Qtl.)" value={displayTextOrDash(item.TotalWeight)} testID={`${testID}.balanceWeight`} />
          </View>
        </View>
      ) : null}
      <View style={[styles.row, styles.lifted]}>
        <View style={styles.grow}>
          <BaseTextInputComp
            testID={`${testID}.liftedBags`}
            label="Lifted Bags"
            placeholder="Enter No of Bags"
            numericOnly
            value={String(item.liftedBags)}
            onChangeText={onChangeText}
          />
        </View>
        <Pair label="Lifted wgt (Qtl.)" value={liftedWeightText(item)} testID={`${testID}.liftedWeight`} />
      </View>
    </CardViewComp>
  );
}

/**
 * memo compares item by identity, so a change of bags must come as a new item object; one altered
 * in place, with the other props unchanged, would not be redrawn.
 */
export default memo(ItemDetailListItemComp);

const styles = StyleSheet.create({
  card: { marginHorizontal: ms(16), marginVertical: vs(6) },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  details: { gap: vs(8), marginTop: vs(8) },
  row: { flexDirection: 'row', gap: ms(12) },
  lifted: { marginTop: vs(8), alignItems: 'flex-end' },
  pair: { flex: 1, gap: vs(2) },
  label: { opacity: 0.7 },
  bold: { fontWeight: 'bold' },
});

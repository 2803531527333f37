/*
 * Draws one J-Form as a card and reports the user's View or Delete to the parent without carrying
 * out either. The record's fields pass through formatters on their way to the rows, since the
 * server may omit any of them or send null. The card itself keeps just two pieces of state,
 * whether the action sheet is open and whether the parties are shown, and neither affects the
 * other.
 */
import { memo, useMemo, useState } from 'react';
import { Icon } from 'react-native-paper';
import { ActionSheetComp, CardViewComp, type ActionSheetAction } from '@/components';
import { DATE_FORMAT, MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { formatDateOrDash } from '@/utils/format';
import { ms } from '@/utils/scaling';
import { DetailRow, InfoItem } from '../components/CardRows';
import { avatarLetter, bagsAndQuantity, localeAmount, rupees } from '../components/cardValues';
import { CardHeader, cardStyles, CommodityRateTiles, ExpandedSection, ExpandToggle, ProductBand, TotalBand } from '../components/YardCardParts';
import { numberOrZero, plainNumberOrDash, textOrDash } from '../values';
import type { JFormRecord } from './types';

export interface JFormListItemCompProps {
  item: JFormRecord;
  /**
   * Both callbacks are dependencies of the memoized actions and props of a memoized component. A
   * parent that creates new functions on each render makes the card render again every time.
   */
  onView: () => void;
  onDelete: () => void;
  /**
   * The prefix for the ids of the card's parts: with `jFormCard.3` the total is found as
   * `jFormCard.3.total`. Cards shown together need different prefixes to be told apart.
   */
  testID?: string;
}

/** "₹ 2389", or "₹ -" for a rate that is missing or 0. */
export const jFormRateText = (rate: unknown): string => rupees(numberOrZero(rate) === 0 ? '-' : plainNumberOrDash(rate));

/** One J-Form of the list, with View and Delete in a sheet and its parties on demand. */
export const JFormListItemComp = memo(function JFormListItemComp({
  item,
  onView,
  onDelete,
  testID = 'jFormCard',
}: JFormListItemCompProps) {
  const { colors, dimensions } = useAppTheme();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Starts closed, and the details are not mounted until it is true. The state belongs to this
  // mounted card, not to the record, so a card that is unmounted and mounted again is closed.
  const [expanded, setExpanded] = useState(false);

  // The icons take their colours from the theme, so `colors` must stay a dependency or a theme
  // change would leave the old ones in the sheet.
  const actions = useMemo<ActionSheetAction[]>(
    () => [
      { label: 'View', onPress: onView, icon: <Icon source={MaterialIcon.EYE} size={ms(22)} color={colors.success} /> },
      { label: 'Delete', onPress: onDelete, icon: <Icon source={MaterialIcon.DELETE} size={ms(22)} color={colors.error} /> },
    ],
    [colors, onDelete, onView],
  );

  // Spread into every info and detail row so that their icons share one colour pair; the bands
  // below take the same two colours under other prop names.
  const tint = { iconColor: colors.secondary, bgColor: colors.secondaryContainer };
  return (
    <CardViewComp
      testID={testID}
      style={[cardStyles.card, { width: dimensions.width * 0.9, backgroundColor: colors.surface }]}
    >
      <CardHeader
        testID={testID}
        round
        letter={avatarLetter(item.FarmerName, 'F')}
        name={textOrDash(item.FarmerName)}
        onMenu={() => setSheetVisible(true)}
      />
      <InfoItem icon="form-select" label="J-Form Unique ID" value={textOrDash(item.JFormNo)} testID={`${testID}.number`} {...tint} />
      <InfoItem
        icon="calendar"
        label="Auction Date"
        value={formatDateOrDash(item.AuctionTime, DATE_FORMAT.DD_MM_YYYY_DASHED)}
        testID={`${testID}.auctionDate`}
        {...tint}
      />
      <InfoItem icon="tag-outline" label="Auction No." value={textOrDash(item.JFormCode)} testID={`${testID}.code`} {...tint} />
      <ProductBand
        testID={testID}
        packing={textOrDash(item.PackingName)}
        bagsAndQuantity={bagsAndQuantity(item.NumberOfBags, item.ActualWeight)}
        background={colors.secondaryContainer}
        iconColor={colors.secondary}
      />
      <CommodityRateTiles
        testID={testID}
        commodity={textOrDash(item.CommodityName)}
        rate={jFormRateText(item.AuctionRate)}
        background={colors.secondaryContainer}
        iconColor={colors.secondary}
      />
      <TotalBand value={rupees(localeAmount(item.TotalAmount), false)} testID={`${testID}.total`} />
      <ExpandToggle expanded={expanded} onToggle={() => setExpanded((open) => !open)} testID={`${testID}.toggle`} />
      {expanded ? (
        <ExpandedSection testID={`${testID}.details`}>
          <DetailRow icon="store" label="Purchaser" value={textOrDash(item.Purchaser)} testID={`${testID}.purchaser`} {...tint} />
          <DetailRow icon="account-tie" label="Aarthiya" value={textOrDash(item.Agent)} testID={`${testID}.agent`} {...tint} />
        </ExpandedSection>
      ) : null}
      <ActionSheetComp
        testID={`${testID}.actions`}
        visible={sheetVisible}
        onDismiss={() => setSheetVisible(false)}
        actions={actions}
      />
    </CardViewComp>
  );
});

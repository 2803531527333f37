/*
 * Draws one I-Form record as a card with a header, summary bands, an expandable detail part and an
 * action sheet. The record's state decides the action labels, and each label picks a prepared
 * action whose press handler passes the whole record back to the parent. The card changes no data
 * itself; its own state is only whether the sheet is visible and whether the details are open.
 * Missing values are turned into dashes before they reach the display components.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { ActionSheetComp, BaseTextComp, CardViewComp, type ActionSheetAction } from '@/components';
import { DATE_FORMAT, MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { formatCurrencyNumber, formatDateOrDash } from '@/utils/format';
import { ms, vs } from '@/utils/scaling';
import { DetailRow, InfoItem } from '../components/CardRows';
import { avatarLetter, bagsAndQuantity, localeAmount, rupees } from '../components/cardValues';
import { CardHeader, cardStyles, CommodityRateTiles, ExpandedSection, ExpandToggle, ProductBand, TotalBand } from '../components/YardCardParts';
import { isSet, numberOrUndefined, textOrDash } from '../values';
import { isGenerated } from './iFormRequests';
import type { IFormRecord } from './types';

/**
 * The record and the three handlers feed the memoised actions. Handlers that keep their identity
 * between renders let both that memo and the memo around the card do their work.
 */
export interface IFormListItemCompProps {
  item: IFormRecord;
  /** The actions get the row pressed, so one handler serves every row. */
  onView: (item: IFormRecord) => void;
  onDelete: (item: IFormRecord) => void;
  onGenerateIForm: (item: IFormRecord) => void;
  /** The row's I-Form is being saved: it shows but cannot be acted on. */
  disabled?: boolean;
  /**
   * Prefix for the ids of the inner parts, for example "iFormCard.total" with the default. Rows
   * that must be told apart in a test need their own value.
   */
  testID?: string;
}

/** View and Delete for a generated I-Form (Delete only until approved or verified), else Generate. */
export function iFormCardActionLabels(item: IFormRecord): string[] {
  // These strings are also keys of the action table inside the card. A label changed or added here
  // needs the same entry there, or the lookup yields undefined.
  if (!isGenerated(item)) return ['Generate I-Form'];
  // These flags are set by true or by any number but 0.
  return isSet(item.IsApproved) || isSet(item.IsVerified) ? ['View'] : ['View', 'Delete'];
}

/**
 * A rate that cannot be read as a number is passed on as "-", so the number formatter never
 * receives undefined. A rate of 0 is a number and is formatted as one, because the test is against
 * undefined and not for falsiness.
 */
const rateText = (rate: unknown) => {
  const number = numberOrUndefined(rate);
  return rupees(number === undefined ? '-' : formatCurrencyNumber(number));
};

/** One I-Form batch of the list, with its actions in a sheet and its details on demand. */
export const IFormListItemComp = memo(function IFormListItemComp({
  item,
  onView,
  onDelete,
  onGenerateIForm,
  disabled = false,
  testID = 'iFormCard',
}: IFormListItemCompProps) {
  const { colors, dimensions } = useAppTheme();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [expanded, setExpanded] = useState(false);

  // The press handlers close over the record and the callbacks, so these must stay in the
  // dependency list; without them a card given a new record could act on the previous one. The
  // colours are there for the icons, which must follow a theme change.
  const actions = useMemo<ActionSheetAction[]>(() => {
    const icon = (name: string, color: string) => <Icon source={name} size={ms(22)} color={color} />;
    const all: Record<string, ActionSheetAction> = {
      View: { label: 'View', onPress: () => onView(item), icon: icon(MaterialIcon.EYE, colors.success) },
      Delete: { label: 'Delete', onPress: () => onDelete(item), icon: icon(MaterialIcon.DELETE, colors.error) },
      'Generate I-Form': {
        label: 'Generate I-Form',
        onPress: () => onGenerateIForm(item),
        icon: icon(MaterialIcon.DOTS_GRID, colors.primary),
      },
    };
    // The order of the labels becomes the order in the sheet: a generated record that is neither
    // approved nor verified gives View, then Delete.
    return iFormCardActionLabels(item).map((label) => all[label]);
  }, [colors, item, onDelete, onGenerateIForm, onView]);

  // The name shown may be a dash, but the avatar letter below is taken from the raw firm name with
  // its own "-" fallback.
  const name = textOrDash(item.PurchaserFirmName);
  // The card takes nine tenths of the themed width, so 400 becomes 360. When disabled it is dimmed
  // and the header is told so, while the expand toggle gets no such flag and the details can still
  // be read. The detail section is mounted only while expanded, so a collapsed row does not render
  // its bank lines.
  return (
    <CardViewComp testID={testID} style={[cardStyles.card, { width: dimensions.width * 0.9 }, disabled && styles.disabled]}>
      <CardHeader
        testID={testID}
        letter={avatarLetter(item.PurchaserFirmName, '-')}
        name={name}
        onMenu={() => setSheetVisible(true)}
        disabled={disabled}
      />
      <View style={cardStyles.pair}>
        <InfoItem
          icon="calendar"
          label="Auction Date"
          value={formatDateOrDash(item.AuctionDate, DATE_FORMAT.DD_MM_YYYY_DASHED)}
          testID={`${testID}.auctionDate`}
        />
        <InfoItem icon="tag-outline" label="I-Form Code" value={textOrDash(item.IFormCode)} valueLines={2} testID={`${testID}.code`} />
      </View>
      <ProductBand
        testID={testID}
        packing={textOrDash(item.PackingName)}
        bagsAndQuantity={bagsAndQuantity(item.TotalNoOfBags, item.TotalWeight)}
        background={colors.surfaceVariant}
      />
      <CommodityRateTiles
        testID={testID}
        commodity={textOrDash(item.CommodityName)}
        rate={rateText(item.Rate)}
        background={colors.surfaceVariant}
        iconColor={colors.success}
      />
      <TotalBand value={rupees(localeAmount(item.TotalAmount))} testID={`${testID}.total`} />
      <ExpandToggle expanded={expanded} onToggle={() => setExpanded((open) => !open)} testID={`${testID}.toggle`} />
      {expanded ? (
        <ExpandedSection testID={`${testID}.details`}>
          <DetailRow icon="account-tie" label="Aarthiya" value={textOrDash(item.CommissionAgentName)} />
          <View style={[styles.bank, { borderColor: colors.outlineVariant }]}>
            <View style={styles.bankHeading}>
              <Icon source="bank" size={ms(16)} color={colors.primary} />
              <BaseTextComp variant="labelLarge">Bank Details</BaseTextComp>
            </View>
            <BankLine label="Bank Holder" value={textOrDash(item.AccountHolderName)} />
            <BankLine label="Account No" value={textOrDash(item.AccountNo)} />
            <BankLine label="IFSC Code" value={textOrDash(item.IFSCCode)} />
          </View>
          <View style={cardStyles.pair}>
            <DetailRow icon="home-city" label="Mandi" value={textOrDash(item.MandiName)} />
            <DetailRow icon="seed-outline" label="Variety" value={textOrDash(item.VarietyName)} />
          </View>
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

/**
 * Sets a label and its value at opposite ends of a line. It prints the value as given, so callers
 * replace missing ones with a dash first, as the bank section does.
 */
function BankLine({ label, value }: { label: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.bankLine}>
      <BaseTextComp variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
        {label}
      </BaseTextComp>
      <BaseTextComp variant="bodySmall">{value}</BaseTextComp>
    </View>
  );
}

/**
 * Sizes go through the scaling helpers here, but theme colours cannot: they come from a hook at
 * render time and are therefore added inline, as with the bank box border.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  bank: { borderWidth: 1, borderRadius: ms(8), padding: ms(10), gap: vs(6) },
  bankHeading: { flexDirection: 'row', alignItems: 'center', gap: ms(6) },
  bankLine: { flexDirection: 'row', justifyContent: 'space-between' },
});

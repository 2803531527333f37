/*
 * Turns a batch and its expense list into priced charges, a total and a net amount, and hands the
 * priced rows to the caller to be saved. An effect asks for the expenses, the reply is priced
 * against the selected row, and the sums are derived from that on each render, so no amount is
 * kept in state. The basic data and the sale amount depend on the row alone and are shown while
 * the charges are still coming. Total and net amount appear only once every charge has come with a
 * price, and the same completeness decides whether saving goes ahead.
 */
import { memo, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Checkbox, Icon } from 'react-native-paper';
import { AnimatedLoaderButtonComp, BaseTextComp, CardViewComp, DividerViewComp, ListLoader, LoadFailedNote } from '@/components';
import { DATE_FORMAT, FONT_BOLD, FONT_SEMI_BOLD, RUPEE_SYMBOL } from '@/constants';
import { useAppTheme } from '@/theme';
import { formatCurrencyNumber, formatDateOrDash } from '@/utils/format';
import { showToast } from '@/utils/toast';
import { ms, vs } from '@/utils/scaling';
import { plainNumberOrDash, textOrDash } from '../values';
import { DialogFrame } from './DialogFrame';
import { getRateType, isFullyPriced, netAmountOf, priceCharges, saleAmountOf, totalOfCharges } from './getRateType';
import { buildExpenseListRequest } from './iFormRequests';
import type { ChargeRow, IFormRecord } from './types';
import { usePaymentsGetExpensesApi } from './usePaymentsGetExpensesApi';

export interface IFormDetailModalCompProps {
  /**
   * Only passed on to the dialog frame: the request below depends on the row and requestKey, not
   * on this.
   */
  visible: boolean;
  onClose: () => void;
  selectedItem?: IFormRecord;
  /** Changes on every "Generate I-Form", so that the charges are asked again each time. */
  requestKey?: number;
  /** A save is under way, or what it needs is still coming: "Save I-Form" takes no presses. */
  isSaving?: boolean;
  /**
   * Called with a list that is never empty and in which each charge has been priced; save holds
   * back anything else.
   */
  onSave: (rows: ChargeRow[]) => void;
}

/**
 * Shown both when the request went unanswered and when a reply came in which some charge could not
 * be priced.
 */
export const CHARGES_NOT_LOADED = 'The charges of this batch could not be loaded: the amounts below are incomplete.';

/**
 * Used for the sale amount, each charge and the total; the net amount is written apart because it
 * has a space after the rupee sign.
 */
const money = (value: number) => `${RUPEE_SYMBOL}${formatCurrencyNumber(value, true)}`;

/** The batch's incidental charges, priced by their rate kind, and the net amount that "Save I-Form" stores. */
export const IFormDetailModalComp = memo(function IFormDetailModalComp({
  visible,
  onClose,
  selectedItem,
  requestKey,
  isSaving = false,
  onSave,
}: IFormDetailModalCompProps) {
  const { colors, radius } = useAppTheme();
  const { paymentExpensesList, hitPaymentsGetExpensesApi, isApiLoading, isUnanswered, askExpensesAgain } = usePaymentsGetExpensesApi();

  // requestKey is a dependency although the effect does not read it: pressing "Generate I-Form"
  // twice on the same row leaves selectedItem unchanged, and only the new key makes the effect run
  // again. hitPaymentsGetExpensesApi has to keep its identity between renders, or each render
  // would send another request.
  useEffect(() => {
    if (selectedItem) hitPaymentsGetExpensesApi(buildExpenseListRequest(selectedItem));
  }, [selectedItem, requestKey, hitPaymentsGetExpensesApi]);

  // Pricing needs the row as well as the expenses, so a change of either recomputes it; without a
  // row there is nothing to price and the list is empty.
  const priced = useMemo(() => (selectedItem ? priceCharges(paymentExpensesList, selectedItem) : []), [paymentExpensesList, selectedItem]);
  // The unit text is worked out beside the price and kept out of the priced rows, so it does not
  // travel with them to onSave.
  const charges = priced.map((expense) => ({ expense, displayUnit: getRateType(expense, selectedItem).displayUnit }));
  // A charge the reply gave no rate or kind for leaves the charges incomplete, as a failed load does.
  const chargeRows: ChargeRow[] | undefined = isFullyPriced(priced) ? priced : undefined;
  // For example, of three charges priced 100, undefined and 50, the middle one makes chargeRows
  // undefined. The note with its retry then appears, that charge has an unticked box and "-" for
  // its price, total and net amount show "-", and save refuses. A price of 0 is still a price: its
  // box is ticked and the sums stand.
  const incomplete = isUnanswered || chargeRows === undefined;
  // The sums are computed even from an incomplete list; chargesKnown below decides whether they
  // reach the screen.
  const total = totalOfCharges(priced);
  // Independent of the charges, so it is shown even when total and net amount are "-".
  const saleAmount = saleAmountOf(selectedItem);
  const netAmount = netAmountOf(selectedItem, priced);
  // Charges that are still coming, or that were refused, failed or came incomplete, have no total: not "₹0.00".
  const chargesKnown = !isApiLoading && !incomplete;
  // There are two ways to ask again, because the note appears for two reasons. After a refusal or
  // failure the hook repeats its own request; after a reply with an unpriced charge nothing
  // failed, so a new request is built from the row, unless one is already running.
  const askChargesAgain = () => {
    if (isUnanswered) askExpensesAgain();
    else if (selectedItem && !isApiLoading) hitPaymentsGetExpensesApi(buildExpenseListRequest(selectedItem));
  };

  const save = () => {
    // Undefined means that some charge has no price, length 0 that there are no charges at all.
    // Both stop here, so an I-Form is not handed on with charges left out.
    if (!chargeRows || chargeRows.length === 0) {
      showToast('Expense data not available!', 'danger');
      return;
    }
    // The very rows that the shown total was computed from, so what is saved agrees with what the
    // user saw.
    onSave(chargeRows);
  };

  // Pairs of label and finished text; the label is also the React key and has to be unique.
  const basics: [string, string][] = [
    ['Auction Date', formatDateOrDash(selectedItem?.AuctionDate, DATE_FORMAT.DD_MM_YYYY_DASHED)],
    ['Purchaser', textOrDash(selectedItem?.PurchaserFirmName)],
    ['Agent', textOrDash(selectedItem?.CommissionAgentName)],
    ['Commodity', textOrDash(selectedItem?.CommodityName)],
    ['Bags/Boxes', plainNumberOrDash(selectedItem?.TotalNoOfBags)],
    ['Total Weight (QTL)', plainNumberOrDash(selectedItem?.TotalWeight)],
  ];

  // The save button counts as loading during the charge request as well as during a save. The list
  // loader is drawn only while there are no charges yet, so asking again does not hide rows that
  // are already there.
  return (
    <DialogFrame
      testID="iFormCharges"
      visible={visible}
      onClose={onClose}
      title="I-Form Details"
      footer={
        <AnimatedLoaderButtonComp
          testID="iFormCharges.save"
          title="Save I-Form"
          onPress={save}
          isLoading={isSaving || isApiLoading}
          buttonColor={colors.success}
          leftIcon={<Icon source="content-save" size={ms(20)} color={colors.onPrimary} />}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <BaseTextComp variant="titleSmall" style={styles.semiBold}>
          Basic Information
        </BaseTextComp>
        <CardViewComp style={styles.section}>
          {basics.map(([label, value]) => (
            <InfoRow key={label} label={label} value={value} />
          ))}
        </CardViewComp>
        <View style={[styles.sale, { backgroundColor: colors.primaryContainer, borderRadius: radius.regular }]}>
          <BaseTextComp variant="labelLarge" style={{ color: colors.onPrimaryContainer }}>
            Sale Amount
          </BaseTextComp>
          <BaseTextComp testID="iFormCharges.sale" variant="titleMedium" style={[styles.bold, { color: colors.onPrimaryContainer }]}>
            {money(saleAmount)}
          </BaseTextComp>
        </View>
        <BaseTextComp variant="titleSmall" style={styles.semiBold}>
          Incidental Charges
        </BaseTextComp>
        {incomplete ? (
          <LoadFailedNote testID="iFormCharges.loadFailed" text={CHARGES_NOT_LOADED} onTryAgain={askChargesAgain} isAsking={isApiLoading} />
        ) : null}
        <CardViewComp style={styles.section}>
          {isApiLoading && charges.length === 0 ? <ListLoader /> : null}
          {charges.map((charge, index) => (
            <View key={`${String(charge.expense.ExpenseId)}.${index}`} testID={`iFormCharges.charge.${index}`}>
              <View style={styles.charge}>
                <Checkbox status={charge.expense.Price === undefined ? 'unchecked' : 'checked'} disabled />
                <View style={styles.grow}>
                  <BaseTextComp variant="bodyMedium" style={styles.semiBold}>
                    {textOrDash(charge.expense.ExpenseName)}
                  </BaseTextComp>
                  <View style={styles.chargeMeta}>
                    <View style={[styles.badge, { backgroundColor: colors.secondaryContainer, borderRadius: radius.small }]}>
                      <BaseTextComp variant="labelSmall" style={{ color: colors.onSecondaryContainer }}>
                        {textOrDash(charge.expense.ExpenseTypeName)}
                      </BaseTextComp>
                    </View>
                    <BaseTextComp testID={`iFormCharges.charge.${index}.unit`} variant="labelSmall">
                      {charge.displayUnit}
                    </BaseTextComp>
                  </View>
                </View>
                <BaseTextComp testID={`iFormCharges.charge.${index}.price`} variant="bodyMedium" style={[styles.semiBold, styles.price]}>
                  {charge.expense.Price === undefined ? '-' : money(charge.expense.Price)}
                </BaseTextComp>
              </View>
              {index < charges.length - 1 ? <DividerViewComp /> : null}
            </View>
          ))}
        </CardViewComp>
        <View style={styles.totalLine}>
          <BaseTextComp variant="labelLarge">Total Incidental Charges:</BaseTextComp>
          <BaseTextComp testID="iFormCharges.total" variant="titleSmall" style={styles.bold}>
            {chargesKnown ? money(total) : '-'}
          </BaseTextComp>
        </View>
        <View style={[styles.net, { backgroundColor: colors.successContainer, borderColor: colors.success, borderRadius: radius.regular }]}>
          <BaseTextComp variant="titleSmall" style={{ color: colors.success }}>
            Net Amount
          </BaseTextComp>
          <BaseTextComp testID="iFormCharges.net" variant="titleLarge" style={[styles.bold, { color: colors.success }]}>
            {chargesKnown ? `${RUPEE_SYMBOL} ${formatCurrencyNumber(netAmount, true)}` : '-'}
          </BaseTextComp>
        </View>
      </ScrollView>
    </DialogFrame>
  );
});

/** One line of the batch's basic data: label on the left, value on the right. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.infoRow}>
      <BaseTextComp variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
        {label}
      </BaseTextComp>
      <BaseTextComp variant="bodySmall" style={[styles.semiBold, styles.right]}>
        {value}
      </BaseTextComp>
    </View>
  );
}

/**
 * price may take at most 45% of the line and may shrink, so a long amount cannot push the charge's
 * name out; grow gives the name what is left.
 */
const styles = StyleSheet.create({
  body: { padding: ms(12), gap: vs(10) },
  section: { padding: ms(10), gap: vs(6) },
  semiBold: { fontFamily: FONT_SEMI_BOLD },
  bold: { fontFamily: FONT_BOLD },
  sale: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: ms(12) },
  charge: { flexDirection: 'row', alignItems: 'center', gap: ms(6), paddingVertical: vs(4) },
  // A long expense type wraps inside its chip, and the unit beside it stays in the card.
  chargeMeta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: ms(8), marginTop: vs(2) },
  badge: { flexShrink: 1, paddingHorizontal: ms(6), paddingVertical: vs(2) },
  price: { flexShrink: 1, maxWidth: '45%', textAlign: 'right' },
  grow: { flex: 1 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  net: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: ms(14), borderWidth: 1 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: ms(10) },
  right: { flex: 1, textAlign: 'right' },
});

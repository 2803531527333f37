/*
 * Renders one consent record as a card and reports presses on its two buttons to the parent. Field
 * values go through helpers for missing data, so an incomplete record still gives a card with the
 * same rows. The card neither opens the document nor deletes anything, and it asks for no
 * confirmation; all of that belongs to the callbacks. The test ids of the date and of both buttons
 * are built from the one passed in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp, BounceViewComp, CardViewComp } from '@/components';
import { DATE_FORMAT } from '@/constants';
import { useAppTheme } from '@/theme';
import { displayTextOrDash } from '@/utils/displayText';
import { formatDateOrDash } from '@/utils/format';
import { ms, vs } from '@/utils/scaling';
import type { FarmerConsentRecord } from '../types';

/**
 * A short name for the helper that the text fields below share, so a missing value is handled the
 * same way in each row.
 */
const orDash = displayTextOrDash;

/**
 * The callbacks take no argument, so the parent has to bind each one to its record. If it does so
 * with new functions on every render, memo finds changed props and each card renders again.
 */
export interface FarmerConsentCardCompProps {
  /**
   * Read only, never altered. Memo compares it by reference, so an updated consent has to come as
   * a new object to be shown.
   */
  item: FarmerConsentRecord;
  /**
   * Called for a record with or without a ConsentPath, as the card does not check it;
   * consentDocumentUrl returns '' for a record without a usable path, and the handler must expect
   * that.
   */
  onView: () => void;
  /**
   * Runs at once on the press, so any question to the user has to come from the parent before it
   * deletes.
   */
  onDelete: () => void;
  /**
   * Serves as a prefix: 'consent.card' gives 'consent.card.date', 'consent.card.view' and
   * 'consent.card.delete'. Cards in a list need different values to be told apart, as the default
   * is the same for all.
   */
  testID?: string;
}

/** One consent: date, farmer, mobile number and bank account, with view and delete buttons. */
export const FarmerConsentCardComp = memo(function FarmerConsentCardComp({
  item,
  onView,
  onDelete,
  testID = 'consent.card',
}: FarmerConsentCardCompProps) {
  // Theme colours and radii are joined to the static styles in arrays, where the later entry wins
  // for the same key.
  const { colors, fonts, radius } = useAppTheme();
  // Only the display is formatted. The search in consentRequests works on CreatedDate as received,
  // so a search text written the way the card shows the date need not match.
  const createdDate = formatDateOrDash(item.CreatedDate, DATE_FORMAT.DD_MMM_YYYY_DASHED);

  // The two buttons hold only an icon, so their accessibility labels are what a screen reader has
  // to announce. "S/o: " stands outside the fallback and stays even when the father's name is
  // missing.
  return (
    <CardViewComp testID={testID} style={styles.card}>
      <View style={styles.header}>
        <View style={[styles.chip, { backgroundColor: colors.primaryContainer, borderRadius: radius.large }]}>
          <Icon source="calendar" size={ms(16)} color={colors.primary} />
          <BaseTextComp testID={`${testID}.date`} variant="labelSmall" style={{ color: colors.primary }}>
            {createdDate}
          </BaseTextComp>
        </View>
        <View style={styles.actions}>
          <BounceViewComp
            testID={`${testID}.view`}
            accessibilityLabel="View consent"
            onPress={onView}
            style={[styles.action, { backgroundColor: colors.infoContainer, borderRadius: radius.regular }]}
          >
            <Icon source="eye" size={ms(20)} color={colors.info} />
          </BounceViewComp>
          <BounceViewComp
            testID={`${testID}.delete`}
            accessibilityLabel="Delete consent"
            onPress={onDelete}
            style={[styles.action, { backgroundColor: colors.errorContainer, borderRadius: radius.regular }]}
          >
            <Icon source="delete" size={ms(20)} color={colors.error} />
          </BounceViewComp>
        </View>
      </View>

      <View style={styles.row}>
        <Icon source="account" size={ms(22)} color={colors.primary} />
        <View style={styles.grow}>
          <BaseTextComp variant="titleMedium" style={{ fontFamily: fonts.bold.fontFamily }}>
            {orDash(item.FarmerName)}
          </BaseTextComp>
          <BaseTextComp variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
            {`S/o: ${orDash(item.FatherName)}`}
          </BaseTextComp>
        </View>
      </View>

      <View style={styles.row}>
        <Icon source="phone" size={ms(18)} color={colors.primary} />
        <BaseTextComp variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
          Mobile Number
        </BaseTextComp>
        <BaseTextComp variant="bodyMedium">{orDash(item.MobileNo)}</BaseTextComp>
      </View>

      <View style={[styles.bank, { backgroundColor: colors.surfaceVariant, borderRadius: radius.regular }]}>
        <View style={styles.row}>
          <Icon source="bank" size={ms(18)} color={colors.primary} />
          <BaseTextComp variant="labelMedium">Bank Details</BaseTextComp>
        </View>
        <View style={styles.pair}>
          <BaseTextComp variant="bodySmall" style={[styles.label, { color: colors.onSurfaceVariant }]}>
            Bank Name
          </BaseTextComp>
          <BaseTextComp variant="bodyMedium" style={styles.value}>
            {orDash(item.BankName)}
          </BaseTextComp>
        </View>
        <View style={styles.pair}>
          <BaseTextComp variant="bodySmall" style={[styles.label, { color: colors.onSurfaceVariant }]}>
            Account No.
          </BaseTextComp>
          <BaseTextComp variant="bodyMedium" style={[styles.value, { fontFamily: fonts.bold.fontFamily }]}>
            {orDash(item.AccountNumber)}
          </BaseTextComp>
        </View>
      </View>
    </CardViewComp>
  );
});

/**
 * The name column takes the room left beside its icon, so long names wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: ms(16), gap: vs(8) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: ms(4), paddingHorizontal: ms(10), paddingVertical: vs(4) },
  actions: { flexDirection: 'row', gap: ms(8) },
  action: { padding: ms(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  grow: { flex: 1 },
  bank: { padding: ms(10), gap: vs(4) },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: ms(8) },
  // The label keeps its width; a long value wraps beside it.
  label: { flexShrink: 0 },
  value: { flexShrink: 1, textAlign: 'right' },
});

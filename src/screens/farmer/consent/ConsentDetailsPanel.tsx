/*
 * Shows a farmer and the registered bank account as disabled inputs, so that the details can be
 * checked but not changed here. The farmer record fills the first section; the payment options and
 * the matched bank fill the second, and both may still be undefined while the panel is up. Every
 * value passes through one helper that turns a missing one into an empty text, so the placeholder
 * appears instead. When loading the bank details has failed, a note with a retry joins the empty
 * fields, and the retry itself is left to the parent.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, TextInput } from 'react-native-paper';
import { BaseTextComp, BaseTextInputComp, CardViewComp, LoadFailedNote } from '@/components';
import type { BankItem } from '@/api/types';
import { MaterialIcon } from '@/constants';
import { useAppTheme } from '@/theme';
import { displayText } from '@/utils/displayText';
import { ms, vs } from '@/utils/scaling';
import type { GatePassFarmer } from '@/farmers/types';
import type { FarmerPaymentOptionsDetails } from '../types';

/**
 * First point of the note. The panel adds the bold "(i)", the space before the text and the blank
 * line after it, so the text needs no padding of its own.
 */
const NOTE_ONE =
  'ਕਿਰਪਾ ਕਰਕੇ ਪਿਆਨ ਦਿਓ: ਸਵੈ-ਘੋਸ਼ਣਾ ਪੱਤਰ ਅਪਲੋਡ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ, ਇਹ ਯਕੀਨੀ ਬਣਾਓ ਕਿ ਤੁਹਾਡੇ ਬੈਂਕ ਖਾਤੇ ਦੇ ਵੇਰਵੇ ਸਹੀ ਹਨ। ਜੇਕਰ ਤੁਹਾਡੀ ਬੈਂਕ ਖਾਤੇ ਦੀ ਜਾਣਕਾਰੀ ਗਲਤ ਹੈ, ਤਾਂ ਤੁਸੀਂ ਇਸਨੂੰ ਫਾਰਮਰ-ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਰਾਹੀਂ ਅਪਡੇਟ ਕਰ ਸਕਦੇ ਹੋ।';
/**
 * Second and last point, set behind a bold "(ii)"; nothing follows it, so no line break is added.
 */
const NOTE_TWO =
  'ਡਾਊਨਲੋਡ ਕੀਤੇ ਗਏ ਸਹਿਮਤੀ ਫਾਰਮ ਨੂੰ ਅਪਲੋਡ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਇਹ ਸੁਨਿਸ਼ਚਿਤ ਕੀਤਾ ਜਾਵੇ ਕਿ ਸਹਿਮਤੀ ਫਾਰਮ ਵਿੱਚ ਦਰਸਾਈ ਬੈਂਕ ਖਾਤੇ ਦਾ ਵੇਰਵਾ ਸਹੀ ਹੈ ਅਤੇ ਇਸ ਬੈਂਕ ਖਾਤੇ ਦੀ ਕਿੰਦ੍ਰੀ ਵੇਰਵੇਈ ਕਰਨ ਦੇ ਬਾਅਦ ਹੀ ਆਪਣੇ ਹਸਤਾਖਰ ਹਿੱਤ ਮੁੱਖ ਤੇ ਇਸ ਸਹਿਮਤੀ ਫਾਰਮ ਨੂੰ ਅਪਡੇਟ ਤੇ ਦਰਸਾਏ ਤੇ ਅਪਲੋਡ ਕਰ ਦਿੱਤਾ ਜਾਵੇ।';

/**
 * Inputs need a string: where displayText returns undefined, as for an absent or blank value, this
 * gives ''. Calls such as shown(bank?.BankName) therefore work before the bank is known.
 */
const shown = (value: unknown): string => displayText(value) ?? '';

/**
 * Frames a group of fields in a card below an icon, a title and a badge. The badge text is fixed,
 * so each section reads "Required"; the mark on a single field is set separately through its own
 * prop, and Address and IFSC Code carry none.
 */
function Section({ icon, title, badgeColors, children }: {
  icon: string;
  title: string;
  /**
   * Passed in by the caller so that the two sections can differ: primary colours for the farmer,
   * secondary ones for the bank.
   */
  badgeColors: { background: string; text: string };
  children: ReactNode;
}) {
  const { colors, radius } = useAppTheme();
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <Icon source={icon} size={ms(20)} color={colors.primary} />
        <BaseTextComp variant="titleSmall" style={styles.grow}>
          {title}
        </BaseTextComp>
        <View style={[styles.badge, { backgroundColor: badgeColors.background, borderRadius: radius.large }]}>
          <BaseTextComp variant="labelSmall" style={{ color: badgeColors.text }}>
            Required
          </BaseTextComp>
        </View>
      </View>
      <CardViewComp style={styles.fields}>{children}</CardViewComp>
    </View>
  );
}

/**
 * Has no change handler among its props, as the value is only ever set from the data passed in.
 * Address and Bank Name use the input directly because they need more: several lines for one, an
 * icon on the right for the other.
 */
function ReadOnlyField(props: { testID: string; label: string; required?: boolean; value: string; placeholder: string }) {
  // The spread comes first, so the two fixed props win over anything in it and the field stays
  // locked.
  return <BaseTextInputComp {...props} editable={false} disabled />;
}

export interface ConsentDetailsPanelProps {
  /**
   * Compared by reference in memo, so a changed farmer must arrive as a new object; one altered in
   * place would leave the old details on screen.
   */
  farmer: GatePassFarmer;
  /**
   * Supplies the holder, the account number and the IFSC code. The number shown is
   * LastAccountNumberDigit, not AccountNo.
   */
  paymentOptions: FarmerPaymentOptionsDetails | undefined;
  /**
   * Needed beside the payment options because the name is read from the bank list entry;
   * matchedBankOf finds that entry by BankId. Undefined leaves only the Bank Name field empty.
   */
  bank: BankItem | undefined;
  /** The account or the bank list was refused or failed: the empty bank fields are not the farmer's. */
  bankDetailsFailed?: boolean;
  /** Asks again for what of the bank details did not come. */
  onAskBankDetailsAgain?: () => void;
  /**
   * Has an effect only while bankDetailsFailed is true, as it is handed to the note that is
   * rendered then.
   */
  isAskingBankDetails?: boolean;
}

/** The farmer and the registered bank account, read-only, with the note for the farmer. */
export const ConsentDetailsPanel = memo(function ConsentDetailsPanel({
  farmer,
  paymentOptions,
  bank,
  bankDetailsFailed = false,
  onAskBankDetailsAgain,
  isAskingBankDetails = false,
}: ConsentDetailsPanelProps) {
  // Neither loading nor failure hides a section: the farmer's details stay readable whatever
  // happens to the bank request.
  const { colors, dimensions, fonts } = useAppTheme();
  return (
    <View testID="addConsent.details" style={styles.panel}>
      <Section icon="account" title="Farmer Details" badgeColors={{ background: colors.primaryContainer, text: colors.primary }}>
        <ReadOnlyField testID="addConsent.farmerName" label="Farmer Name " required value={shown(farmer.FarmerName)} placeholder="Enter Farmer Name" />
        <ReadOnlyField testID="addConsent.fatherName" label="Father Name " required value={shown(farmer.FatherName)} placeholder="Enter Father Name" />
        <ReadOnlyField
          testID="addConsent.grandFatherName"
          label="Grand Father Name"
          required
          value={shown(farmer.GrandFatherName)}
          placeholder="Enter Grand Father Name"
        />
        <BaseTextInputComp
          testID="addConsent.address"
          label="Address"
          value={shown(farmer.CompleteAddress)}
          placeholder="Enter Address"
          multiline
          numberOfLines={2}
          editable={false}
          disabled
          style={{ minHeight: vs(dimensions.height * 0.15) }}
        />
      </Section>

      <Section icon="bank" title="Bank Details" badgeColors={{ background: colors.secondaryContainer, text: colors.secondary }}>
        {bankDetailsFailed ? (
          <LoadFailedNote
            testID="addConsent.bankDetails.loadFailed"
            text="The bank details could not be loaded."
            onTryAgain={onAskBankDetailsAgain}
            isAsking={isAskingBankDetails}
          />
        ) : null}
        <BaseTextInputComp
          testID="addConsent.bankName"
          label="Bank Name "
          required
          value={shown(bank?.BankName)}
          placeholder="Select Bank"
          editable={false}
          disabled
          right={<TextInput.Icon icon={MaterialIcon.CHEVRON_DOWN} disabled />}
        />
        <ReadOnlyField
          testID="addConsent.accountHolderName"
          label="Account Holder Name"
          required
          value={shown(paymentOptions?.AccountHolderName)}
          placeholder="Enter Account Holder Name"
        />
        <ReadOnlyField
          testID="addConsent.accountNumber"
          label="Account No "
          required
          value={shown(paymentOptions?.LastAccountNumberDigit)}
          placeholder="Enter Account Number"
        />
        <ReadOnlyField testID="addConsent.ifsc" label="IFSC Code" value={shown(paymentOptions?.IFSCCode)} placeholder="Enter IFSC Code" />
      </Section>

      <CardViewComp style={styles.note}>
        <View style={styles.sectionHeader}>
          <Icon source="information" size={ms(20)} color={colors.info} />
          <BaseTextComp variant="titleSmall">Important Note</BaseTextComp>
        </View>
        <BaseTextComp variant="bodyMedium">
          <BaseTextComp variant="bodyMedium" style={{ fontFamily: fonts.bold.fontFamily }}>
            (i)
          </BaseTextComp>
          {` ${NOTE_ONE}\n\n`}
          <BaseTextComp variant="bodyMedium" style={{ fontFamily: fonts.bold.fontFamily }}>
            (ii)
          </BaseTextComp>
          {` ${NOTE_TWO}`}
        </BaseTextComp>
      </CardViewComp>
    </View>
  );
});

/**
 * The title grows to fill its header row, which pushes the badge to the far edge. The header of
 * the note reuses the same row style without a badge.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: ms(16), gap: vs(12), paddingBottom: vs(20) },
  section: { gap: vs(6) },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  grow: { flex: 1 },
  badge: { paddingHorizontal: ms(10), paddingVertical: vs(2) },
  fields: { gap: vs(10) },
  note: { gap: vs(8) },
});

/*
 * Shows the J-Forms of a chosen batch in a dialog, as the step before its charges. The list, its
 * loading flag and its failure flag all come in as props, and the dialog only reports back through
 * callbacks: close, ask again, continue. Those two flags decide what stands in for an empty list
 * and whether a count can be given, so that a failure never looks like a batch without J-Forms.
 * Continuing after a failure ends in a warning toast and leaves the dialog as it is.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AnimatedLoaderButtonComp, BaseTextComp, ListLoader, LoadFailedNote } from '@/components';
import { useAppTheme } from '@/theme';
import { displayText } from '@/utils/displayText';
import { parseServerDate } from '@/utils/format';
import { showToast } from '@/utils/toast';
import { ms, vs } from '@/utils/scaling';
import { DialogFrame } from './DialogFrame';
import { GenerateIFormListItemComp } from './GenerateIFormListItemComp';
import type { IFormRecord, RelatedJFormItem } from './types';

export interface GenerateIFormModalCompProps {
  visible: boolean;
  onClose: () => void;
  selectedItem?: IFormRecord;
  iFormRelatedJFormsList: readonly RelatedJFormItem[];
  /**
   * Takes precedence over isJFormListUnanswered in the empty area: while a request runs the loader
   * is drawn, even if the one before it failed.
   */
  isJFormListLoading: boolean;
  /** The J-Forms were refused or failed: that is said, not drawn as a batch without J-Forms. */
  isJFormListUnanswered?: boolean;
  /** Asks the J-Forms of the batch again after a failure or a refusal. */
  onAskJFormsAgain?: () => void;
  onContinue: () => void;
}

/**
 * One text for both the warning toast and the note in the empty list, so the two cannot drift
 * apart.
 */
export const J_FORMS_NOT_LOADED = 'The J-Forms of this batch could not be loaded.';

/**
 * Built once for the module, since constructing an Intl formatter costs far more than using it. No
 * time zone is given, so the day is read in the device's own zone.
 */
const SHORT_DATE = new Intl.DateTimeFormat('en-IN', { day: 'numeric', month: 'numeric', year: 'numeric' });

/** The auction date's own day in the Indian-English short form (8/10/2025), or "-". */
export function shortAuctionDate(value: unknown): string {
  // Anything but a string, such as the undefined of a dialog without a row, skips the parser; text
  // that parses to null ends in the same "-".
  const date = typeof value === 'string' ? parseServerDate(value) : null;
  return date ? SHORT_DATE.format(date) : '-';
}

/** The review of a batch's J-Forms before its charges: every J-Form listed goes into the I-Form. */
export const GenerateIFormModalComp = memo(function GenerateIFormModalComp({
  visible,
  onClose,
  selectedItem,
  iFormRelatedJFormsList,
  isJFormListLoading,
  isJFormListUnanswered = false,
  onAskJFormsAgain,
  onContinue,
}: GenerateIFormModalCompProps) {
  const { colors } = useAppTheme();
  // J-Forms that did not come would leave the I-Form without them: the charges are not opened.
  const continueToCharges = () => {
    // This test is the only thing that keeps onContinue from being called after a failure, because
    // the button itself stays enabled.
    if (isJFormListUnanswered) showToast(J_FORMS_NOT_LOADED, 'warning');
    else onContinue();
  };
  // FlatList draws ListEmptyComponent only when the data is empty, so J-Forms already present stay
  // in view whatever the flags say. Cards are keyed by J-Form number where there is one, which
  // lets an opened card keep its state if the order changes; the position is the fallback.
  return (
    <DialogFrame
      testID="generateIForm"
      visible={visible}
      onClose={onClose}
      title="J-Form Details"
      subtitle="Review and select forms to generate I-Form"
      footer={
        <AnimatedLoaderButtonComp
          testID="generateIForm.continue"
          title="Continue"
          onPress={continueToCharges}
          buttonColor={colors.success}
          leftIcon={<Icon source="arrow-right" size={ms(20)} color={colors.onPrimary} />}
        />
      }
    >
      <View style={[styles.summary, { backgroundColor: colors.primaryContainer }]}>
        <BaseTextComp testID="generateIForm.count" variant="labelLarge" style={{ color: colors.onPrimaryContainer }}>
          {/* No count is known while the J-Forms are awaited or did not come: not "0 Forms". */}
          {`${isJFormListLoading || isJFormListUnanswered ? '-' : iFormRelatedJFormsList.length} Forms`}
        </BaseTextComp>
        <BaseTextComp testID="generateIForm.date" variant="labelLarge" style={{ color: colors.onPrimaryContainer }}>
          {shortAuctionDate(selectedItem?.AuctionDate)}
        </BaseTextComp>
      </View>
      <FlatList
        data={iFormRelatedJFormsList}
        keyExtractor={(item, index) => displayText(item.JFormNo) ?? String(index)}
        renderItem={({ item, index }) => (
          <GenerateIFormListItemComp item={item} testID={`relatedJForm.${index}`} />
        )}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          isJFormListLoading ? (
            <ListLoader />
          ) : isJFormListUnanswered ? (
            <LoadFailedNote
              testID="generateIForm.loadFailed"
              text={J_FORMS_NOT_LOADED}
              onTryAgain={onAskJFormsAgain}
              isAsking={isJFormListLoading}
            />
          ) : (
            <View testID="generateIForm.empty" style={styles.empty}>
              <Icon source="file-document-outline" size={ms(48)} color={colors.onSurfaceVariant} />
              <BaseTextComp variant="titleMedium">No J-Forms Found</BaseTextComp>
              <BaseTextComp variant="bodyMedium" style={[styles.center, { color: colors.onSurfaceVariant }]}>
                There are no J-Forms available for this selection
              </BaseTextComp>
            </View>
          )
        }
      />
    </DialogFrame>
  );
});

/**
 * flexGrow on the list's content lets it fill the dialog when there is little in it; without that
 * the empty note's flex: 1 would have no height to centre itself in.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: ms(14), paddingVertical: vs(8) },
  list: { padding: ms(10), flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: vs(8), padding: ms(20) },
  center: { textAlign: 'center' },
});

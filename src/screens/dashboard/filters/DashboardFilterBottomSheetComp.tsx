/*
 * Draws the bottom sheet in which the agency, district and mandi are picked, and leaves the picks,
 * the lists and the writes to the store to useDashboardFilterPicks. Opening the sheet loads the
 * stored filters into the picks, the dropdowns and "Clear" change only those picks, and "Submit"
 * stores them before it calls back. The small functions above the component turn list rows into
 * the labels and keys that the dropdowns compare and show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AgencyFilterItem, DistrictItem, MandiItem } from '@/api';
import {
  BaseBottomSheetModalComp,
  BaseTextComp,
  BottomSheetDropDownComponent,
  BounceViewComp,
  ModalHeaderComp,
  type BottomSheetRef,
} from '@/components';
import { DashboardAgencyFilterList } from '@/constants';
import { useAppTheme } from '@/theme';
import { displayText, displayTextOrDash } from '@/utils/displayText';
import { ms, vs } from '@/utils/scaling';
import { useDashboardFilterPicks } from './useDashboardFilterPicks';

/**
 * With all three picks on "All", "Submit" calls onClear first and onSubmit still follows, so
 * onClear adds to onSubmit and does not replace it. The "Clear" button calls neither: it only sets
 * the picks back to "All", which reach the store at the next "Submit".
 */
export interface DashboardFilterBottomSheetCompProps {
  /**
   * Handed to the base sheet and used here to dismiss it from the header. "Submit" does not
   * dismiss through it, so a caller that wants the sheet closed then does so in onSubmit.
   */
  reff: BottomSheetRef;
  /** Called last by "Submit", once the picks are in the store. */
  onSubmit: () => void;
  /** Called by "Submit" when all three picks are the "All" entries. */
  onClear: () => void;
}

/**
 * A label has to be a string, so a missing one falls back to an empty text, while key below passes
 * the absence on.
 */
const text = (value: unknown) => displayText(value) ?? '';
// A row sent without its id has none: it is not offered, rather than taken for the "All" entry (id 0).
const key = (value: unknown) => displayText(value);

/**
 * These functions stand outside the component so that the dropdowns receive the same ones at every
 * render.
 */
const agencyLabel = (item: AgencyFilterItem) => text(item.label);
const agencyKey = (item: AgencyFilterItem) => key(item.value);
/**
 * A district without a name keeps its row under the fallback text, since its id alone decides
 * whether it can be offered.
 */
const districtLabel = (item: DistrictItem) => displayTextOrDash(item.DistrictName);
const districtKey = (item: DistrictItem) => key(item.DistrictId);
const mandiLabel = (item: MandiItem) => displayTextOrDash(item.MandiName);
const mandiKey = (item: MandiItem) => key(item.MandiId);

/** The dashboard's agency, district and mandi filters, chosen together and stored on "Submit". */
export const DashboardFilterBottomSheetComp = memo(function DashboardFilterBottomSheetComp({
  reff,
  onSubmit,
  onClear,
}: DashboardFilterBottomSheetCompProps) {
  const { colors, radius } = useAppTheme();
  // Picks depend on each other inside the hook: another agency sets district and mandi back to
  // "All", and a new district sets the mandi back.
  const filters = useDashboardFilterPicks({ onSubmit, onClear });
  const { picks } = filters;

  // The picks outlive a dismissal, so without resetToStore on opening, a change that was never
  // submitted would show up again. The hook reports a list as failed only while no request for it
  // is running, so a dropdown never gets its error text and its loading state together.
  return (
    <BaseBottomSheetModalComp reff={reff} onOpen={filters.resetToStore} testID="dashboard.filters">
      <View testID="dashboard.filters.content" style={styles.content}>
        <ModalHeaderComp
          title="Select Filters"
          testID="dashboard.filters.header"
          // Closing keeps the applied filters: the sheet's picks are dropped at the next opening.
          onClose={() => reff.current?.dismiss()}
        />
        <View style={styles.fields}>
          <BottomSheetDropDownComponent
            testID="dashboard.filters.agency"
            label="Agency"
            placeholder="Select Agency..."
            headerTitle="Select Agency"
            data={DashboardAgencyFilterList}
            renderLabel={agencyLabel}
            keyExtractor={agencyKey}
            selectedValue={picks.agency}
            onSelect={filters.pickAgency}
          />
          <BottomSheetDropDownComponent
            testID="dashboard.filters.district"
            label="District"
            placeholder="Select District..."
            headerTitle="Select District"
            data={filters.districtList}
            renderLabel={districtLabel}
            keyExtractor={districtKey}
            selectedValue={picks.district}
            onSelect={filters.pickDistrict}
            errorValue={filters.districtsFailed ? 'The districts could not be loaded.' : undefined}
            isLoading={filters.districtsLoading}
            loadFailed={filters.districtsFailed}
            onOpen={filters.askDistrictsAgain}
          />
          <BottomSheetDropDownComponent
            testID="dashboard.filters.mandi"
            label="Mandi"
            placeholder="Select Mandi..."
            headerTitle="Select Mandi"
            data={filters.mandis}
            renderLabel={mandiLabel}
            keyExtractor={mandiKey}
            selectedValue={picks.mandi}
            onSelect={filters.pickMandi}
            errorValue={filters.mandisFailed ? 'The mandis could not be loaded.' : undefined}
            isLoading={filters.mandisLoading}
            loadFailed={filters.mandisFailed}
            onOpen={filters.askMandisAgain}
          />
        </View>
        <View style={styles.buttons}>
          <BounceViewComp
            testID="dashboard.filters.clear"
            onPress={filters.clearPicks}
            style={[styles.button, { borderColor: colors.error, borderRadius: radius.regular }]}
          >
            <BaseTextComp variant="titleSmall" style={{ color: colors.error }}>
              Clear
            </BaseTextComp>
          </BounceViewComp>
          <BounceViewComp
            testID="dashboard.filters.submit"
            onPress={filters.submit}
            style={[
              styles.button,
              { backgroundColor: colors.primary, borderColor: colors.primary, borderRadius: radius.regular },
            ]}
          >
            <BaseTextComp variant="titleSmall" style={{ color: colors.onPrimary }}>
              Submit
            </BaseTextComp>
          </BounceViewComp>
        </View>
      </View>
    </BaseBottomSheetModalComp>
  );
});

/**
 * Both buttons carry the same border width, and "Submit" colours its border like its fill, so the
 * two keep equal outlines.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: ms(16) },
  fields: { gap: vs(12), marginTop: vs(12) },
  buttons: { flexDirection: 'row', gap: ms(12), marginTop: vs(20) },
  button: { flex: 1, alignItems: 'center', paddingVertical: vs(12), borderWidth: 1 },
});

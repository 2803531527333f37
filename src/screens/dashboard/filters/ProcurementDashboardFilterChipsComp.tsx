import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';
import { useAppSelector } from '@/state';
import { displayTextOrDash } from '@/utils/displayText';
import { ms, vs } from '@/utils/scaling';

export interface ProcurementDashboardFilterChipsCompProps {
  onPressChipCallBack: () => void;
}

/** The stored agency, district and mandi, as chips; any chip opens the filters. */
export const ProcurementDashboardFilterChipsComp = memo(function ProcurementDashboardFilterChipsComp({
  onPressChipCallBack,
}: ProcurementDashboardFilterChipsCompProps) {
  const { agency, district, mandi } = useAppSelector((state) => state.dashboardFilters);
  const chips = [
    { id: 'agency', label: agency?.label },
    { id: 'district', label: district?.DistrictName },
    { id: 'mandi', label: mandi?.MandiName },
  ];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {chips.map((chip) => (
        <Chip
          key={chip.id}
          testID={`dashboard.chip.${chip.id}`}
          mode="outlined"
          compact
          onPress={onPressChipCallBack}
        >
          {displayTextOrDash(chip.label)}
        </Chip>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  // The inset of the dashboard's cards; compact chips let the three "All" chips stand within it.
  content: { gap: ms(8), paddingHorizontal: ms(14), paddingVertical: vs(10) },
});

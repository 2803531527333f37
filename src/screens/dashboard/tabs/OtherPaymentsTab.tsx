/*
 * Lists the payments as cards of a label and a figure under a header. The header stands outside
 * the `FlatList`, so it stays in place while the rows scroll. A row's label is its text, its key
 * and the source of its test id.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { BaseTextComp, CardViewComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { otherPaymentRows } from '../figures/otherPayments';
import { testKey } from '../testKey';
import type { DashboardTabProps } from '../types';

/** The payments made besides the MSP payment to farmers, in crore. */
export function OtherPaymentsTab({ data }: DashboardTabProps) {
  const { colors } = useAppTheme();
  // Also runs with no record, before a reply or after a failure.
  const rows = useMemo(() => otherPaymentRows(data), [data]);
  // A card and its figure have separate ids: a label "Labour Cost" would give
  // `dashboard.others.labourCost` and `dashboard.others.labourCost.value`, so a test can read the
  // figure alone.
  return (
    <View testID="dashboard.others" style={styles.page}>
      <View style={styles.header}>
        <BaseTextComp variant="titleSmall" style={styles.headerLabel}>
          Payment For
        </BaseTextComp>
        <BaseTextComp variant="titleSmall" style={{ color: colors.success }}>
          Paid
        </BaseTextComp>
        <BaseTextComp variant="bodySmall" style={styles.unit}>
          (Amount In Crore)
        </BaseTextComp>
      </View>
      <FlatList
        data={rows}
        // Two rows may show one figure; the labels are unique.
        keyExtractor={(row) => row.label}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CardViewComp testID={`dashboard.others.${testKey(item.label)}`} style={styles.row}>
            <BaseTextComp variant="bodyLarge" style={styles.label}>
              {item.label}
            </BaseTextComp>
            <BaseTextComp testID={`dashboard.others.${testKey(item.label)}.value`} variant="titleMedium">
              {item.value}
            </BaseTextComp>
          </CardViewComp>
        )}
      />
    </View>
  );
}

/**
 * `flex: 1` on both labels takes up the free width and pushes "Paid" and the figures to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ms(16), paddingTop: vs(12) },
  headerLabel: { flex: 1 },
  unit: { marginLeft: ms(4) },
  list: { paddingHorizontal: ms(12), paddingBottom: vs(12) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: vs(5) },
  label: { flex: 1 },
});

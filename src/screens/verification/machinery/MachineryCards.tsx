/*
 * Draws two read-only cards: one for a machinery section with its items, one for label and value
 * rows under a title. Neither holds state or reports anything back. Absent text is shown as a
 * dash, so a row keeps its place when a value is missing. Test ids join the caller's testID with
 * the row's index, so they follow the order of the data.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseTextComp, CardViewComp, DividerViewComp } from '@/components';
import { useAppTheme } from '@/theme';
import { displayTextOrDash } from '@/utils/displayText';
import { ms, vs } from '@/utils/scaling';
import type { LabelledValue } from './landDetails';
import type { MachineryItem, MachinerySection } from './types';

const orDash = displayTextOrDash;

/** One machinery section: its name, then each item's type, number and capacity. */
export const MachinerySectionCard = memo(function MachinerySectionCard({ section, testID }: { section: MachinerySection; testID: string }) {
  const { colors, radius } = useAppTheme();
  // A ChildList that is not an array gives no items, and entries that are null or not objects are
  // dropped before their fields are read. Indexes count what is left: [null, a, b] draws a as item
  // 0 and b as item 1, with one divider between them and none after the last.
  const items: MachineryItem[] = Array.isArray(section.ChildList) ? section.ChildList.filter((item) => item && typeof item === 'object') : [];
  return (
    <CardViewComp testID={testID} style={styles.card}>
      <View style={[styles.header, { backgroundColor: colors.primaryContainer, borderRadius: radius.small }]}>
        <BaseTextComp style={styles.bold}>{`MACHINERY NAME : ${orDash(section.Name)}`.toUpperCase()}</BaseTextComp>
      </View>
      {items.map((item, index) => (
        <Fragment key={index}>
          <View testID={`${testID}.item.${index}`} style={styles.item}>
            <BaseTextComp>{`MACHINERY TYPE : ${orDash(item.Name)}`}</BaseTextComp>
            <View style={styles.pair}>
              <BaseTextComp style={styles.half}>{`Machinery No. : ${orDash(item.No)}`}</BaseTextComp>
              <BaseTextComp style={styles.half}>{`Capacity (TPH Rice) : ${orDash(item.Capacity)}`}</BaseTextComp>
            </View>
          </View>
          {index < items.length - 1 ? <DividerViewComp /> : null}
        </Fragment>
      ))}
    </CardViewComp>
  );
});

/** Label and value rows under a title. */
export const LabelledRowsCard = memo(function LabelledRowsCard({ title, rows, testID }: { title: string; rows: readonly LabelledValue[]; testID: string }) {
  const { colors } = useAppTheme();
  // Each label is also its row's React key, so the labels within one card must differ. An empty
  // value falls back to the dash.
  return (
    <CardViewComp testID={testID} style={styles.card}>
      <BaseTextComp style={[styles.bold, { color: colors.primary }]}>{title}</BaseTextComp>
      {rows.map((row, index) => (
        <View key={row.label} style={styles.row}>
          <BaseTextComp style={styles.label}>{row.label}</BaseTextComp>
          <BaseTextComp testID={`${testID}.value.${index}`} style={styles.value}>
            {row.value || '-'}
          </BaseTextComp>
        </View>
      ))}
    </CardViewComp>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: ms(16), gap: vs(6) },
  header: { padding: ms(8) },
  bold: { fontWeight: 'bold' },
  item: { gap: vs(4), paddingVertical: vs(4) },
  pair: { flexDirection: 'row', gap: ms(8) },
  half: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: ms(8), paddingVertical: vs(2) },
  label: { flex: 1 },
  value: { flex: 1, textAlign: 'right', fontWeight: '600' },
});

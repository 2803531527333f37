/*
 * Lays out label and value pairs as a card of two equal columns. InfoGrid walks the rows and gives
 * both halves to Pair, which draws the text or, for an absent right half, an empty cell.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseTextComp, CardViewComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import type { InfoPair } from './godownFacts';

/**
 * Strips everything but the letters A to Z, so "Total Capacity" ends a test id as "TotalCapacity".
 * Digits go too, so labels that differ only in a digit would share an id.
 */
const testKey = (label: string) => label.replace(/[^A-Za-z]+/g, '');

function Pair({ pair, testID }: { pair: InfoPair | undefined; testID: string }) {
  const { colors } = useAppTheme();
  // The empty cell still takes its flex share, which keeps a lone left pair at half width.
  if (!pair) return <View style={styles.cell} />;
  return (
    <View style={styles.cell}>
      <BaseTextComp variant="labelSmall" style={{ color: colors.textColor.placeholder }}>
        {pair.label}
      </BaseTextComp>
      <BaseTextComp testID={`${testID}.${testKey(pair.label)}`} style={styles.value}>
        {pair.value}
      </BaseTextComp>
    </View>
  );
}

/** Label and value pairs, two to a row (`renderInfoGrid`). */
export const InfoGrid = memo(function InfoGrid({ rows, testID }: { rows: readonly [InfoPair, InfoPair | undefined][]; testID: string }) {
  // The left label serves as the row's key, so no two rows may start with the same label.
  return (
    <CardViewComp testID={testID} style={styles.card}>
      {rows.map(([left, right]) => (
        <View key={left.label} style={styles.row}>
          <Pair pair={left} testID={testID} />
          <Pair pair={right} testID={testID} />
        </View>
      ))}
    </CardViewComp>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: ms(16), gap: vs(10) },
  row: { flexDirection: 'row', gap: ms(12) },
  cell: { flex: 1, gap: vs(2) },
  value: { fontWeight: '600' },
});

/*
 * Draws the corners of a boundary as a wrapping grid of cards, each with the corner's id in
 * capitals, its written-out name and its position to six decimals. The names come from a fixed
 * table through an exported lookup.
 */
import { StyleSheet, View } from 'react-native';
import { BaseTextComp, CardViewComp } from '@/components';
import { ms, vs } from '@/utils/scaling';
import type { BoundaryCorner } from '@/location/types';

const CORNER_LABELS: Record<string, string> = {
  sw: 'South West',
  se: 'South East',
  ne: 'North East',
  nw: 'North West',
};

/**
 * The lookup is by exact lower-case id: `ne` gives "North East", while an id outside the table,
 * such as `p5`, gives "P5".
 */
export const cornerLabel = (id: string) => CORNER_LABELS[id] ?? id.toUpperCase();

/** The corners two to a row, in the list's order. */
export function CornerGrid({ corners }: { corners: BoundaryCorner[] }) {
  // A corner's pair holds longitude first, the reverse of the order shown. Ids must differ within
  // the list, as they serve as keys.
  return (
    <View style={styles.grid}>
      {corners.map(({ id, coordinates: [lng, lat] }) => (
        <CardViewComp key={id} style={styles.card}>
          <View testID={`mapCapture.corner.${id}`}>
            <View style={styles.row}>
              <View style={styles.dot} />
              <BaseTextComp variant="titleSmall">{id.toUpperCase()}</BaseTextComp>
            </View>
            <BaseTextComp variant="labelSmall">{cornerLabel(id)}</BaseTextComp>
            <BaseTextComp variant="bodySmall">{`Lat: ${lat.toFixed(6)}`}</BaseTextComp>
            <BaseTextComp variant="bodySmall">{`Lng: ${lng.toFixed(6)}`}</BaseTextComp>
          </View>
        </CardViewComp>
      ))}
    </View>
  );
}

/**
 * Two cards of 48% leave 4% of the row, which `space-between` puts between them; a third wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: vs(8) },
  card: { width: '48%', padding: ms(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(6) },
  dot: { width: ms(10), height: ms(10), borderRadius: ms(5), backgroundColor: '#FF8C00' },
});

import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Chip } from 'react-native-paper';
import { MaterialIcon } from '@/constants';
import { displayTextOrDash } from '@/utils/displayText';
import { ms, vs } from '@/utils/scaling';

export interface FilterChip {
  label: string;
  testID: string;
}

export interface FilterChipsRowProps {
  chips: readonly FilterChip[];
  /** Each chip opens the filter sheet. */
  onPress: () => void;
}

/** The applied filters of a list as outlined chips in a row that scrolls sideways. */
export const FilterChipsRow = memo(function FilterChipsRow({ chips, onPress }: FilterChipsRowProps) {
  // A long name is cut short in its chip, so the next chip still starts on the screen.
  const chipWidth = { maxWidth: 0.7 * useWindowDimensions().width };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content}>
      {chips.map(({ label, testID }) => (
        <Chip
          key={testID}
          testID={testID}
          mode="outlined"
          icon={MaterialIcon.FILTER_TUNE}
          onPress={onPress}
          style={chipWidth}
          textStyle={styles.label}
          ellipsizeMode="tail"
        >
          {label}
        </Chip>
      ))}
    </ScrollView>
  );
});

/** Chips numbered under one prefix, in the order of their labels: `iForm.chip.0`, `iForm.chip.1`... */
export const numberedChips = (prefix: string, labels: readonly string[]): FilterChip[] =>
  labels.map((label, index) => ({ label, testID: `${prefix}.${index}` }));

/**
 * The chip of one filter: the name of its choice ("-" for a choice the server sent without a name),
 * or `placeholder` while nothing is chosen.
 */
export const chosenChipLabel = (chosen: object | undefined, name: unknown, placeholder: string): string =>
  chosen ? displayTextOrDash(name) : placeholder;

const styles = StyleSheet.create({
  // A scroll view may shrink: under a long list that does not take its height from its parent,
  // the row would be squeezed to a line and its chips drawn as empty outlines.
  row: { flexGrow: 0, flexShrink: 0 },
  content: { gap: ms(8), paddingHorizontal: ms(12), paddingVertical: vs(8) },
  label: { flexShrink: 1 },
});

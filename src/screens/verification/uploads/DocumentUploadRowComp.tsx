/*
 * Draws the upload table of a photo step: a heading line and a memoised line per document. A line
 * keeps no state of its own; a press only hands its id to the parent, and the tick appears when
 * the parent passes back a row that has a photo address.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp, BounceViewComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import type { UploadDocumentRow } from './documentRows';

interface DocumentUploadRowCompProps {
  /**
   * Replace this object to show a change, never alter it in place: memo compares props by
   * reference, so a mutated row would keep its old icon. useDocumentRows spreads the filled row
   * into a new object and leaves the others as they are.
   */
  row: UploadDocumentRow;
  /**
   * Takes the id so that one stable function can serve all rows; a new arrow on each parent render
   * would defeat the memo.
   */
  onPick: (id: string) => void;
}

/** One line of the upload table: the document's name and its upload button, a tick once uploaded. */
export const DocumentUploadRowComp = memo(function DocumentUploadRowComp({ row, onPick }: DocumentUploadRowCompProps) {
  const { colors } = useAppTheme();
  // Read from uri, not isUploaded; useDocumentRows sets both in the same update. The button stays
  // pressable when true, so a photo can be picked again.
  const uploaded = Boolean(row.uri);
  return (
    <View testID={`upload.row.${row.id}`} style={[styles.row, { borderColor: colors.outlineVariant }]}>
      <BaseTextComp testID={`upload.row.${row.id}.name`} variant="bodyMedium" style={styles.name}>
        {row.name}
      </BaseTextComp>
      <BounceViewComp
        testID={`upload.row.${row.id}.pick`}
        accessibilityLabel={uploaded ? `${row.name} uploaded` : `Upload ${row.name}`}
        onPress={() => onPick(row.id)}
        style={[styles.button, { backgroundColor: uploaded ? colors.success : colors.surface, borderColor: colors.primary }]}
      >
        <Icon
          testID={`upload.row.${row.id}.${uploaded ? 'done' : 'pending'}`}
          source={uploaded ? 'check' : 'cloud-upload'}
          size={ms(20)}
          color={uploaded ? colors.onPrimary : colors.primary}
        />
      </BounceViewComp>
    </View>
  );
});

/**
 * Shares the row and name styles with the document lines, so padding and the stretching name
 * column match.
 */
export function DocumentTableHeader() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.primaryContainer, borderColor: colors.outlineVariant }]}>
      <BaseTextComp variant="labelLarge" style={styles.name}>
        Document Name
      </BaseTextComp>
      <BaseTextComp variant="labelLarge">Upload</BaseTextComp>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ms(12), paddingVertical: vs(10), borderBottomWidth: 1, gap: ms(10) },
  name: { flex: 1 },
  button: { width: ms(40), height: ms(40), borderRadius: ms(20), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws one register entry as a receipt panel inside a modal. `heapReceiptOf` turns the entry and
 * the mandi name into labelled lines, and this component shows their `screen` texts, while the PDF
 * page is built from the `pdf` texts of the same lines. It holds no state: the caller decides when
 * the panel is visible and reacts to the two buttons. A change to the rows therefore belongs in
 * `heapReceiptOf`, where it reaches both outputs.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { BaseImage, BaseModalComp, BaseTextComp, DividerViewComp } from '@/components';
import { FONT_BOLD, FONT_SEMI_BOLD } from '@/constants';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import type { HeapRegisterEntry } from '../types';
import { heapReceiptOf } from './heapReceipt';

/**
 * The bundler resolves `require` at build time, so the path has to stay a literal string. The PDF
 * page does not use this asset; it loads its logo through `receiptLogoUrl`.
 */
const govtLogo = require('@/assets/images/kestria-govt-logo.png');

export interface HeapRegisterEntryModalCompProps {
  visible: boolean;
  /**
   * Needed even while `visible` is false, because the receipt is built from it on each render.
   */
  item: HeapRegisterEntry;
  /** The entry's own mandi. */
  mandiName: string;
  /**
   * Called by the modal itself and by "CLOSE". Nothing here hides the panel, so the caller has to
   * set `visible` to false.
   */
  onClose: () => void;
  /**
   * Takes no entry, so the caller must know which one is on screen.
   */
  onPrint: () => void;
  /** The PDF is being made: "PRINT" shows it and takes no presses. */
  isPrinting?: boolean;
}

/** The heap receipt on screen, with "PRINT" (save as PDF) and "CLOSE". */
export const HeapRegisterEntryModalComp = memo(function HeapRegisterEntryModalComp({
  visible,
  item,
  mandiName,
  onClose,
  onPrint,
  isPrinting = false,
}: HeapRegisterEntryModalCompProps) {
  const { colors, dimensions, radius } = useAppTheme();
  // The row labels serve as React keys below, so two rows must not share a label. Test IDs count
  // from 1: with nine rows they run from 1 to 9, and index 8 is the one drawn without a bottom
  // line.
  const receipt = heapReceiptOf(item, mandiName);
  // Panel and divider share this width: 380 for a `dimensions.width` of 400.
  const width = 0.95 * dimensions.width;

  // The height is capped, not fixed: at a `dimensions.height` of 800 the panel grows to 640 at
  // most, and a longer receipt scrolls. The buttons sit inside the scroll area, so they move with
  // the rows.
  return (
    <BaseModalComp visible={visible} onClose={onClose} testID="heap.receipt">
      <View style={[styles.panel, { width, maxHeight: 0.8 * dimensions.height, backgroundColor: colors.surface, borderRadius: radius.regular }]}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.header}>
            <BaseImage source={govtLogo} width={60} height={60} containImage />
            <View style={styles.headerLines}>
              <BaseTextComp variant="titleMedium" style={styles.bold}>
                HEAP RECEIPT
              </BaseTextComp>
              <BaseTextComp variant="bodySmall">Market Committee -</BaseTextComp>
              <BaseTextComp testID="heap.receipt.mandi" variant="bodySmall" style={styles.semiBold}>
                {`Mandi - ${receipt.mandi}`}
              </BaseTextComp>
              <BaseTextComp testID="heap.receipt.commodity" variant="bodySmall">
                {`${receipt.commodity.label}${receipt.commodity.screen}`}
              </BaseTextComp>
              <BaseTextComp testID="heap.receipt.cropYear" variant="bodySmall">
                {`${receipt.cropYear.label}${receipt.cropYear.screen}`}
              </BaseTextComp>
            </View>
          </View>
          <DividerViewComp color="#ccc" width={width} />
          <View style={styles.table}>
            {receipt.rows.map((row, index) => (
              <View
                key={row.label}
                testID={`heap.receipt.row.${index + 1}`}
                style={[styles.row, index === receipt.rows.length - 1 && styles.lastRow]}
              >
                <BaseTextComp variant="bodySmall" style={[styles.label, styles.bold]}>
                  {row.label}
                </BaseTextComp>
                <BaseTextComp testID={`heap.receipt.value.${index + 1}`} variant="bodySmall" style={styles.value}>
                  {row.screen}
                </BaseTextComp>
              </View>
            ))}
          </View>
          <View style={styles.buttons}>
            <Button
              testID="heap.receipt.print"
              mode="contained"
              icon="printer"
              buttonColor="#28a745"
              textColor="#fff"
              loading={isPrinting}
              disabled={isPrinting}
              labelStyle={styles.pillLabel}
              onPress={onPrint}
            >
              PRINT
            </Button>
            <Button
              testID="heap.receipt.close"
              mode="contained"
              icon="close"
              buttonColor="#dc3545"
              textColor="#fff"
              labelStyle={styles.pillLabel}
              onPress={onClose}
            >
              CLOSE
            </Button>
          </View>
        </ScrollView>
      </View>
    </BaseModalComp>
  );
});

/**
 * The 55 to 45 split of label and value matches the cell widths in the PDF's style sheet.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center', overflow: 'hidden' },
  scroll: { padding: ms(12), gap: vs(10) },
  header: { flexDirection: 'row', alignItems: 'center', gap: ms(12) },
  headerLines: { flex: 1, gap: vs(2) },
  bold: { fontFamily: FONT_BOLD },
  semiBold: { fontFamily: FONT_SEMI_BOLD },
  table: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd', padding: ms(8) },
  lastRow: { borderBottomWidth: 0 },
  // Both may shrink below their text's width, so a long unbroken value wraps inside the receipt.
  label: { flex: 55, minWidth: 0 },
  value: { flex: 45, minWidth: 0, textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: ms(12), marginTop: vs(8) },
  // A pill with an icon keeps more room after its label than before its icon: even them out, so
  // icon and label sit in the middle of the pill.
  pillLabel: { marginRight: 16 },
});

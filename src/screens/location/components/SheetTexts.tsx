/*
 * Small text blocks for the body of a sheet: a bold section heading, a label with its text below,
 * and a pair of coordinate rows. They hold no state and show the texts they are given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseTextComp } from '@/components';
import { vs } from '@/utils/scaling';

export function SheetSectionTitle({ children }: { children: ReactNode }) {
  return (
    <BaseTextComp variant="titleSmall" style={styles.section}>
      {children}
    </BaseTextComp>
  );
}

/**
 * The `testID` goes on the text and not on the label, so a test finds the value alone.
 */
export function LabelledText({ label, text, testID }: { label: string; text: string; testID?: string }) {
  return (
    <View style={styles.labelled}>
      <BaseTextComp variant="labelMedium">{label}</BaseTextComp>
      <BaseTextComp testID={testID} variant="bodySmall">
        {text}
      </BaseTextComp>
    </View>
  );
}

/** "Coordinates:" with a latitude and a longitude row; "-" for a missing value. */
export function CoordinateRows({ lat, lng }: { lat?: string; lng?: string }) {
  // `||` turns an empty text into "-" as well as a missing one; the text "0" is not empty and
  // stays.
  return (
    <View style={styles.labelled}>
      <BaseTextComp variant="labelMedium">Coordinates:</BaseTextComp>
      <BaseTextComp variant="bodySmall">{`Latitude: ${lat || '-'}`}</BaseTextComp>
      <BaseTextComp variant="bodySmall">{`Longitude: ${lng || '-'}`}</BaseTextComp>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { fontWeight: 'bold', marginBottom: vs(4) },
  labelled: { marginTop: vs(4), gap: vs(2) },
});

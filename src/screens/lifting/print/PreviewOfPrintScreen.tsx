/*
 * Draws an exit gate pass as three tables between a heading and a signature block, and saves the
 * same pass as a PDF. The route param is read and checked once by `readGatePassPrintData`; without
 * a usable pass the screen shows a message instead. From there the checked data takes two paths:
 * through `gatePassTables` to the screen, and through `generateGatepassHTML` to the file. Download
 * runs under a one-at-a-time guard whose running flag also drives the button's loader.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon } from 'react-native-paper';
import type { AppStackParamList } from '@/app/navigation/types';
import { useOneAtATime } from '@/api/hooks';
import {
  AnimatedLoaderButtonComp,
  AppBarView,
  BaseImage,
  BaseTextComp,
  FullScreenContainerComp,
  MissingParamsView,
  SpaceViewComp,
  useScreenShown,
} from '@/components';
import { DATE_FORMAT } from '@/constants/dateFormat';
import { createPDF } from '@/pdf';
import { useAppTheme } from '@/theme';
import { formatDateOrDash, generateGatePassPdfName, getCurrentDate } from '@/utils/format';
import { ms, vs } from '@/utils/scaling';
import { generateGatepassHTML, DEPARTMENT_TITLE } from './generateGatepassHTML';
import { readGatePassPrintData, type GatePassPrintData } from './gatePassPrintData';
import { gatePassTables, type GatePassTable } from './gatePassTables';

/**
 * React Native's bundler resolves image requires at build time, so the path has to stay a literal
 * string.
 */
const companyLogo = require('@/assets/images/kestria-govt-logo.png');

/** Writes the gate pass as a PDF file; `createPDF` tells the user either way. */
async function downloadGatePass(printData: GatePassPrintData) {
  // The await keeps this promise open until the write has ended, and the guard in
  // `useDownloadGatePass` counts on that to know when a new press may start. A rejection stops
  // here, so the button's `void download()` leaves no unhandled one behind.
  try {
    await createPDF({
      html: generateGatepassHTML(printData),
      fileName: generateGatePassPdfName(),
      base64: true,
      directory: 'Documents',
    });
  } catch {
    // already told: "Failed to generate PDF."
  }
}

/** One file at a time: presses while a pass is being written are dropped. */
function useDownloadGatePass(printData: GatePassPrintData | undefined) {
  const { runOnce, isRunning: isWriting } = useOneAtATime();
  // Does nothing without a pass. The screen calls this hook before it knows whether there is one,
  // so undefined is a normal input here.
  const download = useCallback(async () => {
    if (printData) await runOnce(() => downloadGatePass(printData));
  }, [printData, runOnce]);
  return { download, isWriting };
}

/** The exit gate pass on screen, and its Download as a PDF file. */
export function PreviewOfPrintScreen() {
  const theme = useAppTheme();
  const { colors } = theme;
  const navigation = useNavigation();
  // A second tap as the preview slides out would take the list under it back too.
  const isScreenShown = useScreenShown();
  const { params } = useRoute<RouteProp<AppStackParamList, 'PreviewOfPrintScreen'>>();
  // Typed as unknown on purpose of the check that follows: the param can be missing, an object or
  // JSON text, whatever the route's type says. The optional chaining covers a route opened with no
  // params at all.
  const rawPrintData: unknown = params?.printData;
  // Remembered by the raw param, so a render for another reason, such as the loader starting, does
  // not read the pass again. It also keeps `printData` the same object, and with it the `download`
  // callback.
  const printData = useMemo(() => readGatePassPrintData(rawPrintData), [rawPrintData]);
  const { width } = useWindowDimensions();
  // Four columns fill the window and the fifth runs past its edge. At a width of 400 a cell is 100
  // and the five columns need 500, so `pageWidth` is 500. The width comes from a hook, so a
  // rotation works all of this out again.
  const cellWidth = width / 4;
  // The five table columns are wider than the screen and scroll sideways; the cards and title bars are the screen's width.
  const pageWidth = Math.max(width, cellWidth * 5);

  // Has to stay above the early return below: React needs the same hooks in the same order on each
  // render, with or without a pass.
  const { download, isWriting } = useDownloadGatePass(printData);

  // From here on `printData` is known to be present, for TypeScript too, so the code below reads
  // its fields without further checks.
  if (!printData) {
    return (
      <FullScreenContainerComp>
        <AppBarView title="Preview Of Print" />
        <MissingParamsView message="No gate pass to print. Go back and choose one." />
      </FullScreenContainerComp>
    );
  }

  // Taken by position, so the order in which `gatePassTables` returns its tables matters. A change
  // there would put the tables under the wrong test ids and the totals under the wrong table.
  const [purchaser, aarthi, transport] = gatePassTables(printData);
  // Built during render and not in the style sheet, because it depends on the window width and the
  // theme.
  const cell = { width: cellWidth, borderColor: colors.outline };
  const headingCell = [styles.cell, cell, { backgroundColor: colors.surfaceVariant }];

  // Draws a title bar, a row of headings and a single row of values, all cells sharing one width
  // so the columns line up. The title bar takes the window's width while the table takes
  // `pageWidth`, so the title is centred in the part seen before scrolling. A heading is a list of
  // lines joined by line breaks. With `totals`, two more rows follow whose three empty cells push
  // the figures under columns four and five: index 3 becomes `total.0` and index 4 becomes
  // `total.1`.
  const renderTable = (table: GatePassTable, testID: string, totals?: [string, string]) => (
    <View testID={testID} style={{ width: pageWidth }}>
      <View style={[styles.titleBar, { backgroundColor: colors.primaryContainer, width }]}>
        <BaseTextComp variant="titleSmall" style={styles.bold}>
          {table.title}
        </BaseTextComp>
      </View>
      <View style={styles.row}>
        {table.headings.map((lines, index) => (
          <View key={index} style={headingCell}>
            <BaseTextComp variant="labelMedium" style={styles.centred}>
              {lines.join('\n')}
            </BaseTextComp>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {table.values.map((value, index) => (
          <View key={index} style={[styles.cell, cell]} testID={`${testID}.value.${index}`}>
            <BaseTextComp variant="bodySmall" style={styles.centred}>
              {value}
            </BaseTextComp>
          </View>
        ))}
      </View>
      {totals ? (
        <>
          <View style={styles.row}>
            {['', '', '', 'Total\nBags', 'Total\nWeight'].map((label, index) => (
              <View key={index} style={headingCell}>
                <BaseTextComp variant="labelMedium" style={styles.centred}>
                  {label}
                </BaseTextComp>
              </View>
            ))}
          </View>
          <View style={styles.row}>
            {['', '', '', totals[0], totals[1]].map((value, index) => (
              <View key={index} style={[styles.cell, cell]} testID={index > 2 ? `${testID}.total.${index - 3}` : undefined}>
                <BaseTextComp variant="bodySmall" style={styles.centred}>
                  {value}
                </BaseTextComp>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );

  // The top bar and the Download button sit outside the scroll views and stay in place. The outer
  // view scrolls down the page and the inner one sideways, so the cards and all three tables move
  // together. The empty view after the title has the close button's size, which keeps the title in
  // the middle of the bar. Only the middle table is given totals, taken ready-made from the pass
  // and not added up here.
  return (
    <FullScreenContainerComp>
      <View style={[styles.topBar, { backgroundColor: colors.primary }]}>
        <Pressable
          testID="printPreview.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => {
            // Asked at the moment of the press, not during render, so a second tap in the same
            // frame gets the current answer even though nothing has been drawn again.
            if (isScreenShown()) navigation.goBack();
          }}
          style={[styles.closeButton, { backgroundColor: colors.onPrimary }]}
        >
          <Icon source="close" size={ms(20)} color={colors.primary} />
        </Pressable>
        <BaseTextComp variant="titleMedium" style={[styles.topTitle, { color: colors.onPrimary }]}>
          Preview Of Print
        </BaseTextComp>
        <View style={styles.closeButton} />
      </View>
      <ScrollView testID="printPreview.page" contentContainerStyle={styles.pageContent}>
        <ScrollView horizontal>
          <View style={{ width: pageWidth }}>
            <View style={[styles.card, { backgroundColor: colors.surface, width }]}>
              <BaseTextComp variant="titleMedium" style={[styles.bold, styles.centred]}>
                {DEPARTMENT_TITLE}
              </BaseTextComp>
            </View>
            <View style={[styles.card, styles.exitCard, { backgroundColor: colors.surface, width }]}>
              <BaseImage source={companyLogo} width={ms(75)} height={ms(75)} borderRadius={ms(75) / 2} containImage />
              <View style={styles.exitLines}>
                <BaseTextComp variant="bodyMedium">
                  Exit Gatepass Time:{' '}
                  <BaseTextComp variant="bodyMedium" style={styles.bold} testID="printPreview.exitTime">
                    {formatDateOrDash(printData.exitTime, DATE_FORMAT.hh_mm_A)}
                  </BaseTextComp>
                </BaseTextComp>
                <BaseTextComp variant="bodyMedium">
                  Exit Gatepass Date:{' '}
                  <BaseTextComp variant="bodyMedium" style={styles.bold} testID="printPreview.exitDate">
                    {formatDateOrDash(printData.exitDate, DATE_FORMAT.DD_MMM_YYYY)}
                  </BaseTextComp>
                </BaseTextComp>
                <BaseTextComp variant="bodyMedium">
                  Delivery Challan No:{' '}
                  <BaseTextComp variant="bodyMedium" style={[styles.bold, { color: colors.primary }]} testID="printPreview.challan">
                    {printData.deliveryChallan}
                  </BaseTextComp>
                </BaseTextComp>
              </View>
            </View>
            {renderTable(purchaser, 'printPreview.purchaser')}
            {renderTable(aarthi, 'printPreview.aarthi', [printData.aarthiDetails.totalBags, printData.aarthiDetails.totalWeight])}
            {renderTable(transport, 'printPreview.transport')}
            <View style={[styles.card, { backgroundColor: colors.surface, width }]}>
              <SpaceViewComp height={vs(40)} />
              <BaseTextComp variant="bodyMedium" style={[styles.bold, styles.right]}>
                Signature
              </BaseTextComp>
              <BaseTextComp variant="bodySmall" style={styles.right}>
                Print Date : {getCurrentDate()}
              </BaseTextComp>
            </View>
          </View>
        </ScrollView>
      </ScrollView>
      <View style={styles.bottom}>
        <AnimatedLoaderButtonComp
          testID="printPreview.download"
          title="Download"
          width={width - ms(24)}
          leftIcon={<Icon source="download" size={ms(18)} color={colors.onPrimary} />}
          buttonColor={colors.primary}
          isLoading={isWriting}
          onPress={() => void download()}
          alignSelfCenter
        />
      </View>
    </FullScreenContainerComp>
  );
}

/**
 * `closeButton` sizes both the button and the empty view opposite it, so a new width keeps the
 * title centred. `exitLines` takes the space left beside the logo, which lets long challan numbers
 * wrap inside the card. Cell widths are missing here because they are added during render.
 */
const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ms(12), paddingVertical: vs(10) },
  closeButton: { width: ms(34), height: ms(34), borderRadius: ms(6), alignItems: 'center', justifyContent: 'center' },
  topTitle: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
  pageContent: { paddingBottom: vs(16) },
  card: { padding: ms(10), marginVertical: vs(4) },
  exitCard: { flexDirection: 'row', alignItems: 'center', gap: ms(12) },
  exitLines: { flex: 1, gap: vs(4) },
  titleBar: { paddingVertical: vs(6), alignItems: 'center', marginTop: vs(8) },
  row: { flexDirection: 'row' },
  cell: { borderWidth: StyleSheet.hairlineWidth, padding: ms(6), justifyContent: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  right: { textAlign: 'right' },
  bottom: { paddingVertical: vs(10) },
});

/*
 * Shows a PDF in a modal that the caller opens and closes through `visible`. The outer component
 * holds no state: presses go to the caller's callbacks, and the address goes down to an inner
 * document that remembers whether loading failed. That document is mounted only while the modal is
 * visible and is keyed by the address, so a failure lasts until the next closing or change of
 * address.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';
import { PdfView } from '@/platform/pdfViewer';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { BaseModalComp } from './BaseModalComp';
import { BaseTextComp } from './BaseTextComp';
import { BounceViewComp } from './BounceViewComp';

export interface PDFViewerModalCompProps {
  visible: boolean;
  /** Called by the close icon, the back button and after a download press. */
  onClose: () => void;
  pdfUrl: string;
  /**
   * Decides alone whether the button shows; without `onDownload` a press then just closes the
   * viewer.
   */
  showDownloadButton?: boolean;
  onDownload?: () => void;
}

export const PDF_NOT_OPENED_MESSAGE = 'The document could not be opened. Close it and open it again.';

/** The document, or in its place the note that it could not be fetched or read; each opening tries anew. */
function PdfDocument({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  // Nothing here sets this back to false. Only a new mount does, which the parent brings about by
  // unmounting on close and by the key when the address changes.
  const [failed, setFailed] = useState(false);
  if (failed) {
    // The note takes the viewer's own style, width and height included, so the card keeps its size
    // when the document fails.
    return (
      <View testID="pdfViewer.failed" style={[style, styles.failed]}>
        <Icon source="alert-circle-outline" size={ms(48)} color={colors.outlineVariant} />
        <BaseTextComp variant="bodyMedium" style={styles.failedText}>
          {PDF_NOT_OPENED_MESSAGE}
        </BaseTextComp>
      </View>
    );
  }
  // An error swaps the viewer for the note on the next render; the error's own text is not shown.
  return <PdfView testID="pdfViewer.document" uri={uri} style={style} onError={() => setFailed(true)} />;
}

/** Shows a PDF from a URL in a modal, optionally with a "Download" button. */
export const PDFViewerModalComp = memo(function PDFViewerModalComp({
  visible,
  onClose,
  pdfUrl,
  showDownloadButton = false,
  onDownload,
}: PDFViewerModalCompProps) {
  // Sizes are shares of `dimensions`: a width of 400 gives a card of 380 and a button of 200, and
  // a height of 800 gives a document of 640.
  const { colors, radius, dimensions } = useAppTheme();

  // The viewer closes at once; the download started by the caller goes on without it.
  const download = () => {
    // Called before the close and not awaited; if it throws at once, the close is not reached and
    // the viewer stays open.
    onDownload?.();
    onClose();
  };

  return (
    <BaseModalComp testID="pdfViewer.modal" visible={visible} onClose={onClose}>
      <View
        testID="pdfViewer"
        style={[
          styles.card,
          { width: 0.95 * dimensions.width, backgroundColor: colors.textColor.white, borderRadius: radius.regular },
        ]}
      >
        <BounceViewComp testID="pdfViewer.close" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <Icon source="close-circle-outline" size={ms(40)} color={colors.primary} />
        </BounceViewComp>
        {visible && (
          <PdfDocument
            key={pdfUrl}
            uri={pdfUrl}
            style={{ width: '100%', height: 0.8 * dimensions.height, backgroundColor: colors.background }}
          />
        )}
        {showDownloadButton && (
          <Pressable
            testID="pdfViewer.download"
            accessibilityRole="button"
            onPress={download}
            style={({ pressed }) => [
              styles.download,
              {
                width: 0.5 * dimensions.width,
                backgroundColor: colors.info,
                borderRadius: radius.regular,
                opacity: pressed ? 0.8 : 1,
              },
            ]}
          >
            <BaseTextComp variant="labelMedium" style={[styles.downloadLabel, { color: colors.textColor.white }]}>
              Download
            </BaseTextComp>
          </Pressable>
        )}
      </View>
    </BaseModalComp>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingBottom: vs(20) },
  close: { alignSelf: 'flex-end', margin: ms(10) },
  download: { paddingVertical: ms(10), alignItems: 'center', marginTop: vs(10) },
  downloadLabel: { textAlign: 'center' },
  failed: { alignItems: 'center', justifyContent: 'center', gap: vs(12), paddingHorizontal: ms(24) },
  failedText: { textAlign: 'center' },
});

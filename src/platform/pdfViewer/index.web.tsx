import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { fetchFileWithTimeLimit, type FetchedFile } from '../fetchFileWithTimeLimit';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

const DOCUMENT_TYPES = ['application/pdf', 'application/octet-stream'];

/**
 * A reply the browser's viewer can show: a document, not a server's error page or JSON. The media
 * type is read as a whole (its parameters aside), so a page typed "text/html; x=application/pdf" is
 * no document.
 */
const isDocumentReply = (fetched: FetchedFile) => {
  const mediaType = fetched.contentType.split(';')[0].trim().toLowerCase();
  return fetched.ok && DOCUMENT_TYPES.includes(mediaType);
};

/**
 * The browser's own PDF viewer in a frame. The document is fetched first, as the phone's viewer
 * does, so that a failed fetch, one that never ends, or a reply that is no document reaches
 * `onError` instead of being drawn in the frame (a server's error text, the browser's offline page).
 */
export function PdfView({ uri, style, testID, onError }: PdfViewProps) {
  // The fetched document with the address it answers: a new address shows nothing of the old one.
  const [loaded, setLoaded] = useState<{ uri: string; url: string } | undefined>(undefined);
  const documentUrl = loaded?.uri === uri ? loaded.url : undefined;

  useEffect(() => {
    let live = true;
    let objectUrl: string | undefined;
    fetchFileWithTimeLimit(uri)
      .then((fetched) => {
        if (!isDocumentReply(fetched)) throw new Error(`No document: ${fetched.status}`);
        if (!live) return;
        // Always shown as a PDF: whatever else the bytes are, the frame never runs them as a page.
        objectUrl = URL.createObjectURL(new Blob([fetched.blob], { type: 'application/pdf' }));
        setLoaded({ uri, url: objectUrl });
      })
      .catch(() => {
        if (live) onError?.();
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // The document is fetched once per address; a new `onError` of the same viewer does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View testID={testID} style={style}>
      {documentUrl ? (
        <iframe title="PDF document" src={documentUrl} style={{ border: 0, width: '100%', height: '100%' }} />
      ) : (
        <ActivityIndicator testID={testID ? `${testID}.loading` : undefined} style={{ flex: 1 }} />
      )}
    </View>
  );
}

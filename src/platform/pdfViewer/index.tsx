import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** A scrolling PDF view with double-tap zoom and anti-aliasing. */
export function PdfView({ uri, style, testID, onError }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      <Pdf
        // Not cached: a document replaced at the same address must show anew.
        source={{ uri, cache: false }}
        style={{ flex: 1, width: '100%' }}
        trustAllCerts={false}
        enableDoubleTapZoom
        enableAntialiasing
        enablePaging={false}
        onError={() => onError?.()}
      />
    </View>
  );
}
